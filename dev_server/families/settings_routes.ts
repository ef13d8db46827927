// The member's own settings: notification preferences, the profile checklist, the blocked list and
// the confirmation of a phone number that the identity service verified.
import { summaryOf } from './people';
import { settingsLine, inLanguage } from './settings_texts';
import { accountJson } from './social';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import { isObject, objectBody, page } from '../http/body';
import { bodyOfForm } from '../http/body_schemas';
import { languageOfCall } from '../http/request_language';
import type { Route } from '../http/route';
import type { Store } from '../store/store';
import { type AccountJson } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';
import { notificationSettingWire } from '../wire/notification_setting_wire';

/**
 * Serves a member's notification preferences, profile checklist, blocked list and phone
 * confirmation. The preferences start from one shared template: reading puts a member's saved
 * record in place of a template entry, and writing rebuilds the entries from the template with the
 * sent values. The checklist is not stored but worked out from the account on each call, and
 * profileProgress draws its percentage from the same steps. Records and steps stay in English
 * until inLanguage translates them for the answer.
 */
const onOff = [
  { id: 'on', name: 'On' },
  { id: 'off', name: 'Off' },
];
/**
 * An option starts as on. The default onOff array is shared between options, so it must not be
 * changed in place; allowedValues is the list that chosenSettings checks a sent value against.
 */
const option = (id: string, name: string, allowedValues = onOff) => ({ id, name, value: 'on', allowedValues });

/** What every member can choose, with everything on; a member's saved values are kept per setting. */
export const NOTIFICATION_SETTINGS: readonly JsonObject[] = [
  {
    id: 'games',
    title: 'Games',
    preferences: [
      {
        id: 'game_updates',
        title: 'Game updates',
        subtitle: 'Changes to the games you joined',
        options: [option('push', 'Push'), option('email', 'E-mail')],
      },
      { id: 'game_reminders', title: 'Reminders', subtitle: 'Before a game of yours starts', options: [option('push', 'Push')] },
    ],
  },
  {
    id: 'social',
    title: 'Social',
    preferences: [
      { id: 'new_followers', title: 'New followers', subtitle: '', options: [option('push', 'Push'), option('email', 'E-mail')] },
      { id: 'messages', title: 'Messages', subtitle: 'Group and direct messages', options: [option('push', 'Push')] },
    ],
  },
  {
    id: 'news',
    title: 'News',
    preferences: [
      {
        id: 'newsletter',
        title: 'Newsletter',
        subtitle: 'Tips and news of the community',
        options: [option('email', 'E-mail', [{ id: 'on', name: 'On' }])],
      },
    ],
  },
];

type Json = JsonObject & Record<string, unknown>;

/** The member's settings: the template with the values they saved. */
function settingsOf(store: Store, accountId: number): JsonObject[] {
  // Saved records are keyed by account and setting, such as 12:games, and keep the template's
  // order. A saved record replaces its whole template entry, so a later change to the template
  // reaches that member only when the setting is saved again.
  return NOTIFICATION_SETTINGS.map((template) => store.notificationSettings.get(`${accountId}:${String(template.id)}`) ?? template);
}

/**
 * All or nothing: one entry that is not an object makes the whole list count as empty.
 */
const listOf = (value: unknown): Json[] => (Array.isArray(value) && value.every(isObject) ? (value as Json[]) : []);

/**
 * The template with the values of `sent` where they are allowed. Only values change: a setting,
 * preference or option that the template does not hold, or a value it does not allow, is refused.
 */
function chosenSettings(sent: unknown): JsonObject[] {
  // Throws before anything is stored, since the route calls this ahead of its write.
  if (!Array.isArray(sent) || !sent.every(isObject)) throw rejected(settingsLine('Send the notification settings as a list.'));
  // If a setting id is sent twice, the last one counts.
  const byId = new Map((sent as Json[]).map((s) => [s.id, s]));
  for (const id of byId.keys()) {
    if (!NOTIFICATION_SETTINGS.some((t) => t.id === id))
      throw rejected(settingsLine('There is no notification setting "{id}".', { id: String(id) }));
  }
  // Walks the template, not the sent list, so titles, order and allowed values come from the
  // template. A setting that was not sent comes back with the template's values, and the route
  // stores those too.
  return NOTIFICATION_SETTINGS.map((template) => {
    const setting = byId.get(template.id);
    if (setting === undefined) return template;
    const preferences = listOf(template.preferences).map((preference) => {
      const sentPreference = listOf(setting.preferences).find((p) => p.id === preference.id);
      const options = listOf(preference.options).map((opt) => {
        // A value that was not sent falls back to the template's. With on and off allowed, off is
        // taken over and maybe is refused; the comparison is strict, so the number 1 matches no
        // id.
        const value = listOf(sentPreference?.options).find((o) => o.id === opt.id)?.value ?? opt.value;
        if (!listOf(opt.allowedValues).some((v) => v.id === value))
          throw rejected(settingsLine('"{value}" is not a value of "{name}".', { value: String(value), name: String(opt.name) }));
        // Copies at each level instead of assigning, because the template is shared by all
        // members.
        return { ...opt, value };
      });
      return { ...preference, options };
    });
    return { ...template, preferences };
  });
}

/** The steps the profile still lacks, each with the address where it is done. */
function checklistOf(account: AccountJson): JsonObject[] {
  // Absent fields count as not done, and so does a bio of spaces only, because of the trim.
  const profile = account.profile;
  return [
    {
      id: 'picture',
      title: 'Add a profile picture',
      subtitle: 'Let people recognise you',
      link: 'me/profile',
      completed: profile.picture !== undefined,
    },
    {
      id: 'bio',
      title: 'Write a bio',
      subtitle: 'Tell people how you play',
      link: '/me/profile/edit',
      completed: (profile.bio ?? '').trim() !== '',
    },
    {
      id: 'sports',
      title: 'Add your sports',
      subtitle: 'Get games that suit you',
      link: 'me/profile',
      completed: (profile.sportProfiles ?? []).length > 0,
    },
    {
      id: 'phone',
      title: 'Verify your phone number',
      subtitle: 'Book venues that ask for it',
      link: '/me/profile/edit',
      completed: account.phoneVerified === true,
    },
    { id: 'play', title: 'Join your first game', subtitle: 'Find one near you', link: 'play', completed: false },
  ];
}

/** How far the member's own profile is complete, in percent: the share of the checklist's steps done. */
export function profileProgress(account: AccountJson): number {
  // With two of the five steps done this is 100 * 2 / 5 = 40.
  const steps = checklistOf(account);
  return Math.round((100 * steps.filter((step) => step.completed === true).length) / steps.length);
}

export function settingsRoutes({ store, identity }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/settings/notification',
      handle: (call) => ({ body: { settings: inLanguage(settingsOf(store, call.me.id), languageOfCall(call)) } }),
    },
    {
      method: 'PUT',
      path: '/settings/notification',
      schema: { body: { type: 'array', maxItems: 50, items: bodyOfForm(notificationSettingWire) } },
      handle(call) {
        const settings = chosenSettings(call.body);
        return store.write(() => {
          // Stores a record for each setting of the template, not just for the ones that were
          // sent.
          for (const setting of settings) store.notificationSettings.put(`${call.me.id}:${String(setting.id)}`, setting);
          return { body: { settings: inLanguage(settingsOf(store, call.me.id), languageOfCall(call)) } };
        });
      },
    },
    {
      method: 'GET',
      path: '/me/profile/checklist',
      handle: (call) => ({ body: { checklist: inLanguage(checklistOf(call.me), languageOfCall(call)) } }),
    },
    {
      method: 'GET',
      path: '/me/profile/blocked',
      handle(call) {
        // Goes through all accounts and asks the store about each one, leaving out the member's
        // own.
        const blocked = store.accounts
          .all()
          .filter((account) => account.id !== call.me.id && store.hasBlocked(call.me.id, account.id))
          .map((account) => ({ isBlocked: true, profile: summaryOf(account.profile) }));
        // The count is taken before paging, so it is the full number of blocked members, not the
        // length of the page.
        return { body: { blocked: page(blocked, call.query), count: blocked.length } };
      },
    },
    {
      method: 'POST',
      path: '/auth/verify',
      schema: {
        body: {
          type: 'object',
          required: ['uid', 'id', 'method'],
          properties: {
            uid: { type: 'string', minLength: 1, maxLength: 200 },
            id: { type: 'string', minLength: 1, maxLength: 40 },
            method: { enum: ['PHONE'] },
          },
        },
      },
      async handle(call) {
        // The cast relies on the schema above, which requires uid and id as non-empty strings.
        const { uid, id } = objectBody(call.body) as { uid: string; id: string };
        // The number counts as verified only when the identity service holds it for this user,
        // and the user is the account's own where the account has one.
        if (call.me.firebaseId !== undefined && call.me.firebaseId !== uid)
          throw rejected(settingsLine('This phone number was verified for another login.'));
        // The number must match exactly as a string. The lookup is awaited before store.write,
        // whose callback runs without waiting.
        if ((await identity.phoneOf(uid)) !== id) throw rejected(settingsLine('The identity service has not verified this phone number.'));
        return store.write(() => {
          // Reads the account again, because it may have changed during the await; spreading
          // call.me here could undo such a change.
          const account = store.accounts.get(call.me.id)!;
          return {
            body: { account: accountJson(store, store.accounts.put(account.id, { ...account, phone: id, phoneVerified: true })) },
          };
        });
      },
    },
  ];
}
