/*
 * Checks the welcome page a visitor sees before the services load, in three steps. The locale
 * files are first compared on disk, so that each short welcome file agrees with its language's
 * whole file. The page is then drawn with only the welcome texts loaded, and at last a press is
 * followed through VisitorPage to the action it leaves behind.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@test/fixtures/waiting';

import { VisitorPage } from './visitor_page';
import { LANGUAGE_CODES } from '../../assets/locale/languages';
import { I18nDelegate } from '../i18n/app_translations_delegate';
import { carryOutWelcomeAction, visitorPressesEnded } from '../ui/screens/auth/components/welcome_actions';
import { WelcomeButtons } from '../ui/screens/auth/components/welcome_buttons';
import { WelcomePage } from '../ui/screens/auth/components/welcome_page';
import { welcomeDrawingsModule } from '../ui/screens/auth/components/welcome_pictures';

// The window's measure as a phone gives it before the first frame; the test renderer has none.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
}));

// The first bundle carries the welcome page's own texts of each language of the table: the page's
// first drawing is in the device's language, before the language's whole file has come.
const textsOf = (file: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', file), 'utf8')) as Record<string, string>;
/**
 * Read from the whole file, so the expected title does not come from the welcome file being drawn.
 */
const titleOf = (code: string): string => textsOf(`${code}.json`).intro_onboarding_1_title;

// Keys are sorted because their order in the file does not matter. The filter keeps just the
// entries that differ, so a failure prints the keys and texts at odds.
test.each(LANGUAGE_CODES)("%s: they are the texts of the language's file, for the same keys as English", (code) => {
  const whole = textsOf(`${code}.json`);
  const welcome = textsOf(`${code}_welcome.json`);
  expect(Object.keys(welcome).sort()).toEqual(Object.keys(textsOf('en_welcome.json')).sort());
  expect(Object.entries(welcome).filter(([key, text]) => whole[key] !== text)).toEqual([]);
});

// Each language gives two rows, with and without Apple sign-in, under the region SG. The extra
// de-DE row expects the English title, the fallback.
test.each([
  ...LANGUAGE_CODES.flatMap((code) => [true, false].map((apple) => [`${code}-SG`, apple, titleOf(code)] as const)),
  ['de-DE', false, titleOf('en')] as const,
])('a %s device, Apple sign-in %p: the visitor page draws in its language at once, needing no other text', (locale, apple, title) => {
  new I18nDelegate().loadWelcome(locale);
  // What the visitor page draws, every way in shown.
  const { unmount } = render(<WelcomePage buttons={<WelcomeButtons appleAvailable={apple} on={{}} />} onShown={() => undefined} />);
  // The title may be drawn more than once, which getByText would refuse.
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(JSON.stringify(screen.toJSON())).not.toContain('not found');
  unmount();
});

test("a press begun on the visitor page holds the page's hand-over until it has ended, and its tap is kept", async () => {
  new I18nDelegate().loadWelcome('en-US');
  await welcomeDrawingsModule.load();
  const { unmount } = render(<VisitorPage onShown={() => undefined} />);
  const signUp = screen.getByTestId('welcome.signup');
  // The button passes the event up to the page's View, whose handler records pointer 1 as down;
  // the release below must carry the same id to clear it.
  fireEvent(signUp, 'pointerDown', { nativeEvent: { pointerId: 1 } });
  let handedOver = false;
  const handOver = visitorPressesEnded().then(() => (handedOver = true));
  // Gives a hand-over that did not wait the time to show itself; without this pause the next check
  // would pass regardless.
  await settle();
  expect(handedOver).toBe(false);
  fireEvent(signUp, 'pointerUp', { nativeEvent: { pointerId: 1 } });
  // The press comes after the release but before the hand-over is awaited, so the choice must
  // already be kept when the next page asks for it.
  fireEvent.press(signUp);
  await handOver;
  const carried: string[] = [];
  carryOutWelcomeAction({ signUp: () => carried.push('signUp') });
  expect(carried).toEqual(['signUp']);
  unmount();
});
