import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';

import { CoverModal } from '../../cover/cover_modal';
import { SendIcon } from '../../icons/chat_icons';
import { BackArrowIcon } from '../../icons/view_kit_icons';
import { Tappable } from '../../tappable/tappable';

export interface GifViewScreenProps {
  gifUrl: string;
  subtitle?: string;
  viewOnly: boolean;
  /** The caption, trimmed, after send; undefined after going back. */
  onClose: (caption: string | undefined) => void;
}

/** The full-screen GIF preview: the GIF, and unless view-only a caption and a send button. */
export function GifViewScreen({ gifUrl, subtitle = '', viewOnly, onClose }: GifViewScreenProps): ReactElement {
  const [caption, setCaption] = useState('');
  const [loading, setLoading] = useState(true);
  return (
    <CoverModal visible transparent={false} animationType="slide" onRequestClose={() => onClose(undefined)}>
      <SafeAreaView style={styles.screen} testID="gif_view">
        <View style={styles.header}>
          <Tappable testID="gif_view.back" label={I18n.text('all_back')} onPress={() => onClose(undefined)}>
            <BackArrowIcon color="#FFFFFF" />
          </Tappable>
          {viewOnly ? null : (
            <View style={styles.titles}>
              <Text style={TextStyleOption.textWhiteTitle()}>{I18n.text('gif_send_title')}</Text>
              {subtitle !== '' ? <Text style={[TextStyleOption.textWhiteWithSize(12), styles.subtitle]}>{subtitle}</Text> : null}
            </View>
          )}
        </View>
        <View style={styles.gif}>
          <Image
            accessibilityLabel=""
            source={{ uri: gifUrl, headers: { accept: 'image/*' } }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoading(false)}
          />
          {loading ? <ActivityIndicator color={cssColor(Palette.offWhite)} /> : null}
        </View>
        {viewOnly ? null : (
          <>
            <TextInput
              testID="gif_view.caption"
              style={styles.caption}
              value={caption}
              onChangeText={setCaption}
              placeholder={I18n.text('all_add_a_caption')}
              placeholderTextColor={cssColor(0xff666666)}
            />
            <Tappable testID="gif_view.send" label={I18n.text('a11y_send')} style={styles.send} onPress={() => onClose(caption.trim())}>
              <SendIcon color="#FFFFFF" />
            </Tappable>
          </>
        )}
      </SafeAreaView>
    </CoverModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  titles: { marginLeft: 16 },
  subtitle: { marginTop: 4 },
  gif: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#FFFFFF', fontSize: 18, fontWeight: '500', padding: 8, marginLeft: 8, marginRight: 32, outlineWidth: 0 },
  send: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: cssColor(Palette.turquoise),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
