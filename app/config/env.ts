import { createElement } from 'react';

import { Analytics } from '../../core/analytics/analytics';
import { locator } from '../../core/utils/service_locator';
import { createAnalytics } from '../analytics/app_analytics';
import { RootView } from '../root_view';
import { listSetting, readBuildSettings } from './build_settings';
import { runApp } from '../shell/run_app';
import { ThemeFontsGate } from '../ui/theme/theme_fonts_gate';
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

  /** The start-up sequence; nobody waits for it. */
  protected async _init(): Promise<void> {
    runApp(createElement(ThemeFontsGate, null, createElement(RootView, { env: this })));
    await this._registerAnalytics();
  }

  /** The analytics facade with its one provider, first among the services. */
  protected async _registerAnalytics(): Promise<void> {
    locator.registerSingleton(Analytics, createAnalytics({ analyticsKey: this.analyticsKey, analyticsUrl: this.analyticsUrl }));
  }
}
