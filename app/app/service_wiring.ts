// What start-up puts into the service locator: the device-side providers, the support chat and
// the repositories, each created here and nowhere else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { Analytics } from '@core/analytics/analytics';
import { AccountRepository } from '@core/repositories/account_repository';
import { ActivityNotificationRepository } from '@core/repositories/activity_notification_repository';
import { AssessmentRepository } from '@core/repositories/assessment_repository';
import { ClassRepository } from '@core/repositories/class_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { CurrencyRepository } from '@core/repositories/currency_repository';
import { CustomerPackageRepository } from '@core/repositories/customer_package_repository';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { ExploreSortOptionsRepository } from '@core/repositories/explore_sort_options_repository';
import { FeedRepository } from '@core/repositories/feed_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { InboxRepository } from '@core/repositories/inbox_repository';
import { InstructorRepository } from '@core/repositories/instructor_repository';
import { InvitePlayerRepository } from '@core/repositories/invite_player_repository';
import { OrderRepository } from '@core/repositories/order_repository';
import { PackageRepository } from '@core/repositories/package_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { PaymentMethodRepository } from '@core/repositories/payment_method_repository';
import { PaymentRepository } from '@core/repositories/payment_repository';
import { PollRepository } from '@core/repositories/poll_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { ProfileSportRepository } from '@core/repositories/profile_sport_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { CalendarProvider } from '@core/repositories/providers/calendar_provider';
import { ContactsProvider } from '@core/repositories/providers/contacts_provider';
import { FacebookLoginProvider } from '@core/repositories/providers/facebook_login_provider';
import { GeocodingProvider } from '@core/repositories/providers/geocoding_provider';
import { GifSearchProvider } from '@core/repositories/providers/gif_search_provider';
import { IdentityService, IdentityServiceError } from '@core/repositories/providers/identity_service';
import { ImageCodec } from '@core/repositories/providers/image_codec';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { OrientationLockProvider } from '@core/repositories/providers/orientation_lock_provider';
import { PaymentProvider } from '@core/repositories/providers/payment_provider';
import { PushProvider } from '@core/repositories/providers/push_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { ScreenWakeProvider } from '@core/repositories/providers/screen_wake_provider';
import { SecretProvider } from '@core/repositories/providers/secret_provider';
import { SocialShareProvider } from '@core/repositories/providers/social_share_provider';
import { SpeechProvider } from '@core/repositories/providers/speech_provider';
import { WsProvider } from '@core/repositories/providers/ws_provider';
import { PulseRepository } from '@core/repositories/pulse_repository';
import { RankingRepository } from '@core/repositories/ranking_repository';
import { ScoreRepository } from '@core/repositories/score_repository';
import { SettingRepository } from '@core/repositories/setting_repository';
import { TooltipRepository } from '@core/repositories/tooltip_repository';
import { TrainingRepository } from '@core/repositories/training_repository';
import { Support } from '@core/support/support';
import { locator } from '@core/utils/service_locator';

import type { Env } from './env';
import { readBuildSettings } from '../config/build_settings';
import { I18n } from '../i18n/app_translations';
import { DeviceCalendarProvider } from '../providers/calendar/device_calendar_provider';
import { WebCalendarProvider } from '../providers/calendar/web_calendar_provider';
import { ExpoContactsProvider } from '../providers/expo_contacts_provider';
import { facebookLogin } from '../providers/facebook_login/facebook_login_of_build';
import { createPushProvider } from '../providers/firebase_push_provider_production';
import { notificationPictures } from '../providers/firebase_push_provider_production/types';
import { GifSearchService } from '../providers/gif_search_service';
import { ExpoImageCodec } from '../providers/image_codec/expo_image_codec';
import { LazyIdentityService } from '../providers/lazy_identity_service';
import { LocalPaymentProvider } from '../providers/local_payment_provider';
import { createSecureStorageProvider } from '../providers/mobile_secret_provider';
import { createMobileStorageProvider } from '../providers/mobile_storage_provider';
import { MobileWsProvider } from '../providers/mobile_ws_provider';
import { WebOrientationLockProvider } from '../providers/orientation_lock/web_orientation_lock';
import { FirebaseRemoteConfigProvider } from '../providers/remote_config_provider';
import { RestApiProvider } from '../providers/rest_api_provider';
import { WebScreenWakeProvider } from '../providers/screen_wake/web_screen_wake';
import { RecordingSocialShare, webSocialShare } from '../providers/social_share/web_social_share';
import { BrowserSpeechProvider } from '../providers/speech/browser_speech';
import { WebGeocodingProvider } from '../providers/web_geocoding_provider';
import { appContext } from '../routes/app_context';
import { AppRouter } from '../routes/router';
import { FreshChatSupport } from '../support/freshchat_support';
import { type SupportChatSdk, WebSupportChat } from '../support/support_chat_sdk';
import { askBankConfirmation } from '../ui/components/popup/bank_confirmation';
import { importChunk } from '../util/chunk_import';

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
      notificationPictures(build.assetHost),
      (token) => supportChat.setPushRegistrationToken(token),
    ),
  );
  const api = new RestApiProvider(env.apiUrl, env.appVersion ?? '', env.timeZoneKey, build.timeZoneServiceUrl);
  // The device registration names the language of the app's texts, in which the backend writes its own lines.
  I18n.subscribe(() => (api.locale = I18n.currentLanguage));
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
  locator.registerLazySingleton(GifSearchProvider, () => new GifSearchService(build.gifSearchUrl, env.giphyApiKey));
  locator.registerLazySingleton(ImageCodec, () => new ExpoImageCodec());
  locator.registerLazySingleton(ContactsProvider, () => new ExpoContactsProvider());
  locator.registerLazySingleton(GeocodingProvider, () => new WebGeocodingProvider(build.geocodingServiceUrl));
  locator.registerLazySingleton(SpeechProvider, () => new BrowserSpeechProvider());
  locator.registerLazySingleton(ScreenWakeProvider, () => new WebScreenWakeProvider());
  // The browser has no calendar: it downloads a calendar file in place of the editor.
  locator.registerLazySingleton(CalendarProvider, () => (Platform.OS === 'web' ? new WebCalendarProvider() : new DeviceCalendarProvider()));
  locator.registerLazySingleton(OrientationLockProvider, () => new WebOrientationLockProvider());
  // A build that names no Facebook app gets a log-in that says Facebook is off.
  locator.registerLazySingleton(FacebookLoginProvider, () => facebookLogin(build));
  // No card processor or gateway SDK runs here: payments go through the local layer, whose bank asks in the view kit's dialog.
  locator.registerLazySingleton(
    PaymentProvider,
    () => new LocalPaymentProvider('complete', build.paymentProcessorUrl, askBankConfirmation),
  );
  // No share kit runs here: the browser's share sheet or the clipboard; the browser tests record.
  locator.registerLazySingleton(SocialShareProvider, () =>
    process.env.EXPO_PUBLIC_PELU_E2E === '1' ? new RecordingSocialShare() : webSocialShare(),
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
  const remoteConfig = locator.get(RemoteConfigProvider);
  const push = locator.get(PushProvider);
  const analytics = locator.get(Analytics);
  const support = locator.get(Support);
  const accounts = new AccountRepository(api, secrets, local, socket, push, analytics, support);
  locator.registerSingleton(AccountRepository, accounts);
  // The one queue of the member's writes kept until answered, the session's: the repositories that
  // send the writes hold it for their stores, and sign-out clears it.
  const unsent = accounts.unsentWrites;
  locator.registerLazySingleton(FeedRepository, () => new FeedRepository(api, local, analytics));
  locator.registerLazySingleton(InboxRepository, () => new InboxRepository(api));
  locator.registerLazySingleton(ActivityNotificationRepository, () => new ActivityNotificationRepository(api));
  locator.registerLazySingleton(ProfileRepository, () => new ProfileRepository(api, analytics));
  locator.registerLazySingleton(GroupRepository, () => new GroupRepository(api, socket, accounts, analytics, unsent));
  locator.registerLazySingleton(GameRepository, () => new GameRepository(api, socket, accounts, analytics));
  locator.registerLazySingleton(ScoreRepository, () => new ScoreRepository(api, analytics, socket));
  locator.registerLazySingleton(CommentRepository, () => new CommentRepository(api, analytics, unsent));
  locator.registerLazySingleton(PartnerRepository, () => new PartnerRepository(api, accounts));
  // Reads the default radius when first resolved, which is after the remote values were fetched.
  locator.registerLazySingleton(
    ExploreRepository,
    () => new ExploreRepository(api, local, accounts, remoteConfig, locator.get(ProfileSportRepository)),
  );
  locator.registerLazySingleton(PulseRepository, () => new PulseRepository(api, socket));
  locator.registerLazySingleton(SettingRepository, () => new SettingRepository(api));
  locator.registerLazySingleton(ExploreSortOptionsRepository, () => new ExploreSortOptionsRepository());
  locator.registerLazySingleton(ProfileSportRepository, () => new ProfileSportRepository(api, accounts));
  locator.registerLazySingleton(InvitePlayerRepository, () => new InvitePlayerRepository(api, local));
  locator.registerLazySingleton(RankingRepository, () => new RankingRepository(api));
  locator.registerLazySingleton(TooltipRepository, () => new TooltipRepository(local));
  locator.registerLazySingleton(AssessmentRepository, () => new AssessmentRepository(api));
  locator.registerLazySingleton(ClassRepository, () => new ClassRepository(api));
  locator.registerLazySingleton(PackageRepository, () => new PackageRepository(api));
  locator.registerLazySingleton(CustomerPackageRepository, () => new CustomerPackageRepository(api));
  locator.registerLazySingleton(InstructorRepository, () => new InstructorRepository(api));
  locator.registerLazySingleton(OrderRepository, () => new OrderRepository(api));
  locator.registerLazySingleton(PaymentRepository, () => new PaymentRepository(locator.get(PaymentProvider), locator.get(OrderRepository)));
  locator.registerLazySingleton(CurrencyRepository, () => new CurrencyRepository(api));
  locator.registerLazySingleton(PollRepository, () => new PollRepository(api));
  locator.registerLazySingleton(PaymentMethodRepository, () => new PaymentMethodRepository(api));
  locator.registerLazySingleton(TrainingRepository, () => new TrainingRepository(api));
}

/**
 * The mobile backend services: the identity service. Without its settings (a build pointed at a
 * backend of its own, which starts no Auth emulator) every call of it fails with the code of a
 * service that cannot be reached, which the sign-in pages tell the member; a failure to start it is
 * printed: sign-in with it then fails where it is used, start-up goes on.
 */
export async function initBackendServices(): Promise<void> {
  const build = readBuildSettings();
  if (build.identityApiKey === '') {
    const unreachable = new IdentityServiceError('network-request-failed', 'The build names no sign-in service.');
    locator.registerSingleton(IdentityService, new LazyIdentityService(() => Promise.reject(unreachable)));
    return;
  }
  const settings = {
    apiKey: build.identityApiKey,
    projectId: build.identityProjectId,
    authDomain: build.identityAuthDomain || undefined,
    emulatorUrl: build.identityEmulatorUrl || undefined,
    language: () => I18n.currentLanguage,
  };
  // The SDK is a chunk of its own, loaded on the first sign-in: a first screen does not wait for it.
  const start = async (): Promise<IdentityService> => {
    const { FirebaseIdentityService } = await importChunk(() => import('../providers/firebase_identity_service'));
    try {
      return new FirebaseIdentityService(settings);
    } catch (error) {
      log(`the identity service did not start: ${error instanceof Error ? error.name : typeof error}`);
      throw new IdentityServiceError('internal-error', 'The sign-in service did not start.', error);
    }
  };
  locator.registerSingleton(IdentityService, new LazyIdentityService(start));
}
