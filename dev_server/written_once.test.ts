// A write that a device may send again (a chat message, a comment, a post) names itself by the
// device's id for it: the backend stores it once per member and answers a repeat as it answered the first.
import { API_VERSION } from '@shared/api_version';
import { newGameBody } from '@test/fixtures/backend/game_body';
import { injectedBackend, type Answer } from '@test/fixtures/backend/injected_backend';

const backend = injectedBackend();
const SESSION = 'partner-kallang-club-session-3';

type Member = { session: string; profileId: number };
/**
 * Set once in beforeAll and shared by the tests below, which keep adding to the same stores. Their
 * checks therefore compare with what was stored before, or look for particular ids, instead of
 * expecting totals.
 */
let ana: Member;
let bo: Member;
let groupId: number;
let postId: string;
let gameId: string;

// The members come first because the group, the post and the game are made with their sessions and
// ids. bo joins the group and the game because `stored` reads those lists with bo's session, and
// bo also writes there in one test.
beforeAll(async () => {
  [ana, bo] = [await backend.member(), await backend.member()];
  const group = await backend.send('POST', '/me/groups', ana.session, { profileIds: [ana.profileId, bo.profileId], type: 'PAIR' });
  groupId = group.body.group.id;
  postId = (await backend.send('POST', '/me/posts', ana.session, { caption: 'Sunday league', media: [] })).body.activity.id;
  const game = await backend.send('POST', '/plays/tennis/create', ana.session, newGameBody({ name: 'Doubles', maxPlayer: 4 }));
  gameId = game.body.play.id;
  await backend.send('POST', `/plays/${gameId}/reserve`, ana.session, { profileIds: [bo.profileId] });
});

async function post(who: Member, path: string, payload: object, key?: string, language = 'en'): Promise<Answer> {
  const headers: Record<string, string> = { authorization: who.session, 'accept-language': language };
  // Compared with undefined so that an empty id still goes out as a header; a check for truthiness
  // would drop it and send an ordinary message.
  if (key !== undefined) headers['idempotency-key'] = key;
  const response = await backend.server.inject({ method: 'POST', url: `/${API_VERSION}${path}`, headers, payload });
  return { status: response.statusCode, body: response.json() };
}

/** The comments of one discussion, at `path`. */
function discussion(kind: string, path: () => string) {
  // `path` stays a function until the request: WRITES is built while the module loads, before
  // beforeAll has set postId and gameId, so a finished string would contain "undefined".
  return {
    kind,
    path,
    body: (text: string) => ({ text }),
    idOf: (answer: Answer) => answer.body.comment.id,
    // The tests add 1 + 2 + 3 = 6 comments to a discussion, which a page of 100 has room for; an
    // id beyond the page would count as not stored.
    stored: async () => (await backend.send('GET', `${path()}?limit=100`, bo.session)).body.comments.map((c: { id: string }) => c.id),
  };
}

/** Each kind of write: where it goes, what it sends, the id of its answer's record, and the ids of the records stored. */
const WRITES = [
  {
    kind: 'a chat message',
    path: () => `/me/groups/${groupId}/messages`,
    body: (text: string) => ({ text }),
    idOf: (answer: Answer) => (answer.body.message as unknown as { id: number }).id,
    stored: async () =>
      (await backend.send('GET', `/me/groups/${groupId}/messages`, bo.session)).body.messages.map((m: { id: number }) => m.id),
  },
  discussion('a comment on a class session', () => `/classSessions/${SESSION}/comments`),
  discussion('a comment on a post', () => `/activities/${postId}/comments`),
  discussion('a comment in a game', () => `/plays/${gameId}/comments`),
  {
    kind: 'a post',
    path: () => '/me/posts',
    body: (caption: string) => ({ type: 'DEFAULT', caption }),
    idOf: (answer: Answer) => answer.body.activity.id,
    stored: async () => {
      // Both timelines are joined because one test looks for a post of each member. Duplicates
      // stay in, so a post listed on both would fail the exact comparisons below.
      const pages = await Promise.all([ana, bo].map((who) => backend.send('POST', '/me/timeline', who.session, { limit: 50 })));
      return pages.flatMap((page) => page.body.activities.map((a: { id: string }) => a.id));
    },
  },
];

describe.each(WRITES)('$kind', ({ kind, path, body, idOf, stored }) => {
  it('is stored once for the same id however often it is sent, and answered with the first record', async () => {
    // Hyphens replace the spaces, which an id may not contain: 'a post' gives 'a-post-once'. The
    // ending differs per test, since ana reusing an id with another text would be refused.
    const key = `${kind.replaceAll(' ', '-')}-once`;
    const before = await stored();
    const first = await post(ana, path(), body('See you at six'), key);
    const again = await post(ana, path(), body('See you at six'), key);
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.body).toEqual(first.body);
    // Ids known before are taken out, so exactly one new record may remain; a second copy would
    // make the list longer.
    expect((await stored()).filter((id: unknown) => !before.includes(id))).toEqual([idOf(first)]);
  });

  it("counts an id per member: another member's write of the same id is a write of its own", async () => {
    const key = `${kind.replaceAll(' ', '-')}-shared`;
    const mine = await post(ana, path(), body('Mine'), key);
    // The text is the same as ana's, so the member is the one thing that differs between the two
    // writes.
    const theirs = await post(bo, path(), body('Mine'), key);
    expect([mine.status, theirs.status, idOf(theirs) === idOf(mine)]).toEqual([201, 201, false]);
    expect(await stored()).toEqual(expect.arrayContaining([idOf(mine), idOf(theirs)]));
  });

  it('refuses other content under an id already used, and stores a write without an id every time', async () => {
    const key = `${kind.replaceAll(' ', '-')}-changed`;
    const before = (await stored()).length;
    await post(ana, path(), body('First words'), key);
    const changed = await post(ana, path(), body('Other words'), key);
    expect([changed.status, changed.body.message]).toEqual([
      409,
      'This was sent before with other content. Write it again to send it as new.',
    ]);
    // Two equal texts without an id must both be stored: equal content alone does not make a
    // repeat.
    await post(ana, path(), body('No id'));
    await post(ana, path(), body('No id'));
    // One for 'First words', none for the refused 'Other words' and two for 'No id' make 3.
    expect((await stored()).length - before).toBe(3);
  });
});

it('answers a repeated post in the language of the repeat, not in that of the first request', async () => {
  // Cuts the leading link off the title, so that '<a href="x">Ana</a> posted.' leaves 'posted.'.
  const sentence = (answer: Answer) => (answer.body.activity.title as string).replace(/^<a [^>]*>[^<]*<\/a> /, '');
  const body = { type: 'DEFAULT', caption: 'Courts at six' };
  const first = await post(ana, '/me/posts', body, 'post-in-two-languages', 'en');
  // The language is not part of the content compared: a 201 with the first id is expected here,
  // not a 409.
  const again = await post(ana, '/me/posts', body, 'post-in-two-languages', 'es');
  expect([again.status, again.body.activity.id]).toEqual([201, first.body.activity.id]);
  expect([sentence(first), sentence(again)]).toEqual(['posted.', 'ha hecho una publicación.']);
});

it.each([
  ['empty', ''],
  ['too long', 'k'.repeat(101)],
  ['with a space', 'a key'],
])('refuses an id that is %s, naming the header', async (_, key) => {
  const answer = await post(ana, `/me/groups/${groupId}/messages`, { text: 'Hi' }, key);
  expect([answer.status, answer.body.message]).toEqual([400, 'The "Idempotency-Key" header must be 1 to 100 visible characters.']);
});

it('stores a picture message once for the same id, the picture read again from each form', async () => {
  const path = `/me/groups/${groupId}/messages`;
  const before = (await backend.send('GET', path, bo.session)).body.messages.length;
  // The form is built anew for each upload, and fetch chooses its multipart boundary and sets the
  // content type to match. The raw bytes of the two requests can therefore differ while the
  // picture is the same.
  const upload = async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])], { type: 'image/jpeg' }), 'image.jpeg');
    const headers = { Authorization: ana.session, 'Idempotency-Key': 'picture-once' };
    const answer = await fetch(`${backend.server.url}/${API_VERSION}${path}`, { method: 'POST', headers, body: form });
    return [answer.status, await answer.json()] as const;
  };
  // The awaits run from left to right, so the repeat starts after the first upload was answered.
  const [first, again] = [await upload(), await upload()];
  expect([first[0], again[0], again[1]]).toEqual([201, 201, first[1]]);
  expect((await backend.send('GET', path, bo.session)).body.messages.length - before).toBe(1);
});
