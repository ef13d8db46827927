/*
 * Runs the real start-up sequence once, in `beforeAll`, for a visitor whose device is Spanish and
 * who has no stored language, then checks which texts each page was drawn with. The mocked
 * `runApp` stands for the screen: it notes the language in force at each drawing and reports the
 * welcome page as shown. The tests share that one run and the global `I18n` state, so their order
 * matters.
 */
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { Analytics } from '@core/analytics/analytics';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';

import { Env } from './env';
import { SplashView } from './splash_view';
import { startupPlatform } from './startup_platform';
import { VisitorPage } from './visitor_page';
import es from '../../assets/locale/es.json';
import { testEnvSettings } from '../../test/fixtures/app/env_settings';
import { until } from '../../test/fixtures/waiting';
import { I18n } from '../i18n/app_translations';
import { I18nDelegate } from '../i18n/app_translations_delegate';
import type { RestApiProvider } from '../providers/rest_api_provider';
import { runApp } from '../shell/run_app';
import { keepWelcomeAction } from '../ui/screens/auth/components/welcome_actions';

jest.mock('../shell/run_app', () => ({ runApp: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn() }));
jest.mock('../i18n/date_locale', () => ({ ...jest.requireActual<object>('../i18n/date_locale'), deviceLocale: () => 'es-ES' }));

// A visitor on a Spanish device who never chose a language: what each page that start-up shows
// draws with, from the first one.
const drawnWith: string[] = [];
const loads: string[] = [];
let rootLocale: string | undefined;

beforeAll(async () => {
  jest.mocked(loadAsync).mockResolvedValue(undefined);
  jest.mocked(runApp).mockImplementation((element: ReactElement) => {
    if (element.type === SplashView) return Promise.resolve();
    const content = (element.props as { children: ReactElement[] }).children[1]!;
    // The text is looked up at the moment of drawing, so a language that only switched afterwards
    // would show here as the wrong title.
    drawnWith.push(`${content.type === VisitorPage ? 'welcome page' : 'root view'}: ${I18n.text('intro_onboarding_1_title')}`);
    // 'none' tells a root view drawn without a locale from one that was never drawn, which leaves
    // the variable undefined.
    if (content.type !== VisitorPage) rootLocale = (content.props as { locale?: string }).locale ?? 'none';
    // Nothing is really rendered, so the mock reports the page as shown; `_showVisitorPage` waits
    // for this call before it goes on.
    if (content.type === VisitorPage) (content.props as { onShown: () => void }).onShown();
    return Promise.resolve();
  });
  // Taken before the spy replaces it: read afterwards, it would be the spy itself, calling itself
  // without end.
  const load = I18nDelegate.prototype.load;
  jest.spyOn(I18nDelegate.prototype, 'load').mockImplementation(function (this: I18nDelegate, locale) {
    loads.push(locale);
    return load.call(this, locale);
  });
  // Nothing is counted: the analytics queue would open its file once the first screen is up, after this file has ended.
  jest.spyOn(Analytics.prototype, 'track').mockImplementation(() => undefined);
  const portrait = jest.spyOn(startupPlatform, 'lockPortrait');
  new Env(testEnvSettings);
  // Start-up holds the root view back until a way in is chosen, so without this the portrait lock
  // awaited below would not be reached.
  keepWelcomeAction('signUp');
  await until(() => portrait.mock.calls.length > 0, 'the last step of start-up');
});

test("the welcome page and the root view draw in the device's language, whose texts alone are loaded", () => {
  expect(drawnWith).toEqual([`welcome page: ${es.intro_onboarding_1_title}`, `root view: ${es.intro_onboarding_1_title}`]);
  expect(loads).toEqual(['es-ES']);
  expect(I18n.currentLanguage).toBe('es');
  // No language was chosen: the root carries none, and follows the device's.
  expect(rootLocale).toBe('none');
});

test('the REST client names the language of the texts for the device registration, after every load', async () => {
  const api = locator.get(ApiProvider) as RestApiProvider;
  expect(api.locale).toBe('es');
  // Leaves the language at French, so this test has to come after the one that expects `es`.
  await I18n.load('fr');
  expect(api.locale).toBe('fr');
});
