// The members that the backend's answers and realtime events carry are the members as they are
// now: the pictures of the seeded community in its games, classes and chats, and a picture or a
// name given later in whatever a member was part of before, read by the app's own client.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { io } from 'socket.io-client';

import { API_VERSION } from '@shared/api_version';
import { newGameBody } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { seededClient } from '@test/fixtures/backend/seeded_client';

import { isMemberCopy } from './families/member_copies';
import { profileSummaryWire } from './wire/profile_summary_wire';
import { profileWire } from './wire/profile_wire';
import { type AnyWireForm, WireForm } from './wire/wire_form';
import type { RestApiProvider } from '../app/providers/rest_api_provider';

/**
 * One backend serves the whole file, so what a test creates is still there for the next one.
 * `maya` has no value until `beforeAll` has signed her in; read it inside tests, not while the
 * module loads.
 */
const backend = injectedBackend();
let maya: RestApiProvider;

beforeAll(async () => {
  maya = await seededClient(backend, 'maya');
});

/**
 * A function rather than a constant, so that the server's address is read when a test runs and not
 * while the module loads.
 */
const picturesUrl = () => `${backend.server.url}/${API_VERSION}/pictures/`;

/** The id of the seeded game of that name among Maya's games. */
async function gameId(name: string): Promise<string> {
  // The lookup sees at most the first 100 of Maya's plays.
  const { plays } = (await backend.send('GET', '/me/plays?limit=100', maya.authorization)).body as {
    plays: { id: string; name: string }[];
  };
  // A name that is not in the list fails here with a TypeError on `.id`, before any assertion
  // about pictures runs.
  return plays.find((p) => p.name === name)!.id;
}

it("a seeded game, a class's organiser and instructor, and a chat show each member's picture", async () => {
  for (const name of ['Saturday doubles', 'Beginner tennis class']) {
    const players = (await maya.fetchGame(await gameId(name))).players ?? [];
    // Names are paired with the outcome on both sides, so a failure shows whose picture is absent.
    // A missing picture gives undefined, which does not equal true.
    expect(players.map((p) => [p.profile?.firstName, p.profile?.picture?.startsWith(picturesUrl())])).toEqual(
      players.map((p) => [p.profile?.firstName, true]),
    );
  }
  // Maya teaches the clubs' classes; the clubs gave her no picture of their own.
  expect((await maya.fetchInstructorById('instructor-partner-kallang-club'))?.avatar).toBe(`${picturesUrl()}maya.svg`);
  const [kallang] = await maya.fechInboxSocialGroups({ query: 'Kallang' });
  const senders = (await maya.fetchGroupMessages(kallang.id)).map((m) => m.sender);
  // `every` is true for an empty list, so the check below would prove nothing without messages
  // from the chat.
  expect(senders.length).toBeGreaterThan(1);
  expect(senders.every((s) => s?.picture?.startsWith(picturesUrl()))).toBe(true);
});

it('a picture and a name given later show in the game, the chat and the group that the member was in before', async () => {
  // A fresh member, so that renaming them leaves the seeded members as the other tests expect
  // them.
  const member = await backend.member();
  const { play } = (await backend.send('POST', '/plays/tennis/create', member.session, newGameBody({ name: 'Evening rally' }))).body;
  const { group } = (
    await backend.send('POST', '/me/groups', member.session, {
      type: 'SOCIAL',
      profileIds: [member.profileId],
      groupProfile: { name: 'Rally crew' },
    })
  ).body;
  // The message has to exist before the profile changes, otherwise its sender would carry the new
  // name from the start.
  expect((await backend.send('POST', `/me/groups/${group.id}/messages`, member.session, { text: 'Who is in?' })).status).toBe(201);

  // Nothing is uploaded to this address; the test compares the text of the address alone.
  const picture = `${backend.server.url}/${API_VERSION}/files/later.png`;
  // From here on, a name or picture stored with the game, the group or the message would be out of
  // date, which is what the three reads below would reveal.
  expect((await backend.send('PUT', '/me/profile', member.session, { firstName: 'Rae', picture })).status).toBe(200);
  const copies = [
    (await backend.send('GET', `/plays/${play.id}`, member.session)).body.play.players[0].profile,
    (await backend.send('GET', `/me/groups/${group.id}/messages`, member.session)).body.messages[0].sender,
    (await backend.send('GET', `/groups/${group.id}`, member.session)).body.group.members[0].profile,
  ];
  expect(copies.map((copy) => [copy.firstName, copy.picture])).toEqual(copies.map(() => ['Rae', picture]));
});

it("a chat message heard over the socket carries its seeded sender's picture as an address", async () => {
  const member = await backend.member();
  // With reconnection off, a refused connection is reported once instead of being tried again
  // behind the test.
  const socket = io(backend.server.url, { path: `/${API_VERSION}/socket.io/`, query: { session: member.session }, reconnection: false });
  try {
    // The listener is in place before the message is sent, since an event that arrives with no
    // listener is lost.
    const heard = new Promise<{ message: { sender: { picture: string } } }>((resolve) => socket.once('updated group', resolve));
    // Sending waits for the connection. A connection error rejects at once, so the test does not
    // hang until its timeout.
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    const mayaId = (await maya.fetchCurrentAccount()).profile.id!;
    const [group] = (await maya.findOrCreatePairGroup(mayaId, member.profileId))!;
    await maya.sendTextMessage(group.id, 'Hi, tennis on Saturday?');
    expect((await heard).message.sender.picture).toBe(`${picturesUrl()}maya.svg`);
  } finally {
    // Runs after a failed expectation too, so no open connection outlives the test.
    socket.close();
  }
});

it('no record of another wire form is taken for a copy of a member', async () => {
  const wire = join(__dirname, 'wire');
  // The modules are found by file name, so a new `_wire.ts` file is covered without a change here.
  const modules = await Promise.all(
    readdirSync(wire)
      .filter((file) => file.endsWith('_wire.ts'))
      .map((file) => import(join(wire, file)) as Promise<Record<string, unknown>>),
  );
  // Exports that are not wire forms drop out, and the two member forms are left out by identity,
  // since those are meant to be recognised.
  const forms = modules
    .flatMap((exported) => Object.values(exported))
    .filter((value): value is AnyWireForm => value instanceof WireForm && value !== profileWire && value !== profileSummaryWire);
  // A record of a form with a whole-number id holds a required key that a member's forms lack.
  const mistaken = forms
    .filter((form) => form.keys.some((k) => k.key === 'id' && k.value === 'integer'))
    .filter((form) => isMemberCopy(Object.fromEntries(form.keys.filter((k) => k.required).map((k) => [k.key, 1]))))
    .map((form) => form.name);
  // Each form was tried as a record of its required keys, all set to 1: required keys `id` and
  // `title` would give `{ id: 1, title: 1 }`. Comparing names makes a failure list the forms
  // concerned.
  expect(mistaken).toEqual([]);
});
