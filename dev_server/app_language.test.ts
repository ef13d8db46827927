// The backend writes its own lines in the language the member's app runs in, as the device of the
// session registered it, and not in the one its requests' Accept-Language header asks for: a
// member who chose Spanish on an English phone reads Spanish notices, feed lines and refusals.
import { io, type Socket } from 'socket.io-client';

import { API_VERSION } from '@shared/api_version';
import { newGameBody } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { until } from '@test/fixtures/waiting';

const backend = injectedBackend();
const sockets: Socket[] = [];

afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

let count = 0;
const emailOf = (n: number) => `chooser${n}@pelu.test`;
const member = () => backend.signUp(emailOf((count += 1)));

/** A request of `session`, asking for English as an English phone does. */
const asked = async (session: string, method: 'GET' | 'POST' | 'PUT', path: string, payload?: object) =>
  (await backend.send(method, path, session, payload, { 'accept-language': 'en-US,en;q=0.9' })).body;

const registered = (session: string, locale: string | null) =>
  asked(session, 'POST', '/me/devices', { id: `device-of-${session.slice(0, 8)}`, deviceType: 'Android', locale });

/** The sentence of a title, after the actor's name link. */
const sentence = (title: string) => title.replace(/^<a [^>]*>[^<]*<\/a> /, '');

/** What `session` reads: its newest notice, its own post's feed line and a refusal. */
async function linesOf(session: string, postId: string) {
  const notices = await asked(session, 'GET', '/me/notifications?limit=1');
  const post = await asked(session, 'GET', `/activities/${postId}`);
  const refusal = await asked(session, 'GET', '/plays/999999');
  return [sentence(notices.activities[0].title), sentence(post.activity.title), refusal.message];
}

it('writes the lines of a session in the language its app registered, a new choice at once', async () => {
  const [ana, bo] = [await member(), await member()];
  await asked(bo.session, 'POST', `/profiles/${ana.profileId}/follow`);
  const postId = (await asked(ana.session, 'POST', '/me/posts', { caption: 'Courts at six', media: [] })).activity.id;

  // A locale names its country after either separator, as the platforms write it.
  for (const locale of ['es', 'es_ES', 'es-ES']) {
    await registered(ana.session, locale);
    expect([locale, ...(await linesOf(ana.session, postId))]).toEqual([
      locale,
      'ha empezado a seguirte.',
      'ha hecho una publicación.',
      'No existe el partido 999999.',
    ]);
  }
  await registered(ana.session, 'fr-FR');
  expect(await linesOf(ana.session, postId)).toEqual(['a commencé à vous suivre.', 'a publié.', 'Il n’existe aucun match 999999.']);
  // A registration that names no language of the app leaves the header to choose.
  await registered(ana.session, null);
  expect(await linesOf(ana.session, postId)).toEqual(['started following you.', 'posted.', 'There is no game 999999.']);
});

it("keeps each session to its own app's language", async () => {
  const ana = await member();
  const other = await backend.signIn(emailOf(count));
  const bo = await member();
  await asked(bo.session, 'POST', `/profiles/${ana.profileId}/follow`);
  const postId = (await asked(ana.session, 'POST', '/me/posts', { caption: 'Two phones', media: [] })).activity.id;
  await registered(ana.session, 'id');
  expect((await linesOf(ana.session, postId))[0]).toBe('mulai mengikutimu.');
  expect((await linesOf(other.session, postId))[0]).toBe('started following you.');
});

it('writes the realtime copy of a game in the language of each socket’s session, as its answers are', async () => {
  const [host, ana, bo] = [await member(), await member(), await member()];
  await registered(ana.session, 'es_ES');
  const play = (await asked(host.session, 'POST', '/plays/tennis/create', newGameBody({ name: 'Bilingual', minPlayer: 2, maxPlayer: 4 })))
    .play;
  for (const joining of [ana, bo]) await asked(joining.session, 'PUT', `/me/plays/${play.id}`, { status: 'ACCEPTED' });

  /** The sport and game-type names of a copy of the game. */
  const names = (game: { sportInfo: { name: string; gameTypes: { name: string; description: string }[] } }) => [
    game.sportInfo.name,
    ...game.sportInfo.gameTypes.flatMap((type) => [type.name, type.description]),
  ];
  type Game = Parameters<typeof names>[0];
  const heard = new Map<string, Game>();
  for (const [who, { session }] of [
    ['ana', ana],
    ['bo', bo],
  ] as const) {
    const socket = io(backend.server.url, { path: `/${API_VERSION}/socket.io/`, query: { session }, reconnection: false });
    sockets.push(socket);
    socket.on('new comment', (payload: { play: Game }) => heard.set(who, payload.play));
    await new Promise<void>((resolve, reject) => socket.once('connect', resolve).once('connect_error', reject));
  }
  await asked(host.session, 'POST', `/plays/${play.id}/comments`, { text: 'Court 2 tonight' });
  await until(() => heard.size === 2, 'the new comment on both sockets');

  const rest = (await asked(ana.session, 'GET', `/plays/${play.id}`)).play;
  expect(names(rest)).toContain('Tenis');
  expect(names(heard.get('ana')!)).toEqual(names(rest));
  expect(names(heard.get('bo')!)).toContain('Tennis');
});
