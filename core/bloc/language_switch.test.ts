/*
 * Checks that text written by the backend is read again after a language switch, and only then.
 * Home, an explore list, the feed and the notices are first loaded in Spanish from a fake server;
 * the device is then registered, and the lines the stores show are compared with the expected
 * language. The stores are not refreshed by hand after the first load, so French lines can only
 * come from their own reaction to the registration.
 */
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { type ExploreBed, exploreBedFor, hitsAnswer } from '@test/fixtures/repositories/explore_bed';
import { gameJson } from '@test/fixtures/repositories/game_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { ExploreActivitiesStore } from './explore_activities/explore_activities_store';
import { FilterStore } from './explore_filters/filter_store';
import { ExploreGroupsStore } from './explore_groups/explore_groups_store';
import { ExplorePeopleStore } from './explore_people/explore_people_store';
import { ExploreVenuesStore } from './explore_venues/explore_venues_store';
import { FeedStore } from './feed/feed_store';
import type { GameStore } from './game/game_store';
import { HomeStore } from './home/home_store';
import { NotificationCenterStore } from './notification_center/notification_center_store';
import type { Store } from './store';
import { Analytics } from '../analytics/analytics';
import type { Group } from '../models/group';
import type { JsonObject } from '../models/serializers/json';
import { ActivityNotificationRepository } from '../repositories/activity_notification_repository';
import { CommentRepository } from '../repositories/comment_repository';
import { FilterState } from '../repositories/events/explore_event';
import { FeedRepository, FeedType } from '../repositories/feed_repository';
import { ProfileRepository } from '../repositories/profile_repository';

const bed = accountBed();
const time = '2024-05-02T08:00:00.000Z';

// The backend's own words in each language: a home section's title, a sport's name, a feed line, a notice.
const lines = {
  es: { section: 'Actividades cerca de ti', sport: 'Tenis', feed: 'Ana ha publicado una foto', notice: 'Ana ha empezado a seguirte' },
  fr: { section: 'Activités près de chez vous', sport: 'Tennis', feed: 'Ana a publié une photo', notice: 'Ana vous suit' },
};
/**
 * Taken from the keys of lines, so a language added there is accepted by the helpers at once.
 */
type Language = keyof typeof lines;

/**
 * The ids are the same in both languages and only the words differ, so a changed line proves a new
 * read and not another record.
 */
function answersIn(language: Language): Record<string, unknown> {
  const words = lines[language];
  const game = gameJson({ sportInfo: { id: 'tennis', uri: 'tennis', name: words.sport } });
  return {
    [`${API_PATH}/me/home`]: { sections: [{ type: 'PLAY', title: words.section, items: [game] }] },
    [`${API_PATH}/search/plays`]: hitsAnswer(['play', game]).body,
    [`${API_PATH}/me/feed`]: {
      activities: [{ id: 'a-1', verb: 'post', time, title: words.feed, actor: { id: '8', objectType: 'profile' } }],
    },
    [`${API_PATH}/me/notifications`]: {
      activities: [{ id: 'n-1', verb: 'follow', time, title: words.notice, isRead: false, isSeen: false }],
    },
    [`${API_PATH}/sports`]: { data: [{ id: 'tennis', uri: 'tennis', name: words.sport }] },
    [`${API_PATH}/me`]: { account: accountJson },
  };
}

/** `count` requests, in whatever order they come, each answered by its path in `language`. */
function answerIn(language: Language, count: number): void {
  const answers = answersIn(language);
  // The empty matcher takes any request, which lets loads that run in parallel arrive in any
  // order. A path outside the table gets a 404 that names it.
  for (let i = 0; i < count; i += 1) {
    bed.rest.server.expect({}, (request) =>
      request.path in answers ? { body: answers[request.path] } : { status: 404, body: { message: `nothing at ${request.path}` } },
    );
  }
}

const open: Store[] = [];
afterEach(() => open.splice(0).forEach((store) => store.dispose()));
const kept = <S extends Store>(store: S): S => (open.push(store), store);

/** Home, an explore list, the feed and the notices, each loaded once in Spanish. */
async function loadedInSpanish(explore: ExploreBed) {
  const filterStore = kept(new FilterStore(explore.exploreRepository, { saveDataFilter: false }));
  // Awaited before the Spanish answers are queued, so loading the filters cannot use up one of the
  // four.
  await filterStore.ensureFilters();
  const common = { ...explore, filterStore };
  // A plain row is enough, as no group is among the lines compared.
  const socialGroupStore = (group: Group) => ({ entity: group, badgeForCurrentProfile: 0 });
  const home = kept(
    new HomeStore({
      ...common,
      profileRepository: new ProfileRepository(bed.rest.api, new Analytics()),
      itemStores: { socialGroupStore, venueDetailsStore: (venue) => ({ venue }), routineStore: (plan) => ({ plan }) },
      exploreActivitiesStore: new ExploreActivitiesStore({ ...common, filterState: FilterState.HOME_ACTIVITIES }),
      explorePeopleStore: new ExplorePeopleStore({ ...common, filterState: FilterState.HOME_PEOPLE }),
      exploreGroupsStore: new ExploreGroupsStore({ ...common, filterState: FilterState.HOME_GROUP, socialGroupStore }),
      exploreVenuesStore: new ExploreVenuesStore({ ...common, filterState: FilterState.HOME_VENUES }),
    }),
  );
  // A separate list beside the activities store inside home, made without a filterState.
  const list = kept(new ExploreActivitiesStore({ ...common }));
  const feed = kept(
    new FeedStore({
      accountRepository: bed.repository,
      commentRepository: new CommentRepository(bed.rest.api, new Analytics()),
      feedId: null,
      feedRepository: new FeedRepository(bed.rest.api, bed.storage, new Analytics()),
      feedType: FeedType.Community,
      localStorageProvider: bed.storage,
      remoteConfigProvider: explore.remoteConfigProvider,
    }),
  );
  const notices = kept(
    new NotificationCenterStore(
      new ActivityNotificationRepository(bed.rest.api),
      bed.storage,
      explore.remoteConfigProvider,
      bed.repository,
    ),
  );
  // One answer for each of the four loads started together on the next line.
  answerIn('es', 4);
  await Promise.all([home.fetchData(), list.refresh(), feed.refresh(), notices.refresh()]);
  // Returns a reader and not the values, so the same function shows the lines before and after the
  // switch. An empty list gives undefined, which fails the comparison instead of throwing.
  return () => [
    home.sections[0]?.title,
    (home.sections[0]?.storeItems?.[0] as GameStore | undefined)?.game?.sportInfo?.name,
    (list.items[0] as GameStore | undefined)?.game?.sportInfo?.name,
    feed.items[0]?.title,
    notices.items[0]?.title,
  ];
}

/**
 * The sport comes twice because the reader takes it from the home section's game and from the
 * explore list's game, in that order.
 */
const shown = (language: Language) => {
  const words = lines[language];
  return [words.section, words.sport, words.sport, words.feed, words.notice];
};

test("once the backend holds the device's registration in the new language, home's sections, the lists, the feed and the notices read their lines again in it", async () => {
  const seen = await loadedInSpanish(await exploreBedFor(bed, {}));
  // Confirms the Spanish start, without which the French lines below would prove no change.
  expect(seen()).toEqual(shown('es'));

  // Changed before the registration is sent, as the handler below expects the request body to name
  // the new locale.
  bed.rest.api.locale = 'fr';
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/devices` }, (request) => {
    expect((JSON.parse(request.text) as JsonObject).locale).toBe('fr');
    return { body: {} };
  });
  // The four lists, and the sport catalogue with the account's sports.
  answerIn('fr', 6);
  // The flag marks a registration that follows a new choice of language. Together with the
  // backend's acceptance it sets off the new reads.
  await bed.repository.registerDevice({ deviceId: 'device-1', languageChanged: true });
  await eventually(() => expect(seen()).toEqual(shown('fr')), 'every line in French');
  // The five lines can be French before the last of the six requests is done, so the test settles
  // before the stores are disposed.
  await settle();
});

// Each case lacks one of the two conditions: the first has a new choice but status 500, the second
// has status 200 but no new choice.
test.each([
  ['a registration the backend refused', 500, true],
  ['a registration that names no new choice', 200, false],
])('after %s, nothing is read again', async (_case, status, languageChanged) => {
  const seen = await loadedInSpanish(await exploreBedFor(bed, {}));
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/devices` }, { status, body: {} });
  // A refused registration must not reject here either, since the await has no catch and would
  // fail the first case.
  await bed.repository.registerDevice({ deviceId: 'device-1', languageChanged });
  await settle();
  // Only the registration had an answer queued, so a store that read again would have found none
  // waiting for it.
  expect(seen()).toEqual(shown('es'));
});
