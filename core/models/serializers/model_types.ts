/**
 * Every record and enumeration type by its name. Each model module adds its own entries:
 *
 *   declare module './serializers/model_types' {
 *     interface RecordTypes { Play: Play }
 *     interface EnumTypes { PlayStatus: PlayStatus }
 *   }
 *
 * Fields refer to other types by name, so records that nest each other can be declared apart.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RecordTypes {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EnumTypes {}

export type RecordName = keyof RecordTypes;
export type EnumName = keyof EnumTypes;
