// What members write about each other (testimonials on a profile, with stars) and the replies in
// a testimonial's thread. A testimonial or reply is changed or deleted only by its author.
import { assertMayReachAll } from './member_rules';
import { summaryJson } from './people';
import { testimonialLine } from './testimonial_texts';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam, objectBody, page } from '../http/body';
import { ID_BODY } from '../http/body_schemas';
import type { ApiCall, Route } from '../http/route';
import type { Store } from '../store/store';
import type { JsonObject } from '../wire/json';
import type { TestimonialJson } from '../wire/testimonial_wire';

/**
 * This word and the next are the parent types a request may send. `threadOf` puts them before the
 * parent's id in its key, so the testimonials about member 12 (`PROFILE:12`) stay apart from the
 * replies to testimonial 12 (`TESTIMONIAL:12`).
 */
export const PROFILE = 'PROFILE';
export const TESTIMONIAL = 'TESTIMONIAL';

/**
 * The length is checked before any trimming, so a text of blanks alone passes here and `textOf`
 * has to refuse it.
 */
const content = { type: 'object', required: ['text'], properties: { text: { type: 'string', minLength: 1, maxLength: 2000 } } };

/**
 * `sport` and `rating` are optional because a reply takes neither; the handler itself insists on a
 * known sport when the parent is a profile.
 */
const submitBody = {
  type: 'object',
  required: ['parentId', 'parentType', 'content'],
  properties: {
    // The app sends a member's id as a number and a testimonial's as text.
    parentId: {
      anyOf: [{ type: 'string', minLength: 1, maxLength: 40 }, ID_BODY],
    },
    parentType: { type: 'string', enum: [PROFILE, TESTIMONIAL] },
    sport: { type: 'string', maxLength: 40 },
    rating: { type: 'integer', minimum: 1, maximum: 5 },
    content,
  },
};

/**
 * The parent and the sport are absent because an update keeps them as they were first written.
 */
const updateBody = { type: 'object', required: ['content'], properties: { content, rating: { type: 'integer', minimum: 1, maximum: 5 } } };

/** The text of a testimonial or reply, without the blanks around it; a blank one is refused. */
function textOf(content: unknown): string {
  // A missing text becomes an empty one, so it meets the same refusal as a blank one; "  Good game
  // " is kept as "Good game".
  const text = String((content as { text?: unknown }).text ?? '').trim();
  if (text === '') throw rejected(testimonialLine('Write something first.'));
  return text;
}

/** Newest first: the order of a profile's list and of a thread. */
function threadOf(store: Store, parentType: string, parentId: string): TestimonialJson[] {
  // `dressed` takes the first row as the newest reply, so the descending order matters beyond how
  // the list looks.
  return store.testimonials.select('WHERE parent_key = ? ORDER BY id DESC', `${parentType}:${parentId}`);
}

/** Writes a testimonial or reply by `authorId`; the id and dates are the backend's. */
export function putTestimonial(store: Store, authorId: number, fields: JsonObject, now: Date): TestimonialJson {
  // The route calls this inside `store.write`, together with the checks that the new record
  // depends on.
  const id = store.testimonials.nextId();
  const at = now.toISOString();
  // The given fields are spread first, so the id, author and dates set here win over any of the
  // same name. The author's summary is a copy from the time of writing; `dressed` looks it up
  // afresh for each answer.
  return store.testimonials.put(id, {
    ...fields,
    id: String(id),
    profile: summaryJson(store, authorId) ?? { id: authorId },
    createdAt: at,
    updatedAt: at,
  });
}

export function testimonialRoutes({ store }: Backend): Route[] {
  /** The stored form with the author's current name, the sport, and the thread's count and newest reply. */
  const dressed = (t: TestimonialJson): JsonObject => {
    // Only a testimonial about a profile has a thread. A reply gets an empty list here, which also
    // ends the recursion below after one level.
    const replies = t.parentType === PROFILE ? threadOf(store, TESTIMONIAL, t.id ?? '') : [];
    return {
      ...t,
      profile: summaryJson(store, t.profile?.id ?? 0) ?? t.profile ?? null,
      sportInfo: t.sport === undefined ? null : (store.sports.get(t.sport) ?? null),
      ...(t.parentType === PROFILE ? { replyCount: replies.length, lastReply: replies[0] === undefined ? null : dressed(replies[0]) } : {}),
    };
  };
  const memberOf = (text: string): number => {
    const id = idParam(text, 'member');
    // The lookup comes after the id is parsed, so an unknown member is answered with a 404 instead
    // of an empty list.
    if (store.accounts.get(id) === undefined) throw notFound(testimonialLine('There is no member {id}.', { id }));
    return id;
  };
  const testimonialOf = (id: string): TestimonialJson => {
    // A parent id in the body may be any short text, so one that is not all digits, such as "12a",
    // is treated as a testimonial that is not there and never becomes a number.
    const testimonial = /^\d+$/.test(id) ? store.testimonials.get(Number(id)) : undefined;
    if (testimonial === undefined) throw notFound(testimonialLine('This testimonial was deleted.'));
    return testimonial;
  };
  const authored = (call: ApiCall, id: string): TestimonialJson => {
    const testimonial = testimonialOf(id);
    // Existence is checked before authorship: a missing testimonial gives a 404, someone else's
    // gives a 403.
    if (testimonial.profile?.id !== call.myProfileId) throw forbidden();
    return testimonial;
  };
  /** Whom a reply in the thread of this testimonial is written toward: the member it is about and its author. */
  const threadPeople = (testimonial: TestimonialJson): number[] => [Number(testimonial.parentId), testimonial.profile?.id ?? 0];
  /** Whom a testimonial is written toward: the member it is about; a reply, the people of its thread. */
  const peopleOf = (t: TestimonialJson): number[] => {
    if (t.parentType === PROFILE) return [Number(t.parentId)];
    // When the parent is gone there is nobody left to check against, so the list is empty.
    const parent = store.testimonials.get(Number(t.parentId));
    return parent === undefined ? [] : threadPeople(parent);
  };
  // A null or empty sport means no filter, which the callers use to look across all sports.
  const aboutProfile = (profileId: number, sport: string | null): TestimonialJson[] =>
    threadOf(store, PROFILE, String(profileId)).filter((t) => !sport || t.sport === sport);

  return [
    {
      method: 'GET',
      path: '/profiles/:id/testimonials',
      handle(call) {
        const profileId = memberOf(call.params.id);
        const id = call.query.get('id');
        const testimonials = aboutProfile(profileId, call.query.get('sport'));
        // A testimonial asked for by id is looked for in the whole list and not paged, so it is
        // found however far down it stands. An id that belongs to another profile gives an empty
        // list.
        const chosen = id ? testimonials.filter((t) => t.id === id) : page(testimonials, call.query);
        return { body: { testimonials: chosen.map(dressed) } };
      },
    },
    {
      method: 'GET',
      path: '/profiles/:id/testimonialSummary',
      handle(call) {
        const profileId = memberOf(call.params.id);
        const testimonials = aboutProfile(profileId, call.query.get('sport'));
        const rated = testimonials.filter((t) => t.rating !== undefined);
        // All five star values start at 0, so the app gets a full row even for stars nobody gave.
        const statistic: Record<string, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
        for (const t of rated) statistic[t.rating!] += 1;
        const total = rated.reduce((sum, t) => sum + t.rating!, 0);
        // Rounded to one decimal: stars of 5, 4 and 4 make 13 / 3 = 4.33, sent as 4.3. An empty
        // list gives 0, as dividing by its length would give NaN.
        const overallStars = rated.length === 0 ? 0 : Math.round((total / rated.length) * 10) / 10;
        // The asker's own testimonial over all sports, so that it stays while a sport is chosen.
        const own = aboutProfile(profileId, null).find((t) => t.profile?.id === call.myProfileId);
        return {
          body: {
            summary: { all: testimonials.length, likes: 0, neutral: 0, bad: 0, overallStars, statistic },
            ...(own === undefined ? {} : { selfTestimonial: dressed(own) }),
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/testimonials/:id/replies',
      handle(call) {
        const parent = testimonialOf(call.params.id);
        return { body: { replies: page(threadOf(store, TESTIMONIAL, parent.id ?? ''), call.query).map(dressed) } };
      },
    },
    {
      method: 'POST',
      path: '/testimonials',
      schema: { body: submitBody },
      handle(call) {
        const body = objectBody(call.body);
        // Number and text forms of an id become the same string here, so both lead to the same
        // thread key.
        const parentId = String(body.parentId);
        const me = call.myProfileId;
        const text = textOf(body.content);
        return store.write(() => {
          let fields: JsonObject;
          if (body.parentType === TESTIMONIAL) {
            const parent = testimonialOf(parentId);
            // Threads are one level deep. `dressed` and the delete route rely on this, since
            // neither looks for replies to a reply.
            if (parent.parentType !== PROFILE)
              throw rejected(testimonialLine('A reply cannot be answered; reply to the testimonial instead.'));
            // When member 5 wrote about member 9, a reply by member 7 needs to reach both 9 and 5.
            assertMayReachAll(store, me, threadPeople(parent));
            // The sport is copied from the testimonial, and any sport or rating sent with the
            // reply is ignored.
            fields = { parentId, parentType: TESTIMONIAL, sport: parent.sport ?? null, content: { text } };
          } else {
            const profileId = memberOf(parentId);
            if (profileId === me) throw rejected(testimonialLine('You cannot write a testimonial about yourself.'));
            assertMayReachAll(store, me, [profileId]);
            const sport = typeof body.sport === 'string' ? body.sport : '';
            if (store.sports.get(sport) === undefined) throw rejected(testimonialLine('Choose the sport you played together.'));
            // The check passes no sport, so a member may write one testimonial about another in
            // total, not one for each sport.
            if (aboutProfile(profileId, null).some((t) => t.profile?.id === me))
              throw rejected(testimonialLine('You already wrote a testimonial about this member; update it instead.'));
            fields = { parentId, parentType: PROFILE, sport, rating: body.rating ?? null, content: { text } };
          }
          return { status: 201, body: { testimonial: dressed(putTestimonial(store, me, fields, new Date())) } };
        });
      },
    },
    {
      method: 'PUT',
      path: '/testimonials/:id',
      schema: { body: updateBody },
      handle(call) {
        const body = objectBody(call.body);
        return store.write(() => {
          const testimonial = authored(call, call.params.id);
          // Being the author is not enough: the people it is written toward must still be within
          // reach, as that may have changed since it was written.
          assertMayReachAll(store, call.myProfileId, peopleOf(testimonial));
          // Only the text, the rating and the update time change. A rating left out keeps the held
          // one, so 4 stars stay 4 when only the text is sent.
          const json = {
            ...testimonial,
            content: { text: textOf(body.content) },
            ...(typeof body.rating === 'number' ? { rating: body.rating } : {}),
            updatedAt: new Date().toISOString(),
          };
          return { body: { testimonial: dressed(store.testimonials.put(Number(testimonial.id), json)) } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/testimonials/:id',
      handle(call) {
        store.write(() => {
          // Unlike an update, a deletion asks only for authorship, so an author can withdraw their
          // words from someone they can no longer reach.
          const testimonial = authored(call, call.params.id);
          // A testimonial's thread goes with it.
          for (const reply of threadOf(store, TESTIMONIAL, testimonial.id ?? '')) store.testimonials.delete(Number(reply.id));
          store.testimonials.delete(Number(testimonial.id));
        });
        return { body: { ok: true } };
      },
    },
  ];
}
