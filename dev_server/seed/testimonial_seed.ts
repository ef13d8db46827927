// What the seeded members wrote about Maya after playing with her, and a reply of hers. The
// profiles journey replies to Arjun's testimonial; no other test changes these.
import type { Seed } from './seeding';
import { PROFILE, putTestimonial, TESTIMONIAL } from '../families/testimonial_routes';

export const testimonialSeed: Seed = {
  name: 'testimonials',
  run({ store, today, idOf }) {
    const maya = idOf('member', 'maya');
    const about = (author: string, sport: string, rating: number, text: string, daysAgo: number) =>
      putTestimonial(
        store,
        idOf('member', author),
        { parentId: String(maya), parentType: PROFILE, sport, rating, content: { text } },
        today.minus({ days: daysAgo }).toJSDate(),
      );
    const lucia = about(
      'lucia',
      'tennis',
      5,
      'Maya reads the court like nobody else and keeps every rally friendly. Great doubles partner.',
      12,
    );
    about('daniel', 'padel', 4, 'Patient with a newcomer and showed me how to use the glass.', 6);
    about('arjun', 'tennis', 3, 'Good game, a bit too fast for me!', 3);
    putTestimonial(
      store,
      maya,
      { parentId: lucia.id!, parentType: TESTIMONIAL, sport: 'tennis', content: { text: 'Thank you, same time next week?' } },
      today.minus({ days: 11 }).toJSDate(),
    );
  },
};
