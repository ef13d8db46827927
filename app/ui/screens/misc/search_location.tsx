// Picks one place and closes with it: the backend's place search while typing, the device's
// position, the typed text geocoded (or a point on the map) when the search finds nothing, and the
// member's past places before anything is typed.
import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { ClockIcon, LocationIcon } from '@app/ui/components/icons/domain_icons';
import { BackArrowIcon, SearchIcon } from '@app/ui/components/icons/view_kit_icons';
import { LocationSummary } from '@app/ui/components/location/location_summary';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import { TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import { YourGamesStore } from '@core/bloc/your_games_store/your_games_store';
import { Location } from '@core/models/location';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { GeocodingProvider } from '@core/repositories/providers/geocoding_provider';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { currentPlace, placeOf } from './geocoded_place';
import { isSearching, pastLocations } from './search_location_rules';
import { useOwnAppBar } from '../common/onboarding_navigation';

/** Keystrokes start a search only once the text stood still this long. */
export const SEARCH_DEBOUNCE_MS = 200;

/** The member's saved places, then those of up to 5 recent games (once per device), or of the device's file. */
async function loadPastLocations(filterLocations: readonly Location[]): Promise<Location[]> {
  const storage = locator.get(LocalStorageProvider);
  if ((await storage.getBool(LocalStorageKeys.fetchLatestGame)) === true)
    return pastLocations(filterLocations, (await storage.getPastLocation()) ?? []).shown;
  // Past games, a list of this look-up's own: the app-wide one holds what is upcoming.
  const games = new YourGamesStore(
    locator.get(AccountRepository),
    locator.get(CommentRepository),
    locator.get(GameRepository),
    storage,
    locator.get(RemoteConfigProvider),
    { isPast: true },
  );
  try {
    const rows = await games.fetchData({ offset: 0, limit: 5 });
    const gamePlaces = rows.flatMap((row) => row.game?.locations?.slice(0, 1) ?? []);
    const { shown, added } = pastLocations(filterLocations, gamePlaces);
    storage.savePastLocation(added).catch(reportUncaughtError);
    storage.setBool(LocalStorageKeys.fetchLatestGame, true).catch(reportUncaughtError);
    return shown;
  } finally {
    games.dispose();
  }
}

function PlaceRow({
  place,
  onPick,
  leading,
  testID,
}: {
  place: Location;
  onPick: (place: Location) => void;
  leading?: ReactElement;
  testID: string;
}): ReactElement {
  const described = place.venueDetail === undefined && place.description !== undefined && place.description !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={place.name ?? place.address ?? ''}
      onPress={() => onPick(place)}
      style={styles.row}
    >
      {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
      <View style={styles.rowTexts}>
        <LocationSummary location={place} testID={`${testID}.summary`} />
        {described ? <Text style={TextStyleOption.textSecondaryBody1()}>{place.description}</Text> : null}
      </View>
      <Text style={[TextStyleOption.textTurquoiseTitle(), styles.plus]}>+</Text>
    </Pressable>
  );
}

export const SearchLocationScreen = observer(function SearchLocationScreen(): ReactElement {
  const { accountStore } = useAppStores();
  const route = useContext(RouteContextScope);
  const close = usePageClose<Location>();
  useOwnAppBar();
  const [query] = useState(() => new TextEditingController());
  const [store] = useState(() => new LocationSearchStore(locator.get(ApiProvider)));
  const [text, setText] = useState('');
  const [past, setPast] = useState<Location[]>([]);
  const shown = useRef(true);

  useEffect(() => {
    loadPastLocations(accountStore.profile?.filterLocations ?? [])
      .then((places) => shown.current && setPast(places))
      .catch(reportUncaughtError);
    return () => {
      shown.current = false;
      store.dispose();
    };
  }, [accountStore, store]);

  // The text that stood still for the debounce time is searched; an empty one never is.
  useEffect(() => {
    const timer = setTimeout(() => void store.search(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [store, text]);

  const pick = (place: Location | undefined) => {
    if (place !== undefined) close(place);
  };
  // Without a position or an address for it the screen simply stays open, as the member sees.
  const pickCurrentPlace = () =>
    void showLoadingPopup(currentPlace()).then(pick, (error: unknown) => console.debug(`No current place: ${String(error)}`));
  const chooseOnMap = async () => {
    const geocoded = placeOf(await showLoadingPopup(locator.get(GeocodingProvider).addressesFor(query.text)));
    if (geocoded !== undefined) return pick(geocoded);
    if (route === undefined) return undefined;
    const onMap = await AppRouter.route(route, addresses.findAddress);
    if (onMap instanceof Location) pick(onMap);
    return undefined;
  };

  const searching = isSearching(text);
  return (
    <LightScaffold
      testID="searchLocation"
      appBar={
        <View style={styles.bar}>
          <Pressable
            testID="searchLocation.back"
            accessibilityRole="button"
            accessibilityLabel={I18n.text('all_back')}
            onPress={() => close()}
            style={styles.back}
          >
            <BackArrowIcon color={cssColor(Palette.businessText)} />
          </Pressable>
          <View style={styles.field}>
            <LightTextField
              testID="searchLocation.query"
              controller={query}
              autofocus
              hintText={I18n.text('location_regions_search_hint')}
              maxLines={1}
              prefixIcon={<SearchIcon color={cssColor(Palette.hint)} size={20} />}
              textInputAction="search"
              contentPadding={{ top: 12, bottom: 12, left: 12, right: 12 }}
              onChanged={setText}
            />
          </View>
        </View>
      }
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.loader}>
            {store.isFetchingData ? <View testID="searchLocation.loading" style={styles.loaderBar} /> : null}
          </View>
          <Pressable testID="searchLocation.current" accessibilityRole="button" onPress={pickCurrentPlace} style={styles.row}>
            <View style={styles.leading}>
              <LocationIcon color={cssColor(Palette.turquoise)} size={24} />
            </View>
            <Text style={TextStyleOption.textBusinessMedium1()}>{I18n.text('item_place_autocomplete_current_location')}</Text>
          </Pressable>
          <View style={styles.divider} />
          {searching ? (
            store.items.length === 0 ? (
              <Pressable
                testID="searchLocation.map"
                accessibilityRole="button"
                onPress={() => void chooseOnMap().catch(reportUncaughtError)}
                style={styles.row}
              >
                <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_choose_on_map')}</Text>
              </Pressable>
            ) : (
              store.items.map((place, index) => (
                <PlaceRow
                  key={`${place.placeId ?? place.id ?? index}`}
                  testID={`searchLocation.result.${index}`}
                  place={place}
                  onPick={pick}
                />
              ))
            )
          ) : (
            past.map((place, index) => (
              <PlaceRow
                key={`${place.name ?? ''}-${index}`}
                testID={`searchLocation.past.${index}`}
                place={place}
                onPick={pick}
                leading={<ClockIcon color={cssColor(Palette.secondaryText)} size={20} />}
              />
            ))
          )}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 8 },
  back: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  field: { flex: 1 },
  loader: { height: 1 },
  loaderBar: { height: 1, backgroundColor: cssColor(Palette.turquoise) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
  leading: { width: 32 },
  rowTexts: { flex: 1 },
  plus: { marginLeft: 8 },
  divider: { height: 0.5, backgroundColor: cssColor(Palette.outline) },
});
