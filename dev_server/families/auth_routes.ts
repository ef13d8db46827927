// Sign-in and sign-out, the identity-provider check of the sign-in screens, the identity service's
// custom tokens, the sign-in methods of an account and device registration.
import { accountLine } from './account_texts';
import type { Backend } from '../backend';
import { notePassword } from './password_changes';
import { addAccount, addressKey, assertEmailFree, namesOf } from './people';
import { accountJson } from './social';
import { rejected } from '../http/api_error';
import { objectBody, textAt } from '../http/body';
import type { Route } from '../http/route';
import { languageOfTag } from '../texts/texts';
import { type AccountJson } from '../wire/account_wire';

const PROVIDER = { enum: ['FIREBASE', 'FACEBOOK'] };

export function authRoutes(backend: Backend): Route[] {
  const { store, identity, loginDeletions, realtime, facebook } = backend;
  const withFacebook = (facebookId: string): AccountJson | undefined => store.accounts.all().find((a) => a.facebookId === facebookId);

  return [
    {
      method: 'POST',
      path: '/auth/login',
      signedOut: true,
      schema: {
        body: {
          type: 'object',
          required: ['token', 'provider'],
          properties: { token: { type: 'string', minLength: 1, maxLength: 20_000 }, provider: { enum: ['FIREBASE', 'FACEBOOK'] } },
        },
      },
      async handle(call) {
        const { token, provider } = call.body as { token: string; provider: 'FIREBASE' | 'FACEBOOK' };
        if (provider === 'FACEBOOK') {
          // Only a token of the local Facebook stand-in confirms a Facebook user.
          const facebookId = facebook.userOf(token);
          if (facebookId === undefined)
            throw rejected(accountLine('Facebook did not confirm this sign-in. Please try again.'), accountLine('Sign-in failed'));
          return store.write(() => {
            const known = withFacebook(facebookId);
            const account = known ?? addAccount(store, {}, new Date());
            const linked = known ?? store.accounts.put(account.id, { ...account, facebookId });
            return {
              status: known === undefined ? 201 : 200,
              body: { account: accountJson(store, linked), session: store.openSession(linked.id) },
            };
          });
        }
        const user = await identity.verify(token);
        if (user === undefined)
          throw rejected(
            accountLine('The identity service did not confirm this sign-in. Please try again.'),
            accountLine('Sign-in failed'),
          );
        // A deleted account's login that the identity service has not removed yet would open a new, empty account.
        if (loginDeletions.waitsFor(user.uid))
          throw rejected(
            accountLine(
              'This account was deleted, and its e-mail login is still being removed. Please try again in a few minutes: you can then sign up again with the same address.',
            ),
            accountLine('Sign-in failed'),
          );
        return store.write(() => {
          const known = store.accounts.findBy('firebase_id', user.uid);
          // One account per identity and per e-mail: a new identity with the e-mail of an account gets none of its own.
          if (known === undefined) assertEmailFree(store, user.email);
          // An address verified since (in another tab, say), as the identity service holds it.
          const verified =
            known !== undefined && user.emailVerified && known.emailVerified !== true && addressKey(user.email) === addressKey(known.email);
          const account =
            (verified ? store.accounts.put(known.id, { ...known, emailVerified: true }) : known) ??
            addAccount(
              store,
              { firebaseId: user.uid, email: user.email, emailVerified: user.emailVerified, ...namesOf(user.displayName) },
              new Date(),
            );
          const session = store.openSession(account.id);
          // A sign-in with a new password ends the sessions from before it at once.
          notePassword(backend, account, user.passwordMark, session);
          // 201 tells the client that this sign-in made the account.
          return { status: known === undefined ? 201 : 200, body: { account: accountJson(store, account), session } };
        });
      },
    },
    {
      method: 'POST',
      path: '/auth/logout',
      handle(call) {
        store.write(() => store.closeSession(call.token!));
        realtime.endSession(call.token!);
        return { body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/auth/check/:identifier',
      signedOut: true,
      schema: {
        body: {
          type: 'object',
          properties: { provider: { type: ['string', 'null'], maxLength: 40 }, includeSelf: { type: ['boolean', 'null'] } },
        },
      },
      handle(call) {
        const body = objectBody(call.body);
        const includeSelf = body.includeSelf === true;
        const identifier = call.params.identifier;
        const facebookId = body.provider === 'FACEBOOK' ? facebook.userOf(identifier) : undefined;
        const holders =
          body.provider === 'FACEBOOK'
            ? facebookId === undefined
              ? []
              : store.accounts.all().filter((a) => a.facebookId === facebookId)
            : store.accounts.select('WHERE email = ?', identifier.toLowerCase());
        const providers = holders
          .filter((a) => includeSelf || a.id !== call.account?.id)
          .flatMap((a) => [...(a.firebaseId !== undefined ? ['FIREBASE'] : []), ...(a.facebookId !== undefined ? ['FACEBOOK'] : [])]);
        return { body: { providers: [...new Set(providers)] } };
      },
    },
    {
      method: 'GET',
      path: '/auth/firebase/token/generate',
      handle(call) {
        // A sign-in token opens the account it names: only the member's own, never one by e-mail alone.
        // An empty e-mail (the bare key, as the client sends none) asks for the member's own.
        const email = call.query.get('email')?.trim() ?? '';
        const me = call.me;
        if (email !== '' && email.toLowerCase() !== me.email?.trim().toLowerCase())
          throw rejected(accountLine('A sign-in token is only given for your own e-mail address.'));
        if (me.firebaseId === undefined) throw rejected(accountLine('Your account has no e-mail login yet.'));
        return { body: { token: identity.customToken(me.firebaseId) } };
      },
    },
    {
      method: 'POST',
      path: '/auth/providers/connect',
      schema: {
        body: {
          type: 'object',
          required: ['id', 'provider'],
          properties: {
            id: { type: 'string', minLength: 1, maxLength: 20_000 },
            provider: PROVIDER,
            // The proof that the caller holds the e-mail login `id` names: an ID token of it.
            idToken: { type: 'string', minLength: 1, maxLength: 20_000 },
          },
        },
      },
      async handle(call) {
        const { id, provider, idToken } = call.body as { id: string; provider: 'FIREBASE' | 'FACEBOOK'; idToken?: string };
        // A login is linked only with proof that the caller holds it, whatever its id looks like: an
        // ID token of it beside the id, or as the id itself. Else a member could take over the login
        // of anyone who signed up at the identity service, by its id alone.
        const user = provider === 'FIREBASE' ? await identity.verify(idToken ?? id) : undefined;
        const login = user?.uid;
        return store.write(() => {
          const json = { ...call.me };
          if (provider === 'FACEBOOK') {
            const facebookId = facebook.userOf(id);
            if (facebookId === undefined) throw rejected(accountLine('Facebook did not confirm this log-in. Please try again.'));
            const holder = withFacebook(facebookId);
            if (holder !== undefined && holder.id !== call.me.id)
              throw rejected(accountLine('This Facebook account is connected to another Pelu account.'));
            // Another one in its place would open a new, empty account the next time the first signs in.
            if (json.facebookId !== undefined && json.facebookId !== facebookId)
              throw rejected(accountLine('Your account is already connected to another Facebook account. Disconnect it first.'));
            json.facebookId = facebookId;
          } else {
            if (login === undefined || (idToken !== undefined && login !== id))
              throw rejected(
                accountLine(
                  'Pelu could not confirm that this e-mail login is yours. Sign in with its e-mail address and password, then try again.',
                ),
              );
            const holder = store.accounts.findBy('firebase_id', login);
            if (holder !== undefined && holder.id !== call.me.id)
              throw rejected(accountLine('This e-mail login belongs to another Pelu account.'));
            // As with Facebook: the first address would then sign in to a new, empty account.
            if (json.firebaseId !== undefined && json.firebaseId !== login)
              throw rejected(accountLine('Your account already has an e-mail login. Sign in with its address to change its password.'));
            json.firebaseId = login;
            // The account shows the address it now signs in with.
            if (user?.email !== undefined) {
              assertEmailFree(store, user.email, call.me.id);
              Object.assign(json, { email: user.email, emailVerified: user.emailVerified });
            }
          }
          return { body: { account: accountJson(store, store.accounts.put(call.me.id, json)) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/auth/providers/disconnect',
      schema: { body: { type: 'object', required: ['provider'], properties: { provider: { enum: ['FACEBOOK'] } } } },
      handle(call) {
        // The last way in stays: an account without an e-mail login keeps its Facebook one.
        if (call.me.firebaseId === undefined) throw rejected(accountLine('Add an e-mail login before you disconnect Facebook.'));
        const json = { ...call.me };
        delete json.facebookId;
        return store.write(() => ({ body: { account: accountJson(store, store.accounts.put(call.me.id, json)) } }));
      },
    },
    {
      method: 'POST',
      path: '/me/devices',
      // The device as the app describes it, kept as sent.
      schema: {
        body: {
          type: 'object',
          properties: {
            id: { type: ['string', 'null'], maxLength: 200 },
            ...Object.fromEntries(
              ['deviceType', 'deviceModel', 'osVersion', 'appVersion', 'timezone', 'locale'].map((key) => [
                key,
                { type: ['string', 'null'], maxLength: 200 },
              ]),
            ),
            gcmToken: { type: ['string', 'null'], maxLength: 4096 },
            badge: { type: ['integer', 'null'], minimum: 0, maximum: 1_000_000 },
          },
        },
      },
      handle(call) {
        const body = objectBody(call.body);
        const id = textAt(body, 'id', { maxLength: 200 });
        // The app's language, which the backend writes its lines in for this session.
        const language = typeof body.locale === 'string' ? languageOfTag(body.locale) : undefined;
        store.write(() => {
          store.putDevice(call.me.id, id, body);
          store.keepAppLanguage(call.token!, language);
        });
        return { body: { ok: true } };
      },
    },
  ];
}
