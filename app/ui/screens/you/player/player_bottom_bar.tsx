/*
 * Offers two actions at the foot of a player's page: a chat, present whenever the bar is drawn,
 * and an invitation, present only if the caller's list asks for it. The chat opens by the
 * profile's id on its own screen. The invitation goes through a picker for the activity, and its
 * success is kept in local state that changes the button's label.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ChatBubbleIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Profile } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { invitePlayer } from '../../activity/invite/invite_player';
import { pickGameToInvite } from '../../common/game_to_invite';
import type { BottomButton } from '../profile_rules';

/** The player page's bar: chat with the player, and invite them to one of the member's activities. */
export const PlayerBottomBar = observer(function PlayerBottomBar({
  profile,
  buttons,
}: {
  profile: Profile;
  /**
   * Only looked up for 'invite', so the order has no effect. An empty list would still draw the
   * chat button; leaving out the whole bar is the page's decision.
   */
  buttons: readonly BottomButton[];
}): ReactElement {
  const { route } = useDomainViewScope();
  // The inset is added below the buttons, not taken from their height of 64: an inset of 34 puts
  // 98 under the bar's top border.
  const insets = useSafeAreaInsets();
  // Lives as long as the bar stays mounted and is not set back to false. It changes the label
  // only; the button keeps its handler.
  const [invited, setInvited] = useState(false);

  // The chat finds or makes its group itself, so that a refusal (the player has blocked the member)
  // is said on the chat page with its retry, as on every other road to a chat.
  const chat = () => pushScreen(route, 'ChatScreen', { profileId: profile.id });
  // The label changes only after invitePlayer has resolved to a true result. A false result leaves
  // "invite" standing, and a rejection skips the state change and goes to the catch at the button.
  const invite = async () => {
    if (
      await invitePlayer({
        profile,
        // Passed as a function, so the picker opens when invitePlayer calls for it and not
        // beforehand.
        pickGame: () => pickGameToInvite(route, profile),
      })
    )
      setInvited(true);
  };

  return (
    <View testID="playerProfile.bottomBar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Tappable testID="playerProfile.chat" onPress={() => void chat().catch(reportUncaughtError)} style={styles.button}>
        <View style={styles.chatRow}>
          <ChatBubbleIcon color={cssColor(Palette.turquoise)} />
          <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.centred, styles.chatText]} numberOfLines={2} ellipsizeMode="tail">
            {I18n.formattedString('player_profile_chat_button', [profile.firstName ?? ''])}
          </Text>
        </View>
      </Tappable>
      {buttons.includes('invite') ? (
        <>
          <View style={styles.divider} />
          <Tappable testID="playerProfile.invite" onPress={() => void invite().catch(reportUncaughtError)} style={styles.button}>
            <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.centred]}>
              {I18n.text(invited ? 'all_invited' : 'all_invite')}
            </Text>
          </Tappable>
        </>
      ) : null}
    </View>
  );
});

/**
 * Both buttons have flex 1, so they share the width evenly, and the chat button fills the bar when
 * it is alone. The chat text may shrink, which lets a long name wrap to its second line beside the
 * icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: cssColor(Palette.white),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.outline),
  },
  button: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: cssColor(Palette.outline) },
  centred: { textAlign: 'center' },
  chatRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chatText: { marginLeft: 8, flexShrink: 1 },
});
