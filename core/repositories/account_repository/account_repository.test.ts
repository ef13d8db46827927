/*
 * Runs the account repository against a scripted server and checks three results of each change:
 * the request sent, the events published and the account kept in storage. A typical test signs in,
 * queues the server's answer, calls one method, lets pending work settle and then compares. Events
 * are recorded only after sign-in, so the lists hold just what the tested call published. File
 * writes that follow an event finish later than the call itself, which is why those checks poll
 * with `eventually`.
 */
import { accountBed, accountFrom, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { recorded } from '@test/fixtures/repositories/repository_bed';
import { signIn as signInFromStorage } from '@test/fixtures/repositories/signed_in_bed';
import { accountJson, locationJson, sportJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { sportProfileChanges } from './account_repository';
import { AddSportSource } from '../../models/analytics/analytics_enums';
import { Location } from '../../models/location';
import { Profile } from '../../models/profile';
import { SportSkillLevel, Sport } from '../../models/sport';
import { SportProfile } from '../../models/sport_profile';
import { type AccountEvent, UpdatedProfileEvent, UpdatedSportProfileScheduleEvent } from '../events/account_event';
import { NewSupportMessageEvent } from '../events/fresh_chat_event';
import { RejectedException } from '../providers/exception';

const bed = accountBed();

/**
 * The same id goes into the location and its `profileLocation`; the active flag sits on the nested
 * part, which is what `saveActiveLocation` rewrites.
 */
const place = (id: string, active: boolean) => ({ ...locationJson, id, profileLocation: { locationId: id, active } });
const signedInAccount = {
  ...accountJson,
  profile: { id: 7, firstName: 'Ana', status: 'ACTIVE', filterLocations: [place('a', true), place('b', false)] },
};
/**
 * The signed-in profile has no bio, so finding this one in the account file proves that the answer
 * was stored.
 */
const newProfile = { id: 7, firstName: 'Ana', bio: 'Padel now', status: 'ACTIVE' };

/**
 * Holds more than a change may send: `schedule` and `rating` are there to show that the body
 * leaves them out.
 */
const sportProfileJson = {
  id: 'sp-1',
  sport: 'tennis',
  sportInfo: sportJson,
  level: 'BEGINNER',
  bio: 'Weekends',
  schedule: 5,
  rating: 3.5,
  assessment: [{ id: 'q-1', name: 'q-1', value: 4 }],
};
const sportProfile = (extra: object = {}) => SportProfile.fromJson({ ...sportProfileJson, ...extra });

/**
 * Recording starts after the sign-in, which keeps the sign-in's own events out. The returned list
 * goes on filling as later events arrive.
 */
async function signIn(): Promise<AccountEvent[]> {
  await signInFromStorage(bed, signedInAccount);
  return recorded(bed.repository.events);
}

describe('profile changes', () => {
  // Each row holds a function, so the call is made inside the test, once the member is signed in
  // and the answer is queued.
  it.each([
    [
      'updateCurrentProfile',
      () => bed.repository.updateCurrentProfile(Profile.fromJson(newProfile), { fieldsToUpdate: ['bio'] }),
      { method: 'PUT', path: `${API_PATH}/me/profile`, body: { json: { bio: 'Padel now' } } },
    ],
    [
      'updateCurrentProfilePicture',
      () => bed.repository.updateCurrentProfilePicture(new Uint8Array([1, 2]), 10, 20),
      { method: 'POST', path: `${API_PATH}/me/profile/picture` },
    ],
    [
      'deleteSportProfile',
      () => bed.repository.deleteSportProfile(sportProfile()),
      { method: 'DELETE', path: `${API_PATH}/me/profile/sportProfiles/tennis` },
    ],
    [
      'updateSportProfile',
      () => bed.repository.updateSportProfile(sportProfile()),
      { method: 'PATCH', path: `${API_PATH}/me/profile/sportProfiles/tennis` },
    ],
    [
      'orderSportProfile',
      () => bed.repository.orderSportProfile(['padel', 'tennis']),
      { method: 'PUT', path: `${API_PATH}/me/profile/sportProfiles/order`, body: { json: ['padel', 'tennis'] } },
    ],
  ])('%s sends its request, publishes the new profile and keeps it in the account file', async (_case, run, expectation) => {
    const events = await signIn();
    bed.rest.server.expect(expectation, { body: { profile: newProfile } });
    const profile = await run();
    await settle();
    // One event, carrying the very profile that the caller got back.
    expect(events).toEqual([new UpdatedProfileEvent(profile)]);
    // The method resolves once the event is added; the write to the file follows from that event,
    // so its result has to be waited for.
    await eventually(async () => expect((await bed.storage.getCurrentAccount())?.profile.bio).toBe('Padel now'));
    // Only the profile is exchanged; the rest of the stored account, such as the email, stays.
    expect(bed.repository.account?.email).toBe('ana@pelu.test');
  });

  it('publishes nothing and keeps the file when the backend refuses', async () => {
    const events = await signIn();
    // The empty expectation sets no condition on the request; the refusal is what matters here.
    bed.rest.server.expect({}, { status: 400, body: { message: 'Too long' } });
    await expect(bed.repository.updateCurrentProfile(Profile.fromJson(newProfile))).rejects.toBeInstanceOf(RejectedException);
    await settle();
    // The event is added only after the request resolves, so a rejection skips it and the file
    // keeps the old profile.
    expect(events).toEqual([]);
    expect((await bed.storage.getCurrentAccount())?.profile.bio).toBeUndefined();
  });

  it('keeps both changes after an account and then a profile change', async () => {
    await signIn();
    bed.rest.server
      .expect({ method: 'PATCH', path: `${API_PATH}/me` }, { body: { account: { ...signedInAccount, phone: '+6590000000' } } })
      .expect(
        { method: 'PUT', path: `${API_PATH}/me/profile` },
        { body: { profile: { ...newProfile, filterLocations: signedInAccount.profile.filterLocations } } },
      );
    await bed.repository.updateCurrentAccount(accountFrom(signedInAccount), { fieldsToUpdate: ['phone'] });
    await bed.repository.updateCurrentProfile(Profile.fromJson(newProfile));
    await settle();
    // Both values must be present together: a profile write that started from the account as it
    // was before the first change would lose the new phone.
    await eventually(async () => {
      const saved = await bed.storage.getCurrentAccount();
      expect([saved?.phone, saved?.profile.bio]).toEqual(['+6590000000', 'Padel now']);
    });
    // Analytics gets the profile's numeric id as text.
    expect(bed.analytics.userIds.at(-1)).toBe('7');
  });

  it('fetchCurrentProfile publishes nothing but stores the profile', async () => {
    const events = await signIn();
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/me/profile` }, { body: { profile: newProfile } });
    await bed.repository.fetchCurrentProfile();
    await settle();
    // This path writes the profile to storage directly instead of through an event, so listeners
    // hear nothing.
    expect(events).toEqual([]);
    await eventually(async () => expect((await bed.storage.getCurrentAccount())?.profile.bio).toBe('Padel now'));
  });

  it('addSports tracks one event per sport in order, after the backend accepted them', async () => {
    const events = await signIn();
    // `as const` keeps each pair a tuple, the form that `addSports` takes.
    const sports = ['tennis', 'padel', 'squash'].map((id) => [Sport.fromJson({ ...sportJson, id }), SportSkillLevel.BEGINNER] as const);
    // The two answers are used in turn: the first call is refused, the second accepted.
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/me/profile/sportProfiles` }, { status: 400, body: {} })
      .expect({ method: 'POST', path: `${API_PATH}/me/profile/sportProfiles` }, { body: { profile: newProfile } });
    await expect(bed.repository.addSports(sports, Location.fromJson(locationJson), AddSportSource.profile)).rejects.toBeInstanceOf(
      RejectedException,
    );
    // Tracking comes after the awaited request, so the refused call leaves no trace in analytics.
    expect(bed.analytics.events).toEqual([]);
    await bed.repository.addSports(sports, Location.fromJson(locationJson), AddSportSource.profile);
    await settle();
    expect(bed.analytics.events.map((e) => e.defaultParameters?.sportType)).toEqual(['tennis', 'padel', 'squash']);
    // Three sports give three analytics events but a single profile event.
    expect(events).toHaveLength(1);
  });

  // The undefined row leaves the option out altogether to test its default; the query then still
  // says `syncSchedule=false`.
  it.each([
    [undefined, false],
    [true, true],
  ])('updateSportProfileSchedule with applyToOtherSports %s publishes the profile, then the schedule', async (apply, applied) => {
    const events = await signIn();
    bed.rest.server.expect(
      {
        method: 'PATCH',
        path: `${API_PATH}/me/profile/sportProfiles/tennis`,
        rawQuery: `syncSchedule=${applied}`,
        body: { json: { schedule: 5 } },
      },
      { body: { profile: newProfile } },
    );
    const profile = await bed.repository.updateSportProfileSchedule(
      sportProfile(),
      apply === undefined ? {} : { applyToOtherSports: apply },
    );
    await settle();
    // The order counts: the new profile is published before the event about its schedule.
    expect(events).toEqual([new UpdatedProfileEvent(profile), new UpdatedSportProfileScheduleEvent('tennis', 5, applied)]);
  });
});

describe('the body of a sport-profile change', () => {
  // Pending sends the level and holds back the assessment, taken does the reverse, and unset sends
  // both but no `assessmentPending` key. The keys are sorted because their order in the body does
  // not matter.
  it.each([
    ['pending', true, ['assessmentPending', 'bio', 'level']],
    ['taken', false, ['assessment', 'assessmentPending', 'bio']],
    ['unset', undefined, ['assessment', 'bio', 'level']],
  ])('with the assessment %s', (_case, assessmentPending, keys) => {
    const body = sportProfileChanges(sportProfile(assessmentPending === undefined ? {} : { assessmentPending }));
    // "schedule", "rating", "id" and "sport" never go.
    expect(Object.keys(body).sort()).toEqual(keys);
  });

  it('leaves out an empty assessment', () => {
    // Pending is false, which would let an assessment through, so its absence here comes from the
    // empty list alone.
    expect(sportProfileChanges(sportProfile({ assessment: [], assessmentPending: false }))).not.toHaveProperty('assessment');
  });
});

describe('saved places', () => {
  it('makes exactly one place active after the backend accepted it', async () => {
    await signIn();
    bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/me/profile/locations/b`, body: { json: { active: true } } }, { body: {} });
    await bed.repository.saveActiveLocation('b');
    const saved = await bed.storage.getCurrentAccount();
    // The request names only b, so switching a off is done in the cached account.
    expect(saved?.profile.filterLocations?.map((l) => [l.id, l.profileLocation?.active])).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });

  it('with an unknown place calls the backend and leaves the account file alone', async () => {
    await signIn();
    const before = await bed.storage.getCurrentAccount();
    // The request still goes out, as the backend is asked before the cached places are searched.
    bed.rest.server.expect({ path: `${API_PATH}/me/profile/locations/zz` }, { body: {} });
    await bed.repository.saveActiveLocation('zz');
    expect(await bed.storage.getCurrentAccount()).toEqual(before);
  });

  it('adds and removes places in the cached account only, and does nothing signed out', async () => {
    // This must come before the sign-in: without an account the method returns early and stores
    // nothing.
    await bed.repository.addFilterLocation(Location.fromJson(place('c', false)));
    expect(await bed.storage.getCurrentAccount()).toBeUndefined();

    await signIn();
    await bed.repository.addFilterLocation(Location.fromJson(place('c', false)));
    expect((await bed.storage.getCurrentAccount())?.profile.filterLocations?.map((l) => l.id)).toEqual(['a', 'b', 'c']);
    // Only the places of this profile are taken. Its list holds b alone, so a and c go, while its
    // bio must not reach the stored profile.
    await bed.repository.removeFilterLocation(Profile.fromJson({ id: 7, bio: 'ignored', filterLocations: [place('b', true)] }));
    const saved = await bed.storage.getCurrentAccount();
    expect(saved?.profile.filterLocations?.map((l) => l.id)).toEqual(['b']);
    expect(saved?.profile.bio).toBeUndefined();
    // The backend has dealt with the places before these methods are called, so they send no
    // request of their own.
    expect(bed.rest.server.received).toEqual([]);
  });
});

describe('support chat', () => {
  it('publishes a new support message on its own stream', async () => {
    // Listening starts before the message is added, so the event cannot be missed.
    const events = recorded(bed.repository.freshChatEvents);
    bed.repository.checkForSupportMessages();
    await settle();
    expect(events).toEqual([new NewSupportMessageEvent()]);
  });
});
