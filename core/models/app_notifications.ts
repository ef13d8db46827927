import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One notice addressed to the member's profile (one notice, although the name is plural). */
export const AppNotifications = defineRecord('AppNotifications', {
  id: f.string().required(),
  profileId: f.int().required(),
  /** The severity word, kept as it comes. */
  level: f.string().required(),
  title: f.string(),
  message: f.string(),
  /** The address of one picture. */
  icon: f.string(),
  cta: f.string(),
  ctaLink: f.string(),
  type: f.string(),
  isActive: f.bool(),
  createdAt: f.date(),
  updatedAt: f.date(),
});
export type AppNotifications = RecordOf<typeof AppNotifications>;

declare module './serializers/model_types' {
  interface RecordTypes {
    AppNotifications: AppNotifications;
  }
}
