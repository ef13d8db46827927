import { createElement } from 'react';

import { Analytics } from '../../core/analytics/analytics';
import { locator } from '../../core/utils/service_locator';
import { createAnalytics } from '../analytics/app_analytics';
import { RootView } from '../root_view';
import { listSetting, readBuildSettings } from './build_settings';
import { runApp } from '../shell/run_app';
import { AppleSignInAvailable } from '../ui/utils/auth_utils';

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
}

/** The one environment object of a run: build settings plus the values learned at start-up. */
export class Env implements EnvSettings {
  readonly envType: EnvType;
  readonly webUrl: string;
  readonly domain: string;
  readonly apiBaseUrl: string;
  readonly apiVersion: string;
  readonly analyticsKey: string;
  readonly analyticsUrl: string;
  readonly stripePublishableKey: string;
  readonly googleApiKey: string;
  readonly giphyApiKey: string;
  readonly deeplinkScheme: string;
  readonly paymentReturnScheme: string;
  readonly whitelistedDomains: readonly string[];
  readonly bucket: string;
  readonly cdnUrl: string;
  readonly timeZoneKey: string;
  readonly freshchatAppId: string;
  readonly freshchatAppKey: string;
  readonly freshchatDomain: string;

  // Base settings, the same for every environment.
  readonly storageHosts: readonly string[];
  readonly defaultPicture = 'profiles/pictures/default.png';
  readonly socialPictureHost: string;
  readonly socialGraphHost: string;

  // Run-time values, written only by the start-up sequence.
  appVersion: string | undefined = undefined;
  /** Arrives from the native look-up at any time after start-up; empty until then. */
  deviceTimeZone: string | undefined = undefined;
  isWorkoutPriceSupported = false;
  appleSignInAvailable = new AppleSignInAvailable(false);

  constructor(settings: EnvSettings) {
    this.envType = settings.envType;
    this.webUrl = settings.webUrl;
    this.domain = settings.domain;
    this.apiBaseUrl = settings.apiBaseUrl;
    this.apiVersion = settings.apiVersion;
    this.analyticsKey = settings.analyticsKey;
    this.analyticsUrl = settings.analyticsUrl;
    this.stripePublishableKey = settings.stripePublishableKey;
    this.googleApiKey = settings.googleApiKey;
    this.giphyApiKey = settings.giphyApiKey;
    this.deeplinkScheme = settings.deeplinkScheme;
    this.paymentReturnScheme = settings.paymentReturnScheme;
    this.whitelistedDomains = settings.whitelistedDomains;
    this.bucket = settings.bucket;
    this.cdnUrl = settings.cdnUrl;
    this.timeZoneKey = settings.timeZoneKey;
    this.freshchatAppId = settings.freshchatAppId;
    this.freshchatAppKey = settings.freshchatAppKey;
    this.freshchatDomain = settings.freshchatDomain;

    const build = readBuildSettings();
    this.storageHosts = listSetting(build.storageHosts);
    this.socialPictureHost = build.socialPictureHost;
    this.socialGraphHost = build.socialGraphHost;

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

  /** The start-up sequence; nobody waits for it. */
  protected async _init(): Promise<void> {
    runApp(createElement(RootView, { env: this }));
    await this._registerAnalytics();
  }

  /** The analytics facade with its one provider, first among the services. */
  protected async _registerAnalytics(): Promise<void> {
    locator.registerSingleton(Analytics, createAnalytics({ analyticsKey: this.analyticsKey, analyticsUrl: this.analyticsUrl }));
  }
}
