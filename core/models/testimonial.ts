import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** The three-level verdict of older testimonials that carry no star rating. */
export const TestimonialReactionType = defineEnum('TestimonialReactionType', ['LIKE', 'NEUTRAL', 'BAD', 'NONE']);
export type TestimonialReactionType = EnumOf<typeof TestimonialReactionType>;

/** The text of a testimonial or reply. */
export const ContentTestimonial = defineRecord('ContentTestimonial', {
  text: f.string(),
});
export type ContentTestimonial = RecordOf<typeof ContentTestimonial>;

/** What one member writes about another after playing together; a reply is a testimonial too. */
export const Testimonial = defineRecord('Testimonial', {
  /** The profile it is about ("PROFILE") or the testimonial it answers ("TESTIMONIAL"). */
  parentId: f.string(),
  id: f.string(),
  /** The id of the sport it concerns. */
  sport: f.string(),
  reaction: f.enumeration('TestimonialReactionType'),
  /** Stars from 1 to 5. */
  rating: f.int(),
  content: f.record('ContentTestimonial'),
  /** What `parentId` names; any word reads unchanged. */
  parentType: f.string(),
  createdAt: f.date(),
  /** The date shown with a testimonial. */
  updatedAt: f.date(),
  /** The author. */
  profile: f.record('Profile'),
  sportInfo: f.record('Sport'),
  replyCount: f.int(),
  lastReply: f.record('Testimonial'),
});
export type Testimonial = RecordOf<typeof Testimonial>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ContentTestimonial: ContentTestimonial;
    Testimonial: Testimonial;
  }
  interface EnumTypes {
    TestimonialReactionType: TestimonialReactionType;
  }
}
