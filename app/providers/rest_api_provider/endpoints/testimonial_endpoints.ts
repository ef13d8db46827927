// Testimonials about a profile, their replies, and the profile's testimonial summary.
import type { JsonObject } from '@core/models/serializers/json';
import { Testimonial } from '@core/models/testimonial';
import { TestimonialSummary } from '@core/models/testimonial_summary';

import { segment } from '../address';
import { listAt, listOf, memberOf, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { okAt } from '../wire_values';

const readTestimonial = ({ data }: { data: unknown }): Testimonial => recordAt(Testimonial, data, 'testimonial');

export function withTestimonialEndpoints<B extends RestClientClass>(Base: B) {
  abstract class TestimonialEndpoints extends Base {
    fetchTestimonialProfile(
      profileId: number,
      {
        sport = null,
        reaction = null,
        offset = 0,
        limit = null,
      }: { sport?: string | null; reaction?: string | null; offset?: number | null; limit?: number | null } = {},
    ): Promise<Testimonial[]> {
      return this.call(
        () => ({
          method: 'GET',
          path: `/profiles/${segment(profileId)}/testimonials`,
          query: { sport: sport ?? '', reaction, offset: offset ?? 0, limit },
        }),
        ({ data }) => listAt(Testimonial, data, 'testimonials'),
        { notFound: () => [] },
      );
    }

    fetchTestimonialSummary(profileId: number, { sportId = null }: { sportId?: string | null } = {}): Promise<TestimonialSummary> {
      return this.call(
        () => ({ method: 'GET', path: `/profiles/${segment(profileId)}/testimonialSummary`, query: { sport: sportId ?? '' } }),
        ({ data }) => TestimonialSummary.fromJson(data),
      );
    }

    fetchTestimonialReplies(
      id: string,
      { offset = 0, limit = 20 }: { offset?: number | null; limit?: number } = {},
    ): Promise<Testimonial[]> {
      return this.call(
        () => ({ method: 'GET', path: `/testimonials/${segment(id)}/replies`, query: { offset: offset ?? 0, limit } }),
        ({ data }) => listAt(Testimonial, data, 'replies'),
        { notFound: () => [] },
      );
    }

    getTestimonialWithId(profileId: number, id: string): Promise<Testimonial | null> {
      return this.call(
        () => ({ method: 'GET', path: `/profiles/${segment(profileId)}/testimonials`, query: { id } }),
        ({ data }) => {
          const testimonials = memberOf(data, 'testimonials');
          if (testimonials === undefined || testimonials === null) return null;
          return listOf(Testimonial, testimonials, 'under "testimonials"')[0] ?? null;
        },
      );
    }

    submitTestimonial(testimonial: JsonObject): Promise<Testimonial> {
      return this.call(() => ({ method: 'POST', path: '/testimonials', json: testimonial }), readTestimonial);
    }

    updateTestimonial(id: string, changes: JsonObject): Promise<Testimonial> {
      return this.call(() => ({ method: 'PUT', path: `/testimonials/${segment(id)}`, json: changes }), readTestimonial);
    }

    deleteTestimonial(id: string): Promise<boolean> {
      return this.call(
        () => ({ method: 'DELETE', path: `/testimonials/${segment(id)}` }),
        ({ data }) => okAt(data),
      );
    }
  }
  return TestimonialEndpoints;
}
