// The wire forms of a testimonial about a member.
import { type ProfileJson, profileWire } from './profile_wire';
import { type SportJson, sportWire } from './sport_wire';
import { WireForm } from './wire_form';

/**
 * NONE is a word of its own and is written out as such; a testimonial without a reaction simply
 * lacks the key.
 */
export const TESTIMONIAL_REACTION_TYPE = ['LIKE', 'NEUTRAL', 'BAD', 'NONE'] as const;
export type TestimonialReactionType = (typeof TESTIMONIAL_REACTION_TYPE)[number];

export type ContentTestimonialJson = {
  text?: string;
};

export type TestimonialJson = {
  parentId?: string;
  id?: string;
  sport?: string;
  reaction?: TestimonialReactionType;
  rating?: number;
  content?: ContentTestimonialJson;
  parentType?: string;
  createdAt?: string;
  updatedAt?: string;
  profile?: ProfileJson;
  sportInfo?: SportJson;
  replyCount?: number;
  lastReply?: TestimonialJson;
};

export const contentTestimonialWire = new WireForm<ContentTestimonialJson>('ContentTestimonial', {
  text: 'string',
});

/**
 * The type is annotated because the initializer refers to the constant itself, and its type could
 * not be inferred from that.
 */
export const testimonialWire: WireForm<TestimonialJson> = new WireForm<TestimonialJson>('Testimonial', {
  parentId: 'string',
  id: 'string',
  sport: 'string',
  reaction: TESTIMONIAL_REACTION_TYPE,
  rating: 'integer',
  content: contentTestimonialWire,
  parentType: 'string',
  createdAt: 'date-time',
  updatedAt: 'date-time',
  profile: profileWire,
  sportInfo: sportWire,
  replyCount: 'integer',
  // A function, because testimonialWire is not yet assigned while this table is being built. It is
  // called only when a reply is read, and each reply within a reply counts towards the depth limit
  // of WireForm.
  lastReply: () => testimonialWire,
});
