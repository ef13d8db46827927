// The signed-in member's account, own profile and sport profiles.
import { hidesCharacters } from '@shared/address_form';

import { accountLine } from './account_texts';
import type { Backend } from '../backend';
import { addressKey, assertEmailFree, emailTaken, putProfile, sportProfileJson } from './people';
import { profileProgress } from './settings_routes';
import { accountJson, profileJson } from './social';
import { sportName } from './sport_texts';
import { notFound, rejected, serviceDown } from '../http/api_error';
import { isObject, objectBody, textAt, wordAt } from '../http/body';
import { bodyOfForm } from '../http/body_schemas';
import type { Route } from '../http/route';
import { AddressRefused } from '../identity/login_addresses';
import { answerLine } from '../texts/answer_texts';
import { type AccountJson } from '../wire/account_wire';
import { accountWire } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';
import { locationWire } from '../wire/place_wire';
import { profileWire } from '../wire/profile_wire';
import { SPORT_SKILL_LEVEL, sportProfileWire } from '../wire/sport_profile_wire';

// Values the backend keeps itself: a change that names them leaves them as they are (its body drops them).
const ACCOUNT_OWN_KEYS = [
  'id',
  'status',
  'profile',
  'firebaseId',
  'facebookId',
  'registeredAt',
  'emailVerified',
  'phoneVerified',
  'deletionAt',
];
const PROFILE_OWN_KEYS = ['id', 'sportProfiles', 'followers', 'following', 'pulsePoints', 'pulseLevel', 'createdAt', 'status', 'progress'];
const SPORT_PROFILE_OWN_KEYS = ['id', 'sport', 'sportInfo', 'gamesPlayed', 'rating', 'achievements'];
const PROFILE_NAMES = ['firstName', 'lastName'] as const;

const levelWords: readonly string[] = SPORT_SKILL_LEVEL;

export function accountRoutes({ store, uploads, identity, loginDeletions, loginAddresses, realtime }: Backend): Route[] {
  // The member's own profile carries its completion, which the You tab's bar shows.
  const ownProfile = (account: AccountJson): JsonObject => ({ ...profileJson(store, account), progress: profileProgress(account) });
  const ownAccount = (account: AccountJson): JsonObject => ({ ...accountJson(store, account), profile: ownProfile(account) });
  const profileAnswer = (account: AccountJson) => ({ body: { profile: ownProfile(account) } });

  /** Changes the member's sport profiles with `change` and answers the whole profile. */
  const changeSportProfiles = (account: AccountJson, change: (sportProfiles: JsonObject[]) => JsonObject[]) =>
    store.write(() => {
      const profile = account.profile;
      const sportProfiles = change(((profile.sportProfiles as JsonObject[] | undefined) ?? []).map((sp) => ({ ...sp })));
      return profileAnswer(putProfile(store, account, { ...profile, sportProfiles }));
    });

  const invalidAddress = () => rejected(accountLine('This is not a valid e-mail address. Please check it and try again.'));

  /** Moves the login `uid` to `email`, refused in the member's words where the identity service refuses the address. */
  const moveLogin = async <T>(uid: string, email: string, keep: (address: string) => T): Promise<T> => {
    try {
      return await loginAddresses.move(uid, email, keep);
    } catch (error) {
      if (!(error instanceof AddressRefused)) throw error;
      if (error.word === 'EMAIL_EXISTS') throw emailTaken();
      if (error.word === 'INVALID_EMAIL') throw invalidAddress();
      throw serviceDown(answerLine('The identity service refused the request. Please try again later.'));
    }
  };

  /** Whether the identity service holds the account's address as verified. */
  const addressVerified = async (uid: string, account: AccountJson): Promise<boolean> => {
    const held = await identity.emailOf(uid);
    return held?.emailVerified === true && addressKey(held.email) === addressKey(account.email);
  };

  const indexOfSport = (sportProfiles: JsonObject[], sport: string): number => {
    const index = sportProfiles.findIndex((sp) => sp.sport === sport);
    if (index < 0) throw notFound(accountLine('You have no sport profile in {sport}.', { sport: sportName(store, sport) }));
    return index;
  };

  return [
    { method: 'GET', path: '/me', handle: (call) => ({ body: { account: ownAccount(call.me) } }) },
    {
      method: 'PATCH',
      path: '/me',
      schema: { body: bodyOfForm(accountWire, { omit: ACCOUNT_OWN_KEYS.filter((key) => key !== 'emailVerified') }) },
      async handle(call) {
        const { emailVerified: saysVerified, ...changes } = objectBody(call.body);
        const { me } = call;
        const email = typeof changes.email === 'string' ? changes.email : undefined;
        const put = (json: JsonObject) => ({ body: { account: ownAccount(store.accounts.put(me.id, json)) } });
        const now = () => store.accounts.get(me.id)!;
        // An address holds nothing hidden (see address_form.ts). And an account with an e-mail login
        // always shows its login's address.
        if ((email !== undefined && hidesCharacters(email.trim())) || (changes.email === null && me.firebaseId !== undefined))
          throw invalidAddress();
        if (email !== undefined) assertEmailFree(store, email, me.id);
        // An account with an e-mail login shows the login's address, as the identity service keeps it:
        // a new one moves the login first, and the same one in another case or with spaces is no change.
        if (me.firebaseId !== undefined && email !== undefined) {
          delete changes.email;
          if (email.trim() !== '' && addressKey(email) !== addressKey(me.email)) {
            return moveLogin(me.firebaseId, email.trim(), (address) => {
              assertEmailFree(store, address, me.id);
              return put({ ...now(), ...changes, email: address, emailVerified: false });
            });
          }
        }
        // An account without an e-mail login takes no address that a login of the identity service
        // signs in with: that login's own account would then be refused it.
        if (
          email !== undefined &&
          email.trim() !== '' &&
          addressKey(email) !== addressKey(me.email) &&
          (await identity.holdsAddress(email.trim()))
        )
          throw emailTaken();
        // The app says so once the member followed the verification link: the identity service is asked.
        const verified =
          saysVerified === true && me.emailVerified !== true && me.firebaseId !== undefined && (await addressVerified(me.firebaseId, me));
        return store.write(() => {
          if (email !== undefined) assertEmailFree(store, email, me.id);
          return put({ ...now(), ...changes, ...(verified ? { emailVerified: true } : {}) });
        });
      },
    },
    {
      method: 'POST',
      path: '/me/markForDeletion',
      async handle(call) {
        const json = { ...call.me };
        if (call.query.get('cancelDeletion') === 'true') {
          delete json.deletionAt;
          delete json.cancelationReason;
          delete json.otherReason;
          return store.write(() => ({ body: { account: accountJson(store, store.accounts.put(call.me.id, json)) } }));
        }
        // Here the deletion is carried out at once: the answer is the account as it was, with no
        // moment of deletion still to come, and its e-mail login is gone with it (or will be, once
        // an identity service that did not answer in time answers).
        const removeAccount = () => store.removeAccount(call.me.id);
        if (call.me.firebaseId === undefined) store.write(removeAccount);
        else await loginDeletions.delete(call.me.firebaseId, removeAccount);
        realtime.endSessionsOf(call.myProfileId);
        delete json.deletionAt;
        return { body: { account: json } };
      },
    },
    { method: 'GET', path: '/me/profile', handle: (call) => profileAnswer(call.me) },
    {
      method: 'PUT',
      path: '/me/profile',
      schema: { body: bodyOfForm(profileWire, { omit: PROFILE_OWN_KEYS }) },
      handle(call) {
        const changes = objectBody(call.body);
        const json = { ...call.me.profile, ...changes };
        // A name that draws nothing is refused, as every record refuses one; an empty one is a name
        // left out (the app sends one for a field it holds no name for), of which the profile keeps none.
        for (const key of PROFILE_NAMES) {
          if (changes[key] === '') delete json[key];
          else if (typeof changes[key] === 'string') textAt(changes, key);
        }
        // The default currency is named by its id; the profile answers the currency it names.
        if (typeof json.defaultCurrencyId === 'string') {
          const currency = store.currencies.get(json.defaultCurrencyId);
          if (currency === undefined)
            throw rejected(accountLine('There is no currency "{currency}".', { currency: String(json.defaultCurrencyId) }));
          json.currency = currency;
        }
        return store.write(() => profileAnswer(putProfile(store, call.me, json)));
      },
    },
    {
      method: 'POST',
      path: '/me/profile/picture',
      async handle(call) {
        const picture = await uploads.savePicture(call.request);
        return store.write(() => {
          const account = store.accounts.get(call.me.id)!;
          return profileAnswer(putProfile(store, account, { ...account.profile, picture: picture.url, pictureLarge: picture.url }));
        });
      },
    },
    {
      method: 'POST',
      path: '/me/profile/sportProfiles',
      schema: {
        body: {
          type: 'object',
          properties: {
            assessments: {
              type: 'array',
              maxItems: 100,
              items: {
                type: 'object',
                properties: { sport: { type: 'string', maxLength: 100 }, level: { type: 'string', maxLength: 40 } },
              },
            },
            location: bodyOfForm(locationWire),
          },
        },
      },
      handle(call) {
        const body = objectBody(call.body);
        const assessments = body.assessments;
        if (!Array.isArray(assessments) || assessments.length === 0 || !assessments.every(isObject)) {
          throw rejected(accountLine('"assessments" must list at least one sport with its level.'));
        }
        const added = (assessments as JsonObject[]).map((a) => {
          const sport = store.sports.get(textAt(a, 'sport', { maxLength: 100 }));
          if (sport === undefined) throw rejected(accountLine('There is no sport {sport}.', { sport: String(a.sport) }));
          return sportProfileJson(call.myProfileId, sport, wordAt(a, 'level', levelWords));
        });
        const location = isObject(body.location) ? body.location : undefined;
        return store.write(() => {
          const answer = changeSportProfiles(call.me, (sportProfiles) => [
            ...sportProfiles.filter((sp) => !added.some((a) => a.sport === sp.sport)),
            ...added,
          ]);
          if (location === undefined || call.me.profile.location !== undefined) return answer;
          // The place given with the first sports becomes the member's home place.
          const account = store.accounts.get(call.me.id)!;
          return profileAnswer(putProfile(store, account, { ...account.profile, location }));
        });
      },
    },
    {
      method: 'PUT',
      path: '/me/profile/sportProfiles/order',
      schema: { body: { type: 'array', maxItems: 100, items: { type: 'string', maxLength: 100 } } },
      handle(call) {
        const order = call.body as string[];
        return changeSportProfiles(call.me, (sportProfiles) => {
          const held = sportProfiles.map((sp) => sp.sport as string);
          if (order.length !== held.length || !held.every((sport) => order.includes(sport))) {
            throw rejected(accountLine('The new order must list each of your sports once.'));
          }
          return order.map((sport) => sportProfiles[held.indexOf(sport)]);
        });
      },
    },
    {
      method: 'PATCH',
      path: '/me/profile/sportProfiles/:sport',
      schema: { body: bodyOfForm(sportProfileWire, { omit: SPORT_PROFILE_OWN_KEYS }) },
      handle(call) {
        const changes = objectBody(call.body);
        // A schedule sent with "syncSchedule=true" becomes the schedule of every sport.
        const everySport = call.query.get('syncSchedule') === 'true' && changes.schedule !== undefined;
        return changeSportProfiles(call.me, (sportProfiles) => {
          const index = indexOfSport(sportProfiles, call.params.sport);
          sportProfiles[index] = { ...sportProfiles[index], ...changes };
          return everySport ? sportProfiles.map((sp) => ({ ...sp, schedule: changes.schedule })) : sportProfiles;
        });
      },
    },
    {
      method: 'DELETE',
      path: '/me/profile/sportProfiles/:sport',
      handle(call) {
        return changeSportProfiles(call.me, (sportProfiles) => {
          sportProfiles.splice(indexOfSport(sportProfiles, call.params.sport), 1);
          return sportProfiles;
        });
      },
    },
  ];
}
