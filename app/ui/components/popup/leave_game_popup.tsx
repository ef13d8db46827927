/*
 * Asks for confirmation before someone leaves a game, and hands the decision to the caller through
 * a single callback. The typed reason and the switch live in local state, while the wording comes
 * from the store's game through leaveTexts. Either of the two inputs is enough to enable the leave
 * button, but only the reason can travel in the answer. Nothing here hides the dialog, so the
 * receiver of onClose has to do that.
 */
import { type ReactElement, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View, Pressable } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';

import { leaveTexts } from './game_dialog_terms';
import type { GameDialogStore } from './popup_stores';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { HtmlView } from '../html/html_text/html_view';
import { LeaveGameIcon } from '../icons/dialog_icons';
import { DialogButtonRow, DialogCardWithIcon } from '../overlay/dialog_parts';
import { PlatformSwitch } from '../switches/platform_switch';

/** The typed reason as typed; true to leave without one; false for "all_cancel". */
export type LeaveAnswer = string | boolean;

/**
 * Built once when the module loads and shared by every render. The colour stands after the spread
 * so that it wins over any colour in the text style.
 */
const leaveStyle = { ...TextStyleOption.textPrimaryWithSize(15), color: cssColor(Palette.redPink) };

/** Confirms leaving a joined activity, with an optional reason or the word that the host was told. */
export const LeaveGamePopup = observer(function LeaveGamePopup({
  store,
  onClose,
}: {
  store: GameDialogStore;
  onClose: (answer: LeaveAnswer) => void;
}): ReactElement {
  // Kept exactly as typed, without trimming: a single space already counts as a reason and is
  // answered as a space.
  const [reason, setReason] = useState('');
  // Only unlocks the leave button. Its value is not part of the answer: with the switch on and no
  // text, onClose receives plain true.
  const [informedHost, setInformedHost] = useState(false);
  // Lets a tap on the title or description blur the field, next to the general Keyboard.dismiss
  // call.
  const field = useRef<TextInput>(null);
  const texts = leaveTexts(store.game);
  const hasReason = reason !== '';
  // Typing "Injured" answers "Injured"; an empty field answers true. Because an empty string is
  // turned into true, every way of leaving is truthy and only cancelling is falsy.
  const leave = () => onClose(hasReason ? reason : true);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <DialogCardWithIcon testID="dialog.leave" icon={<LeaveGameIcon />} margin={32}>
        {/* A tap on the text puts the keyboard away; no control of its own. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={styles.noControl}
          onPress={() => (field.current?.blur(), Keyboard.dismiss())}
        >
          <Text style={[TextStyleOption.textBusinessLarge2(), styles.centred]}>{I18n.text('dialog_confirm_leave_game_title')}</Text>
          <View style={styles.description}>
            <HtmlView content={texts.description} defaultTextStyle={TextStyleOption.textPrimaryBody1()} textAlign="center" />
          </View>
        </Pressable>
        <TextInput
          ref={field}
          testID="dialog.leave.reason"
          multiline
          numberOfLines={4}
          autoCapitalize="sentences"
          value={reason}
          onChangeText={setReason}
          placeholder={texts.placeholder}
          placeholderTextColor={cssColor(Palette.hint)}
          style={[TextStyleOption.textPrimaryBody1(), styles.field]}
        />
        <View style={styles.switchRow}>
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.switchText]}>{texts.informed}</Text>
          <PlatformSwitch testID="dialog.leave.informed" label={texts.informed} value={informedHost} onChanged={setInformedHost} />
        </View>
        <DialogButtonRow
          buttons={[
            {
              testID: 'dialog.leave.cancel',
              label: I18n.text('all_cancel'),
              style: TextStyleOption.textPrimaryBody1(),
              // Cancelling drops whatever was typed or switched on, and stays available in every
              // state.
              onPress: () => onClose(false),
            },
            {
              testID: 'dialog.leave.confirm',
              label: texts.button,
              style: leaveStyle,
              onPress: hasReason || informedHost ? leave : undefined,
            },
          ]}
        />
      </DialogCardWithIcon>
    </KeyboardAvoidingView>
  );
});

/**
 * The reason field stays between 60 and 96 high, with its text starting at the top. The label
 * beside the switch takes the remaining width, so a long translation wraps instead of pushing the
 * switch out of the row.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  noControl: { cursor: 'auto' },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  description: { paddingHorizontal: 24, paddingVertical: 16 },
  field: {
    marginHorizontal: 16,
    minHeight: 60,
    maxHeight: 96,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, paddingVertical: 16, gap: 8 },
  switchText: { flex: 1, textAlign: 'left' },
});
