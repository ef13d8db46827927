import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** A stored picture or video. */
export const Media = defineRecord('Media', {
  url: f.string(),
  width: f.double(),
  height: f.double(),
  /** "img/jpg", "img/png" or "video/mp4"; readers look for these words in it. */
  type: f.string(),
  meta: f.record('MediaMeta'),
});
export type Media = RecordOf<typeof Media>;
export type MediaBuilder = RecordBuilder<Media>;

/** Further data about a stored file. */
export const MediaMeta = defineRecord('MediaMeta', {
  /** The side an exercise picture or video shows, such as "LEFT"; compared without regard to case. */
  direction: f.string(),
});
export type MediaMeta = RecordOf<typeof MediaMeta>;
export type MediaMetaBuilder = RecordBuilder<MediaMeta>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Media: Media;
    MediaMeta: MediaMeta;
  }
}
