// Any failure of a request as the error model's status and body, with a message a member can read.
import type { FastifySchemaValidationError } from 'fastify';

import { ApiError, conflict, diskFull, rejected, tooLarge } from './api_error';
import { schemaRefusal } from './schema_refusal';
import { isDiskFull } from '../store/disk_full';
import { RecordLimitError } from '../store/record_limits';
import { answerLine } from '../texts/answer_texts';
import { type Language } from '../texts/texts';
import { WireFormError } from '../wire/wire_form';

interface Failure {
  readonly status: number;
  readonly body: object;
}

/** The failure of the error model that stands for `error`, written in `language`; anything unforeseen is a 500. */
export function failureOf(error: unknown, language: Language): Failure {
  const answer = (e: ApiError): Failure => ({ status: e.status, body: e.bodyIn(language) });
  if (error instanceof ApiError) return answer(error);
  // What a wire form or the stored records' bounds refuse is a value of the client's.
  if (error instanceof RecordLimitError || error instanceof WireFormError) return answer(rejected(error.line));
  const { code, statusCode, validation } = error as { code?: unknown; statusCode?: unknown; validation?: FastifySchemaValidationError[] };
  if (Array.isArray(validation) && validation.length > 0) return answer(rejected(schemaRefusal(validation)));
  // A unique column of the data file refused a second equal value: two requests raced.
  if (code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY') return answer(conflict());
  // The data file or the uploads' folder took nothing more: the write was undone, and a 2xx would lie.
  if (isDiskFull(error)) return answer(diskFull());
  if (statusCode === 413) return answer(tooLarge(answerLine('The request is too large for the local backend.')));
  // Fastify's other refusals of a request it cannot read (headers, media type, body).
  if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) {
    return answer(rejected(answerLine('The local backend cannot read this request.'), answerLine('Malformed request')));
  }
  return { status: 500, body: { message: answerLine('The local backend failed on this request; its log says why.').in(language) } };
}
