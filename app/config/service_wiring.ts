// What start-up puts into the service locator: the device-side providers, the support chat and
// the repositories, each created here and nowhere else.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readBuildSettings } from './build_settings';
import type { Env } from './env';
import { Analytics } from '../../core/analytics/analytics';
import { AccountRepository } from '../../core/repositories/account_repository';
import { AssessmentRepository } from '../../core/repositories/assessment_repository';
import { CurrencyRepository } from '../../core/repositories/currency_repository';
import { ProfileSportRepository } from '../../core/repositories/profile_sport_repository';
import { ApiProvider } from '../../core/repositories/providers/api_provider';
import { IdentityService } from '../../core/repositories/providers/identity_service';
import { LocalStorageProvider } from '../../core/repositories/providers/local_storage_provider';
import { PushProvider } from '../../core/repositories/providers/push_provider';
import { RemoteConfigProvider } from '../../core/repositories/providers/remote_config_provider';
import { SecretProvider } from '../../core/repositories/providers/secret_provider';
import { WsProvider } from '../../core/repositories/providers/ws_provider';
import { SettingRepository } from '../../core/repositories/setting_repository';
import { TooltipRepository } from '../../core/repositories/tooltip_repository';
import { Support } from '../../core/support/support';
import { locator } from '../../core/utils/service_locator';
import { appContext } from '../app/app_context';
import { FirebaseIdentityService } from '../providers/firebase_identity_service';
import { createPushProvider } from '../providers/firebase_push_provider_production';
import { createSecureStorageProvider } from '../providers/mobile_secret_provider';
import { createMobileStorageProvider } from '../providers/mobile_storage_provider';
import { MobileWsProvider } from '../providers/mobile_ws_provider';
import { FirebaseRemoteConfigProvider } from '../providers/remote_config_provider';
import { RestApiProvider } from '../providers/rest_api_provider';
import { AppRouter } from '../routes/router';
import { FreshChatSupport } from '../support/freshchat_support';
import { type SupportChatSdk, WebSupportChat } from '../support/support_chat_sdk';

/** The support chat's SDK layer of this run; start-up initialises it. */
export const supportChat: SupportChatSdk = new WebSupportChat();

function log(message: string): void {
  if (__DEV__) console.debug(`[Startup] ${message}`);
}

/** The REST client, the socket, storage, remote configuration and push, in the locator's order. */
export function registerProviders(env: Env): RestApiProvider {
  const build = readBuildSettings();
  locator.registerLazySingleton(PushProvider, () =>
    createPushProvider(
      {
        route: (link) => (appContext.current === undefined ? Promise.resolve(undefined) : AppRouter.route(appContext.current, link)),
        showAchievement: () => log('a badge tap; its share screen is not part of the app yet'),
      },
      () => locator.get(LocalStorageProvider),
      { defaultProfilePicture: `${build.assetHost}/assets/img-profilepic.png`, appLogo: `${build.assetHost}/assets/logo_new.png` },
      (token) => supportChat.setPushRegistrationToken(token),
    ),
  );
  const api = new RestApiProvider(env.apiUrl, env.appVersion ?? '', env.timeZoneKey, build.timeZoneServiceUrl);
  locator.registerSingleton(ApiProvider, api);
  locator.registerLazySingleton(SecretProvider, createSecureStorageProvider);
  locator.registerLazySingleton(LocalStorageProvider, createMobileStorageProvider);
  locator.registerSingleton(WsProvider, new MobileWsProvider(env.apiBaseUrl, `/${env.apiVersion}/socket.io/`));
  locator.registerSingleton(
    RemoteConfigProvider,
    new FirebaseRemoteConfigProvider(
      {
        url: build.remoteConfigUrl,
        assetHost: build.assetHost,
        whitelistedDomains: env.whitelistedDomains,
        supportPhoneContact: build.supportPhoneContact,
        emailLinkTrackingPrefix: build.emailLinkTrackingPrefix,
      },
      AsyncStorage,
    ),
  );
  return api;
}

export function registerSupport(): void {
  const support = new Support();
  support.register(new FreshChatSupport(supportChat));
  locator.registerSingleton(Support, support);
}

/**
 * The account repository at once; every other repository on first use, one line each, so that a
 * repository joins the app by adding its line here.
 */
export function registerRepositories(): void {
  const api = locator.get(ApiProvider);
  const secrets = locator.get(SecretProvider);
  const local = locator.get(LocalStorageProvider);
  const socket = locator.get(WsProvider);
  locator.get(RemoteConfigProvider);
  const push = locator.get(PushProvider);
  const analytics = locator.get(Analytics);
  const support = locator.get(Support);
  locator.registerSingleton(AccountRepository, new AccountRepository(api, secrets, local, socket, push, analytics, support));
  locator.registerLazySingleton(SettingRepository, () => new SettingRepository(api));
  locator.registerLazySingleton(ProfileSportRepository, () => new ProfileSportRepository(api));
  locator.registerLazySingleton(TooltipRepository, () => new TooltipRepository(local));
  locator.registerLazySingleton(AssessmentRepository, () => new AssessmentRepository(api));
  locator.registerLazySingleton(CurrencyRepository, () => new CurrencyRepository(api));
}

/**
 * The mobile backend services: the identity service. Without its settings it stays off, and a
 * failure to start it is printed: sign-in with it then fails where it is used, start-up goes on.
 */
export async function initBackendServices(): Promise<void> {
  const build = readBuildSettings();
  if (build.identityApiKey === '') return;
  try {
    locator.registerSingleton(
      IdentityService,
      new FirebaseIdentityService({
        apiKey: build.identityApiKey,
        projectId: build.identityProjectId,
        authDomain: build.identityAuthDomain || undefined,
        emulatorUrl: build.identityEmulatorUrl || undefined,
      }),
    );
  } catch (error) {
    log(`the identity service did not start: ${error instanceof Error ? error.name : typeof error}`);
  }
}
