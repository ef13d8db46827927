import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** An announcement banner: a picture with an optional headline, second line and link. */
export const NotificationBanner = defineRecord('NotificationBanner', {
  image: f.string(),
  /** An in-app path or a web address, handed to the app's router. */
  link: f.string(),
  title: f.string(),
  subtitle: f.string(),
});
export type NotificationBanner = RecordOf<typeof NotificationBanner>;

declare module './serializers/model_types' {
  interface RecordTypes {
    NotificationBanner: NotificationBanner;
  }
}
