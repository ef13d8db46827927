// A stand-in for the feed's post composer until the feed screens land: the card, a caption, and a
// post button. It posts nothing itself: it closes with the caption and the pictures kept, as the
// composer does, and its opener posts them.
import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import type { ImageSource } from '@core/repositories/providers/image_source';

import type { ComposedPost } from './share_in_app';
import { ShareScreenFrame } from './share_screen_frame';

export function SharePostComposerScreen({ args }: { args: ScreenArgsMap['SharePostComposerScreen'] }): ReactElement {
  const close = usePageClose<ComposedPost>();
  const [caption, setCaption] = useState(args.caption);
  const [images, setImages] = useState<readonly (ImageSource & { path: string })[]>([args.image]);
  const canPost = caption.trim() !== '' || images.length > 0;
  return (
    <ShareScreenFrame testID="sharePost" title={I18n.text('share_post_title')} leading="back" onLeading={() => close()}>
      <View style={styles.page}>
        <TextInput
          testID="sharePost.caption"
          accessibilityLabel={I18n.text('share_post_caption_hint')}
          placeholder={I18n.text('share_post_caption_hint')}
          placeholderTextColor="#9AA5B1"
          value={caption}
          onChangeText={setCaption}
          multiline
          style={[TextStyleOption.textWhiteMedium1(), styles.caption]}
        />
        {images.map((image) => (
          <View key={image.path} style={styles.picture}>
            <Image testID="sharePost.picture" source={{ uri: args.picture }} style={StyleSheet.absoluteFill} contentFit="contain" />
            <Tappable testID="sharePost.removePicture" label={I18n.text('share_post_remove_picture')} onPress={() => setImages([])} style={styles.remove}>
              <CloseIcon color="#FFFFFF" size={16} />
            </Tappable>
          </View>
        ))}
        <View style={canPost ? null : styles.faded} pointerEvents={canPost ? 'auto' : 'none'}>
          <PrimaryButton testID="sharePost.post" label={I18n.text('share_post_button')} onPressed={() => close([caption, images])}>
            <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('share_post_button')}</Text>
          </PrimaryButton>
        </View>
      </View>
    </ShareScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  caption: { minHeight: 64, borderRadius: 6, borderWidth: 1, borderColor: '#3E4C59', padding: 12 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
  remove: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
});
