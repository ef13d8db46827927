import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@test/fixtures/waiting';

import { VisitorPage } from './visitor_page';
import en from '../../assets/locale/en.json';
import welcomeEnglish from '../../assets/locale/en_welcome.json';
import es from '../../assets/locale/es.json';
import welcomeSpanish from '../../assets/locale/es_welcome.json';
import fr from '../../assets/locale/fr.json';
import welcomeFrench from '../../assets/locale/fr_welcome.json';
import id from '../../assets/locale/id.json';
import welcomeIndonesian from '../../assets/locale/id_welcome.json';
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

// The first bundle carries the welcome page's own texts of each language: the page's first
// drawing is in the device's language, before the language's whole file has come.
const languages: readonly [string, Record<string, unknown>, Record<string, string>][] = [
  ['en', en, welcomeEnglish],
  ['es', es, welcomeSpanish],
  ['fr', fr, welcomeFrench],
  ['id', id, welcomeIndonesian],
];

test.each(languages)("%s: they are the texts of the language's file, for the same keys as English", (_code, whole, welcome) => {
  expect(Object.keys(welcome).sort()).toEqual(Object.keys(welcomeEnglish).sort());
  expect(Object.entries(welcome).filter(([key, text]) => whole[key] !== text)).toEqual([]);
});

test.each([
  ['en-US', false, en.intro_onboarding_1_title],
  ['es-ES', true, es.intro_onboarding_1_title],
  ['fr-FR', false, fr.intro_onboarding_1_title],
  ['id-ID', true, id.intro_onboarding_1_title],
  ['de-DE', false, en.intro_onboarding_1_title],
])('a %s device, Apple sign-in %p: the visitor page draws in its language at once, needing no other text', (locale, apple, title) => {
  new I18nDelegate().loadWelcome(locale);
  // What the visitor page draws, every way in shown.
  const { unmount } = render(<WelcomePage buttons={<WelcomeButtons appleAvailable={apple} on={{}} />} onShown={() => undefined} />);
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(JSON.stringify(screen.toJSON())).not.toContain('not found');
  unmount();
});

test("a press begun on the visitor page holds the page's hand-over until it has ended, and its tap is kept", async () => {
  new I18nDelegate().loadWelcome('en-US');
  await welcomeDrawingsModule.load();
  const { unmount } = render(<VisitorPage onShown={() => undefined} />);
  const signUp = screen.getByTestId('welcome.signup');
  fireEvent(signUp, 'pointerDown', { nativeEvent: { pointerId: 1 } });
  let handedOver = false;
  const handOver = visitorPressesEnded().then(() => (handedOver = true));
  await settle();
  expect(handedOver).toBe(false);
  fireEvent(signUp, 'pointerUp', { nativeEvent: { pointerId: 1 } });
  fireEvent.press(signUp);
  await handOver;
  const carried: string[] = [];
  carryOutWelcomeAction({ signUp: () => carried.push('signUp') });
  expect(carried).toEqual(['signUp']);
  unmount();
});
