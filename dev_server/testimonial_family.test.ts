// Testimonials about a member and their threads: lists, the summary with the asker's own
// testimonial, replies, and that only an author changes or deletes what they wrote.
import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { emulatorIdToken } from './identity/auth_emulator';

const backend = injectedBackend();

/**
 * `send` is taken off the object once and called without it, while `seeded` reads `backend.server`
 * and `backend.emulator` anew at each call. Its third argument is the session of the member who
 * asks.
 */
const { send } = backend;

/** A seeded member's session and profile id. */
async function seeded(uid: string): Promise<{ session: string; profileId: number }> {
  // Goes through the login endpoint itself with a token of the emulator, so a test holds a session
  // the backend opened, not one made up here.
  const login = await backend.server.inject({
    method: 'POST',
    url: `/${API_VERSION}/auth/login`,
    payload: { token: await emulatorIdToken(backend.emulator, uid), provider: 'FIREBASE' },
  });
  const { session, account } = login.json();
  return { session, profileId: account.profile.id };
}

describe('testimonials about a member', () => {
  it("lists them newest first by sport, page and id, and sums them with the asker's own", async () => {
    const [maya, lucia] = [await seeded('seed-maya'), await seeded('seed-lucia')];
    // Asked by Lucia, about Maya. The rows below are told apart by index, so the order checked
    // first is what the later `all[1]` and `all[2]` rest on.
    const all = (await send('GET', `/profiles/${maya.profileId}/testimonials`, lucia.session)).body.testimonials;
    expect(all.map((t: any) => [t.sport, t.rating])).toEqual([
      ['tennis', 3],
      ['padel', 4],
      ['tennis', 5],
    ]);
    expect(all[2]).toMatchObject({
      replyCount: 1,
      lastReply: { content: { text: 'Thank you, same time next week?' }, profile: { firstName: 'Maya' } },
      sportInfo: { name: 'Tennis' },
    });
    // Two of the three are tennis, rated 3 and 5 in that order. An offset of 1 counted after the
    // sport filter skips the 3 and leaves `all[2]`; counted before it, the offset would skip
    // nothing of tennis but the same 3, and the padel row must still stay out.
    const tennis = await send('GET', `/profiles/${maya.profileId}/testimonials?sport=tennis&offset=1&limit=5`, lucia.session);
    expect(tennis.body.testimonials.map((t: any) => t.id)).toEqual([all[2].id]);
    const byId = await send('GET', `/profiles/${maya.profileId}/testimonials?id=${all[1].id}`, lucia.session);
    expect(byId.body.testimonials.map((t: any) => t.id)).toEqual([all[1].id]);

    const summary = (await send('GET', `/profiles/${maya.profileId}/testimonialSummary?sport=tennis`, lucia.session)).body;
    // The two tennis ratings give (5 + 3) / 2 = 4 stars. A rating nobody gave is counted as 0 in
    // `statistic`, not left out.
    expect(summary.summary).toMatchObject({ all: 2, overallStars: 4, statistic: { 5: 1, 3: 1, 4: 0 } });
    // Lucia is the asker and `all[2]` is hers, so the summary hands it back as her own.
    expect(summary.selfTestimonial.id).toBe(all[2].id);
    // Without a sport all three count: (3 + 4 + 5) / 3 = 4. Maya asks about herself and has
    // written none of them, so the answer has no `selfTestimonial`.
    const mine = (await send('GET', `/profiles/${maya.profileId}/testimonialSummary`, maya.session)).body;
    expect(mine.summary).toMatchObject({ all: 3, overallStars: 4 });
    expect(mine.selfTestimonial).toBeUndefined();
  });

  it('lets anybody reply, only the author edit or delete, and takes the thread away with its testimonial', async () => {
    const [maya, daniel, arjun] = [await seeded('seed-maya'), await seeded('seed-daniel'), await seeded('seed-arjun')];
    // The parent's id is sent as a text for a profile, while the reply below sends the
    // testimonial's id just as the answer gave it.
    const written = await send('POST', '/testimonials', daniel.session, {
      parentId: String(arjun.profileId),
      parentType: 'PROFILE',
      sport: 'football',
      rating: 4,
      content: { text: 'Solid keeper.' },
    });
    expect(written).toMatchObject({ status: 201, body: { testimonial: { rating: 4, replyCount: 0, profile: { id: daniel.profileId } } } });
    const id = written.body.testimonial.id;
    const reply = await send('POST', '/testimonials', maya.session, {
      parentId: id,
      parentType: 'TESTIMONIAL',
      type: 'TEXT',
      content: { text: 'Agreed!' },
    });
    // The reply named no sport: 'football' comes from the testimonial it answers.
    expect(reply).toMatchObject({ status: 201, body: { testimonial: { parentId: id, sport: 'football' } } });
    const replyId = reply.body.testimonial.id;

    // Daniel wrote the testimonial and Arjun is the member it is about, yet neither may touch
    // Maya's reply: owning the thread or being its subject gives no right over it.
    expect((await send('PUT', `/testimonials/${replyId}`, daniel.session, { content: { text: 'Not mine' } })).status).toBe(403);
    expect((await send('DELETE', `/testimonials/${replyId}`, arjun.session)).status).toBe(403);
    expect(
      (await send('PUT', `/testimonials/${replyId}`, maya.session, { content: { text: 'Agreed, great keeper!' } })).body.testimonial.content
        .text,
    ).toBe('Agreed, great keeper!');
    // One entry, with Maya's new text: the refused delete removed nothing, and the edit changed
    // the reply in place instead of adding another.
    expect((await send('GET', `/testimonials/${id}/replies`, arjun.session)).body.replies.map((r: any) => r.content.text)).toEqual([
      'Agreed, great keeper!',
    ]);

    expect((await send('DELETE', `/testimonials/${id}`, daniel.session)).body).toEqual({ ok: true });
    // Both the thread's path and the reply itself are gone. Maya is the reply's author, so her 404
    // says that the record went with its testimonial, not that she lacks the right to edit it.
    expect((await send('GET', `/testimonials/${id}/replies`, arjun.session)).status).toBe(404);
    expect((await send('PUT', `/testimonials/${replyId}`, maya.session, { content: { text: 'gone' } })).status).toBe(404);
  });

  // The bodies are functions because jest reads this table before any test runs, when no member
  // has logged in and no profile id is known. `me` is the writer and `other` the member written
  // about.
  it.each([
    [
      'about oneself',
      (me: number) => ({ parentId: String(me), parentType: 'PROFILE', sport: 'tennis', rating: 5, content: { text: 'Me!' } }),
    ],
    [
      'with an unknown sport',
      (_me: number, other: number) => ({ parentId: String(other), parentType: 'PROFILE', sport: 'curling', content: { text: 'Hi' } }),
    ],
    [
      'with an empty text',
      (_me: number, other: number) => ({ parentId: String(other), parentType: 'PROFILE', sport: 'tennis', content: { text: '' } }),
    ],
    [
      'with six stars',
      (_me: number, other: number) => ({
        parentId: String(other),
        parentType: 'PROFILE',
        sport: 'tennis',
        rating: 6,
        content: { text: 'Hi' },
      }),
    ],
  ])('refuses a testimonial %s', async (_case, body) => {
    const [maya, lucia] = [await seeded('seed-maya'), await seeded('seed-lucia')];
    // Lucia writes, so her id goes first, as `me`. Swapped, the first case would be about another
    // member and the other three about oneself, which is refused for a reason of its own.
    expect((await send('POST', '/testimonials', lucia.session, body(lucia.profileId, maya.profileId))).status).toBe(400);
  });
});
