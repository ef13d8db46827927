// Where a member chooses the place around which the lists look: the device's place or a saved
// one, the radius, and Apply. Adding goes through the radius map; deleting through the manage screen.
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import type { LocationFilterStore } from '@app/ui/components/appbars/explore_search_app_bar';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { LocationUtils } from '@app/ui/utils/location_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ExploreFilterStore } from '@core/bloc/explore_filters/explore_filter_store';
import { FilterStore } from '@core/bloc/explore_filters/filter_store';
import type { LocationWithRadius } from '@core/models/location';
import { AccountRepository } from '@core/repositories/account_repository';
import { FilterState } from '@core/repositories/events/explore_event';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { locator } from '@core/utils/service_locator';

import { EnableLocationPrompt, usePermissionPrompt } from './enable_location_prompt';
import { PlaceTexts } from './place_texts';
import {
  addStepOf,
  applyStepOf,
  isCurrentSelected,
  isSavedSelected,
  openingSelectionOf,
  pickedPlaceOf,
  RADIUS_RANGE,
  radiusLabel,
  sliderRadiusOf,
} from './your_location_rules';
import { PageBar } from '../common/page_bar';
import { AddCircleIcon, LocateIcon } from '../explore/filter/filter_icons';
import { ValueSlider } from '../explore/filter/value_slider';

/** The lists' filter stores are the only openers; anything else is a fault of the caller. */
function filterStoreOf(store: LocationFilterStore): FilterStore {
  if (store instanceof FilterStore) return store;
  throw new TypeError('The your-location screen edits a filter store of the lists.');
}

/** The home tab names its lists with the same words as the explore events. */
function eventStateOf(state: ScreenArgsMap['YourLocationScreen']['filterState']): FilterState | undefined {
  return state === undefined ? undefined : FilterState[state];
}

function Radio({ on, size }: { on: boolean; size: number }): ReactElement {
  return (
    <View style={[styles.radio, { width: size, height: size, borderRadius: size / 2 }]}>
      {on ? <View style={[styles.radioDot, { width: size / 2, height: size / 2, borderRadius: size / 4 }]} /> : null}
    </View>
  );
}

export const YourLocationScreen = observer(function YourLocationScreen({
  args,
}: {
  args: ScreenArgsMap['YourLocationScreen'];
}): ReactElement {
  const route = useContext(RouteContextScope);
  const close = usePageClose<boolean>();
  const filterStore = filterStoreOf(args.filterStore);
  const [store] = useState(
    () => new ExploreFilterStore(locator.get(AccountRepository), locator.get(ExploreRepository), undefined, filterStore),
  );
  useEffect(() => () => store.dispose(), [store]);
  const filterState = eventStateOf(args.filterState);
  const prompt = usePermissionPrompt();
  const [opening] = useState(() => openingSelectionOf(store.currentLocation, store.locations));
  const [selected, setSelected] = useState<LocationWithRadius | undefined>(opening.selected);
  const [initialId] = useState(opening.selected?.id);
  const [radius, setRadius] = useState(sliderRadiusOf(opening.selected?.radius));
  useEffect(() => {
    if (opening.activate !== undefined) void store.setActiveLocation(opening.activate, filterState);
  }, [opening, store, filterState]);

  const select = (location: LocationWithRadius | undefined) => {
    if (location === undefined) return;
    setSelected(location);
    setRadius(sliderRadiusOf(location.radius));
  };
  const takeDevicePlace = async (refresh: boolean) => {
    if (store.currentLocation === undefined || refresh)
      store.setCurrentLocation(await showLoadingPopup(LocationUtils.getCurrentLocation()));
    select(store.currentLocation);
  };
  const addLocation = async () => {
    if (route === undefined) return;
    const picked = pickedPlaceOf(await AppRouter.route(route, addresses.findRadius));
    if (picked === undefined) return;
    if (addStepOf(picked.place, store.locations) === 'changeRadius') {
      await showLoadingPopup(Promise.resolve(store.changeRadius(picked.place.id, picked.radius)));
      setRadius(sliderRadiusOf(picked.radius));
      return;
    }
    await showLoadingPopup(store.addFilterLocation(picked.place, picked.radius));
    select(store.locations.find((location) => location.active === true));
  };
  const manage = async () => {
    if (route === undefined) return;
    await pushScreen(route, 'ManageLocationScreen', { store });
    const stillActive = store.locations.some((location) => location.id === selected?.id && location.active === true);
    if (!isCurrentSelected(selected, store.currentLocation) && !stillActive)
      select(store.locations.find((location) => location.active === true));
  };
  const step = applyStepOf(selected, initialId, radius);
  const apply = async () => {
    if (step.kind === 'setActive') await showLoadingPopup(store.setActiveLocation(step.location, filterState));
    else if (step.kind === 'updateRadius') await store.updateRadius(step.location, filterState);
    else return;
    close(true);
  };

  const current = store.currentLocation;
  const currentText =
    current === undefined
      ? prompt.granted
        ? ''
        : I18n.text('filter_request_location_message')
      : (current.description ?? current.name ?? '');
  return (
    <View testID="yourLocation" style={styles.page}>
      <PageBar
        testID="yourLocation.bar"
        title={I18n.text('option_filters_your_location')}
        action={{ label: I18n.text('all_manage'), onPress: () => void manage() }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The locate button sits beside the choice, not inside it: a check box holds no control. */}
        <View style={styles.row}>
          <Tappable
            testID="yourLocation.current"
            role="checkbox"
            checked={isCurrentSelected(selected, current)}
            onPress={() => void takeDevicePlace(false)}
            style={styles.choice}
          >
            <Radio on={isCurrentSelected(selected, current)} size={22} />
            <View style={styles.rowTexts}>
              <Text style={TextStyleOption.textPrimaryMedium1()}>{I18n.text('all_current_location')}</Text>
              {currentText === '' ? null : (
                <Text numberOfLines={2} style={TextStyleOption.textSecondaryBody1()}>
                  {currentText}
                </Text>
              )}
            </View>
          </Tappable>
          <Tappable
            testID="yourLocation.locate"
            label={I18n.text('all_current_location')}
            onPress={() => void takeDevicePlace(true)}
            style={styles.locate}
          >
            <LocateIcon color={cssColor(Palette.turquoise)} />
          </Tappable>
        </View>
        {store.locations.map((location) => (
          <Tappable
            key={location.id ?? location.name}
            testID={`yourLocation.saved.${location.id ?? ''}`}
            role="checkbox"
            checked={isSavedSelected(selected, current, location)}
            onPress={() => select(location)}
            style={[styles.row, styles.savedRow]}
          >
            <Radio on={isSavedSelected(selected, current, location)} size={18} />
            <PlaceTexts location={location} />
          </Tappable>
        ))}
        <Tappable testID="yourLocation.add" onPress={() => void addLocation()} style={styles.add}>
          <AddCircleIcon color={cssColor(Palette.turquoise)} />
          <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.addText]}>{I18n.text('profile_add_location_button')}</Text>
        </Tappable>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.radiusRow}>
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.grow]}>{I18n.text('location_your_location_distance')}</Text>
          <Text testID="yourLocation.radius" style={TextStyleOption.textBusinessBody2()}>
            {unbrokenText(radiusLabel(radius))}
          </Text>
        </View>
        <ValueSlider
          {...RADIUS_RANGE}
          testID="yourLocation.slider"
          label={I18n.text('location_your_location_distance')}
          value={radius}
          valueText={radiusLabel(radius)}
          onChanged={(value) => setRadius(sliderRadiusOf(value))}
        />
        <PrimaryButton
          testID="yourLocation.apply"
          label={I18n.text('all_apply')}
          onPressed={step.kind === 'none' ? undefined : () => void apply()}
        >
          {I18n.text('all_apply')}
        </PrimaryButton>
      </View>
      <EnableLocationPrompt
        prompt={prompt}
        onPlace={(place) => {
          store.setCurrentLocation(place);
          select(store.currentLocation);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  savedRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cssColor(Palette.divider) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1 },
  locate: { padding: 4 },
  radio: { borderWidth: 2, borderColor: cssColor(Palette.turquoise), alignItems: 'center', justifyContent: 'center' },
  radioDot: { backgroundColor: cssColor(Palette.turquoise) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 8,
  },
  addText: { marginLeft: 8 },
  bottom: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cssColor(Palette.divider) },
  radiusRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
