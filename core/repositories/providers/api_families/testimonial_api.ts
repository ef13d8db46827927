// Testimonials about a profile, their replies, and the profile's testimonial summary.
import type { JsonObject } from '@core/models/serializers/json';
import type { Testimonial } from '@core/models/testimonial';
import type { TestimonialSummary } from '@core/models/testimonial_summary';

import type { AbstractClass } from './abstract_class';

export function withTestimonialApi<B extends AbstractClass>(Base: B) {
  abstract class TestimonialApi extends Base {
    abstract fetchTestimonialProfile(
      profileId: number,
      options?: { sport?: string | null; reaction?: string | null; offset?: number | null; limit?: number | null },
    ): Promise<Testimonial[]>;
    /** Over all sports without a sport id. */
    abstract fetchTestimonialSummary(profileId: number, options?: { sportId?: string | null }): Promise<TestimonialSummary>;
    abstract fetchTestimonialReplies(id: string, options?: { offset?: number | null; limit?: number }): Promise<Testimonial[]>;
    /** Null when the profile holds no such testimonial. */
    abstract getTestimonialWithId(profileId: number, id: string): Promise<Testimonial | null>;
    abstract submitTestimonial(testimonial: JsonObject): Promise<Testimonial>;
    abstract updateTestimonial(id: string, changes: JsonObject): Promise<Testimonial>;
    abstract deleteTestimonial(id: string): Promise<boolean>;
  }
  return TestimonialApi;
}
