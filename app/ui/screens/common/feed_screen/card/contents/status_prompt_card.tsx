/*
 * Draws the card that asks the member to write a post, with the member's avatar and name taken
 * from the surrounding account scope. It offers three ways on, and leaves to its caller what
 * happens after a tap. It reuses the feed's white frame but none of the activity layout, as there
 * is no activity yet to like or comment on.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { CameraIcon } from '@app/ui/components/icons/chat_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { BaseFeedCard } from '../base_feed_card';
import { FlameIcon } from '../feed_icons';

interface Props {
  /**
   * Called by the photo button alone.
   */
  onTapPhoto: () => void;
  /**
   * Called from two places: the invitation row and the frame around it, so a tap on the card's
   * empty space starts a text post too.
   */
  onTapText: () => void;
  onTapActivity: () => void;
}

/** The card that invites the member to post: a text, a photo or an activity. */
export function StatusPromptCard({ onTapPhoto, onTapText, onTapActivity }: Props): ReactElement {
  // The profile may be undefined, hence the optional reads below; the card is then still drawn,
  // with an empty name. The hook needs the domain view scope above this component.
  const profile = useDomainViewScope().account.profile;
  // The same turquoise as the button labels, so that icon and text read as one control.
  const accent = cssColor(Palette.turquoise);
  // The frame draws no top line here, and its bottom spacing is 8 instead of the default 16
  // because the buttons bring their own vertical padding of 12. The activity label asks the plural
  // text for the form that goes with 1, as one activity is being added.
  return (
    <BaseFeedCard onTap={onTapText} showTopBorder={false} showBottomBorder bottomSpacing={8} testID="statusPrompt">
      <View style={styles.body}>
        {/* The invitation is the card's control for a text post, beside the photo and activity buttons. */}
        <Tappable style={styles.row} onPress={onTapText} testID="statusPrompt.text">
          <ProfileAvatar picture={profile?.picture} pulseLevel={profile?.pulseLevel} size={48} />
          <View style={styles.texts}>
            {I18n.formattedText({
              key: 'item_community_create_post_title',
              replacements: new Map([[profile?.fullName ?? '', TextStyleOption.textPrimaryMedium1()]]),
              defaultStyle: TextStyleOption.textPrimaryMedium1(),
            })}
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.description]} numberOfLines={3}>
              {I18n.text('item_community_create_post_or_activity_description')}
            </Text>
          </View>
        </Tappable>
        <View style={styles.buttons}>
          <Tappable style={styles.button} onPress={onTapPhoto} testID="statusPrompt.photo">
            <CameraIcon color={accent} />
            <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.label]} numberOfLines={2}>
              {I18n.text('all_photo')}
            </Text>
          </Tappable>
          <Tappable style={styles.button} onPress={onTapActivity} testID="statusPrompt.activity">
            <FlameIcon color={accent} />
            <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.label]} numberOfLines={2}>
              {I18n.plural('all_activity', 1)}
            </Text>
          </Tappable>
        </View>
      </View>
    </BaseFeedCard>
  );
}

/**
 * The two buttons have flex 1 and so share the width equally. Their labels may shrink and wrap to
 * two lines, which keeps a long translation from pushing out of its half.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 16 },
  description: { marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  label: { flexShrink: 1 },
});
