/*
 * Lets a member write a community post: a caption with mentions plus a list of photos, which
 * closing the page hands to its opener. The caption lives in a text controller outside React
 * state, the photos in component state, and the limits and the shape of the result come from the
 * rules module. Photos arrive from the route's arguments or the system picker, and every route
 * into the list keeps it at ten or fewer. Nothing is uploaded here; leaving by the back button
 * closes the page without a result.
 */
import * as ImagePicker from 'expo-image-picker';
import { type ReactElement, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { MentionTextField, type MentionTextFieldState } from '@app/ui/components/chat/mention_text_field/mention_text_field';
import { CameraIcon } from '@app/ui/components/icons/chat_icons';
import { CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { checkPermissionPhoto } from '@app/ui/components/overlay/check_permission_photo';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { FocusNode, TextEditingController, useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { PostType } from '@app/ui/screens/common/feed_screen/community_feed_rules';
import { PageAppBar } from '@app/ui/screens/common/page_app_bar';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { FileImageSource, PickedAssetImageSource } from '@app/util/image_sources';
import type { ImageSource } from '@core/repositories/providers/image_source';

import { AssetView, FileView } from './asset_view';
import { canShare, photoBox, pickerLimit, removeCrossInset, shareResult } from './create_post_rules';

/**
 * The class of the image source decides the view: a picked asset gets its size directly, a file
 * gets a sized box, and a source of another class draws nothing.
 */
function PhotoView({ photo, width, uri }: { photo: ImageSource; width: number; uri: string | undefined }): ReactElement | null {
  const box = photoBox(width, photo);
  if (photo instanceof PickedAssetImageSource) return <AssetView asset={photo} width={box.width} height={box.height} />;
  if (photo instanceof FileImageSource) {
    // FileView positions itself absolutely to all four edges and so has no size of its own; this
    // View has to supply the width and height.
    return (
      <View style={box}>
        <FileView file={photo} uri={uri} />
      </View>
    );
  }
  return null;
}

// Each photo keeps its own view: keyed by place, removing one would hand every later view the next photo,
// and the image would fade from the old picture to the new one.
const photoKeys = new WeakMap<ImageSource, number>();
let lastPhotoKey = 0;
/**
 * The first call for a photo gives it the next number and later calls return the same one, so the
 * key survives renders and shifts in position. Identity is the object, not the picture: choosing
 * the same image twice makes two sources with two keys, so both can be in the list. The weak map
 * does not keep a removed photo in memory.
 */
function photoKey(photo: ImageSource): number {
  let key = photoKeys.get(photo);
  if (key === undefined) photoKeys.set(photo, (key = ++lastPhotoKey));
  return key;
}

/** The composer of a community post: a caption with mentions and up to ten photos, handed back to the opener. */
export function CreatePostScreen({ args }: { args: ScreenArgsMap['CreatePostScreen'] }): ReactElement {
  const { postType, initialCaption, initialImage, initialPicture } = args;
  const close = usePageClose<[string, ImageSource[]]>();
  const profile = useDomainViewScope().account.profile;
  const { width } = useWindowDimensions();
  const bottom = useSafeAreaInsets().bottom;
  // Built once by the state initializer, so the caption from the arguments seeds the text on the
  // first render only and later renders keep what the member typed.
  const [controller] = useState(() => new TextEditingController(initialCaption ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  const mention = useRef<MentionTextFieldState>(null);
  const [photos, setPhotos] = useState<ImageSource[]>(() => (initialImage === undefined ? [] : [initialImage]));
  // Typing changes the controller and not React state. This subscription brings the redraw that
  // recomputes `shareable`, and with it the share button.
  useListenable(controller);

  const loadAssets = async () => {
    if (focusNode.hasFocus) focusNode.unfocus();
    // With 9 photos held the picker may return 1 more, with 10 the limit is 0. The early return
    // matters because the image picker reads a selection limit of 0 as no limit of its own.
    const limit = pickerLimit(photos);
    if (limit === 0) return;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: limit,
        quality: 1,
      });
      if (result.canceled || result.assets.length === 0) return;
      // Cut again to the limit, since the picker does not enforce selectionLimit on every
      // platform.
      const picked = result.assets.slice(0, limit).map((asset) => new PickedAssetImageSource(asset));
      // The update starts from the photos held now, not from those captured when the picker
      // opened, so a change made meanwhile is kept. The final cut holds the maximum: if two picks
      // start at 8 photos and each brings 2, the second would make 12 and is cut to 10.
      setPhotos((held) => [...held, ...picked].slice(0, 10));
    } catch {
      // A throw from the picker leaves the held photos as they are and leads to the photo
      // permission check.
      await checkPermissionPhoto();
    }
  };

  useMountEffect(() => {
    // A photo post opens straight into the picker.
    if (postType === PostType.PhotoPost && initialImage === undefined) void Promise.resolve().then(loadAssets);
  });

  const shareable = canShare(controller.text, photos);
  // The markup is read from the mention field at the moment of the press, because the controller's
  // plain text does not stand in for it. While the field is not mounted the ref is null and
  // shareResult falls back to an empty caption.
  const sharePost = () => close(shareResult(mention.current?.formattedTextWithMetions, photos));
  // Back closes at once when there is nothing to lose. Otherwise it asks first, and that includes
  // an untouched caption or image that came in with the arguments.
  const cancelPress = () => {
    if (!shareable) {
      close();
      return;
    }
    void AlertUtils.show({
      title: I18n.text('dialog_cancel_post_title'),
      message: I18n.text('dialog_cancel_post_message'),
      actionButtonTitle: I18n.text('all_discard_post'),
      defaultButtonTitle: I18n.text('all_cancel'),
      actionCallback: () => close(),
    });
  };

  const appBar = (
    <PageAppBar
      title={I18n.text('create_post_title')}
      onBack={cancelPress}
      actions={<MenuButton testID="createPost.share" label={I18n.text('all_share')} onPressed={shareable ? sharePost : undefined} />}
      testID="createPost.bar"
    />
  );
  // Only the photo handed in by the route, matched by object identity, gets the preview address
  // and the cross moved to 72 px from the right; picked photos keep it at 16 px. The remove
  // handler filters by the index of the render that drew it. The caption takes the focus on
  // opening except in a photo post. The bar for adding photos disappears at ten, and its bottom
  // margin keeps it above the device's lower inset.
  const body = (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        testID="createPost.content"
      >
        {/* A tap that no control takes gives the caption the focus. */}
        <View onStartShouldSetResponder={() => true} onResponderRelease={() => focusNode.requestFocus()}>
          <View style={styles.hello}>
            <ProfileAvatar picture={profile?.picture} pulseLevel={profile?.pulseLevel} size={48} />
            <View style={styles.helloText}>
              <Text style={TextStyleOption.textBusinessBody2()}>{profile?.fullName ?? ''}</Text>
              <Text style={TextStyleOption.textSecondaryLabel1()}>{I18n.text('item_community_create_post_visibility_description')}</Text>
            </View>
          </View>
          <View style={styles.field}>
            <MentionTextField
              stateRef={mention}
              controller={controller}
              focusNode={focusNode}
              allowMentions
              autoFocus={postType !== PostType.PhotoPost}
              hint={I18n.formattedString('item_community_create_post_title', [profile?.name() ?? ''])}
              testID="createPost.caption"
            />
          </View>
        </View>
        {photos.map((photo, index) => (
          <View key={photoKey(photo)} style={styles.photo} testID="createPost.photo">
            <PhotoView photo={photo} width={width} uri={photo === initialImage ? initialPicture : undefined} />
            <Tappable
              style={[styles.remove, removeCrossInset(photo === initialImage)]}
              onPress={() => setPhotos((held) => held.filter((_, i) => i !== index))}
              label={I18n.text('all_remove')}
              testID="createPost.removePhoto"
            >
              <CloseIcon color={cssColor(Palette.white)} />
            </Tappable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      {photos.length < 10 ? (
        <Tappable style={[styles.addBar, { marginBottom: bottom }]} onPress={() => void loadAssets()} testID="createPost.addPhotos">
          <CameraIcon color={cssColor(Palette.primaryText)} />
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.addText]} numberOfLines={1}>
            {I18n.text('create_post_add_photos')}
          </Text>
        </Tappable>
      ) : null}
    </View>
  );
  return <LightScaffold appBar={appBar} body={body} testID="createPost" />;
}

/**
 * `remove` leaves out top and right on purpose: removeCrossInset supplies them for each photo, and
 * without them the absolute cross would have no set corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  hello: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  helloText: { marginLeft: 12, flex: 1 },
  field: { paddingHorizontal: 16, paddingBottom: 16, minHeight: 80 },
  photo: { marginBottom: 4 },
  remove: { position: 'absolute', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  addBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  addText: { marginLeft: 12, flexShrink: 1 },
});
