/*
 * Defines a record of two required texts, so reading fails when either is missing.
 */
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One language that the service supports. */
export const Language = defineRecord('Language', {
  /** The language code. */
  iso: f.string().required(),
  name: f.string().required(),
});
export type Language = RecordOf<typeof Language>;
export type LanguageBuilder = RecordBuilder<Language>;

/**
 * This merges with the same interface in the other models, so the name must be unique there.
 */
declare module './serializers/model_types' {
  interface RecordTypes {
    Language: Language;
  }
}
