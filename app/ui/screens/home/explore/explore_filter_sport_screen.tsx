// The sport chooser of the lists: the member's sports, popular sports and more sports, narrowed by
// a search text, with the sports chosen so far ticked. Several sports end with Done; one sport ends
// with its tap. The choice goes to the opener; nothing shared changes here.
import { type ReactElement, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { sportIconUrl, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { errorStateForPaginationStore } from '@app/ui/components/error_states/pagination_error_state';
import { CheckIcon, SearchIcon } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { FilterSportStore } from '@core/bloc/filtter_sport/filter_sport_store';
import type { Sport } from '@core/models/sport';
import { AccountRepository } from '@core/repositories/account_repository';
import { ProfileSportRepository } from '@core/repositories/profile_sport_repository';
import { locator } from '@core/utils/service_locator';

import { afterMultiTap, afterSingleTap, AT_LEAST_ONE_SPORT, doneIsRefused, isChosen, showsSportRow } from './sport_filter_rules';
import { sheetScrollRef } from '../../explore/list_sheet';

/**
 * The screen reads selectedSports once, when it mounts, and reports back through onDone alone. The
 * scroll controller is left untyped here and is just passed on to sheetScrollRef.
 */
export interface ExploreFilterSportScreenProps {
  readonly selectedSports: readonly Sport[];
  readonly multiSelect: boolean;
  /**
   * Consulted when Done is pressed; a single choice ends with its tap and does not look at it.
   */
  readonly allowEmpty: boolean;
  readonly rubberScrollController: unknown;
  readonly onDone: (sports: Sport[]) => void;
}

/** Typed text reaches the store after this long; it narrows the fetched catalogue only. */
const SEARCH_DEBOUNCE_MS = 0.2;

/**
 * One sport with its icon, name and tick, announced as a checkbox. It holds no state: the tick
 * comes from the caller's list, and a tap is only reported upwards.
 */
function SportRow({ sport, chosen, onPress }: { sport: Sport; chosen: boolean; onPress: () => void }): ReactElement | null {
  const { env } = useDomainViewScope();
  // Comes after the hook above, because a hook may not be skipped on some renders. Sports that
  // fail this rule take up no space in the list.
  if (!showsSportRow(sport)) return null;
  return (
    <Tappable
      testID={`sportFilter.sport.${sport.id ?? ''}`}
      role="checkbox"
      checked={chosen}
      label={sport.name ?? ''}
      onPress={onPress}
      style={styles.row}
    >
      <NetworkImage uri={sportIconUrl(env, sport.uri ?? '')} style={styles.icon} placeholder="none" contentFit="contain" />
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.name]}>{sport.name ?? ''}</Text>
      <View style={styles.check}>{chosen ? <CheckIcon color={cssColor(Palette.turquoise)} /> : null}</View>
    </Tappable>
  );
}

/**
 * A titled group of sport rows. The three groups of the screen get the same working list and the
 * same tap handler, so a choice made in one is known to the others.
 */
function Section({
  titleKey,
  sports,
  working,
  onTap,
}: {
  titleKey: string;
  sports: readonly Sport[];
  working: readonly Sport[];
  onTap: (sport: Sport) => void;
}): ReactElement | null {
  // Leaves out the title as well, so a group without sports does not show a lone header.
  if (sports.length === 0) return null;
  // The row's key is the sport's id, or its name where there is no id, so rows keep their identity
  // when a search shortens the list.
  return (
    <View>
      <Text accessibilityRole="header" style={[TextStyleOption.textBusinessLarge2(), styles.header]}>
        {I18n.text(titleKey)}
      </Text>
      {sports.map((sport) => (
        <SportRow key={sport.id ?? sport.name} sport={sport} chosen={isChosen(working, sport)} onPress={() => onTap(sport)} />
      ))}
    </View>
  );
}

/**
 * Keeps a working choice apart from the opener's until the member finishes. With multiSelect, taps
 * collect in the working list and Done hands it over; without it, the first tap both chooses and
 * finishes.
 */
export const ExploreFilterSportScreen = observer(function ExploreFilterSportScreen({
  selectedSports,
  multiSelect,
  allowEmpty,
  rubberScrollController,
  onDone,
}: ExploreFilterSportScreenProps): ReactElement {
  // A catalogue of its own, with the sibling service's sessions that the app-wide picker leaves out.
  const [store] = useState(() => new FilterSportStore(locator.get(AccountRepository), locator.get(ProfileSportRepository), false));
  // Starts from a copy, so the opener's array is never changed here. The initial value is used on
  // mount alone, and a later change of selectedSports has no effect on an open screen.
  const [working, setWorking] = useState<Sport[]>(() => [...selectedSports]);
  const [text, setText] = useState('');

  // Loads the catalogue on mount and disposes of the store on unmount. The screen creates this
  // store itself, so nobody else would release it.
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);
  useEffect(() => {
    const timer = setTimeout(() => store.setQuery(text), SEARCH_DEBOUNCE_MS);
    // Clears a timer that is still pending when the text changes again or the screen closes, so an
    // outdated text is not applied and a disposed store is not queried.
    return () => clearTimeout(timer);
  }, [store, text]);

  const tap = (sport: Sport) => {
    if (multiSelect) {
      // Several sports may be chosen, so the tap just updates the working list, and the opener
      // hears nothing until Done.
      setWorking(afterMultiTap(working, sport));
      return;
    }
    // The new list is kept in a variable because setWorking takes effect with the next render.
    // Passing working to onDone here would hand over the choice from before the tap.
    const picked = afterSingleTap(working, sport);
    setWorking(picked);
    onDone(picked);
  };
  // A refused choice shows a message and returns before onDone, so the screen stays open with the
  // working list as it was. The refusal depends on both the list and allowEmpty.
  const done = () => {
    if (doneIsRefused(working, allowEmpty)) {
      ExceptionUtils.show(AT_LEAST_ONE_SPORT);
      return;
    }
    // Hands over the array that is also this screen's state, not a copy, so the opener should
    // treat it as read-only while the screen is mounted.
    onDone(working);
  };

  // Waits until the refresh has ended, so a catalogue that is still loading is not announced as an
  // empty result.
  const empty = !store.isRefreshing && store.allSports.length === 0;
  // The two side boxes are equally wide whether or not Done is drawn, which keeps the title
  // centred. Clear empties the working list without telling the opener. With taps persisted as
  // handled, a sport can be tapped while the keyboard is open and the first tap counts, instead of
  // merely closing the keyboard.
  return (
    <View testID="sportFilter" style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.titleRow}>
          <View style={styles.side} />
          <Text accessibilityRole="header" style={[TextStyleOption.textBusinessMedium2(), styles.title]}>
            {I18n.text('all_select_sport')}
          </Text>
          <View style={styles.side}>
            {multiSelect ? <MenuButton testID="sportFilter.done" label={I18n.text('all_done')} onPressed={done} /> : null}
          </View>
        </View>
        {multiSelect ? (
          <View style={styles.selected}>
            <Text testID="sportFilter.count" style={[TextStyleOption.textPrimaryBody1(), styles.name]}>
              {I18n.formattedString('filter_sport_selected_sports', [working.length]) ?? ''}
            </Text>
            {working.length > 0 ? (
              <Tappable testID="sportFilter.clear" role="link" onPress={() => setWorking([])}>
                <Text style={TextStyleOption.textTurquoiseBody1()}>{I18n.text('all_clear')}</Text>
              </Tappable>
            ) : null}
          </View>
        ) : null}
      </View>
      <ScrollView ref={sheetScrollRef(rubberScrollController)} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* A touch on the box beside the field closes the keyboard. */}
        <View style={styles.search} onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()}>
          <SearchIcon color={cssColor(Palette.secondaryText)} size={20} />
          <TextInput
            testID="sportFilter.search"
            value={text}
            onChangeText={setText}
            placeholder={I18n.text('add_multi_sport_search_hint')}
            placeholderTextColor={cssColor(Palette.hint)}
            accessibilityLabel={I18n.text('add_multi_sport_search_hint')}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={[TextStyleOption.textPrimaryBody1(), styles.searchInput]}
          />
        </View>
        {store.paginationError !== undefined
          ? errorStateForPaginationStore(store, { asSliver: true, sliverFillRemaining: true, testID: 'sportFilter.error' })
          : null}
        {empty ? (
          <EmptyStateWidget testID="sportFilter.empty" image={<SadEmptyImage />} text={I18n.text('search_empty_description')} />
        ) : null}
        <Section titleKey="all_your_sports" sports={store.yourSports} working={working} onTap={tap} />
        <Section titleKey="add_multi_sport_popular_sports_header" sports={store.popularSports} working={working} onTap={tap} />
        <Section titleKey="all_more_sports" sports={store.moreSports} working={working} onTap={tap} />
      </ScrollView>
    </View>
  );
});

/**
 * The sides take 88 points each, so a 390 point wide bar leaves 214 for the title. The tick's box
 * has a fixed width of 24 even when empty, so a name does not reflow when its sport is ticked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
    boxShadow: '0px 0.5px 1px 0px rgba(0, 0, 0, 0.12)',
  },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 88, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  selected: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cssColor(Palette.divider),
  },
  content: { paddingBottom: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    backgroundColor: cssColor(Palette.white),
  },
  searchInput: { flex: 1, marginLeft: 8, paddingVertical: 10, outlineWidth: 0 },
  header: { marginTop: 24, marginLeft: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  icon: { width: 24, height: 24 },
  name: { flex: 1, marginLeft: 12 },
  check: { width: 24, alignItems: 'center' },
});
