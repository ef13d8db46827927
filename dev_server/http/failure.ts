// Any failure of a request as the error model's status and body, with a message a member can read.
import type { FastifySchemaValidationError } from 'fastify';

import { ApiError, conflict, rejected, tooLarge } from './api_error';
import { RecordLimitError } from '../store/record_limits';
import { WireFormError } from '../wire/wire_form';

interface Failure {
  readonly status: number;
  readonly body: object;
}

const TYPE_WORDS: Readonly<Record<string, string>> = {
  string: 'a text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
};

/** The failure of the error model that stands for `error`; anything unforeseen is a 500. */
export function failureOf(error: unknown): Failure {
  const answer = (e: ApiError): Failure => ({ status: e.status, body: e.body });
  if (error instanceof ApiError) return answer(error);
  // What a wire form or the stored records' bounds refuse is a value of the client's.
  if (error instanceof RecordLimitError || error instanceof WireFormError) return answer(rejected(error.message));
  const { code, statusCode, validation } = error as { code?: unknown; statusCode?: unknown; validation?: FastifySchemaValidationError[] };
  if (Array.isArray(validation) && validation.length > 0) return answer(rejected(validationMessage(validation[0])));
  // A unique column of the data file refused a second equal value: two requests raced.
  if (code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY') return answer(conflict());
  if (statusCode === 413) return answer(tooLarge('The request is too large for the local backend.'));
  // Fastify's other refusals of a request it cannot read (headers, media type, body).
  if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) {
    return answer(rejected('The local backend cannot read this request.', 'Malformed request'));
  }
  return { status: 500, body: { message: 'The local backend failed on this request; its log says why.' } };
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
}: FastifySchemaValidationError & { parentSchema?: unknown }): string {
  const path = instancePath.replace(/^\//, '').replace(/\//g, '.');
  const missing = typeof params.missingProperty === 'string' ? params.missingProperty : undefined;
  const title =
    missing === undefined
      ? titleOf(parentSchema)
      : titleOf((parentSchema as { properties?: Record<string, unknown> } | undefined)?.properties?.[missing]);
  const name = title ?? `"${missing === undefined ? path || 'body' : [path, missing].filter((p) => p !== '').join('.')}"`;
  switch (keyword) {
    case 'required':
      return `${name} is missing.`;
    case 'type':
      return `${name} must be ${TYPE_WORDS[String(params.type)] ?? String(params.type)}.`;
    case 'enum':
      return `${name} must be one of ${(params.allowedValues as unknown[]).join(', ')}.`;
    case 'maxLength':
      return `${name} is longer than ${String(params.limit)} characters.`;
    case 'minLength':
      return params.limit === 1 ? `${name} must not be empty.` : `${name} is shorter than ${String(params.limit)} characters.`;
    case 'minimum':
      return `${name} must be at least ${String(params.limit)}.`;
    case 'maximum':
      return `${name} must be at most ${String(params.limit)}.`;
    case 'maxItems':
      return `${name} must list at most ${String(params.limit)} values.`;
    case 'maxProperties':
      return `${name} must hold at most ${String(params.limit)} entries.`;
    case 'minItems':
      return `${name} must list at least ${String(params.limit)} values.`;
    case 'additionalProperties':
      return `"${String(params.additionalProperty)}" is not taken here.`;
    default:
      return `${name} is not valid.`;
  }
}
