// JSON values as the backend reads them from a request or its data file and writes them in an answer.
// eslint-disable-next-line @typescript-eslint/no-wrapper-object-types
export type Json = string | number | boolean | null | Number | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
