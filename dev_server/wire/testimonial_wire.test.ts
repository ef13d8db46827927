/*
 * Pairs the testimonial form and the form of its content with the client's records, one test for
 * each pair.
 */
import { ContentTestimonial, Testimonial } from '@core/models/testimonial';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { contentTestimonialWire, testimonialWire } from './testimonial_wire';

it.each([
  { form: testimonialWire, record: Testimonial },
  { form: contentTestimonialWire, record: ContentTestimonial },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
