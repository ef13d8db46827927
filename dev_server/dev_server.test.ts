// The local backend driven end to end through the app's own REST client, socket provider and
// identity service, with the Auth emulator behind it.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { io } from 'socket.io-client';

import { API_VERSION } from '@shared/api_version';

import { AuthEmulator, EMULATOR_PROJECT_ID } from './identity/auth_emulator';
import { DevServer } from './server';
import { FirebaseIdentityService } from '../app/providers/firebase_identity_service';
import { MobileWsProvider } from '../app/providers/mobile_ws_provider';
import { RestApiProvider } from '../app/providers/rest_api_provider';
import { ProfilePlayStatus } from '../core/models/play';
import { SportSkillLevel } from '../core/models/sport';
import { MessageReadWsEvent, NewMessageWsEvent, type WsEvent } from '../core/repositories/events/ws_event';
import { IdentityProvider } from '../core/repositories/providers/api_provider';
import { ForbiddenException, RejectedException } from '../core/repositories/providers/exception';
import { newGameBody } from '../test/fixtures/backend/game_body';
import { until } from '../test/fixtures/device/socket_server';

/**
 * One signed-up user as the tests drive it. `events` is the same array that the listener in
 * `signUp` pushes into, so it keeps filling after `signUp` has returned and can be polled.
 */
interface Member {
  readonly api: RestApiProvider;
  readonly ws: MobileWsProvider;
  readonly events: WsEvent[];
  readonly profileId: number;
}

/**
 * One emulator and one server serve all the tests here, so accounts and games pile up from test to
 * test. That is why each sign-up uses an email of its own. `identity` is made anew for each test.
 */
let emulator: AuthEmulator;
let server: DevServer;
let identity: FirebaseIdentityService;
let folder: string;
/**
 * `signUp` puts its socket provider here whether or not the test connects it, and `afterEach`
 * disconnects whatever it finds.
 */
const sockets: MobileWsProvider[] = [];

/**
 * A function, because `server.url` exists only once `beforeAll` has run. Each call gives a
 * separate client, so one member's `authorization` does not replace another's.
 */
const client = () => new RestApiProvider(`${server.url}/${API_VERSION}/`, '1.0.0', 'tz-key', `${server.url}/tz`);

/** Signs a new member up at the identity service and into the local backend. */
async function signUp(email: string, name: string): Promise<Member> {
  const { user } = await identity.createUserWithEmailAndPassword(email, 'secret-1');
  // The display name is set before the backend first sees the account. The first test relies on
  // it: 'Ana Silva' comes back as first name Ana and last name Silva.
  await identity.updateDisplayName(user, name);
  const api = client();
  const result = await api.authenticate(await identity.getIdToken(user), IdentityProvider.Firebase, null);
  expect(result.isSignup).toBe(true);
  expect(result.account.firebaseId).toBe(user.uid);
  // The session has to be on the client before the socket is set up, since `setToken` below takes
  // it from there.
  api.authorization = result.session ?? undefined;
  const ws = new MobileWsProvider(server.url, `/${API_VERSION}/socket.io/`);
  sockets.push(ws);
  ws.setToken(api.authorization);
  const events: WsEvent[] = [];
  // Listening starts before any test calls `connect`, so an event that arrives right after
  // connecting is recorded too.
  ws.events.listen((e) => events.push(e));
  return { api, ws, events, profileId: result.account.profile.id! };
}

/** The answer of a plain request, as status and decoded body. */
async function raw(path: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  // Goes round the REST client so that a test can leave out the session or send a broken body. The
  // answer must be JSON even for an error, or `json()` rejects and the test fails there.
  const response = await fetch(`${server.url}/${API_VERSION}${path}`, init);
  return { status: response.status, body: await response.json() };
}

beforeAll(async () => {
  // The emulator comes first because the server is handed it at start. The data file lies in a
  // fresh temporary folder, so no run sees the games of another.
  emulator = await AuthEmulator.start();
  folder = mkdtempSync(join(tmpdir(), 'pelu-dev-server-'));
  server = await DevServer.start({
    dataFile: join(folder, 'pelu.sqlite'),
    identity: emulator,
    identityProjectId: EMULATOR_PROJECT_ID,
  });
}, 120_000);

afterAll(async () => {
  // The optional calls matter when `beforeAll` failed halfway and some of these were never set.
  // The folder goes last, after the server that keeps its data file there has closed.
  await server?.close();
  await emulator?.stop();
  if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  identity = new FirebaseIdentityService({ apiKey: 'demo-key', projectId: EMULATOR_PROJECT_ID, emulatorUrl: emulator.url });
});

afterEach(async () => {
  // `splice(0)` hands over the sockets and empties the list in one step, so the next test starts
  // with none and does not disconnect these again.
  for (const ws of sockets.splice(0)) await ws.disconnect();
  await identity.close();
  jest.restoreAllMocks();
});

it('signs two members up, creates a game, lets the second join it, and carries a group message to the other socket', async () => {
  const ana = await signUp('ana@pelu.test', 'Ana Silva');
  const ben = await signUp('ben@pelu.test', 'Ben');

  const profile = await ana.api.fetchCurrentProfile();
  expect([profile.id, profile.firstName, profile.lastName]).toEqual([ana.profileId, 'Ana', 'Silva']);
  const [tennis] = await ana.api.getSports('tennis', false);
  const [court] = await ana.api.searchLocations({ query: 'Kallang' }).future;
  const withSport = await ana.api.addSports([[tennis, SportSkillLevel.INTERMEDIATE]], court);
  expect(withSport.activeSports.map((s) => s.id)).toEqual(['tennis']);

  // Two places are what the later steps turn on: Ana takes the first by creating the game and Ben
  // the second by accepting, so Cleo, the third, is turned away.
  const created = await ana.api.createGame({
    sport: 'tennis',
    name: 'Evening singles',
    maxPlayer: 2,
    date: '2030-05-04',
    start: '2030-05-04T11:00:00.000Z',
    end: '2030-05-04T13:00:00.000Z',
    locations: [court.toJson()],
  });
  expect(created.createdById).toBe(ana.profileId);
  const joined = await ben.api.updateProfilePlayStatus(created.id!, ProfilePlayStatus.ACCEPTED);
  expect(joined.accepted).toEqual([ana.profileId, ben.profileId]);
  expect((await ana.api.fetchGame(created.id!)).players?.map((p) => [p.profileId, p.role.name])).toEqual([
    [ana.profileId, 'ORGANISER'],
    [ben.profileId, 'PLAYER'],
  ]);
  expect((await ben.api.fetchYourGames()).map((p) => p.id)).toEqual([created.id]);

  // A third member finds the game full; the answer's message is the one the member is shown.
  const cleo = await signUp('cleo@pelu.test', 'Cleo');
  // Matching `constructor` asks for exactly this class, where `toBeInstanceOf` would also accept a
  // subclass, and it lets the class and the message be checked together.
  await expect(cleo.api.updateProfilePlayStatus(created.id!, ProfilePlayStatus.ACCEPTED)).rejects.toMatchObject({
    constructor: RejectedException,
    message: 'This game is full. You can join its wait list.',
  });

  const group = await ana.api.createSocialGroup({
    groupProfile: { name: 'Evening tennis', privacy: 'PUBLIC', anyoneCanJoin: true },
    profileIds: [ana.profileId],
  });
  // The group is public, yet its messages are closed to Ben until he has joined. The same call
  // succeeds at the end of the test.
  await expect(ben.api.fetchGroupMessages(group.id)).rejects.toBeInstanceOf(ForbiddenException);
  await ben.api.joinGroup(group.id);
  await ben.ws.connect();
  // The message must not be sent before the server itself counts Ben's socket, or it could go out
  // with nobody there to receive it.
  await until(() => server.openSockets(ben.profileId).then((n) => n === 1), "Ben's socket");

  const sent = await ana.api.sendTextMessage(group.id, 'Court 3 at 8?');
  await until(() => ben.events.some((e) => e instanceof NewMessageWsEvent), "the message on Ben's socket");
  const received = ben.events.find((e): e is NewMessageWsEvent => e instanceof NewMessageWsEvent)!.message;
  expect(received.equals(sent)).toBe(true);
  // Positions in a group count from 1, so the first message has position 1.
  expect([received.position, received.content?.text, received.sender?.id]).toEqual([1, 'Court 3 at 8?', ana.profileId]);
  expect((await ben.api.fetchGroupMessages(group.id)).map((m) => m.id)).toEqual([sent.id]);
});

it("opens a socket only for a live session and sends read marks under the reader's own profile id", async () => {
  // Resolves with the reason of the refusal. Reconnection is off so that one attempt decides; a
  // connection that was let through would leave the promise pending until the test times out.
  const refused = await new Promise<string>((resolve) => {
    const socket = io(server.url, { path: `/${API_VERSION}/socket.io/`, query: { session: 'not-a-session' }, reconnection: false });
    socket.on('connect_error', (error) => {
      socket.close();
      resolve(error.message);
    });
  });
  expect(refused).toBe('unauthorized');

  const fay = await signUp('fay@pelu.test', 'Fay');
  const gus = await signUp('gus@pelu.test', 'Gus');
  const group = await fay.api.createSocialGroup({ groupProfile: { name: 'Padel', privacy: 'PUBLIC' }, profileIds: [fay.profileId] });
  await gus.api.joinGroup(group.id);
  // Sent before either socket opens, so that position 1 exists for the read marks below.
  await gus.api.sendTextMessage(group.id, 'Hi');
  await Promise.all([fay.ws.connect(), gus.ws.connect()]);
  await until(async () => (await server.openSockets(fay.profileId)) + (await server.openSockets(gus.profileId)) === 2, 'both sockets');

  // Gus claims to be Fay; the backend records and passes on the read as his.
  gus.ws.markReadGroupMessage(group.id, 1, fay.profileId);
  await until(() => fay.events.some((e) => e instanceof MessageReadWsEvent), "the read mark on Fay's socket");
  const read = fay.events.find((e): e is MessageReadWsEvent => e instanceof MessageReadWsEvent)!;
  expect([read.groupId, read.profileId, read.position]).toEqual([group.id, gus.profileId, 1]);

  // A mark that comes late, behind a newer one, tells where the reader stands, never further back.
  await gus.api.markReadChatMessage(group.id, 0);
  // A function, so that each poll filters the events afresh.
  const reads = () => fay.events.filter((e): e is MessageReadWsEvent => e instanceof MessageReadWsEvent);
  // Waits for a second event, because the first one already has position 1 and would satisfy the
  // check below by itself.
  await until(() => reads().length === 2, 'the late read mark');
  expect(reads()[1].position).toBe(1);
});

it('answers 401 without a live session and 400 to a malformed body, and writes nothing for either', async () => {
  const dan = await signUp('dan@pelu.test', 'Dan');
  const headers = { Authorization: dan.api.authorization!, 'Content-Type': 'application/json' };
  const gamesBefore = (await dan.api.fetchYourGames()).length;

  // The first three lack a live session: no header, an unknown one, and a well-formed body without
  // any. The other four carry Dan's session and fail on the body: cut-off JSON, a list in place of
  // an object, and a wrong type for `maxPlayer` and for `firstName`.
  const cases: [string, RequestInit, number][] = [
    ['/me/plays', {}, 401],
    ['/me/plays', { headers: { Authorization: 'not-a-session' } }, 401],
    ['/plays/tennis/create', { method: 'POST', body: '{"name": "no session"}', headers: { 'Content-Type': 'application/json' } }, 401],
    ['/plays/tennis/create', { method: 'POST', body: '{"name": ', headers }, 400],
    ['/plays/tennis/create', { method: 'POST', body: '["a list"]', headers }, 400],
    ['/plays/tennis/create', { method: 'POST', body: '{"maxPlayer": "four"}', headers }, 400],
    ['/me/profile', { method: 'PUT', body: '{"firstName": 7}', headers }, 400],
  ];
  for (const [path, init, status] of cases) {
    const answer = await raw(path, init);
    // The path is compared along with the status so that a failure shows which case broke.
    expect([path, answer.status]).toEqual([path, status]);
    expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
  }
  // The count covers the refused creates, and the name below covers the refused profile change.
  expect((await dan.api.fetchYourGames()).length).toBe(gamesBefore);
  expect((await dan.api.fetchCurrentProfile()).firstName).toBe('Dan');
});

it('answers a body of 10 MB with a 413 every time, and never cuts the connection under it', async () => {
  const ivy = await signUp('ivy@pelu.test', 'Ivy');
  // The name alone is 10 × 1024 × 1024 = 10,485,760 bytes, and the JSON around it adds 11, so the
  // body is 10,485,771 bytes long.
  const body = Buffer.from(JSON.stringify({ name: 'x'.repeat(10 * 1024 * 1024) }));
  const { port } = new URL(server.url);
  // As a plain client sends it: the whole body first, and only then the answer is read.
  const send = () =>
    new Promise<string>((resolve) => {
      const socket = connect(Number(port), '127.0.0.1');
      // Keeps an early answer unread while the body is still being written. Since the pause is
      // explicit, adding the `data` listener later does not start the flow; `resume` has to.
      socket.pause();
      const chunks: Buffer[] = [];
      const head = `POST /${API_VERSION}/plays/tennis/create HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${ivy.api.authorization!}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
      // A cut connection resolves with its error code instead of rejecting, so it shows up in
      // `answers` beside the statuses, for example as ECONNRESET in place of 413.
      const failed = (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message);
      socket.on('error', failed);
      socket.write(Buffer.concat([Buffer.from(head), body]), () => {
        socket.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          // The head can arrive in pieces, so the chunks are joined each time. The blank line that
          // ends the headers is enough; the body of the answer is not waited for.
          const text = Buffer.concat(chunks).toString();
          const status = /^HTTP\/1\.1 (\d{3})/.exec(text);
          if (status !== null && text.includes('\r\n\r\n')) {
            socket.destroy();
            resolve(status[1]);
          }
        });
        socket.resume();
      });
    });
  const answers: string[] = [];
  // One after another, each on a new connection, because whether a connection is cut under the
  // body can depend on timing and a single success would prove little.
  for (let i = 0; i < 5; i++) answers.push(await send());
  expect(answers).toEqual(['413', '413', '413', '413', '413']);
});

it('refuses a sign-in whose identity token the identity service does not confirm', async () => {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  // Project, issuer and times are all in order, with an hour left to run, so the refusal cannot
  // come from an expired token or one for another project.
  const claims = {
    iss: `https://securetoken.google.com/${EMULATOR_PROJECT_ID}`,
    aud: EMULATOR_PROJECT_ID,
    sub: 'forged',
    user_id: 'forged',
    iat: now,
    exp: now + 3600,
  };
  // A token has three parts joined by dots; here the third, the signature, is empty, which leaves
  // the dot at the end.
  const forged = `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
  await expect(client().authenticate(forged, IdentityProvider.Firebase, null)).rejects.toBeInstanceOf(RejectedException);
});

it('keeps every game that it answered as saved when its process is killed in the middle of writes', async () => {
  const child = spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [join(__dirname, 'main.ts')], {
    // Its own process group, so that the kill reaches the server behind the tsx launcher.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PELU_DEV_DATA: join(folder, 'killed'),
      PELU_DEV_IDENTITY_URL: emulator.url,
      PELU_DEV_IDENTITY_OWNER: emulator.ownerToken,
      PELU_DEV_IDENTITY_KEY: emulator.signingKey,
    },
  });
  // Created right after the start, so the exit is caught whenever it happens. It is awaited in
  // three places below.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    const url = await new Promise<string>((resolve, reject) => {
      createInterface({ input: child.stdout! }).on('line', (line) => {
        // The child prints one line with this prefix and a JSON object when it is ready. The
        // prefix with its space is 19 characters long, hence the slice.
        if (line.startsWith('PELU_LOCAL_BACKEND ')) resolve((JSON.parse(line.slice(19)) as { apiBaseUrl: string }).apiBaseUrl);
      });
      // Ends the wait if the child dies early. After the address has been resolved, this rejection
      // has no effect.
      void exited.then(() => reject(new Error('The local backend stopped before it was ready.')));
    });
    const { user } = await identity.createUserWithEmailAndPassword('eve@pelu.test', 'secret-1');
    const api = new RestApiProvider(`${url}/${API_VERSION}/`, '1.0.0', 'tz-key', `${url}/tz`);
    api.authorization = (await api.authenticate(await identity.getIdToken(user), IdentityProvider.Firebase, null)).session ?? undefined;

    const answered: string[] = [];
    // All thirty requests are under way together, so the kill at the fifth answer falls among
    // unfinished ones. Those reject, and the second handler swallows that, as a lost answer
    // promises nothing.
    const writes = Array.from({ length: 30 }, (_, i) =>
      api.createGame({ ...newGameBody({ name: `Run ${i}` }), sport: 'running' }).then(
        (play) => {
          answered.push(play.id!);
          // The negative id addresses the whole process group. Comparing with exactly 5 sends the
          // signal once, even if more answers come in afterwards, which is also why the count
          // below is a minimum.
          if (answered.length === 5) process.kill(-child.pid!, 'SIGKILL');
        },
        () => undefined,
      ),
    );
    await Promise.all(writes);
    await exited;
    expect(answered.length).toBeGreaterThanOrEqual(5);

    // A second server, inside the test process, opens the file that the killed one left. It may
    // start only now that the child has exited.
    const reopened = await DevServer.start({
      dataFile: join(folder, 'killed', 'pelu.sqlite'),
      identity: emulator,
      identityProjectId: EMULATOR_PROJECT_ID,
    });
    try {
      const again = new RestApiProvider(`${reopened.url}/${API_VERSION}/`, '1.0.0', 'tz-key', `${reopened.url}/tz`);
      // The session issued by the killed server is used again, so it has to have survived as well.
      again.authorization = api.authorization;
      // The limit is above the thirty games attempted, so paging cannot hide one.
      const kept = (await again.fetchYourGames({ limit: 100 })).map((p) => p.id);
      // More games than answered are fine: one may have been saved just before the kill without
      // its answer getting out.
      expect(kept).toEqual(expect.arrayContaining(answered));
    } finally {
      await reopened.close();
    }
  } finally {
    // Covers a failure before the kill. Both fields are null while the child runs; after a signal
    // `exitCode` stays null, so `signalCode` has to be checked too.
    if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid!, 'SIGKILL');
    await exited;
  }
});
