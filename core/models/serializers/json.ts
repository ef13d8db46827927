/**
 * JSON values as the decoder gives them and the registry writes them. A boxed Number is a whole
 * number that the text wrote as a real (5.0), so that whole-number fields can refuse it.
 */
// eslint-disable-next-line @typescript-eslint/no-wrapper-object-types
export type Json = string | number | boolean | null | Number | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };
