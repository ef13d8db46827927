import { render, screen } from '@testing-library/react-native';

import en from '../../assets/locale/en.json';
import welcomeEnglish from '../../assets/locale/en_welcome.json';
import es from '../../assets/locale/es.json';
import welcomeSpanish from '../../assets/locale/es_welcome.json';
import fr from '../../assets/locale/fr.json';
import welcomeFrench from '../../assets/locale/fr_welcome.json';
import id from '../../assets/locale/id.json';
import welcomeIndonesian from '../../assets/locale/id_welcome.json';
import { I18nDelegate } from '../i18n/app_translations_delegate';
import { WelcomeButtons } from '../ui/screens/auth/components/welcome_buttons';
import { WelcomePage } from '../ui/screens/auth/components/welcome_page';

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
