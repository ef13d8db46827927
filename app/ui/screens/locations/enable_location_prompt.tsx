// The prompt that asks for the device's location once per opening of the your-location screen,
// when it is not allowed: a sheet over a dimmed screen; its button asks the platform.
import { type ReactElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { PermissionException } from '@app/ui/components/overlay/handle_permission';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { LocationUtils, locationPermission } from '@app/ui/utils/location_utils';
import type { PermissionStatus } from '@app/util/runtime_permission';
import type { Location } from '@core/models/location';

import { AssetIcon } from '../common/asset_icon';

/** The prompt's text for a status; none when the location is allowed. */
export function promptMessageKeyOf(status: PermissionStatus): string | undefined {
  if (status === 'granted') return undefined;
  if (status === 'denied' || status === 'undetermined') return 'filter_request_location_message';
  return 'filter_request_location_instruction';
}

export interface PermissionPrompt {
  readonly granted: boolean;
  readonly messageKey: string | undefined;
  readonly hide: () => void;
}

/** Reads the permission once after the first frame and keeps the prompt's text until it is hidden. */
export function usePermissionPrompt(): PermissionPrompt {
  const [status, setStatus] = useState<PermissionStatus | undefined>(undefined);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    let live = true;
    void locationPermission.status().then((read) => {
      if (live) setStatus(read);
    });
    return () => {
      live = false;
    };
  }, []);
  const messageKey = hidden || status === undefined ? undefined : promptMessageKeyOf(status);
  return { granted: status === 'granted', messageKey, hide: () => setHidden(true) };
}

export function EnableLocationPrompt({
  prompt,
  onPlace,
}: {
  prompt: PermissionPrompt;
  onPlace: (place: Location) => void;
}): ReactElement | null {
  if (prompt.messageKey === undefined) return null;
  const allow = async () => {
    const status = await PermissionException.handlePermissionStatus(
      locationPermission,
      I18n.text('permission_location_android'),
      I18n.text('permission_location_ios'),
      true,
      true,
    );
    if (status === 'granted') onPlace(await LocationUtils.getCurrentLocation());
    prompt.hide();
  };
  return (
    <CoverView testID="enableLocation" style={StyleSheet.absoluteFill} onEscape={prompt.hide}>
      {/* Escape closes the sheet from the keyboard: the dim, mostly under the sheet, is no Tab stop. */}
      <Pressable
        testID="enableLocation.dim"
        focusable={false}
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel={I18n.text('all_close')}
        onPress={prompt.hide}
        style={styles.dim}
      />
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <Text accessibilityRole="header" style={[TextStyleOption.textBusinessLarge2(), styles.center]}>
          {I18n.text('filter_request_location_title')}
        </Text>
        <View style={styles.divider} />
        <View style={styles.icon}>
          <AssetIcon asset="assets/images/icon_home_venues.png" size={48} color={cssColor(Palette.turquoise)} />
        </View>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.center, styles.message]}>{I18n.text(prompt.messageKey)}</Text>
        <PrimaryButton testID="enableLocation.allow" label={I18n.text('filter_request_location_allow')} onPressed={() => void allow()}>
          {I18n.text('filter_request_location_allow')}
        </PrimaryButton>
      </View>
    </CoverView>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.38)' },
  sheet: { backgroundColor: cssColor(Palette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.divider) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  icon: { alignItems: 'center' },
  center: { textAlign: 'center' },
  message: { marginBottom: 8 },
});
