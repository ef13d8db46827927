import { StatusBar } from 'expo-status-bar';
import { createElement, type ReactElement, type ReactNode } from 'react';

import { instanceRegistry } from '@core/utils/instance_registry';

import { SplashView } from './splash_view';
import { readStartFacts } from './start_facts';
import { startupPlatform } from './startup_platform';
import type * as StartupServices from './startup_services';
import type * as VisitorPageModule from './visitor_page';
import { listSetting, readBuildSettings } from '../config/build_settings';
import { firstScreenChunks, preloadChunks } from '../config/chunk_groups';
import { I18nDelegate } from '../i18n/app_translations_delegate';
import { deviceLocale } from '../i18n/date_locale';
import type { RestApiProvider } from '../providers/rest_api_provider';
import { loadAxios } from '../providers/rest_api_provider/http_transport';
import { runApp } from '../shell/run_app';
import { visitorPressesEnded, welcomeActionChosen } from '../ui/screens/auth/components/welcome_actions';
import { loadThemeFonts } from '../ui/theme/theme_fonts';
import { ThemeFontsGate } from '../ui/theme/theme_fonts_gate';
import { AppleSignInAvailable } from '../ui/utils/auth_utils';
import { afterFirstScreen } from '../util/after_first_screen';
import { importChunkUntilLoaded } from '../util/chunk_import';
import { warmFormatting } from '../util/warm_formatting';
import { yieldToBrowser } from '../util/yield_to_browser';

/** How long start-up waits for the stored session before it shows the app without it. */
const accountInitWaitMs = 15_000;

/** Completes with the work, or after `ms` with nothing, so that a service that does not answer never holds start-up. */
function soon<T>(work: Promise<T>, ms: number, what: string): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      if (__DEV__) console.debug(`[Startup] ${what} did not answer in time; starting without it`);
      resolve(undefined);
    }, ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Settles once a visitor wants more than the page shown before the services: a way in chosen on
 * it. Until then the root's own welcome page would only draw the same page again, the whole of it
 * laid out and painted anew while the visitor reads. The browser-test build goes on at once: its
 * hooks come with the root.
 */
function visitorWantsIn(): Promise<void> {
  return process.env.EXPO_PUBLIC_PELU_E2E === '1' ? Promise.resolve() : welcomeActionChosen();
}

/** The services' chunk; a load that fails (the connection) is tried again until it comes. */
function loadStartupServices(): Promise<typeof StartupServices> {
  return importChunkUntilLoaded(() => import('./startup_services'), "the app's services");
}

export enum EnvType {
  PRODUCTION = 'PRODUCTION',
}

/** The settings that an environment supplies; `Env` adds the base settings and run-time values. */
export interface EnvSettings {
  envType: EnvType;
  webUrl: string;
  domain: string;
  apiBaseUrl: string;
  apiVersion: string;
  analyticsKey: string;
  /** The analytics service's address. */
  analyticsUrl: string;
  stripePublishableKey: string;
  googleApiKey: string;
  giphyApiKey: string;
  deeplinkScheme: string;
  paymentReturnScheme: string;
  whitelistedDomains: readonly string[];
  bucket: string;
  cdnUrl: string;
  timeZoneKey: string;
  freshchatAppId: string;
  freshchatAppKey: string;
  freshchatDomain: string;
  /** The sibling workout service's web app: its paid sessions are paid for there. */
  zumvelWebUrl: string;
}

/** The base settings, the same for every environment. */
function baseSettings() {
  const build = readBuildSettings();
  return {
    storageHosts: listSetting(build.storageHosts) as readonly string[],
    defaultPicture: 'profiles/pictures/default.png',
    socialPictureHost: build.socialPictureHost,
    socialGraphHost: build.socialGraphHost,
  };
}

type BaseSettings = ReturnType<typeof baseSettings>;

// The settings are members of `Env`, declared only in the two types above and copied in by the
// constructor; they never change after it.
export interface Env extends Readonly<EnvSettings>, Readonly<BaseSettings> {}

/** The one environment object of a run: build settings plus the values learned at start-up. */
export class Env {
  // Run-time values, written only by the start-up sequence.
  appVersion: string | undefined = undefined;
  /** Arrives from the native look-up at any time after start-up; empty until then. */
  deviceTimeZone: string | undefined = undefined;
  isWorkoutPriceSupported = false;
  /** The one REST client, created by `_registerProviders`. */
  apiProvider: RestApiProvider | undefined = undefined;
  appleSignInAvailable = new AppleSignInAvailable(false);

  constructor(settings: EnvSettings) {
    Object.assign(this, settings, baseSettings());

    // Nothing waits for start-up; a failing step ends it there, and the failure is printed.
    this._init().catch((error: unknown) => console.error('Start-up stopped:', error));
  }

  /** The REST base address: the backend host, the API version and a trailing "/". */
  get apiUrl(): string {
    return `${this.apiBaseUrl}/${this.apiVersion}/`;
  }

  /** Workout prices show only from the app version that the remote configuration names. */
  static workoutPriceSupported(remoteVersionCode: number, appVersionCode: number): boolean {
    return remoteVersionCode >= appVersionCode;
  }

  /** The bundled faces' load, started with start-up. */
  private fonts: Promise<void> | undefined = undefined;

  /** The services' chunk, once start-up has loaded it. */
  private services: typeof StartupServices | undefined = undefined;

  /**
   * The start-up sequence; nobody waits for it. An error ends it there and the splash stays. A
   * visitor (no stored session, the app opened at its start) sees the welcome page before the
   * services' chunk is fetched; the sequence then goes on behind it, and the root takes the page's
   * place once the visitor chooses a way in.
   */
  protected async _init(): Promise<void> {
    // Drawn before the next steps: on the web they may complete without giving the screen a frame.
    await runApp(createElement(SplashView));
    this.appVersion = startupPlatform.versionName();
    const facts = await readStartFacts();
    // The member's choice, else the device's language, from the first text drawn: the root view
    // would only switch to the device's language after drawing another.
    const textLocale = facts.locale ?? deviceLocale() ?? 'en';
    if (facts.visitorAtStart) await this._showVisitorPage(textLocale);
    // The pages after draw text in the bundled faces: they come while the rest of start-up runs,
    // and the fonts' gate waits on this load. A failure is the gate's to report.
    this.fonts = loadThemeFonts();
    this.fonts.catch(() => undefined);
    // The texts' file comes beside the services: the root view waits for it.
    const texts = new I18nDelegate();
    texts.preload(textLocale);
    // A stored session is checked first thing: the REST client's library comes beside the
    // services, and the date and number formats of home's times and prices are readied while they load.
    if (facts.sessionStored) {
      loadAxios().catch(() => undefined);
      warmFormatting(texts.languageOf(textLocale));
    }
    // A member's home comes beside the services rather than once they have run: every file of the
    // two is asked for now, the services' first, rather than a stage of the services' at a time
    // behind home's, which took the page's connections ahead of them.
    if (facts.sessionStored) void preloadChunks(firstScreenChunks, []);
    const services = await loadStartupServices();
    this.services = services;
    // Before any view of the services is drawn: they are observers of the texts.
    services.observeTexts();
    // A member's home comes while the session is checked, rather than after.
    if (facts.sessionStored) void services.preloadMemberScreen();
    // From here on the steps come in a few tasks of their own, so that a visitor's swipe and a
    // member's first taps never wait long: in one, the services' arrival, the session's check and
    // the root's first drawing held the page for about 35 ms on a desktop, four times that on a phone.
    await yieldToBrowser();
    await this._registerAnalytics();
    if (facts.visitorAtStart) services.countVisitorPageView();
    this._registerProviders();
    this._registerSupport();
    this._registerRepositories();
    await Promise.all([
      services.initBackendServices(),
      soon(services.initSession(), accountInitWaitMs, 'the stored session'),
      services.initRemoteConfig(),
    ]);
    await yieldToBrowser();
    this._registerContext();
    services.askMemberHomeAhead();
    const versionCode = Number.parseInt(startupPlatform.buildNumber(), 10);
    this.isWorkoutPriceSupported = Env.workoutPriceSupported(services.remoteWorkoutPriceVersion(), versionCode);
    const locale = facts.locale;
    await new I18nDelegate().load(textLocale);
    await yieldToBrowser();
    services.initTimeZones();
    const app = services.createApp(this);
    startupPlatform
      .deviceTimeZone()
      .then((zone) => (this.deviceTimeZone = zone))
      .catch(() => undefined);
    const appleSignInCheck = startupPlatform.appleSignInCheck;
    if (appleSignInCheck !== undefined) this.appleSignInAvailable = await AppleSignInAvailable.check(appleSignInCheck);
    await services.supportChat.init({ appId: this.freshchatAppId, appKey: this.freshchatAppKey, domain: this.freshchatDomain });
    // The first screen's chunk comes while the fonts load; behind the welcome page, it has come
    // before the root replaces the page, so that nothing flashes between the two.
    const firstLoad = services.preloadRootScreen();
    if (facts.visitorAtStart) await Promise.all([firstLoad, visitorWantsIn()]);
    await yieldToBrowser();
    // Right before the root is drawn (it is drawn in this same turn), and never under a press.
    if (facts.visitorAtStart) await visitorPressesEnded();
    void runApp(this._frame(services.rootView(app, this, locale)));
    await startupPlatform.lockPortrait().catch((error: unknown) => app.onError(error));
  }

  /**
   * The welcome page, in the texts of `locale`, as the whole app until the root view is ready. It
   * draws at once, in the platform's face: the bundled faces are fetched once it is on screen and
   * swap in, so that a visitor's first page waits for no face.
   */
  protected async _showVisitorPage(locale: string): Promise<void> {
    new I18nDelegate().loadWelcome(locale);
    // Run only here: the page is in the entry, but a member's start-up never evaluates its modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { VisitorPage } = require('./visitor_page') as typeof VisitorPageModule;
    const page = (shown: () => void) => this._frame(createElement(VisitorPage, { onShown: shown }), Promise.resolve());
    await new Promise<void>((shown) => void runApp(page(shown)));
    // Nothing more is fetched until the page is on screen and the browser is idle.
    await afterFirstScreen();
  }

  /**
   * The app under the system-bar style and the fonts of the theme; the splash stays while `fonts`
   * load. The root view takes the frame's place with the frame kept, so that it replaces the
   * visitor's page in one step.
   */
  protected _frame(content: ReactNode, fonts = this.fonts): ReactElement {
    return createElement(
      ThemeFontsGate,
      { fallback: createElement(SplashView), fonts },
      createElement(StatusBar, { style: 'dark' }),
      content,
    );
  }

  private get loaded(): typeof StartupServices {
    if (this.services === undefined) throw new Error('The start-up sequence registers services only once their chunk has come.');
    return this.services;
  }

  protected _registerProviders(): void {
    this.apiProvider = this.loaded.registerProviders(this);
  }

  protected _registerSupport(): void {
    this.loaded.registerSupport();
  }

  protected _registerRepositories(): void {
    this.loaded.registerRepositories();
  }

  /** The theme, the environment and the one account store, found by their type from now on. */
  protected _registerContext(): void {
    instanceRegistry.put(Env, this);
    this.loaded.registerContext(this);
  }

  /** The analytics facade with its one provider, first among the services. */
  protected async _registerAnalytics(): Promise<void> {
    this.loaded.registerAnalytics(this);
  }
}
