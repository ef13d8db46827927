import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import type { SearchPerson } from '@core/models/search_person';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { pushScreen, useDomainViewScope } from '../cards/domain_view_scope';
import { InviteCheckIcon } from '../icons/domain_icons';
import { avatarLabel } from '../profile_avatar/avatar_label';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';
import { Tappable } from '../tappable/tappable';

/** The subtitle of a hit: a profile's username after "@", anything else as it is. */
export function personSubtitle(person: SearchPerson): string {
  const subtitle = person.subtitle ?? '';
  // A profile without a username has nothing to put after the "@", so it shows none.
  return person.type === 'PROFILE' && subtitle !== '' ? `@${subtitle}` : subtitle;
}

/** The row's end: the status text, else the check mark of a picked person, else nothing. */
export function personTrailing(isSelected: boolean, tagText: string | undefined): 'tag' | 'check' | 'none' {
  if (tagText !== undefined && tagText !== '') return 'tag';
  return isSelected ? 'check' : 'none';
}

interface Props {
  person: SearchPerson;
  isSelected: boolean;
  onTap?: () => void;
  tagText?: string;
  testID?: string;
}

/** One row of the people pickers: picture, name, username or contact detail, and its state. */
export function SearchPersonCell({ person, isSelected, onTap, tagText, testID = 'person' }: Props): ReactElement {
  const { route } = useDomainViewScope();
  const trailing = personTrailing(isSelected, tagText);
  const profile = person.profile;
  const subtitle = personSubtitle(person);
  // A person who shows no text is named as their picture is.
  const unnamed = (person.name ?? '') === '' && subtitle === '';
  const avatar = <ProfileAvatar picture={person.picture} />;
  return (
    // A profile's avatar is a button beside the row's, not inside it; without a profile the picture is
    // the row's, and a tap on it goes to the row.
    <View style={[styles.divider, styles.row]}>
      {profile === undefined ? null : (
        <Tappable
          testID={`${testID}.avatar`}
          label={avatarLabel(person.name)}
          onPress={() => void pushScreen(route, 'PlayerProfileScreen', { profile })}
        >
          {avatar}
        </Tappable>
      )}
      <Tappable
        testID={testID}
        label={unnamed ? avatarLabel(undefined) : undefined}
        disabled={onTap === undefined}
        onPress={onTap}
        style={styles.pick}
      >
        {profile === undefined ? <View testID={`${testID}.avatar`}>{avatar}</View> : null}
        <View style={styles.body}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{person.name ?? ''}</Text>
          <Text testID={`${testID}.subtitle`} style={TextStyleOption.textSecondaryBody1()}>
            {subtitle}
          </Text>
        </View>
        {trailing === 'tag' ? (
          <Text testID={`${testID}.tag`} style={TextStyleOption.textTurquoiseBody1()}>
            {tagText}
          </Text>
        ) : null}
        {trailing === 'check' ? (
          <View testID={`${testID}.check`} style={styles.check}>
            <InviteCheckIcon size={20} />
          </View>
        ) : null}
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.divider) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  body: { flex: 1, marginHorizontal: 16 },
  check: { marginRight: 8 },
});
