// The class's pictures at the top of its details tab, and its instructors, a page each; an
// instructor's whole word about themselves opens in a dialog.
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PagedCarousel } from '@app/ui/components/carousel/paged_carousel';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { DialogCard } from '@app/ui/components/overlay/dialog_parts';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { popupNavigator } from '@app/ui/utils/popup_navigator';
import type { Class } from '@core/models/class';
import type { Instructor } from '@core/models/instructor';

/**
 * Takes its size from the caller, because a bundled picture would otherwise be laid out at its own
 * size.
 */
function DefaultBackground({ width, height }: { width: number; height: number }): ReactElement {
  return <AssetPicture testID="classCarousel.default" asset="assets/images/class_default_background.jpg" style={{ width, height }} />;
}

/** The class's pictures, as wide as the screen and half as high; the default background without any. */
export function ClassCarousel({ classValue }: { classValue: Class }): ReactElement {
  const { width } = useWindowDimensions();
  // Both sizes follow the window, so turning the device lays the pages out again: a width of 390
  // gives a height of 195.
  const height = width / 2;
  const images = classValue.images ?? [];
  // The index is part of the key because a class may list the same picture twice, and equal keys
  // would confuse React. Each network picture fills its page, while the default background needs
  // explicit sizes.
  const pages =
    images.length === 0
      ? [<DefaultBackground key="default" width={width} height={height} />]
      : images.map((uri, index) => <NetworkImage key={`${uri}${index}`} uri={uri} processing style={StyleSheet.absoluteFill} />);
  // The default background is a lone page, so it neither turns by itself nor shows dots.
  return (
    <PagedCarousel
      testID="classCarousel"
      pages={pages}
      width={width}
      height={height}
      label={I18n.text('a11y_photos')}
      autoPlay={images.length > 0}
      dots={images.length > 0}
    />
  );
}

/**
 * The plain texts of an instructor, shared by the page and its dialog so that both show the same
 * values.
 */
interface InstructorTexts {
  readonly picture?: string;
  readonly name: string;
  readonly description: string;
}

/**
 * An instructor who hasn't loaded yet gives empty strings and no picture, so the views below need
 * no loading case of their own.
 */
function textsOf(instructor: Instructor | undefined): InstructorTexts {
  return { picture: instructor?.avatar, name: instructor?.name() ?? '', description: instructor?.bio ?? '' };
}

/**
 * The whole card is the close button. An empty description is left out altogether, so the column's
 * gap adds no blank space under the name.
 */
function InstructorDialog({ texts, onClose }: { texts: InstructorTexts; onClose: () => void }): ReactElement {
  return (
    <DialogCard testID="dialog.instructor">
      <Tappable onPress={onClose} style={styles.dialog}>
        <ProfileAvatar picture={texts.picture} borderSize={0} size={48} />
        <View style={styles.texts}>
          <Text style={TextStyleOption.textBusinessBody2()}>{texts.name}</Text>
          {texts.description === '' ? null : <Text style={TextStyleOption.textPrimaryBody1()}>{texts.description}</Text>}
        </View>
      </Tappable>
    </DialogCard>
  );
}

/**
 * The texts are handed over as they were at the tap; an instructor that loads later doesn't change
 * a dialog already open.
 */
function showInstructor(texts: InstructorTexts): void {
  popupNavigator.push<void>({
    testID: 'dialog.instructor',
    presentation: 'materialDialog',
    barrierDismissible: true,
    // Closing goes through the popup's own handle, so the dialog doesn't depend on the navigator.
    // Its result is undefined, as nobody waits for an answer.
    build: (popup) => <InstructorDialog texts={texts} onClose={() => popup.close(undefined)} />,
  });
}

/**
 * The page cuts the name to one line and the description to four, to fit its 100 points; a tap
 * opens the dialog, which has no such limits.
 */
function InstructorItem({ instructor, width }: { instructor: Instructor | undefined; width: number }): ReactElement {
  const texts = textsOf(instructor);
  return (
    <Tappable testID="instructorCarousel.item" onPress={() => showInstructor(texts)} style={[styles.item, { width }]}>
      <ProfileAvatar picture={texts.picture} borderSize={0} size={48} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={TextStyleOption.textBusinessBody2()}>
          {texts.name}
        </Text>
        <Text numberOfLines={4} style={TextStyleOption.textPrimaryBody1()}>
          {texts.description}
        </Text>
      </View>
    </Tappable>
  );
}

/** The session's instructors, one a page, 100 high; an instructor still loading shows empty. */
export function InstructorCarousel({ instructors }: { instructors: readonly (Instructor | undefined)[] }): ReactElement {
  const { width } = useWindowDimensions();
  // Pages are keyed by position, since an entry may still be undefined and has no id to offer.
  // When it loads, the same page fills in place.
  const pages =
    instructors.length === 0
      ? [<DefaultBackground key="default" width={width} height={width / 2} />]
      : instructors.map((instructor, index) => <InstructorItem key={index} instructor={instructor} width={width} />);
  // Unlike the pictures, these pages never turn by themselves, so a description can be read in
  // peace; dots appear from two instructors on.
  return (
    <View style={styles.instructors}>
      <PagedCarousel
        testID="instructorCarousel"
        pages={pages}
        width={width}
        height={100}
        autoPlay={false}
        dots={instructors.length > 1}
        dotsBelow
      />
    </View>
  );
}

/**
 * The negative margin cancels the 16 of padding that the details tab puts around this block, so
 * pages as wide as the window line up with its edges. Each item then adds 16 of its own to bring
 * its content back in line.
 */
const styles = StyleSheet.create({
  instructors: { marginHorizontal: -16 },
  item: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, height: 100 },
  texts: { flex: 1, gap: 4 },
  dialog: { flexDirection: 'row', gap: 12, padding: 16 },
});
