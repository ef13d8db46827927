import type { AnyEnumType } from './enum';
import { setDefaultSerializers } from './record';
import { type Serializers, SerializersBuilder } from './registry';

type RecordTypeLike = { readonly prototype: unknown; readonly recordName: string };

/** Every record type, in registration order. */
const recordTypes: readonly RecordTypeLike[] = [];

/** Every enumeration that travels in records, in registration order. */
const enumTypes: readonly AnyEnumType[] = [];

function recordRegistry(): SerializersBuilder {
  const b = new SerializersBuilder();
  for (const type of recordTypes) b.addRecord(type);
  for (const type of enumTypes) b.addEnum(type);
  return b;
}

/** The one app-wide registry. */
export const serializers: Serializers = recordRegistry().build();

setDefaultSerializers(serializers);
