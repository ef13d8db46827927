import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetPicture } from '../images/asset_pictures';

/** The frame of a share picture: a white square, 400 wide, on the share background. */
export const ShareContentWidget = forwardRef<View, { children: ReactNode; testID?: string }>(function ShareContentWidget(
  { children, testID },
  ref,
) {
  return (
    <View ref={ref} collapsable={false} testID={testID} style={styles.frame}>
      <View style={styles.square}>
        <AssetPicture asset="assets/images/share_badge_background_screen.png" style={StyleSheet.absoluteFill} />
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: 400, backgroundColor: '#FFFFFF' },
  square: { width: 400, aspectRatio: 1, overflow: 'hidden' },
});
