// A name that shows nothing (white space, characters that draw nothing, a mark on no letter) is as missing
// as none: the records that need one refuse it as they refuse none, and a poll and its options,
// whose names may be left out, keep none.
import { newGameBody } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

/**
 * The tests share one backend, and the host, game, template and held place made once in beforeAll
 * are used by them all.
 */
const backend = injectedBackend();
const send = backend.send;

/**
 * Each pair is a label and the name to send. The label goes into the test's title, where the name
 * itself would show as nothing, and the names are written as escapes so they can be told apart
 * here.
 */
const INVISIBLE: readonly [string, string][] = [
  ['U+200B zero-width space', '\u200B'],
  ['U+200D zero-width joiner', '\u200D'],
  ['U+FEFF byte-order mark', '\uFEFF'],
  ['U+2060 word joiner', '\u2060'],
  ['U+3164 Hangul filler', '\u3164'],
  ['U+200E left-to-right mark', '\u200E'],
  ['U+200F right-to-left mark', '\u200F'],
  ['U+2800 braille blank', '\u2800'],
  ['U+0301 combining acute on no letter', '\u0301'],
  ['U+0085 next line', '\u0085'],
  ['U+FFF9 to U+FFFB interlinear annotation marks', '\uFFF9\uFFFA\uFFFB'],
  ['tag characters', '\u{E0050}\u{E0045}\u{E004C}\u{E0055}'],
  ['a variation selector on no letter', '\uFE0F'],
  ['spaces', '   '],
  ['all of them with spaces', ' \u200B\u200D\uFEFF\u2060\u3164\u200E\u200F '],
];

/**
 * The day is put after a fixed 0, so it must be a single digit: option(3) starts at
 * 2030-01-03T10:00:00Z. The name key is left out only for undefined; an empty or invisible name is
 * still sent, which the poll option case relies on.
 */
const option = (day: number, name?: string) => ({
  start: `2030-01-0${day}T10:00:00Z`,
  end: `2030-01-0${day}T12:00:00Z`,
  createdById: 0,
  votes: [],
  ...(name === undefined ? {} : { name }),
});

/**
 * Filled in by beforeAll. The KEEPS table is built before that runs, so its functions read these
 * when they are called and must not copy them while the table is made.
 */
let host: { session: string; profileId: number };
let playId: string;
let templateId: string;
/** The placeholder member in a place the host held for a guest. */
let heldId: number;

// The order matters: the template is made from the game's id, and the place must be reserved
// before the game is read back to find its placeholder.
beforeAll(async () => {
  host = await backend.member();
  playId = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Names' }))).body.play.id;
  templateId = (await send('POST', '/templates', host.session, { playId })).body.template.id;
  await send('POST', `/plays/${playId}/reserve`, host.session, { profileIds: [], invites: [{ name: 'Guest' }] });
  const players = (await send('GET', `/plays/${playId}`, host.session)).body.play.players as { profileId: number; reserved?: boolean }[];
  // With no reserved player in the answer, reading profileId throws here and the setup fails,
  // instead of the rename case running on an undefined id.
  heldId = players.find((player) => player.reserved === true)!.profileId;
});

/** Whether each record keeps a name: a record that needs one is refused without it, as a 400. */
const KEEPS: readonly [string, (name: string) => Promise<boolean>][] = [
  ['a game', async (name) => (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name }))).status === 201],
  ['a game renamed', async (name) => (await send('PUT', `/plays/${playId}`, host.session, { name })).status === 200],
  [
    'a group',
    async (name) =>
      (await send('POST', '/me/groups', host.session, { type: 'SOCIAL', profileIds: [host.profileId], groupProfile: { name } })).status ===
      201,
  ],
  ['a post', async (caption) => (await send('POST', '/me/posts', host.session, { caption, media: [] })).status === 201],
  ['a comment', async (text) => (await send('POST', `/plays/${playId}/comments`, host.session, { text })).status === 201],
  [
    'a held place',
    async (name) => (await send('POST', `/plays/${playId}/reserve`, host.session, { profileIds: [], invites: [{ name }] })).status === 200,
  ],
  ['a held place renamed', async (name) => (await send('PATCH', `/profiles/${heldId}`, host.session, { name })).status === 200],
  ['a template', async (name) => (await send('PUT', `/templates/${templateId}`, host.session, { name })).status === 200],
  ['a profile’s first name', async (firstName) => (await send('PUT', '/me/profile', host.session, { firstName })).status === 200],
  ['a profile’s last name', async (lastName) => (await send('PUT', '/me/profile', host.session, { lastName })).status === 200],
  [
    'a poll',
    async (name) => {
      // A poll may go without a name, so the answer's body is read and not its status. Were the
      // comment refused, there would be no poll to read and the test would throw, so a refusal
      // can't pass for a dropped name.
      const posted = await send('POST', `/plays/${playId}/comments`, host.session, { poll: { name, options: [option(1), option(2)] } });
      return posted.body.comment.content.poll.name !== undefined;
    },
  ],
  [
    'a poll option',
    async (name) => {
      const posted = await send('POST', `/plays/${playId}/comments`, host.session, { poll: { options: [option(1, name), option(2)] } });
      const poll = posted.body.comment.content.poll;
      // The name is tried on both ways in: option 1 when the poll is created, option 3 when it is
      // edited. Option 2 never has a name, so one name left among the three means the backend kept
      // a tried one.
      const changed = await send('PUT', `/polls/${poll.id}`, host.session, { options: [...poll.options, option(3, name)] });
      return (changed.body.poll.options as { name?: string }[]).some((o) => o.name !== undefined);
    },
  ],
];

// Every record runs against one name that shows and all 15 that don't.
describe.each(KEEPS)('%s', (_record, keeps) => {
  it('keeps a name that shows', async () => {
    // The zero-width space sits among letters that show, so a name isn't refused merely for
    // holding an invisible character.
    expect(await keeps('Court 3 \u200Bat six')).toBe(true);
  });

  it.each(INVISIBLE)('keeps no name of %s', async (_what, name) => {
    expect(await keeps(name)).toBe(false);
  });
});

it('takes a profile’s empty names, which the app sends for names it holds none of, as none; a sign-in’s name keeps its words that show', async () => {
  // Both names are set first, so that the missing last name below is a change from Lim and not a
  // value that was never there.
  const named = await send('PUT', '/me/profile', host.session, { firstName: 'Ana', lastName: 'Lim' });
  expect(named.body.profile).toMatchObject({ firstName: 'Ana', lastName: 'Lim' });
  // An empty last name clears the stored one, while a last name of spaces is refused in the table
  // above.
  const emptied = (await send('PUT', '/me/profile', host.session, { firstName: 'Ana', lastName: '' })).body.profile;
  expect([emptied.firstName, emptied.lastName]).toEqual(['Ana', undefined]);

  const email = 'braille.name@pelu.test';
  const identity = async (operation: string, body: object) =>
    (await (
      await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as { idToken: string };
  // Signed up, then named, as the app names an Apple sign-in's login.
  const { idToken } = await identity('signUp', { email, password: 'secret-1', returnSecureToken: true });
  // The braille blank stands as a word of its own before Lim. It is dropped, so Lim becomes the
  // first name and no last name is left.
  await identity('update', { idToken, displayName: '\u2800 Lim', returnSecureToken: true });
  const { profile } = (await send('POST', '/auth/login', undefined, { token: idToken, provider: 'FIREBASE' })).body.account;
  expect([profile.firstName, profile.lastName]).toEqual(['Lim', undefined]);
});
