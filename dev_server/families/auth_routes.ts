// Sign-in and sign-out, the identity-provider check of the sign-in screens and device registration.
import type { Backend } from '../backend';
import { addAccount, assertEmailFree, namesOf } from './people';
import { rejected } from '../http/api_error';
import { objectBody, textAt } from '../http/body';
import type { Route } from '../http/route';

export function authRoutes({ store, identity }: Backend): Route[] {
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
          throw rejected('Facebook sign-in is not available on the local backend.', 'Sign-in failed');
        }
        const user = await identity.verify(token);
        if (user === undefined) throw rejected('The identity service did not confirm this sign-in. Please try again.', 'Sign-in failed');
        return store.write(() => {
          const known = store.accounts.findBy('firebase_id', user.uid);
          // One account per identity and per e-mail: a new identity with the e-mail of an account gets none of its own.
          if (known === undefined) assertEmailFree(store, user.email);
          const account =
            known ??
            addAccount(store, { firebaseId: user.uid, email: user.email, emailVerified: user.emailVerified, ...namesOf(user.displayName) }, new Date());
          // 201 tells the client that this sign-in made the account.
          return { status: known === undefined ? 201 : 200, body: { account: account.toJson(), session: store.openSession(account.id) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/auth/logout',
      handle(call) {
        store.write(() => store.closeSession(call.token!));
        return { body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/auth/check/:identifier',
      signedOut: true,
      handle(call) {
        const body = objectBody(call.body);
        const includeSelf = body.includeSelf === true;
        const email = call.params.identifier.toLowerCase();
        const providers = store.accounts
          .select('WHERE email = ?', email)
          .filter((a) => includeSelf || a.id !== call.account?.id)
          .flatMap((a) => [...(a.firebaseId !== undefined ? ['FIREBASE'] : []), ...(a.facebookId !== undefined ? ['FACEBOOK'] : [])]);
        return { body: { providers: [...new Set(providers)] } };
      },
    },
    {
      method: 'POST',
      path: '/me/devices',
      handle(call) {
        const body = objectBody(call.body);
        const id = textAt(body, 'id', { maxLength: 200 });
        store.write(() => store.putDevice(call.me.id, id, body));
        return { body: { ok: true } };
      },
    },
  ];
}
