import { defineEnum, type EnumOf } from '../models/serializers/enum';

/** The kind of a new community post, as the create-post analytics event names it. */
export const PostType = defineEnum('PostType', ['normal', 'manualActivity']);
export type PostType = EnumOf<typeof PostType>;
