import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** A member's certification in a sport, shown on the sport profile. */
export const Certificate = defineRecord('Certificate', {
  id: f.string(),
  /** Address of the certificate's picture. */
  image: f.string(),
  name: f.string(),
  description: f.string(),
  /** The body that issued it. */
  authority: f.string(),
  sport: f.string(),
  createdAt: f.date(),
  updatedAt: f.date(),
});
export type Certificate = RecordOf<typeof Certificate>;
export type CertificateBuilder = RecordBuilder<Certificate>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Certificate: Certificate;
  }
}
