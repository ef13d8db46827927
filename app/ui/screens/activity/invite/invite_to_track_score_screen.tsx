// Picking people for one team of a score without a game: members found by name, people the
// member invited before, and contacts. Done closes the page with the picked people as summaries;
// nothing is sent from here.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { SearchPersonCell } from '@app/ui/components/cells/search_person_cell';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { SyncContactTile, SyncFacebookTile } from '@app/ui/screens/invite/invitation_tiles';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { PlayerSearchStore } from '@core/bloc/player_search/player_search_store';
import type { ProfileSummary } from '@core/models/profile';
import type { SearchPerson } from '@core/models/search_person';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { hasJoined, isPicked, splitPicked } from './invite_to_track_score_rules';

const searchDebounceMs = 200;

export const InviteToTrackScoreScreen = observer(function InviteToTrackScoreScreen({
  args,
}: {
  args: ScreenArgsMap['InviteToTrackScoreScreen'];
}): ReactElement {
  const { store } = args;
  const navigation = useNavigation();
  const close = usePageClose<ProfileSummary[]>();
  const [search] = useState(() => new PlayerSearchStore(locator.get(ApiProvider)));
  const [text, setText] = useState('');
  const typed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(search, { threshold: 400 }), [search]);

  const runSearch = (query: string) =>
    search
      .search(query, { allowEmpty: true })
      .then(() => {
        if (query.trim() === '') search.addItemRecommendPlayer();
      })
      .catch(reportUncaughtError);
  useMountEffect(() => {
    runSearch('');
    search
      .getAllInvitedPlayers()
      .then(() => {
        if (search.recommendPlayer.length > 0) search.addItemRecommendPlayer();
      })
      .catch(reportUncaughtError);
    return () => clearTimeout(typed.current);
  });
  const onText = (value: string) => {
    setText(value);
    clearTimeout(typed.current);
    typed.current = setTimeout(() => void runSearch(value), searchDebounceMs);
  };
  const done = () => {
    const { contacts, members } = splitPicked(search.selectedPeople);
    store.inviteToContacts(contacts);
    store.inviteToPlayers(members);
    close([...store.invitedPeople]);
  };
  useLayoutEffect(() => {
    navigation.setOptions({
      title: I18n.text('item_group_settings_add_players'),
      headerRight: () => <MenuButton testID="inviteToScore.done" label={I18n.text('all_done')} onPressed={done} />,
    });
  });

  const row = (person: SearchPerson, index: number) => {
    const joined = hasJoined(store.allPlayers, person);
    return (
      <SearchPersonCell
        testID={`inviteToScore.person.${index}`}
        person={person}
        isSelected={isPicked(search.selectedPeople, search.recommendPlayer, person)}
        tagText={joined ? I18n.text('item_add_player_added_tag') : undefined}
        onTap={
          joined
            ? undefined
            : () => {
                search.toggleSelection(person);
                // Clearing the text does not search again: the results stay until the member types.
                setText('');
              }
        }
      />
    );
  };
  return (
    <View testID="inviteToScore" style={styles.page}>
      <View style={styles.bar}>
        <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('group_invite_players_search_prefix')}</Text>
        {search.selectedPeople.map((person, i) => (
          <Tappable
            key={`${person.id}.${i}`}
            testID={`inviteToScore.chip.${i}`}
            label={`${I18n.text('all_delete')} ${person.name ?? ''}`}
            onPress={() => search.remove(person)}
            style={styles.chip}
          >
            <Text style={TextStyleOption.textWhiteBody1()}>{`${person.name ?? ''} ×`}</Text>
          </Tappable>
        ))}
        <TextInput
          testID="inviteToScore.search"
          aria-label={I18n.text('group_add_players_search_hint')}
          placeholder={I18n.text('group_add_players_search_hint')}
          value={text}
          onChangeText={onText}
          autoFocus
          style={[TextStyleOption.textPrimaryBody1(), styles.field]}
        />
      </View>
      <FlatList
        data={search.items.slice()}
        keyExtractor={(person, i) => `${person.id}.${person.profileId ?? ''}.${i}`}
        renderItem={({ item, index }) => row(item, index)}
        keyboardShouldPersistTaps="handled"
        {...loadMore}
        ListHeaderComponent={
          <>
            <SyncContactTile />
            <SyncFacebookTile />
          </>
        }
        ListFooterComponent={
          search.paginationError !== undefined && search.paginationError !== null ? (
            <ErrorStateWidget
              error={search.paginationError}
              onTap={() => void search.refresh().catch(reportUncaughtError)}
              testID="inviteToScore.error"
            />
          ) : search.hasNoData ? (
            <EmptyStateWidget
              testID="inviteToScore.empty"
              image={<SadEmptyImage />}
              text={(search.query ?? '') === '' ? undefined : I18n.text('search_empty_description')}
            />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
  chip: { backgroundColor: cssColor(Palette.turquoise), borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  field: { flex: 1, minWidth: 120, paddingVertical: 6 },
});
