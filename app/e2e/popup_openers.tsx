/*
 * Maps a popup's name to a function that opens it over in-memory data, and publishes what the user
 * answered on `globalThis`, where a script in the page can read it. `openPopup` first makes sure
 * the services are registered, then marks the answer as waiting, runs the opener, and stores the
 * settled value once `plain` has flattened it. The fixture builders feed the openers, and most
 * build a new object for each call. The answer slot is the one piece of state shared between
 * popups, so they have to be opened one at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';
import { makeAutoObservable } from 'mobx';
import { View } from 'react-native';

import { Achievement } from '@core/models/achievement';
import { Currency } from '@core/models/currency';
import { Group } from '@core/models/group';
import { Language } from '@core/models/language';
import { Package } from '@core/models/package';
import { PlayPurpose, PlaySlot } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { Sport } from '@core/models/sport';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator, ServiceLocatorError } from '@core/utils/service_locator';
import { API_VERSION } from '@shared/api_version';
import { sampleGame } from '@test/fixtures/views/sample_games';

import { createMobileStorageProvider } from '../providers/mobile_storage_provider';
import { FirebaseRemoteConfigProvider } from '../providers/remote_config_provider';
import { showCurrencyPicker } from '../ui/components/popup/currency_picker_popup';
import { showDateTimePicker } from '../ui/components/popup/date_time_picker_popup';
import { showSetupGameWidget } from '../ui/components/popup/date_time_range_picker_popup';
import { pushEditContactNamePopup } from '../ui/components/popup/edit_contact_name_popup';
import {
  showCancelGamePopup,
  showJoinGamePopup,
  showLeaveGamePopup,
  showUpdateDetailsRecurringGamePopup,
} from '../ui/components/popup/game_dialogs';
import { gameOnTransitionMs } from '../ui/components/popup/game_on_popup';
import { showGroupPicker } from '../ui/components/popup/group_picker';
import { showGamePicker } from '../ui/components/popup/invite_game_picker';
import { invitePlayerToGame } from '../ui/components/popup/invite_popup';
import { pushJoinClassPopup } from '../ui/components/popup/join_class_popup';
import { pushLanguagePickerPopup } from '../ui/components/popup/language_picker_popup';
import { pushPopup } from '../ui/components/popup/popup';
import { pushBadgeLearnMore } from '../ui/components/popup/popup_badge/popup_badge_learn_more';
import { PricePicker } from '../ui/components/popup/price_picker';
import { pushRemoteAdPopup } from '../ui/components/popup/remote_ad_popup';
import { pushRemoveFollowerPopup } from '../ui/components/popup/remove_follower_popup';
import { pushShareGroupPopUp } from '../ui/components/popup/share_group_picker';
import { SimplePicker } from '../ui/components/popup/simple_picker';
import { pushSinglePickerPopup } from '../ui/components/popup/single_picker_popup';
import { showSingleSportPicker } from '../ui/components/popup/sport_picker';
import { popupNavigator } from '../ui/utils/popup_navigator';
import { showPlatformDialog } from '../ui/utils/ui_helper';

// The popups and pickers opened with small fixtures, for the browser tests. Each opener answers
// with a plain form of what the popup answered.

function ensureServices(): void {
  // The lookup of `LocalStorageProvider` stands for both services, since the two are registered
  // together below. A second call finds it and registers nothing. If other code has already
  // registered that provider, the remote config provider is not added here either.
  try {
    locator.get(LocalStorageProvider);
  } catch (error) {
    // Only a failed lookup leads to registration. Any other error goes on to the caller instead of
    // being mistaken for a missing service.
    if (!(error instanceof ServiceLocatorError)) throw error;
    locator.registerSingleton(LocalStorageProvider, createMobileStorageProvider());
    locator.registerSingleton(
      RemoteConfigProvider,
      new FirebaseRemoteConfigProvider(
        { url: '', assetHost: '', whitelistedDomains: [], supportPhoneContact: '', emailLinkTrackingPrefix: '' } as never,
        AsyncStorage,
      ),
    );
  }
}

/**
 * Kept as raw JSON because `play` needs both its `id` and the model parsed from it.
 */
const sport = { id: 'tennis', name: 'Tennis', uri: 'tennis', terms: [{ id: 'activity', term: 'match', plural: 'matches' }] };
/**
 * One `id` serves as the profile's own id and as its sport's id, so the two sports of `member`
 * stay distinct in both respects.
 */
const sportProfile = (id: string, name: string) => ({ id, sport: id, sportInfo: { id, name }, level: 'BEGINNER', rating: 3 });
const member = () =>
  Profile.fromJson({
    id: 9,
    firstName: 'Leo',
    lastName: 'Park',
    sportProfiles: [sportProfile('tennis', 'Tennis'), sportProfile('padel', 'Padel')],
  });
// A run, whose organiser the leave dialog names where a game's host or a class's coach stands.
const run = { id: 'running', name: 'Running', uri: 'running', isActivity: true };
/**
 * The outer default lets `play()` run without an argument, and the inner ones let a caller change
 * one trait. `play({ sportJson: run })` gives a running game that is still a `MEETUP`.
 */
const play = ({ purpose = PlayPurpose.MEETUP, sportJson = sport }: { purpose?: PlayPurpose; sportJson?: { id: string } } = {}) =>
  sampleGame((b) => {
    b.id = 'p1';
    b.name = 'Sunday doubles';
    // The sport id and the sport details come from the same JSON and must stay in step; setting
    // one alone would leave a game whose id and details disagree.
    b.sport = sportJson.id;
    b.sportInfo.replace(Sport.fromJson(sportJson));
    b.purpose = purpose;
    // The zone option keeps the value in UTC; without it luxon would convert the parsed time to
    // the zone of the machine. The game runs for two hours, from 09:00 to 11:00.
    b.start = DateTime.fromISO('2030-07-07T09:00:00Z', { zone: 'utc' });
    b.end = DateTime.fromISO('2030-07-07T11:00:00Z', { zone: 'utc' });
    b.slot = PlaySlot.MORNING;
    b.courtBooked = true;
  });
/**
 * The numeric id is repeated as a string inside `groupProfile`, so `group(1, ...)` carries `1`
 * outside and `'1'` inside.
 */
const group = (id: number, name: string) =>
  Group.fromJson({
    id,
    type: 'SOCIAL',
    groupProfile: {
      id: String(id),
      privacy: 'PUBLIC',
      name,
      sportInfo: { id: 'tennis', name: 'Tennis' },
      location: { city: 'Berlin', latitude: 0, longitude: 0 },
    },
  });
const currencies = () => [
  Currency.fromJson({ id: '1', name: 'Euro', code: 'EUR' }),
  Currency.fromJson({ id: '2', name: 'Singapore dollar', code: 'SGD' }),
];
/**
 * Built once when the module loads, so the `range` and `sport` openers share this one profile,
 * while calls to `member()` elsewhere get a new one.
 */
const account = { profile: member() };

/**
 * Turns an answer into simple values. The order of the tests matters: special kinds are picked out
 * before the general object case, which would otherwise take them apart field by field. Nested
 * arrays and objects are walked recursively, so an answer must not contain itself. For example, `{
 * packageStore: { package: { id: 'a' } }, note: undefined }` becomes `{ packageStore: 'a', note:
 * 'nothing' }`.
 */
const plain = (value: unknown): unknown => {
  // A word in place of `undefined` keeps "closed without a value" apart from an answer of `null`,
  // and it survives JSON, which drops undefined fields.
  if (value === undefined) return 'nothing';
  // Luxon's method is spelt `toJSON`, so the `toJson` test below would miss a date and its
  // internal fields would be listed instead.
  if (DateTime.isDateTime(value)) return value.toISO();
  if (Array.isArray(value)) return value.map(plain);
  // A model supplies its own JSON, which is returned as it stands without another pass through
  // `plain`.
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function')
    return (value as { toJson(): unknown }).toJson();
  // A `packageStore` field is cut down to the id of its package, or `null` when there is no store
  // or package, so the rest of the store is never walked.
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        k === 'packageStore' ? ((v as { package?: { id: string } } | undefined)?.package?.id ?? null) : plain(v),
      ]),
    );
  // Strings, numbers, booleans and `null` arrive here and are passed on unchanged.
  return value;
};

/**
 * Each entry is a function, so its popup and the fixtures built inside it come into being only
 * when that name is opened.
 */
const openers: Readonly<Record<string, () => Promise<unknown>>> = {
  removeFollower: () => pushRemoveFollowerPopup(member()),
  editContactName: () => pushEditContactNamePopup(member().toSummary()),
  singlePicker: () => pushSinglePickerPopup({ title: 'Reason', value: 'Other reason', options: ['I found another app', 'Other reason'] }),
  language: () =>
    pushLanguagePickerPopup({
      languages: [Language.fromJson({ iso: 'en', name: 'English' }), Language.fromJson({ iso: 'fr', name: 'Français' })],
      callback: () => undefined,
    }),
  invite: () => invitePlayerToGame({ store: { sendInvitesToPeluPlayers: async () => undefined }, profile: member(), play: play() }),
  shareGroup: () => {
    // MobX makes the fields observable and the getter computed, so views that observe
    // `hasInvitedGroup` update as `invited` changes. The methods use `this` and are not bound, so
    // they have to be called on the store and not passed around loose.
    const store = makeAutoObservable({
      items: [group(1, 'Berlin smashers'), group(2, 'Morning padel')],
      isFetchingData: false,
      invited: [] as Group[],
      get hasInvitedGroup() {
        return this.invited.length > 0;
      },
      inviteToGroup(g: Group) {
        this.invited.push(g);
      },
      removeInvited(g: Group) {
        // Groups are matched by id, not by reference, so an equal group held in another object is
        // removed too.
        this.invited = this.invited.filter((i) => i.id !== g.id);
      },
    });
    return pushShareGroupPopUp(store);
  },
  // The repeated 7 gives three awards from two distinct awarders, which covers the duplicate case.
  badge: () =>
    pushBadgeLearnMore({
      achievement: Achievement.fromJson({ name: 'Team player', awarderIds: [7, 7, 9] }),
      apiUrl: `https://api.pelu.test/${API_VERSION}/`,
    }),
  remoteAd: () =>
    pushRemoteAdPopup({
      storageKey: 'remoteAdName',
      name: 'summer',
      imageUrl: '',
      actionText: 'See the offer',
      url: '',
      openLink: () => undefined,
    }),
  joinClass: () => {
    const pkg = Package.fromJson({
      id: 'a',
      name: 'Ten rides',
      expiryMode: 'with_expiry',
      expiryValue: 90,
      isActive: true,
      numberOfPasses: 10,
      partnerId: 'p1',
      webUrl: 'https://pelu.test/packages/a',
      price: { amount: 4500, currency: 'USD' },
    });
    return pushJoinClassPopup({
      sessionStore: { session: undefined, displayPrice: undefined },
      packageStores: [{ package: pkg, isFetchingData: false }],
      customerPackageStore: { items: [], isFetchingData: false },
    });
  },
  gameOn: () => pushPopup('GameOnPopup', { play: play(), firstName: 'Leo', shareGame: async () => undefined }, gameOnTransitionMs),
  join: () => showJoinGamePopup(play()),
  leave: () => showLeaveGamePopup({ game: play() }),
  leaveClass: () => showLeaveGamePopup({ game: play({ purpose: PlayPurpose.CLASS }) }),
  leaveRun: () => showLeaveGamePopup({ game: play({ sportJson: run }) }),
  cancel: () => showCancelGamePopup(play()),
  recurring: () => showUpdateDetailsRecurringGamePopup(),
  // The start is relative to today: tomorrow at 10:00 local time. Seconds and milliseconds stay
  // those of the current moment, so the answer differs from run to run.
  range: () =>
    showSetupGameWidget({
      start: DateTime.local().plus({ days: 1 }).set({ hour: 10, minute: 0 }),
      sport: member().activeSports[0],
      account,
    }),
  // Built in the local zone, so an answer derived from it carries the machine's offset once
  // `plain` writes it as ISO text.
  dateTime: () => showDateTimePicker(DateTime.local(2030, 7, 7, 18, 30)),
  // The current choice is passed as the currency's code, not as its id, which is `'1'` for the
  // euro.
  currency: () => showCurrencyPicker(currencies(), 'EUR'),
  sport: () => showSingleSportPicker(account),
  group: () =>
    showGroupPicker([], {
      items: [{ group: group(1, 'Berlin smashers') }, { group: group(2, 'Morning padel') }],
      isRefreshing: false,
      paginationError: undefined,
      canLoadMore: false,
      hasNoData: false,
      refresh: () => undefined,
    }),
  game: () =>
    showGamePicker({
      profile: member(),
      // The picker receives a factory instead of a ready store, and each call gives a new object
      // with a new game.
      createStore: () => ({
        organisedGames: [play()],
        isRefreshing: false,
        paginationError: undefined,
        canLoadMore: false,
        refresh: () => undefined,
        dispose: () => undefined,
      }),
      organise: async () => false,
    }),
  simple: () =>
    showPlatformDialog<string>((popup) => (
      <SimplePicker items={['Message', 'Remove']} label={(s) => s} title="Options" onClose={(s) => popup.close(s)} />
    )),
  // The sheet itself closes without a value and the price arrives through `onPicked`, so a promise
  // joins the two. Whichever calls `resolve` first decides the answer.
  price: () =>
    new Promise((resolve) => {
      const sheet = popupNavigator.push<void>({
        testID: 'price_sheet',
        presentation: 'bottomSheet',
        barrierDismissible: true,
        // `sheet` is read only when the picker asks to be dismissed, by which time `push` has
        // returned and the constant is set.
        build: () => (
          <View style={{ height: 600 }}>
            <PricePicker minPlayer={2} maxPlayer={10} currency="USD" onPicked={resolve} dismissModal={() => sheet.close()} />
          </View>
        ),
      });
      // Covers a sheet closed without a pick, which then answers `undefined`. The 50 ms wait lets
      // a pick reported around the moment of closing win; after a pick this late call has no
      // effect, because a promise settles once.
      void sheet.result.then(() => setTimeout(() => resolve(undefined), 50));
    }),
};

/** Opens the named popup; the answer lands in `__pelu.answer` in its plain form. */
export function openPopup(name: string): void {
  // Comes before the opener so that a popup looking up either service while it is being built
  // finds it.
  ensureServices();
  const target = globalThis as { __pelu?: Record<string, unknown> };
  // Written before the opener runs, so a reader never sees the answer of the previous popup. The
  // whole object is replaced, along with anything else stored on it.
  target.__pelu = { answer: 'waiting' };
  // The name must be a key of `openers`; an unknown one throws here, with the answer left at
  // `'waiting'`.
  void openers[name]().then((answer) => {
    target.__pelu = { answer: plain(answer) };
  });
}
