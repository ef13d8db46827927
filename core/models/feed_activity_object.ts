import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordType } from './serializers/record';
import { typeWordSerializer } from './serializers/type_word_serializer';
import { FeedActivityObjectRawType } from './slot_families';

const fields = {
  /** Always text; a number in the JSON becomes its decimal text. */
  id: f.string().required(),
  objectType: f.string().required(),
  image: f.record('Media'),
  /** The address of the thing's page, routed by the app. */
  url: f.string(),
  /** The thing itself, of the type `objectType` selects; read, never written. */
  object: FeedActivityObjectRawType.field().key('rawObject'),
};

/** The hand-written reader and writer of `FeedActivityObject`. */
const FeedActivityObjectSerializer = typeWordSerializer<typeof fields>({
  word: 'objectType',
  text: ['id', 'objectType', 'url'],
  typed: ['image'],
  chosen: {
    object: FeedActivityObjectRawType.select({
      play: 'Play',
      group: 'Group',
      profile: 'ProfileSummary',
      partner: 'PartnerProfile',
      // "achivement" is the backend's spelling; "achievement" selects nothing.
      achivement: 'Achievement',
      badge: 'Achievement',
      feedback: 'Achievement',
      post: 'Post',
      activity: 'FeedActivity',
      match: 'Score',
      score: 'Score',
      testimonial: 'Testimonial',
    }),
  },
  written: ['id', 'objectType', 'image', 'url'],
});

/** The actor, object or target of a feed item or notification. */
export const FeedActivityObject: RecordType<FeedActivityObject> = defineRecord('FeedActivityObject', fields, {
  serializer: FeedActivityObjectSerializer,
});
export type FeedActivityObject = RecordInstance<typeof fields>;

declare module './serializers/model_types' {
  interface RecordTypes {
    FeedActivityObject: FeedActivityObject;
  }
}
