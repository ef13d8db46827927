/*
 * Runs one whole start-up for a visitor with a stored language and records its landmarks, in
 * order, in `steps`. The spies log a step and mostly still call the real method, so the services
 * are truly registered and the later tests can look them up in the locator and the registry.
 * `beforeAll` drives the run in two halves: up to the point where start-up waits for the visitor,
 * then, after a way in is chosen, to the portrait lock. The last test stands apart and loads the
 * environment module in a registry of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { ViewWelcomeAnalyticsEvent } from '@core/analytics/account_events';
import { Analytics } from '@core/analytics/analytics';
import { AccountStore } from '@core/bloc/account/account_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { ContactsProvider } from '@core/repositories/providers/contacts_provider';
import { GifSearchProvider } from '@core/repositories/providers/gif_search_provider';
import { ImageCodec } from '@core/repositories/providers/image_codec';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { WsProvider } from '@core/repositories/providers/ws_provider';
import { TrainingRepository } from '@core/repositories/training_repository';
import { Support } from '@core/support/support';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';

import { Env } from './env';
import { supportChat } from './service_wiring';
import { SplashView } from './splash_view';
import { startupPlatform } from './startup_platform';
import { VisitorPage } from './visitor_page';
import { testEnvSettings } from '../../test/fixtures/app/env_settings';
import { until } from '../../test/fixtures/waiting';
import { I18n } from '../i18n/app_translations';
import { I18nDelegate } from '../i18n/app_translations_delegate';
import { runApp } from '../shell/run_app';
import { keepWelcomeAction } from '../ui/screens/auth/components/welcome_actions';
import { ThemeState } from '../ui/theme/theme_bloc';

jest.mock('../shell/run_app', () => ({ runApp: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn() }));

/**
 * Filled while `beforeAll` runs; the tests only read it.
 */
const steps: string[] = [];
/**
 * Logs `name` when the method is called, not when it completes, then runs the original with the
 * same receiver and arguments and hands back its result. The `function` form is needed because
 * most targets are prototypes: `this` must be the instance that made the call.
 */
function record<T extends object>(target: T, method: keyof T & string, name: string = method): void {
  const original = (target as Record<string, unknown>)[method] as (...args: unknown[]) => unknown;
  jest.spyOn(target as Record<string, (...args: unknown[]) => unknown>, method).mockImplementation(function (this: unknown, ...args) {
    steps.push(name);
    return original.apply(this, args);
  });
}

let env: Env;

beforeAll(async () => {
  // Stored as JSON, so the value includes its quotes. It must be in place before `new Env`, whose
  // constructor starts the sequence that reads it. No session is stored beside it, which makes
  // this run a visitor's.
  await AsyncStorage.setItem('locale', JSON.stringify('fr'));
  jest.mocked(runApp).mockImplementation((element: ReactElement) => {
    if (element.type === SplashView) steps.push('splash');
    else {
      // The app under the fonts' gate and the system-bar style: the visitor's page, or the root.
      const content = (element.props as { children: ReactElement[] }).children[1]!;
      if (content.type === VisitorPage) {
        steps.push('welcome page');
        // Start-up waits on this callback after drawing the page; as nothing is rendered here, the
        // mock has to make the call itself.
        (content.props as { onShown: () => void }).onShown();
      } else {
        steps.push('root view');
        rootLocale = (content.props as { locale?: string }).locale;
      }
    }
    return Promise.resolve();
  });
  const prototype = Env.prototype as unknown as Record<string, () => unknown>;
  // These are replaced on the prototype before the instance exists, since the constructor starts
  // the sequence at once.
  for (const method of ['_registerAnalytics', '_registerProviders', '_registerSupport', '_registerRepositories', '_registerContext']) {
    record(prototype, method);
  }
  record(AccountRepository.prototype, 'init', 'session');
  record(I18nDelegate.prototype, 'load', 'texts');
  // Unlike the recorded methods, this one is replaced outright: no face is loaded, and the load
  // completes with nothing.
  jest.mocked(loadAsync).mockImplementation(async () => void steps.push('fonts'));
  record(supportChat, 'init', 'support chat');
  record(startupPlatform, 'lockPortrait', 'portrait');
  jest.spyOn(Analytics.prototype, 'track').mockImplementation((event) => {
    if (event instanceof ViewWelcomeAnalyticsEvent) steps.push('welcome view');
  });
  // The constructor prints a failed start-up as a label followed by the error, hence the second
  // argument. Logged as a step, the failure ends the waits below and appears in the compared list,
  // rather than leaving only a timeout.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void steps.push(`error ${String(args[1])}`));
  env = new Env(testEnvSettings);
  // The support chat is the last recorded step before start-up waits for the visitor's choice.
  await until(() => steps.includes('support chat') || steps.some((s) => s.startsWith('error')), 'the services of start-up');
  // The root's chunk and a few turns more: the root still waits for the visitor.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Read before the choice is made below; afterwards the root view would be there in either case.
  rootBeforeAWayIn = steps.includes('root view');
  keepWelcomeAction('signUp');
  await until(() => steps.includes('portrait') || steps.some((s) => s.startsWith('error')), 'the last step of start-up');
});

/**
 * Assigned by the hook above, yet declared below it: Jest runs hooks only after the whole file has
 * been evaluated, so both variables exist by then.
 */
let rootBeforeAWayIn: boolean | undefined;
let rootLocale: string | undefined;

test('a visitor sees the welcome page before the faces and the services, which start-up then registers in order; the root view comes once a way in is chosen', () => {
  expect(rootBeforeAWayIn).toBe(false);
  // Compared as a whole, so a step that is missing, repeated or out of place fails. 'session'
  // comes before '_registerContext' because start-up waits for the session check, up to a time
  // limit, before registering the context. 'texts' marks only `load`; the earlier `preload` is not
  // recorded.
  expect(steps).toEqual([
    'splash',
    // Drawn from the welcome page's own texts in the first bundle: no file is loaded for it.
    'welcome page',
    'fonts',
    '_registerAnalytics',
    // The page on screen is counted as the welcome page's view, once.
    'welcome view',
    '_registerProviders',
    '_registerSupport',
    '_registerRepositories',
    'session',
    '_registerContext',
    'texts',
    'support chat',
    'root view',
    'portrait',
  ]);
});

test('every service is registered, the registry holds the shared objects, and the stored language is loaded and carried by the root view', () => {
  const keys = [
    Analytics,
    ApiProvider,
    WsProvider,
    RemoteConfigProvider,
    Support,
    AccountRepository,
    GifSearchProvider,
    ImageCodec,
    ContactsProvider,
  ];
  for (const key of keys) expect(locator.get(key as never)).toBeDefined();
  // The lazy repositories, first and last of the table among them, resolve to one instance each.
  for (const key of [GroupRepository, GameRepository, ExploreRepository, TrainingRepository]) {
    expect(locator.get(key as never)).toBeInstanceOf(key);
    // Two look-ups must give the same object: a repository created anew for each caller would pass
    // the type check above but not this one.
    expect(locator.get(key as never)).toBe(locator.get(key as never));
  }
  expect(instanceRegistry.get(AccountStore)).toBeInstanceOf(AccountStore);
  // One client is shared: the member on the environment and the locator's entry have to be the
  // same object, not two equal ones.
  expect(env.apiProvider).toBe(locator.get(ApiProvider));
  expect(instanceRegistry.get(Env)).toBe(env);
  expect(instanceRegistry.get(ThemeState)).toBeInstanceOf(ThemeState);
  expect(env.appVersion).toBe(startupPlatform.versionName());
  // No remote value: the built-in 0 never reaches a version code.
  expect(env.isWorkoutPriceSupported).toBe(false);
  expect(I18n.currentLanguage).toBe('fr');
  // The root receives the stored choice itself, 'fr'; it is not given the device's language as a
  // substitute when nothing is stored.
  expect(rootLocale).toBe('fr');
});

test("the welcome page's modules are evaluated only for a visitor: a member's start-up goes without them", () => {
  const evaluated: string[] = [];
  // A registry of its own is needed because the imports at the top have already evaluated both
  // modules. `doMock` is not hoisted, so it takes effect here, before the `require`, and its
  // factory can use `evaluated`. The factory runs only if something requires the page: `env`
  // imports it as a type and requires it inside `_showVisitorPage`, so loading `env` leaves the
  // list empty.
  jest.isolateModules(() => {
    jest.doMock('./visitor_page', () => {
      evaluated.push('visitor page');
      return {};
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./env');
  });
  expect(evaluated).toEqual([]);
});
