// A body schema's refusal as one sentence naming the field the member sent and what it must be.
// A value that may take several forms (a nullable record, a text or an id) is checked against each
// form in turn, and the validator reports every form it did not fit, the null first, then the
// choice itself: the sentence comes from the form that fitted furthest, by the deepest field it
// reached, and a value of no form at all names every form but the null.
import type { FastifySchemaValidationError } from 'fastify';

import { agreeingLine, answerLine, quotedKey, titleLine } from '../texts/answer_texts';
import type { Line, LineValue } from '../texts/texts';

type SchemaError = FastifySchemaValidationError & { parentSchema?: unknown };

const TYPE_WORDS: Readonly<Record<string, Line>> = {
  string: answerLine('a text'),
  integer: answerLine('a whole number'),
  number: answerLine('a number'),
  boolean: answerLine('true or false'),
  object: answerLine('an object'),
  array: answerLine('a list'),
  null: answerLine('null'),
};

/** Keywords that only say that none of a choice's forms fitted; the forms' own refusals say why. */
const CHOICES = ['anyOf', 'oneOf'];

const missingOf = ({ params }: SchemaError): string | undefined =>
  typeof params.missingProperty === 'string' ? params.missingProperty : undefined;

/** The field an error is about, as the member sent it: "score.team1.setGames.0". */
function fieldOf(error: SchemaError): string {
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  return [path, missingOf(error) ?? ''].filter((p) => p !== '').join('.');
}

const depthOf = (error: SchemaError): number => (fieldOf(error) === '' ? 0 : fieldOf(error).split('.').length);

const typesOf = (error: SchemaError): string[] => (error.keyword === 'type' ? [error.params.type].flat().map(String) : []);

/** A choice's form that is null alone: a value that is not null was never meant for it. */
const isNullForm = (error: SchemaError): boolean => typesOf(error).length === 1 && typesOf(error)[0] === 'null';

/**
 * The error that says most of what is wrong: the deepest field any form reached; there, a rule
 * of a form whose type fitted before a type that did not, and never the null form while another
 * form has something to say.
 */
function tellingError(errors: readonly SchemaError[]): { error: SchemaError; types: string[] } {
  const own = errors.filter((e) => !CHOICES.includes(e.keyword));
  const candidates = own.some((e) => !isNullForm(e)) ? own.filter((e) => !isNullForm(e)) : own.length > 0 ? own : [...errors];
  const deepest = Math.max(...candidates.map(depthOf));
  const there = candidates.filter((e) => depthOf(e) === deepest);
  const error = there.find((e) => e.keyword !== 'type') ?? there[0];
  // A value of no form at all must be one of them: each form's type, at that field.
  const types = errors.filter((e) => fieldOf(e) === fieldOf(error)).flatMap(typesOf);
  return { error, types: [...new Set(types)] };
}

/** "a text", "a text or a whole number": the types a value may have; null only when nothing else is. */
function typeWords(types: readonly string[]): LineValue {
  const named = types.length > 1 ? types.filter((t) => t !== 'null') : types;
  const words: LineValue[] = named.map((t) => TYPE_WORDS[t] ?? t);
  if (words.length === 0) return answerLine('a value');
  const last = words[words.length - 1];
  if (words.length === 1) return last;
  const some = words.slice(1, -1).reduce((list: LineValue, next) => answerLine('{some}, {next}', { some: list, next }), words[0]);
  return answerLine('{some} or {last}', { some, last });
}

/** The title a schema gives its value: the name that the member knows the field by. */
function titleOf(schema: unknown): string | undefined {
  const title = (schema as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * The sentence of a body's refusal, naming the value by its title where the schema gives one,
 * else by its key in quotes.
 */
export function schemaRefusal(errors: readonly SchemaError[]): Line {
  const { error, types } = tellingError(errors);
  const { keyword, params, parentSchema } = error;
  const missing = missingOf(error);
  const title =
    missing === undefined
      ? titleOf(parentSchema)
      : titleOf((parentSchema as { properties?: Record<string, unknown> } | undefined)?.properties?.[missing]);
  const name: Line = title === undefined ? quotedKey(fieldOf(error) || 'body') : titleLine(title);
  const limit = String(params.limit);
  switch (keyword) {
    case 'required':
      return answerLine('{name} is missing.', { name });
    case 'type':
      return answerLine('{name} must be {kind}.', { name, kind: typeWords(types) });
    case 'enum': {
      const words = (params.allowedValues as unknown[]).filter((v) => v !== null).join(', ');
      return answerLine('{name} must be one of {words}.', { name, words });
    }
    case 'maxLength':
      return answerLine('{name} is longer than {limit} characters.', { name, limit });
    case 'minLength':
      return params.limit === 1
        ? agreeingLine('{name} must not be empty.', name)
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
      return answerLine('{name} is not taken here.', { name: quotedKey(String(params.additionalProperty)) });
    default:
      return agreeingLine('{name} is not valid.', name);
  }
}
