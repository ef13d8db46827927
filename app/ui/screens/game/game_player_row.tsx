// One player of a game's lists in the check-in and feedback tabs: the avatar, which opens the
// player's profile, the full name, and the row's own cell at its end. A row with an action of its own
// takes it on the name and the cell, beside the avatar's button.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigator } from '@app/routes/navigation_ref';
import { avatarLabel } from '@app/ui/components/profile_avatar/avatar_label';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { ProfileSummary } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

export function GamePlayerRow({
  profile,
  name,
  cell,
  onPress,
  pressTestID,
  testID,
}: {
  profile: ProfileSummary | undefined;
  name: string;
  cell: ReactNode;
  onPress?: () => void;
  pressTestID?: string;
  testID: string;
}): ReactElement {
  const openProfile = () => {
    if (profile === undefined) return;
    appNavigator()
      .push({ name: 'PlayerProfileScreen', args: { profile: profile.toProfile() } }, { transition: 'native' })
      .catch(reportUncaughtError);
  };
  const nameText = (
    <Text numberOfLines={2} style={[TextStyleOption.textPrimaryBody1(), styles.name]}>
      {name}
    </Text>
  );
  return (
    <View testID={testID} style={styles.row}>
      <Tappable testID={`${testID}.avatar`} label={avatarLabel(name)} onPress={openProfile}>
        <ProfileAvatar picture={profile?.picture} pulseLevel={profile?.pulseLevel} size={48} />
      </Tappable>
      {onPress === undefined ? (
        <>
          {nameText}
          {cell}
        </>
      ) : (
        <Tappable testID={pressTestID} label={name} onPress={onPress} style={styles.action}>
          {nameText}
          {cell}
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginHorizontal: 8 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
