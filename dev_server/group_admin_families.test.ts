// The local backend's rules for social groups and polls: who may change a group, admit and remove
// its members; joining by invitation or by request; the last admin; a poll's owner and its options.
import { newGameBody } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

const backend = injectedBackend();
const send = backend.send;

/**
 * Numbers the sign-ups of this file. Together with the time in the address it keeps emails
 * distinct, both between members made in the same millisecond and between runs.
 */
let count = 0;
/**
 * Makes a new account in two steps: the emulator's sign-up gives an ID token, and the backend's
 * login exchanges that token for a session. Tests send the session with their requests and use the
 * profile id to find the member in a group's list.
 */
async function member(): Promise<{ session: string; profileId: number }> {
  count += 1;
  const signUp = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `grouper${count}.${Date.now()}@pelu.test`, password: 'secret-1', returnSecureToken: true }),
  });
  const { idToken } = (await signUp.json()) as { idToken: string };
  const { body } = await send('POST', '/auth/login', undefined, { token: idToken, provider: 'FIREBASE' });
  return { session: body.session, profileId: body.account.profile.id };
}

type Member = Awaited<ReturnType<typeof member>>;
type Json = Record<string, unknown> & { members: { id: string; profileId: number; role: string; status: string }[] };

/**
 * Creates a social group whose one listed profile is the admin's. The given fields are spread
 * after the default name, so a test may override it. A refused creation fails here at the 201,
 * before a test reads a group that does not exist.
 */
async function groupOf(admin: Member, profile: Record<string, unknown>): Promise<Json> {
  const created = await send('POST', '/me/groups', admin.session, {
    type: 'SOCIAL',
    profileIds: [admin.profileId],
    groupProfile: { name: 'Rules test', ...profile },
  });
  expect(created.status).toBe(201);
  return created.body.group;
}

/**
 * A group's member has an id of its own, apart from the profile id, and the member routes take
 * that one. This throws when the person is not in the group, so it needs a group answer read after
 * they joined.
 */
const memberIdOf = (group: Json, who: Member) => group.members.find((m) => m.profileId === who.profileId)!.id;
/**
 * Gives undefined for someone who is not in the list, so a failed join shows as a wrong status in
 * the assertion and not as a thrown error.
 */
const statusOf = (group: Json, who: Member) => group.members.find((m) => m.profileId === who.profileId)?.status;

describe('who may change a social group', () => {
  it('gives a 403 to members and outsiders for every admin action and changes nothing', async () => {
    const [admin, plain, outsider] = [await member(), await member(), await member()];
    const group = await groupOf(admin, { anyoneCanJoin: true });
    await send('POST', `/groups/${group.id}/join`, plain.session);
    // Read again after the join, because the group returned at creation does not have the plain
    // member yet. This answer is also the snapshot that the end of the test compares with.
    const joined = (await send('GET', `/groups/${group.id}`, admin.session)).body.group as Json;
    const adminMember = memberIdOf(joined, admin);
    // All the member actions aim at the admin, so one that wrongly went through would show in the
    // member list, and a rename would show in the name.
    const cases: [string, string, object?][] = [
      ['PATCH', `/me/groups/${group.id}/profile`, { name: 'Taken over' }],
      ['PATCH', `/groups/${group.id}/members/${adminMember}`, { role: 'ADMIN' }],
      ['DELETE', `/groups/${group.id}/members/${adminMember}`],
      ['POST', `/groups/${group.id}/members/${adminMember}/approve`],
    ];
    for (const who of [plain, outsider]) {
      for (const [method, path, body] of cases) {
        // Method and path stand on both sides so that a failure names the case it came from; a
        // bare status would not say which of the eight requests was let through.
        expect([method, path, (await send(method, path, who.session, body)).status]).toEqual([method, path, 403]);
      }
    }
    const after = (await send('GET', `/groups/${group.id}`, admin.session)).body.group as Json;
    // A 403 alone does not prove that nothing was written, so the stored members are compared
    // whole with those from before the refused requests.
    expect(after.members).toEqual(joined.members);
    expect((after.groupProfile as { name: string }).name).toBe('Rules test');
  });

  it('lets an admin rename, make admin, remove, and refuses to remove the last admin', async () => {
    const [admin, other] = [await member(), await member()];
    const group = await groupOf(admin, { anyoneCanJoin: true });
    await send('POST', `/groups/${group.id}/join`, other.session);
    // The group from before the other member's join is enough here, since the admin was in it from
    // its creation.
    const adminMember = memberIdOf(group, admin);
    // Two people are in the group by now, but one admin. The refusal therefore counts admins, not
    // members.
    const last = await send('DELETE', `/groups/${group.id}/members/${adminMember}`, admin.session);
    expect(last).toEqual({ status: 400, body: expect.objectContaining({ title: 'Last admin' }) });
    // A name of blanks alone is refused, although the string is not empty.
    expect((await send('PATCH', `/me/groups/${group.id}/profile`, admin.session, { name: '   ' })).status).toBe(400);
    expect((await send('PATCH', `/me/groups/${group.id}/profile`, admin.session, { name: 'Renamed' })).body.group.groupProfile.name).toBe(
      'Renamed',
    );

    // The other member's id is needed next, and it exists only in an answer read after the join.
    const joined = (await send('GET', `/groups/${group.id}`, admin.session)).body.group as Json;
    const made = await send('PATCH', `/groups/${group.id}/members/${memberIdOf(joined, other)}`, admin.session, { role: 'ADMIN' });
    expect(made.body.group.members.find((m: { profileId: number }) => m.profileId === other.profileId).role).toBe('ADMIN');
    // With two admins, one may be removed.
    const removed = await send('DELETE', `/groups/${group.id}/members/${adminMember}`, other.session);
    // Removal keeps the entry in the list and changes its status, so code that reads members must
    // look at the status and not take presence as membership.
    expect(statusOf(removed.body.group, admin)).toBe('REMOVED');
  });
});

describe('joining a social group', () => {
  it.each([
    ['anyone may join', { anyoneCanJoin: true }, false, 'ACTIVE'],
    ['by request', { anyoneCanJoin: false }, false, 'PENDING'],
    ['by request, invited', { anyoneCanJoin: false }, true, 'ACTIVE'],
    ['private, by request', { anyoneCanJoin: false, privacy: 'PRIVATE' }, false, 'PENDING'],
  ])('%s', async (_name, profile, invite, status) => {
    const [admin, joiner] = [await member(), await member()];
    const group = await groupOf(admin, profile);
    // The invitation is what separates the second and third rows: with the same group settings,
    // joining gives PENDING without it and ACTIVE with it.
    if (invite)
      expect((await send('POST', `/groups/${group.id}/invite`, admin.session, { profileIds: [joiner.profileId] })).status).toBe(200);
    // An outsider sees the page of a group that is not hidden.
    expect((await send('GET', `/groups/${group.id}`, joiner.session)).status).toBe(200);
    const joined = await send('POST', `/groups/${group.id}/join`, joiner.session);
    expect(statusOf(joined.body.group, joiner)).toBe(status);
  });

  it('lets an admin approve a request, and hides a hidden group from outsiders', async () => {
    const [admin, joiner, outsider] = [await member(), await member(), await member()];
    const group = await groupOf(admin, { anyoneCanJoin: false });
    const asked = (await send('POST', `/groups/${group.id}/join`, joiner.session)).body.group as Json;
    // The one who asked tries first, while the request is still pending, so the 403 is about who
    // approves and not about a request already settled.
    expect((await send('POST', `/groups/${group.id}/members/${memberIdOf(asked, joiner)}/approve`, joiner.session)).status).toBe(403);
    const approved = await send('POST', `/groups/${group.id}/members/${memberIdOf(asked, joiner)}/approve`, admin.session);
    expect(statusOf(approved.body.group, joiner)).toBe('ACTIVE');

    const hidden = await groupOf(admin, { privacy: 'HIDDEN' });
    // For an outsider HIDDEN closes both the page and joining, while the PRIVATE group in the
    // table above still shows its page and takes requests.
    expect((await send('GET', `/groups/${hidden.id}`, outsider.session)).status).toBe(403);
    expect((await send('POST', `/groups/${hidden.id}/join`, outsider.session)).status).toBe(403);
  });

  it('mutes and unmutes for the member alone', async () => {
    const admin = await member();
    const group = await groupOf(admin, {});
    const muted = await send('POST', `/groups/${group.id}/mute`, admin.session, { mutedUntil: '2120-01-01T00:00:00' });
    // The group has a single member, so index 0 is the admin who muted it.
    expect(muted.body.group.members[0].mutedUntil).toBeDefined();
    // A null time clears the mute, after which the field is absent from the answer.
    const unmuted = await send('POST', `/groups/${group.id}/mute`, admin.session, { mutedUntil: null });
    expect(unmuted.body.group.members[0].mutedUntil).toBeUndefined();
  });
});

describe('changing a poll', () => {
  // The number becomes the day of January, not the time: option(2) runs from 10:00 to 12:00 UTC on
  // 2 January 2030. It has to be a single digit from 1 to 9, because a fixed 0 stands before it.
  const option = (hour: number) => ({ start: `2030-01-0${hour}T10:00:00Z`, end: `2030-01-0${hour}T12:00:00Z`, createdById: 0, votes: [] });

  it('lets only its starter change it, keeps an option sent twice once, and refuses fewer than two options', async () => {
    const [host, player] = [await member(), await member()];
    const play = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Poll rules', minPlayer: 2, maxPlayer: 4 })))
      .body.play;
    // The player joins the game before trying to change its poll, so the refusals below show that
    // taking part is not enough.
    await send('PUT', `/me/plays/${play.id}`, player.session, { status: 'ACCEPTED' });
    const posted = await send('POST', `/plays/${play.id}/comments`, host.session, { poll: { options: [option(1), option(2)] } });
    expect(posted.status).toBe(201);
    // The comment may carry the poll as an id or as a whole object, and either gives the id for
    // the poll's own routes.
    const pollId = posted.body.comment.content.pollId ?? posted.body.comment.content.poll?.id;
    const poll = (await send('GET', `/polls/${pollId}`, host.session)).body.poll;

    // The player's change would be valid coming from the host, so the 403 can only be about who
    // sends it.
    expect((await send('PUT', `/polls/${pollId}`, player.session, { ...poll, options: [...poll.options, option(3)] })).status).toBe(403);
    expect((await send('PUT', `/polls/${pollId}`, host.session, { ...poll, options: [poll.options[0]] })).status).toBe(400);
    // Five options are sent, in the order 1, 2, 1, 2, 3. The repeats carry ids that are already
    // there and fold into the first two, which leaves three; the new one had no id and gets one
    // ending in 3.
    const saved = await send('PUT', `/polls/${pollId}`, host.session, { ...poll, options: [...poll.options, ...poll.options, option(3)] });
    expect(saved.body.poll.options.map((o: { id: string }) => o.id)).toEqual([poll.options[0].id, poll.options[1].id, `${pollId}-3`]);

    expect((await send('DELETE', `/options/${poll.options[0].id}`, player.session)).status).toBe(403);
    // Of the three options two remain, which is still the least a poll may have.
    expect((await send('DELETE', `/options/${poll.options[0].id}`, host.session)).body.poll.options).toHaveLength(2);
    // The player has to try before the host does, since the host's deletion leaves no poll to be
    // refused on and later requests get a 404.
    expect((await send('DELETE', `/polls/${pollId}`, player.session)).status).toBe(403);
    expect((await send('DELETE', `/polls/${pollId}`, host.session)).status).toBe(200);
    expect((await send('GET', `/polls/${pollId}`, host.session)).status).toBe(404);
  });
});
