import { render, screen } from '@testing-library/react-native';

import en from '../../assets/locale/en.json';
import welcomeEnglish from '../../assets/locale/en_welcome.json';
import { I18nDelegate } from '../i18n/app_translations_delegate';
import { WelcomeButtons } from '../ui/screens/auth/components/welcome_buttons';
import { WelcomePage } from '../ui/screens/auth/components/welcome_page';

// The first bundle carries only the welcome page's own English texts.
test('they are the texts of en.json', () => {
  const whole: Record<string, unknown> = en;
  expect(Object.entries(welcomeEnglish).filter(([key, text]) => whole[key] !== text)).toEqual([]);
});

test.each([false, true])('with Apple sign-in %p, the visitor page needs no other text', async (apple) => {
  await new I18nDelegate().loadWelcome('en');
  // What the visitor page draws, every way in shown.
  const { unmount } = render(<WelcomePage buttons={<WelcomeButtons appleAvailable={apple} on={{}} />} onShown={() => undefined} />);
  expect(screen.getAllByText('Welcome to Pelu').length).toBeGreaterThan(0);
  expect(JSON.stringify(screen.toJSON())).not.toContain('not found');
  unmount();
});
