import type { AnyEnumType } from './enum';
import * as core from './families/core_types';
import * as game from './families/game_types';
import * as social from './families/social_types';
import * as venue from './families/venue_types';
import type { FullType } from './field';
import { type RecordTypeLike, type Serializers, SerializersBuilder } from './registry';

const families = [core, game, social, venue];

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Every record type, in registration order (by name). */
export const recordTypes: readonly RecordTypeLike[] = families
  .flatMap((family) => family.records)
  .sort((a, b) => byName(a.recordName, b.recordName));

/** Every enumeration that travels in records, in registration order (by name). */
export const enumTypes: readonly AnyEnumType[] = families.flatMap((family) => family.enums).sort((a, b) => byName(a.enumName, b.enumName));

const extraFactories: readonly FullType[] = families.flatMap((family) => family.builderFactories);

/** The record registry: every record and enumeration, and the factories of their collection types. */
function recordRegistry(): SerializersBuilder {
  const b = new SerializersBuilder();
  for (const type of recordTypes) b.addRecord(type);
  for (const type of enumTypes) b.addEnum(type);
  return b;
}

/**
 * The one app-wide registry: the record registry and the factories that hand-written readers
 * need. Records load this module on their first read or write.
 */
export const serializers: Serializers = extraFactories.reduce((b, type) => b.addBuilderFactory(type), recordRegistry()).build();
