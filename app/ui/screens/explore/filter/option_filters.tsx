// The strip of chips at the top of every explore and search list: the place looked around, the
// sort, the sports, the filter editor and a ranking's country. It only reads the shared filters;
// each chip runs its list's own action, and the place chip opens the location screen.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { countryName } from '@app/support/countries';
import { useAppController } from '@app/ui/components/appbars/app_controller_scope';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { LocationIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { FittedLine } from '@app/ui/components/text/fitted_line';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { FilterStore } from '@core/bloc/explore_filters/filter_store';
import type { EnumValue } from '@core/models/serializers/enum';

import { ChevronDownIcon, ChevronUpIcon } from './filter_icons';
import { chipsOf, type OptionChip, OptionFilterType, placeNameOf, sortValueOf, sportLabelOf } from './option_filter_rules';

export { OptionFilterType } from './option_filter_rules';

export interface OptionFiltersProps {
  /**
   * Handed on to the location screen as the same object, so a place chosen there can show in the
   * chip here.
   */
  readonly filterStore: FilterStore;
  /**
   * Chooses which sort and sport label are read. GLOBAL_SEARCH goes further and replaces the strip
   * with a single place row, where the tap handlers below are not used.
   */
  readonly optionFilterType: OptionFilterType;
  /** The ranking's country, for the leaders bar. */
  readonly countryCode?: string;
  /**
   * Passing a handler is what makes its chip appear; there is no separate flag to show or hide
   * one. The same goes for the three handlers that follow.
   */
  readonly onSortTap?: () => void;
  readonly onSportTap?: () => void;
  readonly onTapFilters?: () => void;
  readonly onTapCountry?: () => void;
  /**
   * Must accept undefined, which it gets while the filters are not there or when the list type has
   * no sort value.
   */
  readonly titleForSortOption?: (value: EnumValue | undefined) => string;
  readonly testID?: string;
}

const grey = cssColor(Palette.businessText);

interface ChipProps {
  readonly label: string;
  /**
   * Given to the Tappable as its label, apart from the visible text, so a chip whose text is empty
   * still has a name.
   */
  readonly name: string;
  readonly onPress: () => void;
  /**
   * A style and not a number, since it may carry bounds or a flex. It is applied after the chip's
   * own style and wins over it.
   */
  readonly width: ViewStyle;
  /** The room for a label drawn smaller where the chip's widest is too narrow for it (the sort and the sports). */
  readonly labelRoom?: number;
  readonly leading?: ReactNode;
  readonly trailing: ReactNode;
  readonly testID: string;
}

/**
 * Without labelRoom a long label is cut with an ellipsis at the chip's widest; with it, the text
 * is fitted to that many points instead.
 */
function Chip({ label, name, onPress, width, labelRoom, leading, trailing, testID }: ChipProps): ReactElement {
  return (
    <Tappable testID={testID} label={name} onPress={onPress} style={[styles.chip, width]}>
      {leading}
      {labelRoom === undefined ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyleOption.textBusinessBody2(), styles.chipLabel]}>
          {label}
        </Text>
      ) : (
        <View style={styles.chipLabel}>
          <FittedLine text={label} style={TextStyleOption.textBusinessBody2()} width={labelRoom} />
        </View>
      )}
      {trailing}
    </Tappable>
  );
}

/**
 * The icon sizes are used twice, to draw the icon and to work out the room left for the label, so
 * change them here rather than at the icon.
 */
const DOWN_SIZE = 24;
const UP_DOWN_SIZE = 16;
const down = <ChevronDownIcon color={grey} size={DOWN_SIZE} />;
/**
 * The arrows are stacked, so the pair is 16 wide and not 32, which is why the sort chip subtracts
 * a single UP_DOWN_SIZE. Their height of 32 fits the 36 high chip.
 */
const upDown = (
  <View>
    <ChevronUpIcon color={grey} size={UP_DOWN_SIZE} />
    <ChevronDownIcon color={grey} size={UP_DOWN_SIZE} />
  </View>
);

// A chip's widest less its padding, border and label margins (styles.chip and styles.chipLabel) and its trailing icon.
const CHIP_INSETS = 12 + 4 + 2 + 8;
/**
 * Also the maxWidth in the styles below, so the chip's limit and its label room change together.
 */
const SORT_MAX = 140;
const SPORT_MAX = 150;
/**
 * The insets add up to 26, so the sort label gets 140 - 26 - 16 = 98 and the sport label 150 - 26
 * - 24 = 100.
 */
const roomBeside = (widest: number, icon: number) => widest - CHIP_INSETS - icon;

const PlaceChip = observer(function PlaceChip({
  filterStore,
  onPress,
  grow,
  testID,
}: {
  filterStore: FilterStore;
  onPress: () => void;
  /**
   * True fills the rest of the search-all row; false keeps the chip to at most 180 wide in the
   * scrolling strip.
   */
  grow: boolean;
  testID: string;
}): ReactElement {
  // The request to set a place also appears for a location that has no name, not only when no
  // location is selected.
  const name = placeNameOf(filterStore.locationSelected, I18n.text('home_set_your_location'));
  return (
    <Chip
      testID={testID}
      label={name}
      name={name}
      onPress={onPress}
      width={grow ? styles.grow : styles.placeWidth}
      leading={<LocationIcon color={cssColor(Palette.turquoise)} size={18} />}
      trailing={down}
    />
  );
});

/** The chips of a list's bar, each only where its condition holds; nothing counts the active filters. */
export const OptionFilters = observer(function OptionFilters(props: OptionFiltersProps): ReactElement {
  const {
    filterStore,
    optionFilterType,
    countryCode,
    onSortTap,
    onSportTap,
    onTapFilters,
    onTapCountry,
    titleForSortOption,
    testID = 'optionFilters',
  } = props;
  // The hooks stay above the early return for GLOBAL_SEARCH, so that their order is the same for
  // every bar type.
  const controller = useAppController();
  const { route } = useDomainViewScope();
  // homeFilterType is read when the chip is pressed, so the screen opens for the list that is
  // current then.
  const openLocation = () => void pushScreen(route, 'YourLocationScreen', { filterStore, filterState: controller.homeFilterType });
  const filters = filterStore.filters;

  // A plain row and not a ScrollView, because the place chip's flex needs a bounded width to fill.
  // The place shows here whether or not search results do.
  if (optionFilterType === OptionFilterType.GLOBAL_SEARCH) {
    return (
      <View testID={testID} style={[styles.bar, styles.globalRow]}>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.globalLabel]}>{I18n.text('option_filters_your_location')}</Text>
        <PlaceChip testID={`${testID}.location`} filterStore={filterStore} onPress={openLocation} grow />
      </View>
    );
  }

  // Empty when no formatter is passed; the chip then falls back to the general sort text for its
  // name.
  const sortLabel = titleForSortOption?.(sortValueOf(optionFilterType, filters)) ?? '';
  // No sports gives the "all sports" text, one gives its name, and three give the count text for
  // 3, or just "3" if that text cannot be formatted. The leaders bar reads its own single sport
  // and is empty without one.
  const sportLabel = sportLabelOf(optionFilterType, filters, {
    allSports: I18n.text('all_all_sports'),
    count: (count) => I18n.formattedString('filter_selected_sport_count', [count]) ?? String(count),
  });
  const country = countryName(countryCode);
  // A chip without a name of its own (an unset sort, an unknown country) is named by what it opens.
  const chips: Record<
    Exclude<OptionChip, 'location'>,
    { label: string; name: string; onPress: (() => void) | undefined; width: ViewStyle; labelRoom?: number; trailing: ReactNode }
  > = {
    sort: {
      label: sortLabel,
      name: sortLabel || I18n.text('all_sort'),
      onPress: onSortTap,
      width: styles.sortWidth,
      labelRoom: roomBeside(SORT_MAX, UP_DOWN_SIZE),
      trailing: upDown,
    },
    sport: {
      label: sportLabel,
      name: sportLabel || I18n.text('all_select_sport'),
      onPress: onSportTap,
      width: styles.sportWidth,
      labelRoom: roomBeside(SPORT_MAX, DOWN_SIZE),
      trailing: down,
    },
    filters: {
      label: I18n.text('option_filters_more'),
      name: I18n.text('option_filters_more'),
      onPress: onTapFilters,
      width: {},
      trailing: down,
    },
    country: {
      label: country,
      name: country || I18n.text('dialog_select_country_title'),
      onPress: onTapCountry,
      width: {},
      trailing: down,
    },
  };
  // chipsOf sets the order, not the record above. With only the sport and country handlers and no
  // search results, the strip is sport, then country.
  const shown = chipsOf(controller.isShowingSearchResults, {
    sort: onSortTap !== undefined,
    sport: onSportTap !== undefined,
    filters: onTapFilters !== undefined,
    country: onTapCountry !== undefined,
  });
  return (
    <View testID={testID} style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.map((kind) => {
          // The place chip is built apart from the record. Returning here also narrows kind, so
          // that the lookup below compiles with a record that has no location entry.
          if (kind === 'location')
            return <PlaceChip key={kind} testID={`${testID}.location`} filterStore={filterStore} onPress={openLocation} grow={false} />;
          const { label, name, onPress, width, labelRoom, trailing } = chips[kind];
          // The optional call only satisfies the type: a kind gets into the shown list when its
          // handler is defined.
          return (
            <Chip
              key={kind}
              testID={`${testID}.${kind}`}
              label={label}
              name={name}
              onPress={() => onPress?.()}
              width={width}
              labelRoom={labelRoom}
              trailing={trailing}
            />
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * A change to the chip's padding or border, or to the label's margins, must be repeated in
 * CHIP_INSETS, or fitted labels get the wrong room. The radius is half the height, which makes the
 * ends round.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: cssColor(Palette.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
  globalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  globalLabel: { flexShrink: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    backgroundColor: cssColor(Palette.white),
  },
  chipLabel: { flexShrink: 1, marginHorizontal: 4 },
  placeWidth: { maxWidth: 180 },
  grow: { flex: 1 },
  sortWidth: { minWidth: 100, maxWidth: SORT_MAX },
  sportWidth: { minWidth: 100, maxWidth: SPORT_MAX },
});
