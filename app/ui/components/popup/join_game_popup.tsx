import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import type { Play } from '@core/models/play';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { joinTexts } from './game_dialog_terms';
import { TextStyleOption } from '../../theme/text_style_option';
import { HtmlView } from '../html/html_text/html_view';
import { JoinGameIcon } from '../icons/dialog_icons';
import { DialogButtonRow, DialogCardWithIcon } from '../overlay/dialog_parts';
import { remoteText } from '../text/remote_texts';

interface Props {
  play: Play;
  title?: string;
  /** A lead text put before the generic description. */
  description?: string;
  buttonText?: string;
  /** The confirm button answers true, "all_cancel" false. */
  onClose: (confirmed: boolean) => void;
}

function notice(): string {
  try {
    return remoteText(locator.get(RemoteConfigProvider).covidConfirmJoinGameDescription ?? '');
  } catch {
    // Without remote configuration there is no notice to show.
    return '';
  }
}

const confirmStyle = { ...TextStyleOption.textPrimaryWithSize(15), color: '#E5402E' };

/** Confirms joining an activity, asking to join it or joining its wait list. */
export function JoinGamePopup({ play, title, description, buttonText, onClose }: Props): ReactElement {
  const { height } = useWindowDimensions();
  const texts = joinTexts(play, title, description);
  const extra = notice();
  const [heights, setHeights] = useState({ box: 0, content: 0 });
  // The side space is the boxes': inside a text style it would indent the first line of each paragraph.
  const body = (
    <View style={styles.side}>
      <HtmlView
        testID="dialog.join.body"
        content={unbrokenText(texts.body)}
        defaultTextStyle={TextStyleOption.textPrimaryMedium1()}
        textAlign="center"
      />
    </View>
  );
  return (
    <View style={{ maxHeight: height * 0.8 }}>
      <DialogCardWithIcon testID="dialog.join" icon={<JoinGameIcon />} margin={32}>
        <View style={styles.side}>
          <HtmlView
            testID="dialog.join.title"
            content={texts.title}
            defaultTextStyle={TextStyleOption.textBusinessLarge2()}
            textAlign="center"
          />
        </View>
        {extra === '' ? (
          <View style={styles.body}>{body}</View>
        ) : (
          // Where the screen is too short for the text, it scrolls under the title, by the keyboard too.
          <ScrollView
            testID="dialog.join.scroll"
            tabIndex={heights.content > heights.box + 1 ? 0 : undefined}
            onLayout={(e) => setHeights((was) => ({ ...was, box: e.nativeEvent.layout.height }))}
            onContentSizeChange={(_, content) => setHeights((was) => ({ ...was, content }))}
            style={styles.scroll}
            contentContainerStyle={styles.body}
          >
            {body}
            <View style={styles.side}>
              <HtmlView testID="dialog.join.notice" content={extra} defaultTextStyle={TextStyleOption.textPrimaryMedium1()} />
            </View>
          </ScrollView>
        )}
        <DialogButtonRow
          buttons={[
            {
              testID: 'dialog.join.cancel',
              label: I18n.text('all_cancel'),
              style: TextStyleOption.textPrimaryBody1(),
              onPress: () => onClose(false),
            },
            { testID: 'dialog.join.confirm', label: buttonText ?? texts.button, style: confirmStyle, onPress: () => onClose(true) },
          ]}
        />
      </DialogCardWithIcon>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  body: { paddingVertical: 16, gap: 8 },
  scroll: { flexShrink: 1 },
});
