import { AccountStore } from '@core/bloc/account/account_store';
import { Achievement } from '@core/models/achievement';
import { PaymentProvider } from '@core/repositories/providers/payment_provider';
import { SocialShareProvider } from '@core/repositories/providers/social_share_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';

import { setAddressBookEntries } from './e2e/address_book_stand_in';
import { showChatBench } from './e2e/chat_gallery/chat_bench_page';
import { showChatGallery } from './e2e/chat_gallery/chat_gallery';
import { showDomainViewsGallery } from './e2e/domain_views_gallery/domain_views_gallery';
import { showExploreBench } from './e2e/explore_bench_page';
import { keepGalleryStores } from './e2e/gallery_page';
import { showPagedListPage } from './e2e/paged_list_page';
import { openPopup } from './e2e/popup_openers';
import { showViewKitGallery } from './e2e/view_kit_gallery/view_kit_gallery';
import { I18n } from './i18n/app_translations';
import type { LocalPaymentProvider, PaymentOutcome } from './providers/local_payment_provider';
import type { RecordingSocialShare } from './providers/social_share/web_social_share';
import { appContext } from './routes/app_context';
import { appNavigator, navigationRef } from './routes/navigation_ref';
import { AppRouter } from './routes/router';
import type { ScreenArgsMap, ScreenName } from './routes/screen_args';
import { stackPages } from './routes/stack_pages';
import { pushScreen } from './ui/components/cards/domain_view_scope';
import { BottomSheetAction, BottomSheetUtils } from './ui/components/overlay/bottom_sheet_utils';
import { showDialogPermissionInstructions } from './ui/components/overlay/permission_instructions_dialog';
import { AlertUtils } from './ui/components/popup/alert_utils';
import type { AppStores } from './ui/utils/app_stores';
import { ExceptionUtils } from './ui/utils/exception_utils';
import { showLoadingPopup } from './ui/utils/ui_helper';
import { pictureFiles } from './util/picture_files';

function e2eHooks({ languageStore }: AppStores) {
  return {
    AlertUtils,
    BottomSheetAction,
    BottomSheetUtils,
    ExceptionUtils,
    I18n,
    /** Switches the language as the app's own picker does, without keeping it as the member's choice, so that what is on screen redraws. */
    loadTexts: (locale: string) => languageStore.switchTo(locale),
    /** Opens an in-app address as a tapped link would, once the page stack is on screen. */
    route: (address: string) =>
      appContext.current === undefined
        ? Promise.reject(new Error('The page stack is not on screen yet'))
        : AppRouter.route(appContext.current, address),
    /** Pushes a screen by name, as a screen that no address opens is pushed (a chat by its member). */
    openScreen: <N extends ScreenName>(name: N, args: ScreenArgsMap[N]) => {
      if (appContext.current === undefined) throw new Error('The page stack is not on screen yet');
      void appContext.current.navigator.push({ name, args }, { transition: 'native' });
    },
    /** The names of the pages on the stack, the first page first, the steps of a navigator nested in a page in its place. */
    pages: () => stackPages(navigationRef).map((page) => page.name),
    /** Leaves the page on top, as the back arrow does. */
    back: () => navigationRef.goBack(),
    /** The address book the page reads from now on: access granted, these entries. */
    setAddressBookEntries,
    showChatBench,
    showExploreBench,
    /** The workout tab's plus button, which the built-in remote configuration hides. */
    openCreateWorkoutPlan: () =>
      appContext.current === undefined
        ? Promise.reject(new Error('The page stack is not on screen yet'))
        : void pushScreen(appContext.current, 'CreateWorkoutPlanScreen', {}),
    showChatGallery,
    openPopup,
    showDialogPermissionInstructions,
    showDomainViewsGallery,
    showLoadingPopup,
    /** How the local payment layer ends the next payments. */
    setPaymentOutcome: (outcome: PaymentOutcome) => void ((locator.get(PaymentProvider) as LocalPaymentProvider).outcome = outcome),
    /** Opens a share screen that no address opens, as its opener pushes it. */
    openBadgeShare: (achievement: Record<string, unknown>) =>
      void appNavigator().push(
        { name: 'ShareAchievementScreen', args: { achievement: Achievement.fromJson(achievement) } },
        { transition: 'native' },
      ),
    openPulseShare: () => void appNavigator().push({ name: 'SharePulseLevelScreen', args: {} }, { transition: 'native' }),
    /** What the share layer was handed so far: target, text and picture of each share. */
    shares: () => (locator.get(SocialShareProvider) as RecordingSocialShare).shares.slice(),
    /** A shared picture's PNG bytes, in base64, for the test to keep as a file. */
    sharedPicture: async (path: string) => {
      const bytes = await pictureFiles.read(path);
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    showPagedListPage,
    showViewKitGallery,
    /** Signs the member out, as the settings' log-out does. */
    signOut: () => instanceRegistry.get(AccountStore).logout(),
  };
}

/** What the browser tests find on the page as `__peluE2E`. */
export type PeluE2EHooks = ReturnType<typeof e2eHooks>;

/**
 * Only the browser-test build (EXPO_PUBLIC_PELU_E2E=1) carries this: it hands the popups' entry
 * points to the page, so that the browser tests can open them before any screen does.
 */
export function installE2EHooks(stores: AppStores): void {
  if (process.env.EXPO_PUBLIC_PELU_E2E !== '1') return;
  keepGalleryStores(stores);
  Object.assign(globalThis, { __peluE2E: e2eHooks(stores) });
}
