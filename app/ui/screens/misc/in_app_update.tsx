// The app-update check of the main screen: at most once in a configurable number of days it offers
// a newer version from the platform's store, full screen for builds below a threshold.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { type ReactElement, type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { InAppUpdateFacility } from '@app/providers/in_app_update';
import { usePageClose } from '@app/routes/page_context';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { storePage } from '@app/routes/store_page';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { DialogCard } from '@app/ui/components/overlay/dialog_parts';
import { Text } from '@app/ui/theme/theme_text';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { reportUncaughtError } from '@core/utils/stream';

import { offerDue, offerTimeText, storeVersionDiffers } from './in_app_update_rules';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption, withFontSize } from '../../theme/text_style_option';
import { showPlatformDialog } from '../../utils/ui_helper';
import { AssetIcon } from '../common/asset_icon';

/** Where the check shows its prompts: the main screen's page stack and scaffold. */
export interface AppUpdateHost {
  /** Completes when the page has closed. */
  pushImmediateUpdateScreen(): Promise<unknown>;
  /** Shows an offer in its turn among the screen's prompts; completes when it has closed. */
  showPrompt(show: () => Promise<unknown>): Promise<unknown>;
  /** Shows a bar at the bottom of the main screen; undefined hides it. */
  showSnackBar(bar: ReactNode | undefined): void;
  openStorePage(): Promise<void>;
}

const checkDelayMs = 800;
const immediateDelayMs = 500;
const snackBarMs = 300_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the app's page in the platform's store; a page that is not set opens nothing. */
export async function openAppStorePage(context: RouteContext | undefined): Promise<void> {
  const page = context === undefined ? '' : storePage(context.links);
  if (page !== '') await AppRouter.route(context!, page);
}

export class AppUpdate {
  constructor(
    private readonly facility: InAppUpdateFacility,
    private readonly storage: Pick<LocalStorageProvider, 'getString' | 'setString'>,
    private readonly host: AppUpdateHost,
    private readonly now: () => DateTime = () => DateTime.local(),
  ) {}

  /**
   * Nothing when the last offer is fresher than `afterDays`; otherwise the platform's offer after
   * 800 ms. Completes once the offer, if any, has closed (on Android once the download has begun,
   * which goes on in the background). A failure of the store's answer offers nothing.
   */
  async checkAppUpdate(afterDays: number, { isFullScreen = false }: { isFullScreen?: boolean } = {}): Promise<void> {
    const lastOffer = await this.storage.getString(LocalStorageKeys.showAppNewVersionUpdateInfo);
    if (!offerDue(lastOffer, afterDays, this.now())) return;
    await wait(checkDelayMs);
    if (isFullScreen) await this.immediateAppUpdate().catch(() => undefined);
    else if (this.facility.store === 'play') await this.flexibleAppUpdateAndroid();
    else if (this.facility.store === 'appStore') await this.flexibleAppUpdateIos().catch(() => undefined);
  }

  async immediateAppUpdate(): Promise<void> {
    await wait(immediateDelayMs);
    const available = this.facility.store === 'play' ? await this.facility.updateAvailable() : await this.storeHasAnotherVersion();
    if (available) await this.immediateAppUpdateInfo();
  }

  /** The full-screen offer in its turn, kept as made once it shows; completes when it has closed. */
  async immediateAppUpdateInfo(): Promise<void> {
    await this.offer(() => this.host.pushImmediateUpdateScreen(), { record: true });
  }

  async flexibleAppUpdateAndroid(): Promise<void> {
    let available: boolean;
    try {
      available = await this.facility.updateAvailable();
    } catch {
      // No answer from the store: this start offers nothing.
      return;
    }
    if (!available) return;
    const download = this.facility.startFlexibleUpdate();
    await this.recordOffer();
    // The download goes on in the background; its end is announced, a refusal offers the dialog.
    void download
      .then(
        () => this.showSnackBarUpdateSuccessful(),
        () => this.offer(() => this.flexibleAppUpdateDialog(), { record: false }),
      )
      .catch(reportUncaughtError);
  }

  async flexibleAppUpdateIos(): Promise<void> {
    if (!(await this.storeHasAnotherVersion())) return;
    await this.offer(() => this.flexibleAppUpdateDialog(), { record: true });
  }

  /** Shows the dialog at once; completes when it has closed. */
  flexibleAppUpdateDialog(): Promise<unknown> {
    return showPlatformDialog<void>(
      (popup) => (
        <UpdateDialog
          onNoThanks={() => popup.close()}
          onUpdate={() => {
            void this.host
              .openStorePage()
              .catch(() => undefined)
              .finally(() => popup.close());
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }

  showSnackBarUpdateSuccessful(): void {
    const hide = () => this.host.showSnackBar(undefined);
    const install = () => {
      hide();
      void this.facility.completeFlexibleUpdate().catch(() => undefined);
    };
    const timer = setTimeout(hide, snackBarMs);
    this.host.showSnackBar(
      <UpdateDownloadedBar
        onInstall={() => {
          clearTimeout(timer);
          install();
        }}
        onLater={() => {
          clearTimeout(timer);
          hide();
        }}
      />,
    );
  }

  private async storeHasAnotherVersion(): Promise<boolean> {
    return storeVersionDiffers(await this.facility.lookUpStoreVersion(), this.facility.versionName()) === true;
  }

  /** Shows an offer in its turn and, once it shows, keeps the time of the offer when asked to; completes when it has closed. */
  private async offer(show: () => Promise<unknown>, { record }: { record: boolean }): Promise<void> {
    await this.host.showPrompt(async () => {
      const closed = show();
      if (record) await this.recordOffer();
      await closed;
    });
  }

  private async recordOffer(): Promise<void> {
    await this.storage.setString(LocalStorageKeys.showAppNewVersionUpdateInfo, offerTimeText(this.now()));
  }
}

function UpdateDialog({ onNoThanks, onUpdate }: { onNoThanks: () => void; onUpdate: () => void }): ReactElement {
  return (
    <DialogCard testID="dialog.appUpdate">
      <View style={styles.dialog}>
        <Text style={[withFontSize(TextStyleOption.textBusinessBody2(), 22), styles.title]}>{I18n.text('app_update_question_title')}</Text>
        <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('app_update_flexible_message')}</Text>
        <View style={styles.buttons}>
          <Pressable testID="dialog.appUpdate.noThanks" accessibilityRole="button" onPress={onNoThanks} style={styles.textButton}>
            <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_no_thanks')}</Text>
          </Pressable>
          <PrimaryButton testID="dialog.appUpdate.update" onPressed={onUpdate}>
            <Text style={TextStyleOption.textWhiteBody2()}>{I18n.text('all_update')}</Text>
          </PrimaryButton>
        </View>
      </View>
    </DialogCard>
  );
}

function UpdateDownloadedBar({ onInstall, onLater }: { onInstall: () => void; onLater: () => void }): ReactElement {
  return (
    <View testID="appUpdate.snackBar" style={styles.snackBar}>
      <Pressable accessibilityRole="button" onPress={onInstall} style={styles.snackTexts}>
        <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('in_app_update_downloaded_message')}</Text>
        <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('in_app_update_install_message')}</Text>
      </Pressable>
      <Pressable testID="appUpdate.later" accessibilityRole="button" onPress={onLater} style={styles.textButton}>
        <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_later')}</Text>
      </Pressable>
      <PrimaryButton testID="appUpdate.install" onPressed={onInstall}>
        <Text style={TextStyleOption.textWhiteBody2()}>{I18n.text('all_install')}</Text>
      </PrimaryButton>
    </View>
  );
}

/** The blocking prompt for builds too old to keep: left only through its close or update button. */
export function ImmediateUpdateScreen(): ReactElement {
  const close = usePageClose();
  const context = useContext(RouteContextScope);
  const [leaving, setLeaving] = useState(false);
  const navigation = useNavigation();
  // The page draws its own close button; the stack's back arrow would be a way out it refuses.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  usePreventRemove(!leaving, () => undefined);
  const leave = () => {
    setLeaving(true);
    // The page closes once the guard has let go of it.
    setTimeout(() => close(), 0);
  };
  return (
    <View testID="immediateUpdate" style={styles.page}>
      <Pressable
        testID="immediateUpdate.close"
        accessibilityRole="button"
        accessibilityLabel={I18n.text('all_close')}
        onPress={leave}
        style={styles.close}
      >
        <AssetIcon asset="assets/images/icon_close.png" size={28} color={cssColor(Palette.businessText)} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <AssetIcon asset="assets/images/menu_onboarding_item_1.png" size={32} />
          <Text style={[withFontSize(TextStyleOption.textBusinessBody1(), 22), styles.titleText]}>
            {I18n.text('app_update_immediate_title')}
          </Text>
        </View>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.message]}>{I18n.text('app_update_immediate_message')}</Text>
        <PrimaryButton
          testID="immediateUpdate.update"
          onPressed={() => {
            void openAppStorePage(context)
              .catch(() => undefined)
              .finally(leave);
          }}
        >
          <Text style={TextStyleOption.textWhiteBody2()}>{I18n.text('all_update')}</Text>
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 24 },
  title: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  textButton: { paddingHorizontal: 16, paddingVertical: 10 },
  snackBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.white),
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: cssColor(Palette.divider),
  },
  snackTexts: { flex: 1 },
  page: { flex: 1, backgroundColor: cssColor(Palette.white), padding: 32 },
  close: { alignSelf: 'flex-end' },
  middle: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  titleText: { marginLeft: 12, flex: 1 },
  message: { marginBottom: 32 },
});
