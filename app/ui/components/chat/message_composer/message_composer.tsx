import * as ImagePicker from 'expo-image-picker';
import { type ReactElement, useRef } from 'react';
import { StyleSheet, View, Pressable } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { checkPermissionPhoto } from '@app/ui/components/overlay/check_permission_photo';
import { type Argb, cssColor, Palette } from '@app/ui/theme/palette';

import { CameraIcon, EmotionIcon, KeyboardIcon, SendIcon } from '../../icons/chat_icons';
import { ThumbUpIcon } from '../../icons/input_icons';
import { Tappable } from '../../tappable/tappable';
import { type FocusNode, type TextEditingController, useListenable } from '../../textfields/text_editing_controller';
import { MentionTextField, type MentionTextFieldState } from '../mention_text_field/mention_text_field';

/** A photo the device's picker handed back. */
export type PickedImage = ImagePicker.ImagePickerAsset;

export interface MessageComposerProps {
  focusNode: FocusNode;
  textController: TextEditingController;
  hint?: string;
  onSend: (formatted: string, html: string) => void;
  onPickedAsset: (images: PickedImage[]) => void;
  onPickEmoji: () => void;
  onLike: () => void;
  allowMentions: boolean;
  autoFocus?: boolean;
  isShowEmoji: boolean;
  isShowSearchGif: boolean;
  bgColor?: Argb;
  testID?: string;
}

const maxPickedImages = 10;
const keyboardGrey = 0xff999999;

/** Opens the multi-photo picker; undefined when the picker failed (the permissions are then checked). */
async function pickImages(): Promise<PickedImage[] | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: maxPickedImages,
      quality: 1,
    });
    return result.canceled ? [] : result.assets.slice(0, maxPickedImages);
  } catch {
    await checkPermissionPhoto();
    return undefined;
  }
}

/** The input bar of a chat or comment thread: emoji, text, camera, and send or like. */
export function MessageComposer({
  focusNode,
  textController,
  hint,
  onSend,
  onPickedAsset,
  onPickEmoji,
  onLike,
  allowMentions,
  autoFocus = false,
  isShowEmoji,
  isShowSearchGif,
  bgColor = Palette.offWhite,
  testID = 'composer',
}: MessageComposerProps): ReactElement {
  const mention = useRef<MentionTextFieldState>(null);
  useListenable(textController);
  const bg = cssColor(bgColor);

  const send = () => {
    if (allowMentions && mention.current) onSend(mention.current.formattedTextWithMetions, mention.current.htmlTextWithMetions);
    else onSend(textController.text, textController.text);
  };
  const pickAsset = async () => {
    if (focusNode.hasFocus) focusNode.unfocus();
    const images = await pickImages();
    if (images !== undefined && images.length > 0) onPickedAsset(images);
  };

  return (
    // The bar around the buttons only moves the focus to the input: a tap area, not a control.
    <Pressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      style={[styles.bar, { backgroundColor: bg }]}
      onPress={() => (focusNode.hasFocus ? undefined : focusNode.requestFocus())}
    >
      <View style={styles.card}>
        <Tappable
          testID={`${testID}.emoji`}
          label={I18n.text(isShowEmoji && !isShowSearchGif ? 'a11y_keyboard' : 'all_emoji')}
          style={styles.roundButton}
          onPress={onPickEmoji}
        >
          {isShowEmoji && !isShowSearchGif ? (
            <KeyboardIcon color={cssColor(keyboardGrey)} />
          ) : (
            <EmotionIcon color={cssColor(Palette.secondaryText)} />
          )}
        </Tappable>
        <View style={styles.input}>
          <MentionTextField
            stateRef={mention}
            controller={textController}
            focusNode={focusNode}
            hint={hint}
            autoFocus={autoFocus}
            maxLines={4}
            allowMentions={allowMentions}
            testID={`${testID}.input`}
          />
        </View>
        <Tappable
          testID={`${testID}.camera`}
          label={I18n.text('a11y_add_photos')}
          style={styles.roundButton}
          onPress={() => void pickAsset()}
        >
          <CameraIcon color={cssColor(Palette.secondaryText)} />
        </Tappable>
      </View>
      <View style={[styles.action, { backgroundColor: bg }]}>
        {textController.text !== '' ? (
          <Tappable testID={`${testID}.send`} label={I18n.text('a11y_send')} style={styles.send} onPress={send}>
            <SendIcon color={cssColor(Palette.turquoise)} />
          </Tappable>
        ) : (
          <Tappable testID={`${testID}.like`} label={I18n.text('a11y_send_like')} style={styles.like} onPress={onLike}>
            <ThumbUpIcon color={cssColor(Palette.star)} size={26} />
          </Tappable>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 60, width: '100%', flexDirection: 'row', alignItems: 'center' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    borderWidth: 0.5,
    borderColor: cssColor(Palette.outline),
    marginHorizontal: 4,
    elevation: 1,
  },
  roundButton: { padding: 8, marginHorizontal: 4, borderRadius: 24 },
  input: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  action: { width: 42, height: 42, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  send: { padding: 8, borderRadius: 21 },
  like: { paddingTop: 4, paddingRight: 4, paddingBottom: 4, borderRadius: 6 },
});
