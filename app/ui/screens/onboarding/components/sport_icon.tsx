// A sport's icon from the public file storage; where the build names no storage, or the sport has
// no icon word, the sport's initial in a round badge instead.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { listSetting, readBuildSettings } from '@app/config/build_settings';
import { sportIconUrl, staticAssetUrl } from '@app/ui/components/cards/domain_view_scope';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { type Argb, cssColor } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';
import type { Sport } from '@core/models/sport';

/** The icon address of a sport; none without a storage host or an icon word. */
export function sportIconAddress(sport: Pick<Sport, 'uri'>, storageHosts: readonly string[] = listSetting(readBuildSettings().storageHosts)): string | undefined {
  const storage = staticAssetUrl({ storageHosts });
  if (storage === '' || !sport.uri) return undefined;
  return sportIconUrl({ storageHosts }, sport.uri);
}

export function SportIcon({ sport, size, color }: { sport: Sport; size: number; color: Argb }): ReactElement {
  const address = sportIconAddress(sport);
  if (address !== undefined) return <NetworkImage uri={address} style={{ width: size, height: size }} contentFit="contain" placeholder="none" />;
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2, borderColor: cssColor(color) }]}>
      <Text style={[styles.initial, { color: cssColor(color), fontSize: size / 2 }]}>{(sport.name ?? '?').charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  initial: { fontWeight: '600' },
});
