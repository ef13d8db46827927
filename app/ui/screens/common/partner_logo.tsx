// A partner's logo in a round frame; without one, a grey schedule sign in its place.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScheduleIcon } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { cssColor, Palette } from '@app/ui/theme/palette';

export function PartnerLogo({ logo, size }: { logo: string | undefined; size: number }): ReactElement {
  return (
    <View testID="partnerLogo" style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}>
      {logo === undefined || logo === '' ? (
        <ScheduleIcon color={cssColor(Palette.secondaryText)} size={size / 2.4} />
      ) : (
        <NetworkImage uri={logo} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
});
