import { DateTime } from 'luxon';

import { until } from '@test/fixtures/device/socket_server';
import { sportJson } from '@test/fixtures/game/play_json';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { ManualActivityStore } from './manual_activity_store';
import { Analytics } from '../../analytics/analytics';
import { ManualActivity, ManualActivityLevel } from '../../models/manual_activity';
import { SearchPerson } from '../../models/search_person';
import { Sport } from '../../models/sport';
import { FeedRepository } from '../../repositories/feed_repository';

const bed = accountBed();
const estimate = (calories: number, points: number, delayMs = 0) => ({
  body: { activityId: `act-${points}`, activity: { calories, points } },
  delayMs,
});
const path = `${API_PATH}/me/posts/activityInfo`;

function storeOf(): ManualActivityStore {
  const start = DateTime.utc(2024, 5, 3, 17);
  const activity = ManualActivity((b) => {
    b.name = '';
    b.sport = 'tennis';
    b.level = ManualActivityLevel.MODERATE;
    b.calories = 100;
    b.start = start;
    b.end = start.plus({ hours: 2 });
  });
  return new ManualActivityStore(activity, new FeedRepository(bed.rest.api, bed.storage, new Analytics()), Sport.fromJson(sportJson()));
}

it('a fresh form shows 20 points, no estimate, and is valid with any name of one character', () => {
  const store = storeOf();
  expect([store.pulsePointsGain, store.hasEstimation, store.isValid]).toEqual([20, false, false]);
  expect(store.setName(' ').name).toBe(' ');
  expect(store.isValid).toBe(true);
  store.setTaggedPlayers([SearchPerson.fromJson({ id: 'x', type: 'PROFILE' })]);
  store.setTaggedPlayers([]);
  expect(store.taggedPlayers).toEqual([]);
});

it("applies the estimate's calories and points with the chosen sport; a newer change cancels the pending request", async () => {
  bed.rest.server.expect({ path }, estimate(300, 11, 300)).expect({ path }, estimate(450, 35));
  const store = storeOf();
  store.selectLevel(ManualActivityLevel.CHILL);
  await until(() => bed.rest.server.received.length === 1, 'the first estimate request');
  store.selectSport(Sport.fromJson({ ...sportJson(), id: 'padel' }));
  expect(store.hasEstimation).toBe(false);
  await until(() => store.hasEstimation, 'the second estimate');
  // Waits for the first request too: had it not been cancelled, its answer would land now.
  await settle();
  expect(bed.rest.server.received[1].query.get('sport')).toBe('padel');
  expect([store.pulsePointsGain, store.activity.calories, store.activity.sport, store.activityId, store.hasEstimation]).toEqual([
    35,
    450,
    'padel',
    'act-35',
    true,
  ]);
});

it('a failed estimate keeps the points shown and leaves no estimate', async () => {
  bed.rest.server.expect({ path }, estimate(450, 35)).expect({ path }, { status: 400, body: { message: 'No' } });
  const store = storeOf();
  await store.getEstimation();
  await store.getEstimation();
  expect([store.pulsePointsGain, store.hasEstimation, store.activity.calories]).toEqual([35, false, 450]);
});
