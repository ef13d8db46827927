// Posting to the community feed and sharing a game into groups: the estimate of a logged activity,
// the refusals of one that cannot be posted, the post as the feed lists it, and a game shared
// into a group's chat by its members only.
import type { InjectOptions } from 'fastify';

import { API_VERSION } from '@shared/api_version';
import { newGameBody } from '@test/fixtures/backend/game_body';

import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorIdToken } from './identity/auth_emulator';
import { DevServer } from './server';

let emulator: AuthEmulator;
let server: DevServer;
/**
 * Backend sessions by first name, filled once in `beforeAll`. `send` looks them up by `who`, so a
 * name that was not signed in there goes out without a session.
 */
const sessions = new Map<string, string>();

async function send(
  method: InjectOptions['method'],
  path: string,
  who: string,
  payload?: unknown,
): Promise<{ status: number; body: Record<string, any> }> {
  const response = await server.inject({
    method,
    url: `/${API_VERSION}${path}`,
    headers: { authorization: sessions.get(who)! },
    payload: payload as never,
  });
  return { status: response.statusCode, body: response.json() };
}

beforeAll(async () => {
  emulator = await AuthEmulator.start();
  // The server is given the running emulator, so the emulator has to be started first.
  server = await DevServer.start({ dataFile: ':memory:', identity: emulator, identityProjectId: EMULATOR_PROJECT_ID });
  for (const who of ['maya', 'arjun', 'lucia']) {
    const token = await emulatorIdToken(emulator, `seed-${who}`);
    const signedIn = await server.inject({ method: 'POST', url: `/${API_VERSION}/auth/login`, payload: { token, provider: 'FIREBASE' } });
    sessions.set(who, signedIn.json().session);
  }
}, 120_000);

afterAll(async () => {
  // The server closes before the emulator it was given. The `?.` covers a `beforeAll` that failed
  // before either was assigned, so that its error is not buried under a second one.
  await server?.close();
  await emulator?.stop();
});

/**
 * Shared on purpose: a row below uses it as the `end` too, which gives an activity of no length.
 */
const start = '2026-03-01T09:00:00.000Z';
/**
 * A valid activity of 45 minutes, in which a row overrides just what it tests. The 100 calories
 * are the client's own figure and differ from each expected estimate, so an echo of them would be
 * noticed.
 */
const activity = (fields: Record<string, unknown> = {}) => ({
  name: 'Morning rally',
  sport: 'tennis',
  level: 'MODERATE',
  calories: 100,
  start,
  end: '2026-03-01T09:45:00.000Z',
  ...fields,
});
/**
 * The same activity as a query string, built through `activity` so that the estimate and the post
 * are asked about the same thing. All values travel as text, the calories too.
 */
const query = (fields: Record<string, unknown>) =>
  new URLSearchParams(Object.entries(activity(fields)).map(([k, v]) => [k, String(v)])).toString();

describe('a logged activity', () => {
  // Points follow the length and not the effort: 45 minutes give 15 and 60 give 20, one for three
  // minutes. Calories follow sport and level as well: moderate tennis comes to 8 a minute, 45 × 8
  // = 360, and the intense row is 1.3 times that, 468.
  it.each([
    ['45 minutes of moderate tennis', {}, 360, 15],
    ['the same, intense', { level: 'INTENSE' }, 468, 15],
    ['an hour of padel', { sport: 'padel', end: '2026-03-01T10:00:00.000Z' }, 440, 20],
  ])('is estimated from the table: %s', async (_, fields, calories, points) => {
    const { status, body } = await send('GET', `/me/posts/activityInfo?${query(fields)}`, 'maya');
    expect(status).toBe(200);
    // `toEqual` and not `toMatchObject`: the estimate holds these two figures and nothing more.
    expect(body.activity).toEqual({ calories, points });
    expect(body.activityId).toEqual(expect.any(String));
  });

  // Each row goes through both routes and must get the same message from each, so a member is not
  // shown an estimate for an activity that the post would refuse. An end before the start is
  // treated like one of no length.
  it.each([
    ['no sport', { sport: '' }, 'Choose the sport of the activity.'],
    ['an unknown sport', { sport: 'quidditch' }, 'Choose the sport of the activity.'],
    ['no duration', { end: start }, 'The activity must last at least a minute.'],
    ['an end before its start', { end: '2026-03-01T08:00:00.000Z' }, 'The activity must last at least a minute.'],
  ])('with %s is neither estimated nor posted', async (_, fields, message) => {
    expect((await send('GET', `/me/posts/activityInfo?${query(fields)}`, 'maya')).body.message).toBe(message);
    const posted = await send('POST', '/me/posts', 'maya', {
      type: 'ACTIVITY',
      profileIds: [],
      contactIds: [],
      posterId: 0,
      activity: activity(fields),
    });
    expect(posted.status).toBe(400);
    expect(posted.body.message).toBe(message);
  });

  it('is posted with the backend’s own estimate, its tagged member and its picture, and the feed lists it', async () => {
    // The id of the member to tag is read through his own session, since ids are given out by the
    // backend.
    const arjun = (await send('GET', '/me/profile', 'arjun')).body.profile.id as number;
    const media = [{ url: 'http://backend.test/files/card.png', width: 800, height: 800 }];
    const posted = await send('POST', '/me/posts', 'maya', {
      type: 'ACTIVITY',
      caption: 'Good hit',
      profileIds: [arjun],
      contactIds: [],
      posterId: 0,
      media,
      activity: activity({ calories: 99999 }),
    });
    expect(posted.status).toBe(201);
    // Read by Arjun, who is tagged, and not by the poster. A limit of 5 is enough because a new
    // post stands near the top.
    const feed = await send('POST', '/me/feed', 'arjun', { limit: 5 });
    const item = feed.body.activities.find((a: Record<string, any>) => a.id === posted.body.activity.id);
    expect(item.object.rawObject.media[0].url).toBe(media[0].url);
    // The 99999 calories sent with the post are gone: the stored activity has the 360 of moderate
    // tennis for 45 minutes, the same figure the estimate gives.
    expect(item.object.rawObject).toMatchObject({
      type: 'ACTIVITY',
      caption: 'Good hit',
      profileIds: [arjun],
      activity: { calories: 360 },
    });
  });

  it('tags members only', async () => {
    // An id that belongs to no member refuses the whole post; the tag is not quietly dropped.
    const posted = await send('POST', '/me/posts', 'maya', {
      type: 'ACTIVITY',
      profileIds: [987654],
      contactIds: [],
      posterId: 0,
      activity: activity(),
    });
    expect(posted.status).toBe(400);
  });
});

describe('a plain post', () => {
  it('needs a caption or a picture', async () => {
    // Two spaces count as no caption, so this post has neither text nor picture. The next one has
    // an empty caption and passes by its picture alone.
    expect((await send('POST', '/me/posts', 'maya', { type: 'DEFAULT', caption: '  ', media: [] })).status).toBe(400);
    expect(
      (await send('POST', '/me/posts', 'maya', { type: 'DEFAULT', caption: '', media: [{ url: 'http://backend.test/files/a.png' }] }))
        .status,
    ).toBe(201);
  });

  it('deleted, leaves its id to no later post: the feed and a link that named it never show another', async () => {
    const post = (caption: string) => send('POST', '/me/posts', 'maya', { type: 'DEFAULT', caption, media: [] });
    // The deleted post is the newest one. That is the telling case: an id derived from the posts
    // that remain, such as the highest plus one, would be given out again right here.
    const first = (await post('Gone soon')).body.activity;
    expect((await send('DELETE', `/me/posts/${first.id}`, 'maya')).status).toBe(200);
    const next = (await post('Here to stay')).body.activity;
    expect(next.id).not.toBe(first.id);
    // The old id must lead nowhere even after a newer post exists, so a kept link cannot open a
    // different post.
    expect((await send('GET', `/activities/${first.id}`, 'maya')).status).toBe(404);
  });
});

describe('a game shared into groups', () => {
  it('reaches the chat of a group its member chose, even once the game is over; a member of no such group is refused', async () => {
    const groups = (await send('GET', '/me/groups?type=SOCIAL&query=', 'maya')).body.groups as Record<string, any>[];
    const padel = groups.find((g) => g.groupProfile.name === 'Tanglin Padel Evenings')!;
    // The game is fetched by its readable name, while the update and the card below use its `id`.
    const game = (await send('GET', '/plays/bishan-sunday-five-a-side', 'maya')).body.play;
    // Maya does not organise this game, and the body holds nothing but `postGroupIds`. A share is
    // thus open to someone who is not its organiser, as long as the group is one of hers.
    const shared = await send('PUT', `/plays/${game.id}`, 'maya', { postGroupIds: [padel.id] });
    expect(shared.status).toBe(200);
    expect(shared.body.play.id).toBe(game.id);
    const messages = (await send('GET', `/me/groups/${padel.id}/messages`, 'maya')).body.messages as Record<string, any>[];
    // Shared by one who does not organise it, it is an invitation to it, which the chat draws as its card.
    expect(messages.at(-1)?.content).toMatchObject({ subType: 'PLAY_INVITE', play: { id: game.id } });
    // Lucía is no member of Maya's padel group.
    expect((await send('PUT', `/plays/${game.id}`, 'lucia', { postGroupIds: [padel.id] })).status).toBe(403);
  });

  it('made for a group, lands in its chat and its activities; the group names its sport', async () => {
    const groups = (await send('GET', '/me/groups?type=SOCIAL&query=', 'maya')).body.groups as Record<string, any>[];
    const padel = groups.find((g) => g.groupProfile.name === 'Tanglin Padel Evenings')!;
    expect(padel.groupProfile.sportInfo).toMatchObject({ id: 'padel', name: 'Padel' });
    // Here the group is named while the game is made, so one request both creates the game and
    // posts its card.
    const made = await send(
      'POST',
      '/plays/padel/create',
      'maya',
      newGameBody({
        name: 'Padel for the group',
        start: '2030-03-01T11:00:00.000Z',
        end: '2030-03-01T12:00:00.000Z',
        postGroupIds: [padel.id],
      }),
    );
    expect(made.status).toBe(201);
    // The group's list of games is a separate place from its chat, and the new game has to appear
    // in both.
    const plays = (await send('GET', `/groups/${padel.id}/plays`, 'maya')).body.plays as Record<string, any>[];
    expect(plays.map((p) => p.id)).toContain(made.body.play.id);
    // The card is looked up by the game's id and not taken as the last message, so the check does
    // not depend on what else is in the chat, such as the card of the test above.
    const messages = (await send('GET', `/me/groups/${padel.id}/messages`, 'maya')).body.messages as Record<string, any>[];
    // Made by the member, it is the card of a game she hosts.
    expect(messages.find((m) => m.content?.play?.id === made.body.play.id)?.content).toMatchObject({ subType: 'PLAY_HOSTED' });
  });
});

describe('people to tag', () => {
  it('are found by a part of their name, leaving out the member who asks', async () => {
    const found = (await send('GET', '/players/search?query=ar&includeContacts=true', 'maya')).body.players as Record<string, any>[];
    // The match ignores case and may be a part of the name: 'ar' finds Arjun.
    expect(found[0]).toMatchObject({ name: expect.stringMatching(/^Arjun/), type: 'PROFILE', profileId: expect.any(Number) });
    expect(found.map((p) => p.name)).not.toContain(expect.stringMatching(/^Maya/));
    // A blank text offers the people she follows, never herself.
    const blank = (await send('GET', '/players/search?query=%20&includeContacts=true', 'maya')).body.players as Record<string, any>[];
    expect(blank.map((p) => p.name)).not.toContain(expect.stringMatching(/^Maya/));
  });
});
