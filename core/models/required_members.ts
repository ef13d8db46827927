import { NullFieldError } from './serializers/errors';
import type { JsonObject } from './serializers/json';
import { genericSerializer, type RecordMeta, type RecordSerializer } from './serializers/record';

/**
 * The generic reader and writer of a record whose JSON must carry every required field, nested
 * records and lists included: a missing one fails the read with the null-field error of the first
 * missing field in declaration order, instead of being read as an empty value.
 */
export function requiredMembersSerializer(meta: RecordMeta): RecordSerializer {
  const generic = genericSerializer(meta);
  const required = meta.fields.filter((field) => field.required);
  return Object.freeze({
    wireName: generic.wireName,
    serialize: (registry, value) => generic.serialize(registry, value),
    deserialize(registry, json) {
      const object = json as JsonObject;
      for (const field of required) {
        const value = Object.hasOwn(object, field.key) ? object[field.key] : null;
        if (value === null || value === undefined) throw new NullFieldError(meta.name, field.name);
      }
      return generic.deserialize(registry, json);
    },
  } satisfies RecordSerializer);
}
