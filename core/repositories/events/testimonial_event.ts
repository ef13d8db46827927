import type { Testimonial } from '../../models/testimonial';

/** A change of a testimonial, published by the account repository. */
export abstract class TestimonialEvent {}

export class ReplyEvent extends TestimonialEvent {
  constructor(readonly testimonial: Testimonial) {
    super();
  }
}

export class UpdateTestimonialEvent extends TestimonialEvent {}

export class DeleteTestimonialEvent extends TestimonialEvent {
  constructor(readonly id: string) {
    super();
  }
}
