/*
 * Exercises the store of one sport profile against a scripted REST server, with a member signed in
 * before each test. Edits change the held record first and send it afterwards, so the assertions
 * compare the local record with the request and not with the answer. Stores built on the same
 * repository also hear its account events, which is how a schedule saved for all sports travels
 * from one to another. Tests that send updates end by letting outstanding work settle, so that it
 * does not run into the next one.
 */
import { autorun } from 'mobx';

import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { YourSportProfileStore } from './your_sport_profile_store';
import { SportSkillLevel } from '../../models/sport';
import { SportProfile } from '../../models/sport_profile';

const bed = accountBed();
const preference = {
  id: 'hand',
  title: 'Hand',
  attributes: [
    { id: 'left', name: 'Left', value: 0 },
    { id: 'right', name: 'Right', value: 1 },
  ],
};
const sportProfileJson = (sport: string) => ({
  id: `sp-${sport}`,
  sport,
  sportInfo: { id: sport, name: sport },
  level: 'BEGINNER',
  status: 'ACTIVE',
  rating: 3,
  schedule: 1,
  assessmentPending: false,
  sportPreferences: [preference],
});
/**
 * Answers every update with the same unedited tennis profile: rating 3, schedule 1. Edited values
 * that survive it show that the store does not copy the answer into its record.
 */
const profileAnswer = { body: { profile: { id: 7, sportProfiles: [sportProfileJson('tennis')] } } };
const tennis = () => SportProfile.fromJson(sportProfileJson('tennis'));

beforeEach(() => signIn(bed, { id: 11, status: 'ACTIVE', profile: { id: 7 } }));

// The fixture already has rating 3, so the beginner case shows its change in assessmentPending
// alone; 1 and 5 prove that the rating is replaced.
it.each([
  [SportSkillLevel.INTERMEDIATE, 1.0],
  [SportSkillLevel.BEGINNER, 3.0],
  [SportSkillLevel.ADVANCED, 5.0],
])('choosing %s starts the rating at %s and sends the level, not the assessment', async (level, rating) => {
  const store = new YourSportProfileStore(bed.repository, tennis());
  bed.rest.server.expect(
    {
      method: 'PATCH',
      path: `${API_PATH}/me/profile/sportProfiles/tennis`,
      body: (r) => expect(JSON.parse(r.text)).toMatchObject({ level: level.name, assessmentPending: true }),
    },
    profileAnswer,
  );
  await store.setSkillLevel(level);
  expect([store.sportProfile?.rating, store.sportProfile?.assessmentPending]).toEqual([rating, true]);
  await settle();
});

it('setPreference stores 1.0 or 0.0 and sends nothing for an unknown preference or attribute', async () => {
  const store = new YourSportProfileStore(bed.repository, tennis());
  const held = store.sportProfile!.sportPreferences![0];
  // Both unknown ids give a plain undefined, not a promise, and no answer is queued yet because no
  // request may go out.
  expect(
    store.setPreference(
      held.rebuild((b) => (b.id = 'foot')),
      held.attributes![0],
      true,
    ),
  ).toBeUndefined();
  expect(
    store.setPreference(
      held,
      held.attributes![0].rebuild((b) => (b.id = 'both')),
      true,
    ),
  ).toBeUndefined();
  bed.rest.server.expect({ method: 'PATCH' }, profileAnswer).expect({ method: 'PATCH' }, profileAnswer);
  await store.setPreference(held, held.attributes![0], true);
  // `held` is still the record from before the first call, with values 0 and 1. The first call
  // gives 1 and 1; this one rebuilds from `held` and sets the second to 0, so the result is 0 and
  // 0.
  await store.setPreference(held, held.attributes![1], false);
  expect(store.sportProfile!.sportPreferences![0].attributes!.map((a) => a.value)).toEqual([0, 0]);
  expect(bed.rest.server.received.filter((r) => r.method === 'PATCH')).toHaveLength(2);
  await settle();
});

it('never shows isSaving while a request is pending, and saveSchedule clears the edit even when it fails', async () => {
  const store = new YourSportProfileStore(bed.repository, tennis());
  const seen: boolean[] = [];
  // autorun records the initial false and then each change it can observe. The flag rises and
  // falls inside one MobX action, which holds reactions back until it ends, so true is not seen.
  const stop = autorun(() => seen.push(store.isSaving));
  bed.rest.server
    .expect(
      {
        method: 'PATCH',
        path: `${API_PATH}/me/profile/sportProfiles/tennis`,
        rawQuery: 'syncSchedule=false',
        body: { json: { schedule: 6 } },
      },
      profileAnswer,
    )
    .expect({ method: 'PATCH', rawQuery: 'syncSchedule=true' }, { status: 500, body: {} });
  // The promise is kept unawaited so that the next line can check that the edit flag is raised
  // before the answer arrives.
  const setting = store.setSchedule(6);
  expect(store.isScheduleEditted).toBe(true);
  await setting;
  // The flag is cleared as soon as the request has been started, so the 500 cannot keep it raised;
  // the schedule of 6 stays too.
  await expect(store.saveSchedule({ applyToOtherSports: true })).rejects.toBeDefined();
  stop();
  expect([store.isScheduleEditted, store.sportProfile?.schedule]).toEqual([false, 6]);
  expect(seen).not.toContain(true);
  await settle();
});

it('a schedule saved for all sports reaches every open store; one saved for one sport reaches none', async () => {
  const sender = new YourSportProfileStore(bed.repository, tennis());
  const other = new YourSportProfileStore(bed.repository, SportProfile.fromJson(sportProfileJson('padel')));
  const closed = new YourSportProfileStore(bed.repository, SportProfile.fromJson(sportProfileJson('golf')));
  // A disposed store no longer hears account events, so this one must keep the fixture's schedule
  // of 1.
  closed.dispose();
  bed.rest.server
    .expect({ path: `${API_PATH}/me/profile/sportProfiles/tennis`, rawQuery: 'syncSchedule=false' }, profileAnswer)
    .expect({ path: `${API_PATH}/me/profile/sportProfiles/padel`, rawQuery: 'syncSchedule=false' }, profileAnswer)
    .expect({ path: `${API_PATH}/me/profile/sportProfiles/tennis`, rawQuery: 'syncSchedule=true' }, profileAnswer);
  await sender.setSchedule(3);
  await other.setSchedule(5);
  await settle();
  // The sender's 3 was saved for tennis alone, so padel keeps its own 5 and its open edit. The
  // save for all sports below then overwrites that 5 with 3 and closes the edit.
  expect([other.sportProfile?.schedule, other.isScheduleEditted]).toEqual([5, true]);
  await sender.saveSchedule({ applyToOtherSports: true });
  await settle();
  expect([sender.sportProfile?.schedule, other.sportProfile?.schedule, other.isScheduleEditted]).toEqual([3, 3, false]);
  expect(closed.sportProfile?.schedule).toBe(1);
});

it('loading after the sport was removed yields no entity', async () => {
  const store = new YourSportProfileStore(bed.repository, SportProfile.fromJson(sportProfileJson('padel')));
  // The loaded profile lists tennis alone, so the search for padel finds nothing and the record
  // held until now is replaced by undefined.
  bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/me/profile` }, profileAnswer);
  await store.refresh();
  expect(store.entity).toBeUndefined();
});
