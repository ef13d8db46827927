import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import type { Group } from '@core/models/group';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { CloseIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

/** What the field reads and calls of the `InviteGroupStore`. */
export interface InviteGroupSelection {
  readonly selectedGroups: readonly Group[];
  toggleSelection(group: Group): void;
}

interface Props {
  store: InviteGroupSelection;
  /** The search text, held by the host. */
  value: string;
  /** The host's handle of the search field, for its focus. */
  inputRef?: RefObject<TextInput | null>;
  onChanged: (text: string) => void;
  hintText: string;
  prefixText: string;
  testID?: string;
}

const ChipList = observer(function ChipList({ store, value, inputRef, onChanged, hintText, testID }: Omit<Props, 'prefixText'> & { testID: string }) {
  return (
    <View style={styles.flow}>
      {store.selectedGroups.map((group) => (
        <View key={group.id} testID={`${testID}.chip.${group.id}`} style={styles.chip}>
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.chipText]} numberOfLines={1} ellipsizeMode="tail">
            {group.groupProfile?.name ?? ''}
          </Text>
          <Tappable testID={`${testID}.chip.${group.id}.delete`} label={I18n.formattedString('a11y_remove_named', [group.groupProfile?.name ?? '']) ?? ''} onPress={() => store.toggleSelection(group)} style={styles.delete}>
            <CloseIcon color="#FFFFFF" size={10} />
          </Tappable>
        </View>
      ))}
      <TextInput
        testID={`${testID}.input`}
        ref={inputRef}
        value={value}
        onChangeText={onChanged}
        placeholder={hintText}
        aria-label={hintText}
        placeholderTextColor={cssColor(Palette.hint)}
        keyboardType="default"
        style={[TextStyleOption.textPrimaryBody1(), styles.input]}
      />
    </View>
  );
});

/** The recipient line of group invitations: the label, the picked groups as chips, then the search. */
export function InviteGroupSearchWidget({ prefixText, testID = 'inviteGroups', ...rest }: Props): ReactElement {
  const scroll = useRef<ScrollView>(null);
  return (
    <View testID={testID} style={styles.field}>
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.prefix]}>{prefixText}</Text>
      <ScrollView
        style={styles.scroll}
        bounces
        ref={scroll}
        // Anchored at its end: the line with the search field stays in view.
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <ChipList {...rest} testID={testID} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { maxHeight: 120, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 4 },
  prefix: { marginRight: 16, lineHeight: 48 },
  scroll: { flex: 1 },
  // Room above and below the chips, so that the scroll box does not cut the touch areas of their delete marks.
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 0, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    backgroundColor: cssColor(Palette.offWhite),
    marginVertical: 4,
    maxWidth: '100%',
  },
  // A long name is cut, so that the chip and its delete mark stay within the line.
  chipText: { paddingLeft: 12, paddingRight: 6, flexShrink: 1 },
  delete: { padding: 4, margin: 2, borderRadius: 999, backgroundColor: cssColor(Palette.businessText) },
  input: { height: 48, paddingTop: 2, minWidth: 48, flexGrow: 1 },
});
