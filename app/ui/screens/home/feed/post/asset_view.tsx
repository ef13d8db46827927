import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { FileImageSource, PickedAssetImageSource } from '@app/util/image_sources';

/** A photo picked from the gallery, filling its box. */
export function AssetView({ asset, width, height }: { asset: PickedAssetImageSource; width?: number; height: number }): ReactElement {
  return <Image accessibilityLabel="" source={{ uri: asset.photo.uri }} contentFit="fill" style={{ width: width ?? '100%', height }} />;
}

/** An image file on the device, covering its box; `uri` shows it where the path is no address. */
export function FileView({ file, uri }: { file: FileImageSource; uri?: string }): ReactElement {
  return <Image accessibilityLabel="" source={{ uri: uri ?? file.path }} contentFit="cover" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
