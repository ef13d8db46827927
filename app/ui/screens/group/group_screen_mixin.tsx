// What the views of one group share: opening the invite page, the privacy wording and the locked
// placeholder shown to people who may not see the group's content.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { RouteContext } from '@app/routes/route_context';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { LockIcon } from '@app/ui/components/icons/domain_icons';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Group } from '@core/models/group';
import type { GroupPrivacy } from '@core/models/group_profile';

import { groupPrivacyKey } from './group_screen_rules';

export function groupPrivacyText(privacy: GroupPrivacy | undefined): string {
  const key = groupPrivacyKey(privacy);
  return key === undefined ? '' : I18n.text(key);
}

/** The invite page for the group; it closes itself when done and on back. */
export function showInvitePlayers(route: RouteContext, group: Group): Promise<unknown> {
  return pushScreen(route, 'InviteToGroupScreen', { group });
}

export function LockedWidget({
  group,
  description,
  testID,
}: {
  group: Group | undefined;
  description: string | undefined;
  testID: string;
}): ReactElement {
  const title =
    I18n.formattedString('group_contents_hidden_title', [
      group?.groupProfile?.name ?? '',
      groupPrivacyText(group?.groupProfile?.privacy).toLowerCase(),
    ]) ?? '';
  return (
    <EmptyStateWidget
      testID={testID}
      image={<LockIcon color={cssColor(Palette.secondaryText)} size={64} />}
      title={
        <View style={styles.texts}>
          <Text style={[TextStyleOption.textBusinessBody2(), styles.centred]}>{title}</Text>
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{description ?? ''}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  texts: { gap: 8, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
