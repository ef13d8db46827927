// The host's items of the details tab: the one-time edit tip of a meetup, marking the game on with
// fewer than the minimum, and saving it as a template.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CheckIcon, CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { RememberDialog } from '@app/ui/components/popup/remember_selection_popup';
import { PlatformSwitch } from '@app/ui/components/switches/platform_switch';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup, showPlatformDialog } from '@app/ui/utils/ui_helper';
import type { GameStore } from '@core/bloc/game/game_store';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { editTipText, markOnEnabled, markOnTexts } from './game_details_rules';

/** Unset reads as true: the tip shows until it is closed once on this device. */
export async function getShouldShowEditTip(): Promise<boolean> {
  // `??` replaces just null and undefined, so a stored false stays false and keeps the tip hidden.
  return (await locator.get(LocalStorageProvider).getBool(LocalStorageKeys.shouldShowGameEditTip)) ?? true;
}

/**
 * Returns without waiting for the write. The caller has already hidden the tip in its own state,
 * so a failed write is merely reported and the tip comes back on a later mount.
 */
export function setShouldShowEditTip(): void {
  locator.get(LocalStorageProvider).setBool(LocalStorageKeys.shouldShowGameEditTip, false).catch(reportUncaughtError);
}

/**
 * Holds no state of its own: the details tab passes `visible` after reading the stored flag, and
 * `onClose` both hides the tip and stores that.
 */
export function EditTipItem({
  gameStore,
  visible,
  onClose,
}: {
  gameStore: GameStore;
  visible: boolean;
  onClose: () => void;
}): ReactElement | null {
  const game = gameStore.game;
  if (!visible || game === undefined) return null;
  return (
    <View testID="gameDetails.editTip" style={styles.tip}>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>{editTipText(game)}</Text>
      <Tappable testID="gameDetails.editTip.close" label={I18n.text('all_close')} onPress={onClose} style={styles.close}>
        <CloseIcon color={cssColor(Palette.businessText)} size={24} />
      </Tappable>
    </View>
  );
}

/**
 * The switch has no local state. Its value is whether `onAt` is set on the game, so it moves for
 * good when the store's game changes, and observing the store is what draws it again.
 */
export const MarkOnItem = observer(function MarkOnItem({ gameStore }: { gameStore: GameStore }): ReactElement | null {
  const game = gameStore.game;
  if (game === undefined) return null;
  const { title, description } = markOnTexts(game);
  const enabled = markOnEnabled(game);
  const change = (on: boolean) => {
    // Either call may return undefined instead of a promise, hence the optional `catch`.
    const sent = on ? gameStore.markOn() : gameStore.markNotOn();
    sent?.catch(reportUncaughtError);
  };
  // When marking is not allowed the item stays readable but faded, and `pointerEvents` set to none
  // keeps touches from the switch.
  return (
    <View testID="gameDetails.markOn" pointerEvents={enabled ? 'auto' : 'none'} style={[styles.markOn, enabled ? null : styles.faded]}>
      <View style={styles.flex}>
        <Text style={TextStyleOption.textPrimaryBody1()}>{title}</Text>
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.gap8]}>{description}</Text>
      </View>
      <PlatformSwitch testID="gameDetails.markOn.switch" label={title} value={game.onAt !== undefined} onChanged={change} />
    </View>
  );
});

/** Saves the game as a template, asking first unless the member chose to be asked no more. */
export async function saveTemplate(gameStore: GameStore): Promise<void> {
  // A remembered choice skips the question and saves straight away.
  if (await gameStore.getRememberTemplateSelection()) {
    await showLoadingPopup(gameStore.saveGameTemplate());
    return;
  }
  // Has three outcomes: undefined when the dialog closes without a selection, false to save this
  // once, true to save and not ask again. It is a variable outside the popup because the answer
  // arrives through `selection`, not through the popup's result.
  let remember: boolean | undefined;
  await showPlatformDialog<false>((popup) => (
    <RememberDialog
      title={I18n.text('template_save_game_template')}
      desc={I18n.text('template_save_game_template_message')}
      selection={(value) => (remember = value)}
      onClose={(answer) => popup.close(answer)}
    />
  ));
  // Compares with undefined and not for falsiness, since false still means that the template is to
  // be saved.
  if (remember === undefined) return;
  await showLoadingPopup(gameStore.saveGameTemplate());
  // Comes after the awaited save, so if that rejects, the choice is not stored and the member is
  // asked again next time.
  if (remember) gameStore.saveRememberTemplateSelection();
}

/**
 * Once the store reports the template as saved, the button gives way to a row with a check mark,
 * so the item offers no second save. A failed save is reported by the tap handler and does not
 * change this row itself.
 */
export const TemplateItem = observer(function TemplateItem({ gameStore }: { gameStore: GameStore }): ReactElement {
  if (gameStore.isTemplateSaved) {
    return (
      <View testID="gameDetails.templateSaved" style={[styles.savedRow]}>
        <CheckIcon color={cssColor(Palette.turquoise)} size={18} />
        <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.gapLeft]}>{I18n.text('play_saved_template')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.template}>
      <Tappable
        testID="gameDetails.template"

        onPress={() => void saveTemplate(gameStore).catch(reportUncaughtError)}
        style={styles.templateButton}
      >
        <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('play_save_activity_template')}</Text>
      </Tappable>
      <Text style={[TextStyleOption.textSecondarySmallBody1(), styles.gap8]}>{I18n.text('play_save_activity_template_desc')}</Text>
    </View>
  );
});

/**
 * `close` is 44 by 44 around an icon of 24, which leaves 10 on each side that still takes the tap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: cssColor(Palette.white), paddingHorizontal: 16, paddingVertical: 12 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  markOn: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  faded: { opacity: 0.5 },
  gap8: { marginTop: 8 },
  gapLeft: { marginLeft: 8 },
  template: { paddingHorizontal: 16, paddingTop: 24 },
  templateButton: {
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 6,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
});
