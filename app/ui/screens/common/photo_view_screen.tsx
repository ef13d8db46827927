import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { photoActions } from '@app/providers/photo_actions';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { BackArrowIcon } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ImageUtils } from '@app/util/image_utils';

import { AssetIcon } from './asset_icon';
import { useDomainViewEnv } from './view_env';

/** Saves the picture behind the loading popup; a saved one is told with a toast. */
async function saveImage(url: string): Promise<string | null> {
  return showLoadingPopup(photoActions.saveImage(url));
}

/** One picture full screen on black, with a back button and, for a picture with an address, share and save. */
export function PhotoViewScreen({ args }: { args: ScreenArgsMap['PhotoViewScreen'] }): ReactElement {
  const { url, image } = args;
  const close = usePageClose();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The viewer draws its own bar on black.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const env = useDomainViewEnv();
  // A photo still being sent is shown from the device; its address, once it has one, only enables the buttons.
  const source = image?.uri ?? (url === undefined || env === undefined ? url : ImageUtils.transformedFBUrl(env, url));
  const hasAddress = url !== undefined && url !== '';
  const save = () =>
    void saveImage(url!)
      .then((path) => {
        if (path !== null) ExceptionUtils.show(I18n.text('all_saved'));
      })
      .catch((error: unknown) => console.debug(`The photo was not saved: ${error instanceof Error ? error.name : typeof error}`));
  const share = () => {
    const sharing = photoActions.sharesFile
      ? saveImage(url!).then((path) => (path === null ? undefined : photoActions.shareFile(path)))
      : photoActions.shareUrl(url!);
    sharing.catch((error: unknown) => console.debug(`The photo was not shared: ${error instanceof Error ? error.name : typeof error}`));
  };
  return (
    <View testID="photoView" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          testID="photoView.back"
          accessibilityRole="button"
          accessibilityLabel={I18n.text('all_back')}
          onPress={() => close()}
          style={styles.button}
        >
          <BackArrowIcon color={cssColor(Palette.white)} />
        </Pressable>
        <View style={styles.spacer} />
        {hasAddress
          ? photoActions.buttons.map((button) => (
              <Pressable
                key={button}
                testID={`photoView.${button}`}
                accessibilityRole="button"
                accessibilityLabel={I18n.text(button === 'save' ? 'all_save' : 'all_share')}
                onPress={button === 'save' ? save : share}
                style={styles.button}
              >
                <AssetIcon
                  asset={button === 'save' ? 'assets/images/icon_download.png' : 'assets/images/icon_feed_share.png'}
                  size={24}
                  color={cssColor(Palette.white)}
                />
              </Pressable>
            ))
          : null}
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        minimumZoomScale={1}
        maximumZoomScale={8}
        centerContent
        bouncesZoom
      >
        {source === undefined ? null : (
          <NetworkImage
            testID="photoView.image"
            uri={source}
            contentFit="contain"
            placeholder="progress"
            fadeIn={false}
            style={styles.fill}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.black) },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: cssColor(Palette.black), paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  fill: { flex: 1 },
});
