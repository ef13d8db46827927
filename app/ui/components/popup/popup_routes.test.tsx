/*
 * Exercises the popups through the real routing, and their helper functions directly. The popup
 * tests render the app, push a popup through opened, press its controls and then await the promise
 * that the push returned. One storage object is shared between the app and the assertions, so a
 * test can read back what a popup saved. Storage is emptied before each test, and English is the
 * language every test starts from and has to restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import { AppRouting } from '@app/app/app_routing';
import { preloadScreen } from '@app/app/screens';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { createMobileStorageProvider } from '@app/providers/mobile_storage_provider';
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { Achievement } from '@core/models/achievement';
import { Currency } from '@core/models/currency';
import { CustomerPackage } from '@core/models/customer_package';
import { Package } from '@core/models/package';
import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import { customerPackageJson, packageJson } from '@test/fixtures/venue/order_json';

import { currencyLabel, filterCurrencies } from './currency_filter';
import { isReviewDue, localDateTimeText, nonRatingAction } from './game_on_review';
import { invitePlayerToGame, invitationValues } from './invite_popup';
import { packageRows } from './join_class_options';
import { pushJoinClassPopup } from './join_class_popup';
import { badgeDescription, distinctAwarders } from './popup_badge/popup_badge_learn_more';
import { pushRemoveFollowerPopup } from './remove_follower_popup';
import { pushSinglePickerPopup } from './single_picker_popup';
import { PopupHost } from '../overlay/popup_host';
import { remoteText } from '../text/remote_texts';

/**
 * The same instance goes into the locator and into the assertions; a second one could not be
 * assumed to see the same values.
 */
const storage = createMobileStorageProvider();
// Runs once for the whole file. The expected texts are English, so the translations have to be
// loaded before anything renders.
beforeAll(async () => {
  locator.registerSingleton(LocalStorageProvider, storage);
  await new I18nDelegate().load('en');
});
// The popup count and the "hide" flags are persisted, so without this one test's choice would
// change what the next one sees.
beforeEach(() => AsyncStorage.clear());

const env = { domain: 'pelu.app', webUrl: 'https://pelu.app', whitelistedDomains: ['pelu.app'], deeplinkScheme: 'pelu' };

/**
 * Has to be awaited before a popup is pushed: it ends once the home page is on screen and the
 * popup code has been loaded.
 */
async function showApp(): Promise<void> {
  render(
    <>
      <AppRouting
        env={env}
        home={<Text testID="root">Home</Text>}
        account={{
          currentAccount: undefined,
          isSignedIn: true,
          profile: undefined,
          setReferralLink: async () => undefined,
          updateEmailVerified: async () => undefined,
        }}
      />
      <PopupHost />
    </>,
  );
  // Finding the home text shows that the navigator has mounted and can take a push.
  await screen.findByTestId('root');
  // The popups are a chunk of their own: it is there before a test opens one.
  await preloadScreen('SinglePickerPopup');
}

/**
 * Starts the push inside act so that the resulting state updates are applied, and returns its
 * promise without awaiting it. That promise settles only when the popup closes, so awaiting it
 * before pressing something would hang the test.
 */
function opened<T>(push: () => Promise<T>): Promise<T> {
  // The exclamation mark tells TypeScript that the value is set before use; act runs the callback
  // at once, which the compiler cannot see.
  let answer!: Promise<T>;
  act(() => {
    answer = push();
  });
  return answer;
}

const follower = Profile.fromJson({ id: 9, firstName: 'Leo', picture: 'https://cdn.pelu.test/p/9.jpg' });

describe('popups are pages of the stack that answer their push', () => {
  test('a button answers its value; a tap outside, also beside the card, answers nothing', async () => {
    await showApp();
    const removed = opened(() => pushRemoveFollowerPopup(follower));
    expect(await screen.findByTestId('remove_follower.title')).toHaveTextContent('Remove Leo?');
    fireEvent.press(screen.getByTestId('remove_follower.remove'));
    expect(await removed).toBe(true);
    // The first popup has to be gone before the second opens, because both use the same test ids.
    await waitFor(() => expect(screen.queryByTestId('remove_follower')).toBeNull());

    // A profile without a first name leaves a gap in the title, which is why "Remove ?" is
    // expected.
    const dismissed = opened(() => pushRemoveFollowerPopup(Profile.fromJson({ id: 10 })));
    expect(await screen.findByTestId('remove_follower.title')).toHaveTextContent('Remove ?');
    fireEvent.press(screen.getByTestId('remove_follower.barrier'));
    // Undefined keeps a dismissal distinct from the true that the remove button answers.
    expect(await dismissed).toBeUndefined();
  });

  test('the single picker marks the current value and answers the tapped option; an empty list shows the title alone', async () => {
    await showApp();
    const reason = opened(() =>
      pushSinglePickerPopup({ title: 'Reason', value: 'Other reason', options: ['I found another app', 'Other reason'] }),
    );
    await screen.findByTestId('single_picker.option.1');
    fireEvent.press(screen.getByTestId('single_picker.option.0'));
    // The answer is the option's text, not its index.
    expect(await reason).toBe('I found another app');
    const none = opened(() => pushSinglePickerPopup({ title: 'Reason', value: undefined, options: [] }));
    // Waiting for the title first gives the next check its meaning: the options are absent from a
    // popup that is already drawn.
    expect(await screen.findByText('Reason')).toBeTruthy();
    expect(screen.queryByTestId('single_picker.option.0')).toBeNull();
    fireEvent.press(screen.getByTestId('single_picker.barrier'));
    expect(await none).toBeUndefined();
  });

  test("the account deletion's built-in reasons read in the member's language, and the one tapped answers as kept", async () => {
    await showApp();
    await new I18nDelegate().load('es');
    // The loaded language is shared by the whole file, so it is put back even when an expectation
    // fails.
    try {
      const settings = { url: '', assetHost: '', whitelistedDomains: [], supportPhoneContact: '', emailLinkTrackingPrefix: '' };
      const options = new FirebaseRemoteConfigProvider(settings, AsyncStorage).listOfReasonAccountDeletion;
      const reason = opened(() => pushSinglePickerPopup({ title: 'Motivo', value: undefined, options, label: remoteText }));
      expect(await screen.findByTestId('single_picker.option.4')).toHaveTextContent('Otro motivo');
      expect(screen.getByTestId('single_picker.option.0')).toHaveTextContent('No uso Pelu a menudo');
      fireEvent.press(screen.getByTestId('single_picker.option.0'));
      // The label function changes only what a row displays. The answer is the option as it stands
      // in the list, so it stays English under Spanish rows.
      expect(await reason).toBe("I don't use Pelu often");
    } finally {
      await new I18nDelegate().load('en');
    }
  });

  test('the class popup: held packages first with their passes left, the others to buy with their price', async () => {
    await showApp();
    // Overrides only the id, name and price of the fixture, so the same package can appear both on
    // sale and inside a customer's holdings.
    const packageOf = (id: string, name: string) => ({ ...packageJson(), id, name, price: { amount: 4500, currency: 'USD' } });
    const pkg = (id: string, name: string) => ({ isFetchingData: false, package: Package.fromJson(packageOf(id, name)) });
    const stores = [pkg('a', 'Starter'), pkg('b', 'Ten rides')];
    // The customer holds "b", the second package on sale, so the expected order differs from the
    // input order.
    const customer = {
      isFetchingData: false,
      items: [
        CustomerPackage.fromJson({
          ...customerPackageJson(),
          remainingPasses: 3,
          originalPasses: 10,
          packages: packageOf('b', 'Ten rides'),
        }),
      ],
    };
    // "b" moves to the front as usable, and "a" is left as one to buy.
    expect(packageRows(stores, customer).map((r) => `${r.kind}:${r.store.package?.id}`)).toEqual(['use:b', 'buy:a']);
    // While the holdings are still being fetched, neither package can be sorted into use or buy,
    // so both rows are loading.
    expect(packageRows(stores, { ...customer, isFetchingData: true }).map((r) => r.kind)).toEqual(['loading', 'loading']);

    const answer = opened(() =>
      pushJoinClassPopup({
        sessionStore: { session: undefined, displayPrice: undefined },
        packageStores: stores,
        customerPackageStore: customer,
      }),
    );
    expect(await screen.findByTestId('join_class.use.0')).toHaveTextContent(/Use your Ten rides.*3 of 10 passes left/);
    // The session store has no price to display, so the row for paying directly shows none.
    expect(screen.queryByTestId('join_class.pay.price')).toBeNull();
    // The amount is in hundredths: 4500 is shown as 45.
    expect(screen.getByTestId('join_class.buy.1.price')).toHaveTextContent('45 USD');
    fireEvent.press(screen.getByTestId('join_class.use.0'));
    // The pressed row has index 0 but stands for "b", so the answer carries the second store.
    // Using a held pass needs no payment.
    expect(await answer).toEqual({ paymentNeeded: false, packageStore: stores[1] });
  });

  test('inviting: the popup shows on first use; ticking the box and cancelling sends nothing and hides it next time', async () => {
    await showApp();
    const sent: unknown[] = [];
    // The comma expression records the call and then yields undefined as the result.
    const store = { sendInvitesToPeluPlayers: async (people: readonly unknown[]) => (sent.push(people), undefined) };
    const play = Play.fromJson({ id: 'p1', name: 'Padel night', start: '2030-07-03T18:00:00Z', slot: 'EVENING' });
    const cancelled = opened(() => invitePlayerToGame({ store, profile: follower, play }));
    fireEvent.press(await screen.findByTestId('invite_popup.dont_show'));
    fireEvent.press(screen.getByTestId('invite_popup.cancel'));
    expect(await cancelled).toBeUndefined();
    // Checked after the popup has answered, so an invitation sent on the way out would show up
    // here.
    expect(sent).toEqual([]);
    // The flag is saved asynchronously, so the check is retried until it holds. It says whether to
    // show the popup, so ticking "don't show" stores false.
    await waitFor(async () => expect(await storage.getBool(LocalStorageKeys.shouldShowGameInvitePopup)).toBe(false));
    // Positions 3 to 5 hold the ordinal ending of the day, the month and the part of the day: the
    // 3rd of July gives "rd" and "Jul".
    expect(invitationValues(play).slice(3)).toEqual(['rd', 'Jul', 'evening']);
  });

  test.each([
    [9, 'morning'],
    [13, 'afternoon'],
    [18, 'evening'],
  ])('an activity at a set time, starting at %i, is one of the %s', (hour, partOfDay) => {
    // The hour is set in local time and then converted to UTC, so the expected part of day holds
    // in whichever time zone the tests run. No slot is given, which leaves the start time to
    // decide.
    const start = DateTime.local(2030, 7, 3, hour, 30).toUTC().toISO();
    expect(invitationValues(Play.fromJson({ id: 'p1', name: 'Padel night', start }))[5]).toBe(partOfDay);
  });

  // The ordinal ending is expected to be empty in these three languages, unlike the English "rd".
  test.each([
    ['es', '', 'noche'],
    ['fr', '', 'en soirée'],
    ['id', '', 'malam'],
  ])("the invitation's ordinal and part of day are written in %s", async (code, ordinal, partOfDay) => {
    const play = Play.fromJson({ id: 'p1', name: 'Padel night', start: '2030-07-03T18:00:00Z', slot: 'EVENING' });
    // Loaded before the values are built, since they are written in the language current at that
    // moment.
    await new I18nDelegate().load(code);
    try {
      const values = invitationValues(play);
      // Picks the ordinal and the part of day; the month between them, at position 4, is left out.
      expect([values[3], values[5]]).toEqual([ordinal, partOfDay]);
    } finally {
      await new I18nDelegate().load('en');
    }
  });
});

describe('the game-on review check', () => {
  // A fixed moment passed into each call, so the results do not depend on the clock. The 123
  // milliseconds show how the fraction is written.
  const now = DateTime.local(2030, 3, 4, 18, 5, 9, 123);

  test('with the built-in count of 1 and empty storage the first popup asks, and counts 1', async () => {
    expect(await isReviewDue(storage, 1, now)).toBe(true);
    // Read back as 1 from empty storage: the call itself counted this popup.
    expect(await storage.getInt(LocalStorageKeys.gameOnCount)).toBe(1);
  });

  test('hidden for good: nothing is counted', async () => {
    await storage.setBool(LocalStorageKeys.hideRatingInGameOn, true);
    expect(await isReviewDue(storage, 1, now)).toBe(false);
    // Still undefined, not 0: the hidden flag ends the check before anything is written.
    expect(await storage.getInt(LocalStorageKeys.gameOnCount)).toBeUndefined();
  });

  test('declined: the popup counts but rests for 14 days; a date that is no date shows nothing', async () => {
    await nonRatingAction(storage, now);
    // The stored text is the end of the rest period, not the moment of declining: 4 March plus 14
    // days is 18 March, at the same time of day. The fraction has six digits, so 123 milliseconds
    // become 123000.
    expect(await storage.getString(LocalStorageKeys.nonRatingInGameOn)).toBe('2030-03-18 18:05:09.123000');
    // Day 13 is 17 March, one day before the stored end, so no review is asked for.
    expect(await isReviewDue(storage, 1, now.plus({ days: 13 }))).toBe(false);
    expect(await isReviewDue(storage, 1, now.plus({ days: 15 }))).toBe(true);
    // Both calls counted, including the one that answered false during the rest period.
    expect(await storage.getInt(LocalStorageKeys.gameOnCount)).toBe(2);
    // Text that cannot be read as a date makes the check answer false, even for a call that would
    // otherwise be due.
    await storage.setString(LocalStorageKeys.nonRatingInGameOn, 'soon');
    expect(await isReviewDue(storage, 1, now)).toBe(false);
    expect(localDateTimeText(now)).toBe('2030-03-04 18:05:09.123000');
  });
});

test('currencies match a trimmed query in code or name in any case, sorted by code', () => {
  const list = [
    Currency.fromJson({ id: '1', name: 'Singapore dollar', code: 'SGD' }),
    Currency.fromJson({ id: '2', name: 'Euro', code: 'EUR' }),
    Currency.fromJson({ id: '3', name: 'Sgx test', code: 'AAA' }),
  ];
  // The query becomes "sg" after trimming and ignoring case. It matches SGD by code and "Sgx test"
  // by name, and that second one sorts first because its code is AAA.
  expect(filterCurrencies(list, '  sG ').map((c) => c.code)).toEqual(['AAA', 'SGD']);
  // An empty query keeps the full list but still sorts it.
  expect(filterCurrencies(list, '').map((c) => c.code)).toEqual(['AAA', 'EUR', 'SGD']);
  expect(filterCurrencies(list, 'zzz')).toEqual([]);
  expect(currencyLabel(list[0])).toBe('SGD (Singapore dollar)');
});

test('a badge counts its distinct awarders and names the member as "you" on their own badge', () => {
  // Member 7 appears twice, so three awards come from two members, and the text below says 2.
  const badge = Achievement.fromJson({ name: 'Team player', awarderIds: [7, 7, 9] });
  expect(distinctAwarders(badge.awarderIds)).toEqual([7, 9]);
  expect(badgeDescription({ achievement: badge, apiUrl: '' })).toBe('Awarded by 2 members to you');
  // With an empty awarder list and no description, both earlier choices fall away and the general
  // text remains.
  expect(badgeDescription({ achievement: Achievement.fromJson({ awarderIds: [] }), apiUrl: '' })).toBe(
    'Take part in activities to earn this badge.',
  );
});
