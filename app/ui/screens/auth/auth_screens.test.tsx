// What a member sees and does on the welcome, log-in and sign-up screens, over the real sign-in
// flows (identity emulator, scripted backend).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { appleLogoModule } from '@app/ui/components/buttons/apple_sign_in_button';
import { AppleSignInAvailable, AppleSignInAvailableContext } from '@app/ui/utils/auth_utils';
import { signInBed } from '@test/fixtures/identity/sign_in_bed';
import { eventually } from '@test/fixtures/repositories/account_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { provideApp, RecordingNavigation, renderFlowPage } from '@test/fixtures/views/flow_pages';
import { settle } from '@test/fixtures/waiting';

import { keepWelcomeAction } from './components/welcome_actions';
import { welcomeDrawingsModule } from './components/welcome_pictures';
import { LoginScreen } from './login_screen';
import { SignUpScreen } from './sign_up_screen';
import { WelcomeScreen } from './welcome_screen';
import { type OnboardingNavigation, OnboardingNavigationContext } from '../common/onboarding_navigation';

const bed = signInBed();

// The drawings' chunks have come: the pages draw them at once.
beforeAll(() => Promise.all([new I18nDelegate().load('en'), welcomeDrawingsModule.load(), appleLogoModule.load()]));
beforeEach(() => provideApp(bed.accountStore));

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('welcome', () => {
  test('without Apple: the wide Facebook button above sign-up, log-in below; they open their pages', () => {
    const navigation = new RecordingNavigation(0);
    renderFlowPage(<WelcomeScreen />, navigation);
    expect(screen.queryByTestId('auth.apple')).toBeNull();
    expect(screen.getByTestId('welcome.facebook')).toHaveTextContent('Continue with Facebook');
    fireEvent.press(screen.getByTestId('welcome.signup'));
    fireEvent.press(screen.getByTestId('welcome.login'));
    expect(navigation.pushed).toEqual(['signUp', 'login']);
    expect(bed.account.analytics.eventNames).toEqual(['ViewWelcome']);
  });

  test('with Apple: sign-up beside the Apple and Facebook squares', () => {
    renderFlowPage(
      <AppleSignInAvailableContext.Provider value={new AppleSignInAvailable(true)}>
        <WelcomeScreen />
      </AppleSignInAvailableContext.Provider>,
    );
    expect(screen.getByTestId('auth.apple')).toBeTruthy();
    expect(screen.getByTestId('auth.facebook')).toBeTruthy();
    expect(screen.queryByTestId('welcome.facebook')).toBeNull();
  });

  test("the way in the visitor chose before this page came opens its page once the flow's navigator is there, once", () => {
    let provide!: (navigation: OnboardingNavigation) => void;
    function NavigatorLater() {
      const [navigation, setNavigation] = useState<OnboardingNavigation>();
      provide = setNavigation;
      return (
        <OnboardingNavigationContext.Provider value={navigation}>
          <WelcomeScreen />
        </OnboardingNavigationContext.Provider>
      );
    }
    keepWelcomeAction('signUp');
    renderFlowPage(<NavigatorLater />);
    // Without the navigator the ways that open a page are disabled rather than dropping a tap.
    expect(['welcome.signup', 'welcome.login'].map(disabled)).toEqual([true, true]);
    const navigation = new RecordingNavigation(0);
    act(() => provide(navigation));
    act(() => provide(new RecordingNavigation(0)));
    expect(navigation.pushed).toEqual(['signUp']);
  });

  test('while any sign-in runs every way in is disabled, and enabled again after it', () => {
    renderFlowPage(<WelcomeScreen />);
    act(() => void bed.accountStore.setIsAuthenticatingWithProvider(true));
    expect(['welcome.signup', 'welcome.login', 'welcome.facebook'].map(disabled)).toEqual([true, true, true]);
    act(() => void bed.accountStore.setIsAuthenticatingWithProvider(false));
    expect(['welcome.signup', 'welcome.login', 'welcome.facebook'].map(disabled)).toEqual([false, false, false]);
  });
});

describe('log-in', () => {
  function typeIn(email: string, password: string): void {
    fireEvent.changeText(screen.getByTestId('email'), email);
    fireEvent.changeText(screen.getByTestId('password'), password);
  }

  test.each([
    ['', 'Please enter your e-mail address'],
    ['ana@pelu', 'Please enter a valid e-mail address'],
    ['ana@pelu.t', 'Please enter a valid e-mail address'],
  ])('the address %j is refused under its field before anything is sent', async (email, message) => {
    renderFlowPage(<LoginScreen />);
    typeIn(email, 'a-long-password');
    fireEvent.press(screen.getByTestId('login'));
    expect(await screen.findByTestId('email.error')).toHaveTextContent(message);
    expect(bed.accountStore.isAuthenticating).toBe(false);
    expect(bed.account.rest.server.received).toEqual([]);
  });

  test('a wrong password is told in the shared alert; both fields keep what was typed', async () => {
    await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    renderFlowPage(<LoginScreen />);
    typeIn('ana@pelu.test', 'not-it');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login'));
      await eventually(() =>
        expect(bed.alerts.map((alert) => alert.message)).toEqual([
          'The e-mail address or password is not correct. Please check them and try again.',
        ]),
      );
    });
    expect(screen.queryByText('The e-mail address or password is not correct.', { exact: false })).toBeNull();
    expect(screen.getByTestId('email').props.value).toBe('ana@pelu.test');
    expect(screen.getByTestId('password').props.value).toBe('not-it');
    expect(bed.account.analytics.eventNames).toEqual(['ViewLoginScreen']);
  });

  test('a second tap while signing in sends nothing twice; the buttons come back after it', async () => {
    const { user } = await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    bed.account.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/auth/login` },
      { body: { account: { ...accountJson, firebaseId: user.uid }, session: 's-1' } },
    );
    renderFlowPage(<LoginScreen />);
    typeIn('ana@pelu.test', 'a-long-password');
    fireEvent.press(screen.getByTestId('login'));
    expect(['login', 'login.forgot', 'login.facebook'].map(disabled)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('login'));
    await act(async () => {
      await eventually(() => expect(bed.accountStore.account?.firebaseId).toBe(user.uid));
      await eventually(() => expect(disabled('login')).toBe(false));
      // The signed-in account is being kept on the device.
      await settle();
    });
    expect(bed.account.rest.server.received.map((r) => r.path)).toEqual([`${API_PATH}/auth/login`]);
  });
});

describe('sign-up', () => {
  function fill(first: string, last: string, email: string, password: string): void {
    fireEvent.changeText(screen.getByTestId('signup.firstName'), first);
    fireEvent.changeText(screen.getByTestId('signup.lastName'), last);
    fireEvent.changeText(screen.getByTestId('signup.email'), email);
    fireEvent.changeText(screen.getByTestId('signup.password'), password);
  }

  test('each field that fails shows its message, and nothing is sent', async () => {
    renderFlowPage(<SignUpScreen />);
    fill('  ', '', 'nia@pelu', 'a-long-password');
    fireEvent.press(screen.getByTestId('signup.email.button'));
    expect(await screen.findByTestId('signup.firstName.error')).toHaveTextContent('Please enter your first name');
    expect(screen.getByTestId('signup.lastName.error')).toHaveTextContent('Please enter your last name');
    expect(screen.getByTestId('signup.email.error')).toHaveTextContent('Please enter a valid e-mail address');
    expect(bed.account.rest.server.received).toEqual([]);
  });

  test('an address already in use: the toast says so and the form keeps everything typed', async () => {
    await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    bed.account.rest.server.expect({ method: 'POST' }, { body: { providers: ['FIREBASE'] } });
    renderFlowPage(<SignUpScreen />);
    fill(' Ana ', 'Lim', ' Ana@Pelu.test', 'another-password');
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup.email.button'));
      await eventually(() => expect(bed.toasts).toEqual(['An account with this e-mail address already exists. Please log in instead.']));
      await eventually(() => expect(bed.accountStore.isAuthenticating).toBe(false));
    });
    expect(screen.getByTestId('signup.email').props.value).toBe(' Ana@Pelu.test');
    expect(screen.getByTestId('signup.firstName').props.value).toBe(' Ana ');
    expect(bed.accountStore.account).toBeUndefined();
  });

  test('without Apple the wide Facebook sign-up button and no options header', () => {
    renderFlowPage(<SignUpScreen />);
    expect(screen.getByTestId('signup.facebook')).toHaveTextContent('Sign up with Facebook');
    expect(screen.queryByText('or sign up with')).toBeNull();
  });
});
