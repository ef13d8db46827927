// The member picks the sports they play from the catalogue; the choice stays in the sport picker
// that the caller provides, for the next step to read. The catalogue loads once and is searched here.
import { runInAction } from 'mobx';
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readBuildSettings } from '@app/config/build_settings';
import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { SearchIcon } from '@app/ui/components/icons/view_kit_icons';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { PaginationErrorView } from '@app/ui/components/state/pagination_error_view';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import { FocusNode } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { UrlUtils } from '@app/util/url_utils';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import type { FilterSportStore } from '@core/bloc/filtter_sport/filter_sport_store';
import type { Sport } from '@core/models/sport';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { API_VERSION } from '@shared/api_version';

import { addSportsSections, preselectedSports } from './add_sports_rules';
import { useFilterSportStore } from './onboarding_scope';
import { SportIcon } from '../common/sport_icon';
import { StepAppBar } from '../common/step_app_bar';

export interface AddSportsScreenProps {
  onNext: () => void;
  /** Shown only when the navigator holding the screen has a page to go back to. */
  onBack?: () => void;
  /** Onboarding: the member's own sports stay listed and come pre-selected. */
  editYourSportSelected: boolean;
}

/** The page where members suggest a sport that is missing, on the backend's host. */
function suggestSportAddress(): string {
  return `${readBuildSettings().apiBaseUrl}/${API_VERSION}/sports/suggest`;
}

/** A list header of a fixed 60 points holding one section title. */
export function SportTypeHeader({ title }: { title: string }): ReactElement {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={TextStyleOption.textBusinessMedium2()}>
        {title}
      </Text>
    </View>
  );
}

/** A list header of a fixed 60 points holding the search field. */
export function SearchFieldHeader({ onChanged, focusNode }: { onChanged: (text: string) => void; focusNode: FocusNode }): ReactElement {
  return (
    <View style={styles.searchHeader}>
      <LightTextField
        testID="addSports.search"
        focusNode={focusNode}
        hintText={I18n.text('add_multi_sport_search_hint')}
        prefixIcon={<SearchIcon color={cssColor(Palette.hint)} size={20} />}
        textInputAction="done"
        maxLines={1}
        borderRadius={4}
        contentPadding={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onChanged={onChanged}
      />
    </View>
  );
}

const SportCell = observer(function SportCell({ sport, store }: { sport: Sport; store: FilterSportStore }): ReactElement {
  const selected = store.selectedSports.some((picked) => picked.id === sport.id);
  return (
    <Tappable
      testID={`addSports.sport.${sport.id}`}
      role="checkbox"
      checked={selected}
      label={sport.name ?? ''}
      onPress={() => store.toggleSport(sport)}
      style={[styles.cell, selected ? styles.cellSelected : null]}
    >
      <Text style={[selected ? TextStyleOption.textWhiteBody2() : TextStyleOption.textBusinessBody2(), styles.cellName]}>
        {sport.name ?? ''}
      </Text>
      <SportIcon sport={sport} size={32} />
    </Tappable>
  );
});

export const AddSportsScreen = observer(function AddSportsScreen({
  onNext,
  onBack,
  editYourSportSelected,
}: AddSportsScreenProps): ReactElement {
  const store = useFilterSportStore();
  const { accountStore } = useAppStores();
  const [searchFocus] = useState(() => new FocusNode());
  useEffect(() => {
    runInAction(() => {
      store.editYourSportSelected = editYourSportSelected;
    });
  }, [store, editYourSportSelected]);

  useMountEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.addSports));
    let live = true;
    const start = async () => {
      await store.refresh();
      if (!live || !editYourSportSelected) return;
      const profileSports = (accountStore.profile?.sportProfiles ?? []).map((sportProfile) => sportProfile.sportInfo);
      for (const sport of preselectedSports(profileSports, store.items)) {
        if (!store.selectedSports.some((picked) => picked.id === sport.id)) store.toggleSport(sport);
      }
    };
    start().catch(reportUncaughtError);
    return () => {
      live = false;
    };
  });

  const sections = addSportsSections(store);
  const next = store.selectedSports.length > 0 ? onNext : undefined;
  return (
    <LightScaffold
      testID="addSports"
      backgroundColor={Palette.offWhite}
      appBar={
        <StepAppBar
          testID="addSports.bar"
          title={I18n.text('add_multi_sport_title')}
          onBack={onBack}
          actions={<MenuButton testID="addSports.next" label={I18n.text('all_next')} onPressed={next} />}
        />
      }
      body={
        <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => searchFocus.unfocus()} contentContainerStyle={styles.list}>
          <View style={styles.top} />
          <SearchFieldHeader focusNode={searchFocus} onChanged={(text) => store.setQuery(text)} />
          {sections.loading ? (
            <ActivityIndicator testID="addSports.loading" color={cssColor(Palette.turquoise)} style={styles.loading} />
          ) : null}
          {sections.failed ? <PaginationErrorView testID="addSports.error" list={store} fill /> : null}
          {sections.empty ? (
            <EmptyStateWidget testID="addSports.empty" image={<SadEmptyImage />} text={I18n.text('search_empty_description')} />
          ) : null}
          <View style={styles.sections}>
            {sections.popular.length > 0 ? <SportTypeHeader title={I18n.text('add_multi_sport_popular_sports_header')} /> : null}
            {sections.popular.map((sport) => (
              <SportCell key={sport.id} sport={sport} store={store} />
            ))}
            {sections.more.length > 0 ? <SportTypeHeader title={I18n.text('add_multi_sport_more_sports_header')} /> : null}
            {sections.more.map((sport) => (
              <SportCell key={sport.id} sport={sport} store={store} />
            ))}
          </View>
          <View style={styles.footer}>
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.text(sections.footerKey)}</Text>
            <View style={styles.gap} />
            <SecondaryButton
              testID="addSports.suggest"
              label={I18n.text('item_suggest_sport_button')}
              onPressed={() => void UrlUtils.openUrl(suggestSportAddress())}
            />
          </View>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  top: { height: 16 },
  searchHeader: { height: 60, marginHorizontal: 16, marginBottom: 8, justifyContent: 'center' },
  header: { height: 60, justifyContent: 'center' },
  loading: { padding: 16 },
  sections: { paddingHorizontal: 16 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 16,
    borderRadius: 4,
    backgroundColor: cssColor(Palette.white),
    boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.12)',
  },
  cellSelected: { backgroundColor: cssColor(Palette.turquoise) },
  cellName: { flex: 1 },
  footer: { padding: 16, paddingTop: 32 },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
});
