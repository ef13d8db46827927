// The member's own settings: notification preferences, the blocked list, phone confirmation and
// the deletion of the account.
import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

const backend = injectedBackend();

const { send } = backend;

/**
 * Returns the parsed body whatever the status, so a refused operation does not throw. The deletion
 * test relies on this to read `error` from a failed sign-in.
 */
async function identity(operation: string, body: object): Promise<Record<string, any>> {
  const response = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
}

let count = 0;

/**
 * Signs a new member up at the emulator and logs them in at the backend. It keeps the ID token and
 * the `uid` besides the session, because the phone test has to act on the login itself.
 */
async function member(): Promise<{ session: string; profileId: number; email: string; idToken: string; uid: string }> {
  count += 1;
  const email = `settings${count}@pelu.test`;
  const { idToken, localId } = await identity('signUp', { email, password: 'secret-1', returnSecureToken: true });
  const login = await backend.server.inject({
    method: 'POST',
    url: `/${API_VERSION}/auth/login`,
    payload: { token: idToken, provider: 'FIREBASE' },
  });
  const { session, account } = login.json();
  return { session, profileId: account.profile.id, email, idToken, uid: localId };
}

/**
 * Returns the option object inside the list and not a copy, so setting its `value` edits the list
 * that is then sent back. An unknown setting or preference throws here, which fails the test at
 * once.
 */
const optionOf = (settings: any[], setting: string, preference: string, option: string) =>
  settings
    .find((s) => s.id === setting)
    .preferences.find((p: any) => p.id === preference)
    .options.find((o: any) => o.id === option);

describe('notification preferences', () => {
  it('keeps the values a member saved and refuses a value or setting the list does not hold', async () => {
    const me = await member();
    const { settings } = (await send('GET', '/settings/notification', me.session)).body;
    optionOf(settings, 'games', 'game_updates', 'email').value = 'off';
    // The whole list is sent back with one value changed, as a bare array and not in the
    // `settings` wrapper it came in.
    expect((await send('PUT', '/settings/notification', me.session, settings)).status).toBe(200);
    const kept = (await send('GET', '/settings/notification', me.session)).body.settings;
    expect(optionOf(kept, 'games', 'game_updates', 'email').value).toBe('off');
    // The neighbouring option of the same preference keeps its value: saving 'off' for e-mail must
    // not touch push.
    expect(optionOf(kept, 'games', 'game_updates', 'push').value).toBe('on');

    // A second member still reads 'on', so the saved value belongs to one member and did not alter
    // the defaults the others start from.
    const other = await member();
    expect(
      optionOf((await send('GET', '/settings/notification', other.session)).body.settings, 'games', 'game_updates', 'email').value,
    ).toBe('on');

    // `settings` still carries the accepted 'off' from above, so what makes this list refused is
    // the newsletter value alone.
    optionOf(settings, 'news', 'newsletter', 'email').value = 'off';
    // Three ways to be refused: a value the option does not allow, a setting with an unknown id,
    // and a good-looking list wrapped in an object where the bare array is expected.
    for (const bad of [settings, [{ id: 'unknown', title: 'x', preferences: [] }], { settings }]) {
      expect((await send('PUT', '/settings/notification', me.session, bad)).status).toBe(400);
    }
    // A refused list leaves nothing behind: the newsletter still reads 'on'.
    expect(optionOf((await send('GET', '/settings/notification', me.session)).body.settings, 'news', 'newsletter', 'email').value).toBe(
      'on',
    );
  });
});

describe("texts in the member's language", () => {
  // Goes through `inject` directly, because `send` is not given any headers here and the language
  // is chosen by `accept-language`.
  const inSpanish = async (method: 'GET' | 'PUT', path: string, session: string, payload?: object) => {
    const response = await backend.server.inject({
      method,
      url: `/${API_VERSION}${path}`,
      headers: { authorization: session, 'accept-language': 'es-ES,es;q=0.9' },
      payload,
    });
    return response.json();
  };

  it('answers the preferences and the checklist in Spanish, and a list saved in Spanish keeps its values', async () => {
    const me = await member();
    const { settings } = await inSpanish('GET', '/settings/notification', me.session);
    // `toMatchObject` lets objects have further fields, but arrays must agree in length, so this
    // setting has exactly these two preferences.
    expect(settings[0]).toMatchObject({
      title: 'Partidos',
      preferences: [{ title: 'Novedades de tus partidos' }, { title: 'Recordatorios' }],
    });
    expect(optionOf(settings, 'games', 'game_updates', 'email')).toMatchObject({
      name: 'Correo',
      allowedValues: [
        { id: 'on', name: 'Activado' },
        { id: 'off', name: 'Desactivado' },
      ],
    });
    optionOf(settings, 'games', 'game_updates', 'email').value = 'off';
    // The list goes back with its Spanish titles and names in it. The values must be matched by
    // id, since the texts differ from language to language.
    const saved = (await inSpanish('PUT', '/settings/notification', me.session, settings)).settings;
    expect(optionOf(saved, 'games', 'game_updates', 'email')).toMatchObject({ name: 'Correo', value: 'off' });
    // Kept in English: another language reads its own texts.
    expect(
      optionOf((await send('GET', '/settings/notification', me.session)).body.settings, 'games', 'game_updates', 'email'),
    ).toMatchObject({ name: 'E-mail', value: 'off' });

    const { checklist } = await inSpanish('GET', '/me/profile/checklist', me.session);
    expect(checklist[0]).toMatchObject({ title: 'Añade una foto de perfil', link: 'me/profile' });
  });
});

describe('profile progress', () => {
  it('is the share of checklist steps done, follows a change and is never taken from the member', async () => {
    const me = await member();
    const progress = async () => (await send('GET', '/me', me.session)).body.account.profile.progress;
    // A new member signed up by e-mail has no step done yet.
    expect(await progress()).toBe(0);
    // The `progress` of 100 in the body is ignored. The bio alone moves the figure from 0 to 20, a
    // fifth of the checklist.
    const answer = await send('PUT', '/me/profile', me.session, { bio: 'Doubles on Sundays', progress: 100 });
    expect(answer.body.profile.progress).toBe(20);
    // Read again through another route, to show that the figure in the answer is also the one the
    // account gives.
    expect(await progress()).toBe(20);
  });
});

describe('blocked profiles', () => {
  it('lists the members one blocked, and no longer after an unblock', async () => {
    const [ana, ben, cat] = [await member(), await member(), await member()];
    await send('POST', `/profiles/${ben.profileId}/block`, ana.session);
    // A block in the other direction: Cat blocks Ana. It must not show up in Ana's list, which
    // therefore counts 1 and not 2.
    await send('POST', `/profiles/${ana.profileId}/block`, cat.session);
    const list = (await send('GET', '/me/profile/blocked?offset=0&limit=20', ana.session)).body;
    expect(list.count).toBe(1);
    expect(list.blocked.map((r: any) => r.profile.id)).toEqual([ben.profileId]);
    await send('POST', `/profiles/${ben.profileId}/unblock`, ana.session);
    // Asked without `offset` and `limit` this time, so the route has to work without them as well.
    expect((await send('GET', '/me/profile/blocked', ana.session)).body).toEqual({ blocked: [], count: 0 });
  });
});

describe('phone confirmation', () => {
  it("records a number only when the identity service holds it for the account's own user", async () => {
    const me = await member();
    const claim = { uid: me.uid, id: '+6591234567', method: 'PHONE' };
    // Refused at first: the claim names the right user, but the identity service does not hold the
    // number for them yet.
    expect((await send('POST', '/auth/verify', me.session, claim)).status).toBe(400);
    // The member links the number to their login, as the app's phone verification does.
    const { sessionInfo } = await identity('sendVerificationCode', { phoneNumber: '+6591234567' });
    // Passing the member's `idToken` links the number to that login. Without it the call would
    // sign in by phone as a user of its own, and the claim would still be refused.
    await identity('signInWithPhoneNumber', { sessionInfo, code: await backend.emulator.smsCode(sessionInfo), idToken: me.idToken });
    const other = await member();
    // The same claim, true by now, sent from another member's session. Its `uid` is not that
    // member's own, so it is refused although the service does hold the number.
    expect((await send('POST', '/auth/verify', other.session, claim)).status).toBe(400);
    expect((await send('POST', '/auth/verify', me.session, claim)).body.account).toMatchObject({
      phone: '+6591234567',
      phoneVerified: true,
    });
  });
});

describe('account deletion', () => {
  it('removes the account, its session and its login, and leaves others as they were', async () => {
    const [me, friend] = [await member(), await member()];
    await send('POST', `/profiles/${friend.profileId}/block`, me.session);
    const answer = await send('POST', '/me/markForDeletion?cancelDeletion=false', me.session, {
      cancelationReason: 'Moving away',
      otherReason: '',
    });
    expect(answer.status).toBe(200);
    // The account goes at once, so the answer carries no date of a deletion still to come.
    expect(answer.body.account.deletionAt).toBeUndefined();
    expect((await send('GET', '/me', me.session)).status).toBe(401);
    // The login at the identity service is gone too. A successful sign-in would have no `error` in
    // its body.
    expect((await identity('signInWithPassword', { email: me.email, password: 'secret-1', returnSecureToken: true })).error).toBeDefined();
    // Asked by the friend, whose own session still works, so the 404 speaks of the missing profile
    // and not of a missing sign-in.
    expect((await send('GET', `/profiles/${me.profileId}`, friend.session)).status).toBe(404);
    expect((await send('GET', '/me', friend.session)).status).toBe(200);
  });
});
