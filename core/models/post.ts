import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** Something a member posted: a text with pictures, or a logged activity. */
export const Post = defineRecord('Post', {
  /** For a logged activity: the id the backend gave its estimate. */
  activityId: f.string(),
  /** Empty on a post the app builds for sending. */
  id: f.string().required(),
  /** "ACTIVITY" for a logged activity; plain posts are "DEFAULT". */
  type: f.string().required(),
  /** May hold HTML markup. */
  caption: f.string(),
  link: f.string(),
  posterId: f.int().required(),
  /** Profile ids of the tagged members. */
  profileIds: f.list(f.int()).required(),
  /** Ids of the tagged people who are not members. */
  contactIds: f.list(f.string()).required(),
  media: f.list(f.record('Media')),
  activity: f.record('ManualActivity'),
  location: f.record('Location'),
});
export type Post = RecordOf<typeof Post>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Post: Post;
  }
}
