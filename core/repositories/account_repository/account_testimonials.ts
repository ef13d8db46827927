// Testimonials, the reviews between players, of the signed-in member's account. They never touch
// the cached account; their changes are published on their own stream.
import { AccountSession } from './account_session';
import type { JsonObject } from '../../models/serializers/json';
import type { Testimonial } from '../../models/testimonial';
import type { TestimonialSummary } from '../../models/testimonial_summary';
import type { Stream } from '../../utils/stream';
import { DeleteTestimonialEvent, ReplyEvent, type TestimonialEvent, UpdateTestimonialEvent } from '../events/testimonial_event';

export abstract class AccountTestimonials extends AccountSession {
  get testimonialEvents(): Stream<TestimonialEvent> {
    return this.testimonialEventController.stream;
  }

  /** `fields`: the testimonial as the caller built it. */
  async submitTestimonial(fields: JsonObject): Promise<Testimonial> {
    const testimonial = await this.api.submitTestimonial(fields);
    this.testimonialEventController.add(new ReplyEvent(testimonial));
    return testimonial;
  }

  async updateTestimonial(id: string, fields: JsonObject): Promise<Testimonial> {
    const testimonial = await this.api.updateTestimonial(id, fields);
    this.testimonialEventController.add(new UpdateTestimonialEvent());
    return testimonial;
  }

  /** Published only when the backend answered that it deleted it. */
  async deleteTestimonial({ id }: { id: string }): Promise<boolean> {
    const deleted = await this.api.deleteTestimonial(id);
    if (deleted === true) this.testimonialEventController.add(new DeleteTestimonialEvent(id));
    return deleted;
  }

  /** None when the profile holds no such testimonial. */
  getTestimonialWithId({ id, profileId }: { id: string; profileId: number }): Promise<Testimonial | null> {
    return this.api.getTestimonialWithId(profileId, id);
  }

  /** The reaction filter is accepted for the callers and not sent. */
  fetchTestimonialProfile(
    profileId: number,
    {
      sportId = null,
      offset,
      limit,
    }: { sportId?: string | null; offset?: number | null; limit?: number | null; reaction?: string | null } = {},
  ): Promise<Testimonial[]> {
    return this.api.fetchTestimonialProfile(profileId, { sport: sportId, offset, limit });
  }

  /** Always 20 at a time, whatever limit the caller gives. */
  fetchTestimonialReplies(id: string, { offset }: { offset?: number | null; limit?: number } = {}): Promise<Testimonial[]> {
    return this.api.fetchTestimonialReplies(id, { offset, limit: 20 });
  }

  fetchTestimonialSummary(profileId: number, { sportId = null }: { sportId?: string | null } = {}): Promise<TestimonialSummary> {
    return this.api.fetchTestimonialSummary(profileId, { sportId });
  }
}
