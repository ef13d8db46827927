// Testimonials members write about each other after playing, and a profile's summary of them.
import type { JsonObject } from '../../core/models/serializers/json';
import type { Testimonial } from '../../core/models/testimonial';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam, isObject, objectBody, page } from '../http/body';
import type { Route } from '../http/route';

const MAX_TEXT = 2000;

function textOf(body: JsonObject): string {
  const content = isObject(body.content) ? body.content : {};
  const text = typeof content.text === 'string' ? content.text.trim() : '';
  if (text === '') throw rejected('A testimonial needs its text.');
  if (text.length > MAX_TEXT) throw rejected(`A testimonial holds at most ${MAX_TEXT} characters.`);
  return text;
}

function ratingOf(body: JsonObject): number | undefined {
  if (body.rating === undefined) return undefined;
  if (!Number.isInteger(body.rating) || (body.rating as number) < 1 || (body.rating as number) > 5) throw rejected('A rating is a whole number of stars from 1 to 5.');
  return body.rating as number;
}

export function testimonialRoutes({ store }: Backend): Route[] {
  const aboutProfile = (profileId: number) => store.testimonials.all().filter((t) => t.parentType === 'PROFILE' && t.parentId === String(profileId));
  const memberOf = (id: string): number => {
    const profileId = idParam(id, 'member');
    if (store.accounts.get(profileId) === undefined) throw notFound(`There is no member ${profileId}.`);
    return profileId;
  };
  const newestFirst = (a: Testimonial, b: Testimonial) => (b.createdAt?.toMillis() ?? 0) - (a.createdAt?.toMillis() ?? 0);

  return [
    {
      method: 'POST',
      path: '/testimonials',
      schema: { body: { type: 'object' } },
      handle(call) {
        const me = call.myProfileId;
        const body = objectBody(call.body);
        if (body.parentType !== 'PROFILE') throw rejected('A testimonial is written about a member.');
        const about = memberOf(String(body.parentId));
        if (about === me) throw rejected('You cannot write a testimonial about yourself.');
        const text = textOf(body);
        const rating = ratingOf(body);
        return store.write(() => {
          if (aboutProfile(about).some((t) => t.profile?.id === me)) throw rejected('You already wrote a testimonial about this member; update it instead.');
          const id = store.testimonials.nextId();
          const now = new Date().toISOString();
          const author = store.accounts.get(me)?.profile.toJson();
          const testimonial = store.testimonials.put(id, {
            id: String(id),
            parentId: String(about),
            parentType: 'PROFILE',
            type: 'TEXT',
            ...(typeof body.sport === 'string' ? { sport: body.sport } : {}),
            ...(rating === undefined ? {} : { rating }),
            content: { text },
            createdAt: now,
            updatedAt: now,
            ...(author === undefined ? {} : { profile: author }),
            replyCount: 0,
          });
          return { status: 201, body: { testimonial: testimonial.toJson() } };
        });
      },
    },
    {
      method: 'PUT',
      path: '/testimonials/:id',
      schema: { body: { type: 'object' } },
      handle(call) {
        const body = objectBody(call.body);
        const text = textOf(body);
        const rating = ratingOf(body);
        return store.write(() => {
          const held = store.testimonials.get(idParam(call.params.id, 'testimonial'));
          if (held === undefined) throw notFound(`There is no testimonial ${call.params.id}.`);
          if (held.profile?.id !== call.myProfileId) throw forbidden('Only its writer can change a testimonial.');
          const testimonial = store.testimonials.put(Number(held.id), {
            ...held.toJson(),
            ...(rating === undefined ? {} : { rating }),
            content: { text },
            updatedAt: new Date().toISOString(),
          });
          return { body: { testimonial: testimonial.toJson() } };
        });
      },
    },
    {
      method: 'GET',
      path: '/profiles/:id/testimonials',
      handle(call) {
        const about = aboutProfile(memberOf(call.params.id)).sort(newestFirst);
        const id = call.query.get('id');
        const listed = id === null ? page(about, call.query) : about.filter((t) => t.id === id);
        return { body: { testimonials: listed.map((t) => t.toJson()) } };
      },
    },
    {
      method: 'GET',
      path: '/profiles/:id/testimonialSummary',
      handle(call) {
        const about = aboutProfile(memberOf(call.params.id));
        const rated = about.filter((t) => t.rating !== undefined);
        const count = (test: (stars: number) => boolean) => rated.filter((t) => test(t.rating ?? 0)).length;
        const overallStars = rated.length === 0 ? 0 : rated.reduce((sum, t) => sum + (t.rating ?? 0), 0) / rated.length;
        const statistic = Object.fromEntries([1, 2, 3, 4, 5].map((stars) => [String(stars), count((s) => s === stars)]));
        const self = about.find((t) => t.profile?.id === call.myProfileId);
        return {
          body: {
            summary: { all: about.length, likes: count((s) => s >= 4), neutral: count((s) => s === 3), bad: count((s) => s <= 2), overallStars, statistic },
            ...(self === undefined ? {} : { selfTestimonial: self.toJson() }),
          },
        };
      },
    },
  ];
}
