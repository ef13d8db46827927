import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AssetPicture } from './asset_pictures';
import { NetworkImage } from './network_image';

/**
 * A group's picture, covering a box of the caller's size and corners; a group without one shows
 * the default group picture, never a member's silhouette or an empty box.
 */
export function GroupPicture({
  picture,
  style,
  processing = false,
  testID,
}: {
  picture: string | undefined;
  style: StyleProp<ViewStyle>;
  /** Resize and re-encode the downloaded picture before showing it (large photos). */
  processing?: boolean;
  testID?: string;
}): ReactElement {
  return (
    <View style={[styles.clip, style]}>
      {picture === undefined || picture === '' ? (
        <AssetPicture asset="assets/images/image_group_picture_defalt.png" style={StyleSheet.absoluteFill} />
      ) : (
        <NetworkImage testID={testID && `${testID}.picture`} uri={picture} style={StyleSheet.absoluteFill} processing={processing} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
