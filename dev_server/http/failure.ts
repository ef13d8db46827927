// Any failure of a request as the error model's status and body, with a message a member can read.
import type { FastifySchemaValidationError } from 'fastify';

import { answerLine, titleLine } from './answer_texts';
import { ApiError, conflict, rejected, tooLarge } from './api_error';
import { type Language, type Line } from './texts';
import { RecordLimitError } from '../store/record_limits';
import { WireFormError } from '../wire/wire_form';

interface Failure {
  readonly status: number;
  readonly body: object;
}

const TYPE_WORDS: Readonly<Record<string, Line>> = {
  string: answerLine('a text'),
  integer: answerLine('a whole number'),
  number: answerLine('a number'),
  boolean: answerLine('true or false'),
  object: answerLine('an object'),
  array: answerLine('a list'),
};

/** The failure of the error model that stands for `error`, written in `language`; anything unforeseen is a 500. */
export function failureOf(error: unknown, language: Language): Failure {
  const answer = (e: ApiError): Failure => ({ status: e.status, body: e.bodyIn(language) });
  if (error instanceof ApiError) return answer(error);
  // What a wire form or the stored records' bounds refuse is a value of the client's.
  if (error instanceof RecordLimitError || error instanceof WireFormError) return answer(rejected(error.line));
  const { code, statusCode, validation } = error as { code?: unknown; statusCode?: unknown; validation?: FastifySchemaValidationError[] };
  if (Array.isArray(validation) && validation.length > 0) return answer(rejected(validationMessage(validation[0])));
  // A unique column of the data file refused a second equal value: two requests raced.
  if (code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY') return answer(conflict());
  if (statusCode === 413) return answer(tooLarge(answerLine('The request is too large for the local backend.')));
  // Fastify's other refusals of a request it cannot read (headers, media type, body).
  if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) {
    return answer(rejected(answerLine('The local backend cannot read this request.'), answerLine('Malformed request')));
  }
  return { status: 500, body: { message: answerLine('The local backend failed on this request; its log says why.').in(language) } };
}

/** The title a schema gives its value: the name that the member knows the field by. */
function titleOf(schema: unknown): string | undefined {
  const title = (schema as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * A JSON schema's refusal as a sentence naming the value: by its title where the schema gives one,
 * else by its key in quotes.
 */
function validationMessage({
  keyword,
  instancePath,
  params,
  parentSchema,
}: FastifySchemaValidationError & { parentSchema?: unknown }): Line {
  const path = instancePath.replace(/^\//, '').replace(/\//g, '.');
  const missing = typeof params.missingProperty === 'string' ? params.missingProperty : undefined;
  const title =
    missing === undefined
      ? titleOf(parentSchema)
      : titleOf((parentSchema as { properties?: Record<string, unknown> } | undefined)?.properties?.[missing]);
  const name: Line | string =
    title === undefined
      ? `"${missing === undefined ? path || 'body' : [path, missing].filter((p) => p !== '').join('.')}"`
      : titleLine(title);
  const limit = String(params.limit);
  switch (keyword) {
    case 'required':
      return answerLine('{name} is missing.', { name });
    case 'type':
      return answerLine('{name} must be {kind}.', { name, kind: TYPE_WORDS[String(params.type)] ?? String(params.type) });
    case 'enum':
      return answerLine('{name} must be one of {words}.', { name, words: (params.allowedValues as unknown[]).join(', ') });
    case 'maxLength':
      return answerLine('{name} is longer than {limit} characters.', { name, limit });
    case 'minLength':
      return params.limit === 1
        ? answerLine('{name} must not be empty.', { name })
        : answerLine('{name} is shorter than {limit} characters.', { name, limit });
    case 'minimum':
      return answerLine('{name} must be at least {limit}.', { name, limit });
    case 'maximum':
      return answerLine('{name} must be at most {limit}.', { name, limit });
    case 'maxItems':
      return answerLine('{name} must list at most {limit} values.', { name, limit });
    case 'maxProperties':
      return answerLine('{name} must hold at most {limit} entries.', { name, limit });
    case 'minItems':
      return answerLine('{name} must list at least {limit} values.', { name, limit });
    case 'additionalProperties':
      return answerLine('{name} is not taken here.', { name: `"${String(params.additionalProperty)}"` });
    default:
      return answerLine('{name} is not valid.', { name });
  }
}
