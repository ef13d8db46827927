// The first step of logging an activity: when and where, the sport and how hard, its name and
// description, and the backend's estimate of its calories and pulse points.
import { type ReactElement, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { ClockIcon, LocationIcon } from '@app/ui/components/icons/domain_icons';
import { PulseIcon } from '@app/ui/components/icons/view_kit_icons';
import { showSetupGameWidget } from '@app/ui/components/popup/date_time_range_picker_popup';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import type { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import type { Location } from '@core/models/location';
import { ManualActivityLevel } from '@core/models/manual_activity';
import type { Sport } from '@core/models/sport';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { AddActivityPhoto } from './add_activity_photo';
import { activityProblem, activityTimeTexts, problemTextKey } from './manual_activity_rules';
import { RoundListWidget } from './round_list_widget';
import { StepBar } from './step_bar';

/**
 * A position in this list doubles as a position in ManualActivityLevel.values, both for the
 * initial selection and in onSelected. The two must keep the same order and length, or a tap would
 * store a level other than the one it shows.
 */
const levelKeys = [
  'manual_activity_activity_level_chill',
  'manual_activity_activity_level_moderate',
  'manual_activity_activity_level_intense',
];

/**
 * Takes the venue's name first, then the place's own name, then its address, so a place with
 * nothing but the address "1 Stadium Walk" shows that. With undefined the row falls back to the
 * hint in turquoise.
 */
function placeText(location: Location | undefined): string | undefined {
  if (location === undefined) return undefined;
  return location.venueDetail?.venueName ?? location.name ?? location.address;
}

/**
 * Edits go straight into the store, and the problem, the time texts and the place are derived from
 * it again on each render. The way forward opens only while activityProblem finds nothing wrong.
 */
export const AddActivityScreen = observer(function AddActivityScreen({
  store,
  sports,
  onCancel,
  onNext,
}: {
  /**
   * The draft itself, not a copy: there is no save step on leaving, and going back through
   * onCancel undoes nothing here.
   */
  store: ManualActivityStore;
  /**
   * The round list reports a choice as an index into this array, so the labels must be mapped from
   * it without filtering or sorting.
   */
  sports: readonly Sport[];
  onCancel: () => void;
  onNext: () => void;
}): ReactElement {
  // Undefined when no RouteContextScope is above the screen; pickPlace then returns without
  // opening the search.
  const route = useContext(RouteContextScope);
  // The initialiser function creates one search store per mount instead of one per render. It
  // serves only to fetch the details of a picked place.
  const [places] = useState(() => new LocationSearchStore(locator.get(ApiProvider)));
  // The field's text is seeded from the store once and then lives here. A later change of the name
  // in the store from elsewhere would not appear in the field.
  const [name, setName] = useState(store.activity.name);
  const [description, setDescription] = useState(store.caption ?? '');
  // Only the first problem is reported, in the order sport, duration, name: with neither sport nor
  // name it is 'sport'. A missing name shows no message, only the faded button, so a fresh draft
  // with a sport but an empty name does not open with an error.
  const problem = activityProblem(store.activity);
  const time = activityTimeTexts(store.activity);
  const place = placeText(store.location);

  // The picker opens on the times already in the store, and past dates are allowed because an
  // activity may be logged after it took place.
  const pickTime = async () => {
    const answer = await showSetupGameWidget({ start: store.activity.start, end: store.activity.end, allowPastDates: true });
    // No answer, or one with fewer than two times, leaves the old times in place. Both are stored
    // in UTC and turned back to local time for display by activityTimeTexts, so 17:00 at +08:00 is
    // kept as 09:00 UTC.
    if (answer !== undefined && answer.length >= 2) store.setTime(answer[0].toUTC(), answer[1].toUTC());
  };
  const pickPlace = async () => {
    if (route === undefined) return;
    // The cast gives the route's answer a type but checks nothing at run time, which is why null
    // is tested below as well as undefined. Either one keeps the present place.
    const picked = (await AppRouter.route(route, addresses.locationSearch)) as Location | undefined;
    if (picked === undefined || picked === null) return;
    // Having a placeId but no id is what sends a pick through the details request; a place with
    // its own id skips it even if it has a placeId too.
    if (picked.placeId !== undefined && picked.id === undefined) {
      // A hit of the public place search comes with its details; a failure selects nothing.
      const detailed = await places.getLocationDetails(picked.placeId).catch(() => undefined);
      if (detailed !== undefined) store.selectLocation(detailed);
      // Returns even when the details failed, so that the bare hit does not fall through to the
      // selectLocation below.
      return;
    }
    // Reached by places that have an id or lack a placeId; these are stored just as the search
    // returned them.
    store.selectLocation(picked);
  };

  // This is -1 when the activity's sport is empty or not among the sports offered, as in a draft
  // begun by a member without sport profiles.
  const sportIndex = sports.findIndex((s) => s.id === store.activity.sport);
  return (
    <View testID="addActivity" style={styles.page}>
      <StepBar testID="addActivity.bar" title={I18n.text('manual_activity_title')} onBack={onCancel} />
      <ScrollView contentContainerStyle={styles.content}>
        <AddActivityPhoto store={store} />
        <View style={styles.card}>
          <Tappable testID="addActivity.time" onPress={() => void pickTime().catch(reportUncaughtError)} style={styles.row}>
            <ClockIcon color={cssColor(Palette.primaryText)} size={20} />
            <View style={styles.rowText}>
              <Text style={TextStyleOption.textPrimaryBody1()}>{time.day}</Text>
              <Text numberOfLines={1} style={TextStyleOption.textSecondaryBody1()}>
                {unbrokenText(time.hours)}
              </Text>
            </View>
          </Tappable>
          <View style={styles.divider} />
          <Tappable
            testID="addActivity.place"
            label={place ?? I18n.text('manual_activity_add_location_hint')}
            onPress={() => void pickPlace().catch(reportUncaughtError)}
            style={styles.row}
          >
            <LocationIcon color={cssColor(Palette.primaryText)} size={20} />
            <Text style={[place === undefined ? TextStyleOption.textTurquoiseBody1() : TextStyleOption.textPrimaryBody1(), styles.rowText]}>
              {place ?? I18n.text('manual_activity_add_location_hint')}
            </Text>
          </Tappable>
          <View style={styles.divider} />
          <View style={styles.block}>
            <RoundListWidget
              testID="addActivity.sport"
              items={sports.map((s) => s.name ?? '')}
              initialIndex={sportIndex}
              onSelected={(i) => store.selectSport(sports[i])}
            />
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.header]}>{I18n.text('manual_activity_activity_level_header')}</Text>
            <RoundListWidget
              testID="addActivity.level"
              items={levelKeys.map((key) => I18n.text(key))}
              initialIndex={ManualActivityLevel.values.indexOf(store.activity.level)}
              onSelected={(i) => store.selectLevel(ManualActivityLevel.values[i])}
            />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.label]}>{I18n.text('all_name')}</Text>
          <TextInput
            testID="addActivity.name"
            accessibilityLabel={I18n.text('all_name')}
            placeholder={I18n.text('manual_activity_add_name_hint')}
            value={name}
            onChangeText={(text) => {
              // Both writes are needed: the local state makes the controlled input show what was
              // typed, and the store lets activityProblem see it. The text is passed on untrimmed,
              // so a single space already counts as a name.
              setName(text);
              store.setName(text);
            }}
            style={[TextStyleOption.textPrimaryMedium1(), styles.input]}
          />
          <View style={styles.divider} />
          <TextInput
            testID="addActivity.description"
            accessibilityLabel={I18n.text('manual_activity_add_description_hint')}
            placeholder={I18n.text('manual_activity_add_description_hint')}
            value={description}
            multiline
            onChangeText={(text) => {
              // The same double write as for the name, but activityProblem does not look at the
              // description, so an empty one never holds back the next step.
              setDescription(text);
              store.setDescription(text);
            }}
            style={[TextStyleOption.textPrimaryMedium1(), styles.input]}
          />
        </View>
        <View style={styles.estimates}>
          <View testID="addActivity.calories" style={[styles.card, styles.estimate]}>
            <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('manual_activity_calories_burned_header')}</Text>
            <Text style={TextStyleOption.textPrimaryWithSize(28, { fontWeight: '700' })}>
              {store.hasEstimation ? String(store.activity.calories) : '_'}
            </Text>
            {/* Half the form's width holds the note in no language on one line: it wraps. */}
            <Text style={TextStyleOption.textSecondarySmallBody1()}>{I18n.text('manual_activity_calories_burned_estimated')}</Text>
          </View>
          <View testID="addActivity.points" style={[styles.card, styles.estimate]}>
            <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('all_pulse_points_gain')}</Text>
            <View style={styles.pill}>
              <Text style={TextStyleOption.textWhiteBody2()}>{store.hasEstimation ? `+${store.pulsePointsGain}` : ''}</Text>
              <PulseIcon color="#FFFFFF" size={16} />
            </View>
          </View>
        </View>
        {problem === 'sport' || problem === 'duration' ? (
          <Text testID="addActivity.problem" style={[TextStyleOption.textColorWithSize(0xffe5402e, 14), styles.problem]}>
            {I18n.text(problemTextKey[problem])}
          </Text>
        ) : null}
        {/* Off for the keyboard and screen readers too, not only for the pointer. */}
        <View style={problem === undefined ? null : styles.faded} pointerEvents={problem === undefined ? 'auto' : 'none'}>
          <PrimaryButton
            testID="addActivity.next"
            label={I18n.text('manual_activity_first_step_button')}
            onPressed={problem === undefined ? onNext : undefined}
          >
            <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('manual_activity_first_step_button')}</Text>
          </PrimaryButton>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Both estimate cards have flex 1 and so share equally the width left by the gap of 16. The pill's
 * radius of 14 is half its height of 28, which rounds its ends fully, and its minWidth keeps it
 * from shrinking around the icon while there is no estimate to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  rowText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginLeft: 56 },
  block: { padding: 16, gap: 8 },
  header: { marginTop: 8 },
  label: { paddingHorizontal: 16, paddingTop: 12 },
  input: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 44 },
  estimates: { flexDirection: 'row', gap: 16 },
  estimate: { flex: 1, padding: 16, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    height: 28,
    minWidth: 56,
    borderRadius: 14,
    // A warm orange dark enough for the white text on it.
    backgroundColor: '#B35A12',
  },
  problem: { textAlign: 'center' },
  faded: { opacity: 0.5 },
});
