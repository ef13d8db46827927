// Finding friends: the members found among the member's contacts or Facebook friends, and
// invitations to the service; the follow family follows them.
import { peopleLine } from './people_texts';
import type { Backend } from '../backend';
import { listedFor } from './member_rules';
import { profileJson } from './social';
import { rejected } from '../http/api_error';
import type { Route } from '../http/route';
import { type AccountJson } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';

const MAX_CONTACTS = 2000;

const contact = {
  type: 'object',
  required: ['contactReference', 'name', 'phoneNumbers', 'emailAddresses'],
  properties: {
    contactReference: { type: 'string', minLength: 1, maxLength: 200 },
    name: { type: 'string', maxLength: 200 },
    phoneNumbers: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 40 } },
    emailAddresses: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 320 } },
  },
};

const invite = {
  type: 'object',
  required: ['type', 'channel', 'channelId', 'message', 'name'],
  properties: {
    type: { type: 'string', maxLength: 40 },
    objectId: { type: 'string', maxLength: 200 },
    channel: { enum: ['EMAIL', 'SMS'] },
    channelId: { type: 'string', minLength: 1, maxLength: 320 },
    message: { type: 'string', maxLength: 2000 },
    name: { type: 'string', maxLength: 200 },
  },
};

/** Digits only, so that "+65 9123 4567" and "+6591234567" are one number. */
const digits = (phone: string) => phone.replace(/\D/g, '');

export function friendsRoutes({ store, facebook }: Backend): Route[] {
  /** A member's profile as another member sees it: with the viewer's follow status. */
  const profileFor = (viewerId: number, account: AccountJson): JsonObject => ({
    ...profileJson(store, account, viewerId),
    followStatus: store.isFollowing(viewerId, account.id) ? 'FOLLOWING' : 'NOT_FOLLOWING',
  });

  const contactMatches = (me: AccountJson, contacts: readonly JsonObject[]): AccountJson[] => {
    const emails = new Set(contacts.flatMap((c) => (c.emailAddresses as string[]).map((e) => e.trim().toLowerCase())));
    const phones = new Set(contacts.flatMap((c) => (c.phoneNumbers as string[]).map(digits)).filter((p) => p !== ''));
    return store.accounts
      .all()
      .filter(
        (a) =>
          a.id !== me.id &&
          ((a.email !== undefined && emails.has(a.email.toLowerCase())) || (a.phone !== undefined && phones.has(digits(a.phone)))),
      );
  };

  return [
    {
      method: 'POST',
      path: '/me/profile/friends',
      schema: {
        body: {
          type: 'object',
          required: ['type'],
          properties: {
            type: { enum: ['EMAIL', 'FACEBOOK'] },
            token: { type: 'string', maxLength: 20_000 },
            facebookId: { type: 'string', maxLength: 200 },
            contacts: { type: 'array', maxItems: MAX_CONTACTS, items: contact },
          },
        },
      },
      handle(call) {
        const body = call.body as { type: 'EMAIL' | 'FACEBOOK'; token?: string; contacts?: JsonObject[] };
        const me = call.me;
        let found: AccountJson[];
        if (body.type === 'EMAIL') {
          found = contactMatches(me, body.contacts ?? []);
        } else {
          // The local Facebook stand-in knows no friend lists: every other member who linked Facebook counts as one.
          if (body.token === undefined || facebook.userOf(body.token) === undefined)
            throw rejected(peopleLine('Facebook did not confirm this log-in. Please try again.'));
          found = store.accounts.all().filter((a) => a.id !== me.id && a.facebookId !== undefined);
        }
        const listed = listedFor(store, me.id);
        return { body: { friends: found.filter((a) => listed(a.id)).map((a) => profileFor(me.id, a)) } };
      },
    },
    {
      method: 'POST',
      path: '/invites',
      schema: {
        body: {
          type: 'object',
          required: ['invites'],
          properties: { invites: { type: 'array', minItems: 1, maxItems: 100, items: invite }, enableSMS: { type: 'boolean' } },
        },
      },
      handle(call) {
        const invites = (call.body as { invites: JsonObject[] }).invites;
        // Kept, never delivered: the local backend sends no e-mail and no text message.
        store.write(() => {
          for (const entry of invites) store.invites.put(store.invites.nextId(), entry);
        });
        return { body: { ok: true } };
      },
    },
  ];
}
