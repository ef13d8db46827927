// The second step: the people who took part, found by name; they reach the flow on "Next".
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CloseIcon, CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import { PlayerSearchStore } from '@core/bloc/player_search/player_search_store';
import type { SearchPerson } from '@core/models/search_person';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { StepBar } from './step_bar';

export const TagPlayersScreen = observer(function TagPlayersScreen({
  store,
  onBack,
  onNext,
}: {
  store: ManualActivityStore;
  onBack: () => void;
  onNext: () => void;
}): ReactElement {
  const [search] = useState(() => {
    const made = new PlayerSearchStore(locator.get(ApiProvider));
    made.setSelectedPeople(store.taggedPlayers);
    return made;
  });
  useEffect(() => () => search.dispose(), [search]);
  const [text, setText] = useState('');
  const isPicked = (person: SearchPerson) => search.selectedPeople.some((p) => p.equals(person) || p.id === person.id);
  const next = () => {
    store.setTaggedPlayers(search.selectedPeople);
    onNext();
  };
  return (
    <View testID="tagPlayers" style={styles.page}>
      <StepBar testID="tagPlayers.bar" title={I18n.text('manual_activity_tag_title')} onBack={onBack} onNext={next} />
      <View style={styles.field}>
        <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('manual_activity_tag_people_search_prefix')}</Text>
        {search.selectedPeople.map((person, i) => (
          <View key={`${person.id}:${i}`} testID={`tagPlayers.chip.${i}`} style={styles.chip}>
            <Text style={TextStyleOption.textWhiteBody2()}>{person.name ?? ''}</Text>
            <Tappable
              testID={`tagPlayers.chip.${i}.remove`}
              label={I18n.formattedString('manual_activity_tag_remove', [person.name ?? '']) ?? ''}
              onPress={() => search.remove(person)}
              style={styles.chipRemove}
            >
              <CloseIcon color="#FFFFFF" size={12} />
            </Tappable>
          </View>
        ))}
        <TextInput
          testID="tagPlayers.search"
          autoFocus
          accessibilityLabel={I18n.text('manual_activity_tag_title')}
          placeholder={I18n.text('manual_activity_tag_title')}
          value={text}
          onChangeText={(value) => {
            setText(value);
            search.search(value).catch(reportUncaughtError);
          }}
          style={[TextStyleOption.textPrimaryMedium1(), styles.input]}
        />
      </View>
      <FlatList
        data={search.items.slice()}
        keyExtractor={(person, i) => `${person.id}:${i}`}
        renderItem={({ item, index }) => (
          <Tappable
            testID={`tagPlayers.person.${index}`}
            role="checkbox"
            checked={isPicked(item)}
            label={item.name ?? ''}
            onPress={() => {
              search.toggleSelection(item);
              setText('');
            }}
            style={styles.row}
          >
            <Text style={[TextStyleOption.textPrimaryMedium1(), styles.rowName]}>{item.name ?? ''}</Text>
            {isPicked(item) ? <CheckIcon color={cssColor(Palette.turquoise)} /> : null}
          </Tappable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: cssColor(Palette.turquoise),
    borderRadius: 14,
    paddingLeft: 12,
    height: 28,
  },
  chipRemove: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  input: { flexGrow: 1, minWidth: 120, minHeight: 36 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowName: { flex: 1 },
});
