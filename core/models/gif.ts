import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** An animated picture or sticker sent in a chat or posted as a comment. */
export const Gif = defineRecord('Gif', {
  id: f.string(),
  source: f.string(),
  title: f.string(),
  isSticker: f.bool(),
  /** Pixels as decimal text, as the GIF service gives them. */
  height: f.string(),
  width: f.string(),
  url: f.string().required(),
  gifCaption: f.string(),
});
export type Gif = RecordOf<typeof Gif>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Gif: Gif;
  }
}
