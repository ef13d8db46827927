import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addresses } from '@app/routes/addresses';
import type { ScreenParams } from '@app/routes/app_navigator_types';
import { appNavigator, navigationRef } from '@app/routes/navigation_ref';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { Routes } from '@app/routes/routes';
import { Profile } from '@core/models/profile';
import { profileJson } from '@test/fixtures/core/core_json';
import { testRouteContext } from '@test/fixtures/routes/route_context';

import { type SettingsNavigation, useSettingsNavigation } from './settings_navigation';
import { MissingRouteContextError } from '../common/use_route_context';

// The settings pages on the app's own page stack, as the root shows them.
const Stack = createNativeStackNavigator();
const pages = ['YourPulseScreen', 'NotificationPreferencesScreen', 'BlockedProfilesScreen'];

beforeAll(() => {
  Routes.configureRoutes(Routes.router);
  AppRouter.init('pelu');
});

function Root({ onNavigation }: { onNavigation: (navigation: SettingsNavigation) => void }) {
  onNavigation(useSettingsNavigation());
  return <Text>Settings</Text>;
}

function show(): SettingsNavigation {
  let navigation: SettingsNavigation | undefined;
  const route = testRouteContext({ navigator: appNavigator(), profile: Profile.fromJson(profileJson()) });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        <RouteContextScope.Provider value={route}>
          <Stack.Navigator>
            <Stack.Screen name="SettingsScreen">{() => <Root onNavigation={(given) => (navigation = given)} />}</Stack.Screen>
            {pages.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{name}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </RouteContextScope.Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation!;
}

/** The stack's pages from the root, each with the transition it came up with. */
const stack = () =>
  navigationRef.getRootState()!.routes.map(({ name, params }) => [name, (params as ScreenParams | undefined)?.transition]);

test('an address and a page by name both come up with the platform’s push, and close from the top or all at once', async () => {
  const navigation = show();
  let pulse: Promise<unknown> | undefined;
  let preferences: Promise<unknown> | undefined;
  let blocked: Promise<unknown> | undefined;
  // The pulse page's route is a modal of its own; from the settings it is pushed as a page.
  act(() => void (pulse = navigation.open(addresses.ownPulse)));
  act(() => void (preferences = navigation.open(addresses.notificationSettings)));
  act(() => void (blocked = navigation.open({ name: 'BlockedProfilesScreen', args: {} })));
  expect(stack()).toEqual([
    ['SettingsScreen', undefined],
    ['YourPulseScreen', 'native'],
    ['NotificationPreferencesScreen', 'native'],
    ['BlockedProfilesScreen', 'native'],
  ]);

  act(() => navigation.closeTop());
  await blocked;
  expect(stack().map(([name]) => name)).toEqual(['SettingsScreen', 'YourPulseScreen', 'NotificationPreferencesScreen']);

  act(() => navigation.backToRoot());
  await Promise.all([pulse, preferences]);
  expect(stack().map(([name]) => name)).toEqual(['SettingsScreen']);
});

test('a settings page shown outside the page stack says so', () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Root onNavigation={() => undefined} />)).toThrow(MissingRouteContextError);
  reported.mockRestore();
});
