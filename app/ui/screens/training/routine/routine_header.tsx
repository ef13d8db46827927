/*
 * Shows what the store knows of the plan, from the facts line at the top to the people who have
 * done it at the bottom. The routine rules decide the wording of the facts and whose plan it is,
 * and that ownership decides which rows appear. Everything is derived again on each render, and
 * parts whose data is absent are left out or blank, so the header can be drawn before the plan has
 * loaded.
 */
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { GlobeIcon, LockIcon } from '@app/ui/components/icons/domain_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import type { Profile } from '@core/models/profile';
import { WorkoutPlanPrivacy } from '@core/models/workout_plan';
import { instanceRegistry } from '@core/utils/instance_registry';

import { isOwnPlan, isServicePlan, routineFacts } from './routine_rules';

/**
 * Limits how many pictures are drawn; the count passed beside them may be larger.
 */
const STACK_MAX = 8;

/** Up to eight small overlapping pictures, a "+" count of the others and a label. */
function ListImageStack({
  pictures,
  total,
  label,
}: {
  pictures: readonly (string | undefined)[];
  total: number;
  label: string;
}): ReactElement {
  // The row's width is worked out by hand because the pictures are positioned absolutely and give
  // their parent no size. Each one starts 16 after the last and is 20 wide, so neighbours overlap
  // by 4: one picture takes 20, eight take 20 + 16 × 7 = 132. The sum expects at least one
  // picture, which the header ensures by skipping an empty list.
  const shown = pictures.slice(0, STACK_MAX);
  const more = total - STACK_MAX;
  return (
    <View style={styles.stack} testID="routine.doneBy">
      <View style={{ width: 20 + 16 * (shown.length - 1), height: 20 }}>
        {shown.map((picture, index) => (
          <View key={index} style={[styles.stacked, { left: 16 * index }]}>
            <ProfileAvatar picture={picture} size={20} borderSize={1} pulseBroderSize={0} />
          </View>
        ))}
      </View>
      {more > 1 ? <Text style={TextStyleOption.textSecondarySmallBody2()}>{`+${more}`}</Text> : null}
      <Text style={TextStyleOption.textSecondarySmallBody1()}>{label}</Text>
    </View>
  );
}

/** The plan's facts, privacy, name and maker, and who has done it. */
export const RoutineHeader = observer(function RoutineHeader({
  store,
  profile,
}: {
  store: RoutineStore;
  profile: Profile | undefined;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const plan = store.entity;
  // Split in two so that only the level gets the accent colour. `rest` brings its own leading
  // separator, as in "PRINCIPIANTE" followed by " | FITNESS | CORE & LEGS", so the two texts are
  // joined without a space between them.
  const facts = routineFacts(plan, store.getGoalTitle, (key) => I18n.text(key));
  // A plan not loaded yet counts as the service's, which keeps the privacy and maker rows hidden
  // instead of showing them with empty values.
  const ownedByService = plan === undefined || isServicePlan(plan);
  const maker = plan?.createdBy;
  // Members see "you" in their own language on their own plan and the maker's full name on others;
  // a maker without a name leaves it empty.
  const who = plan !== undefined && isOwnPlan(plan, profile?.id) ? I18n.text('all_you').toLowerCase() : (maker?.fullName ?? '');
  // Undefined where the app's environment doesn't support workout prices, and the price text is
  // then not drawn at all.
  const price = instanceRegistry.get(ViewEnv).isWorkoutPriceSupported ? I18n.displayPriceCents(plan?.priceCents) : undefined;
  const isPrivate = plan?.privacy === WorkoutPlanPrivacy.PRIVATE;
  const privacyColor = cssColor(Palette.secondaryText);
  // The block needs at least one row. Its number is the given `count`, and the length of `rows`
  // only when there is no count.
  const done = plan?.doneBy;
  return (
    <View style={styles.header}>
      <Text style={styles.facts}>
        <Text style={[TextStyleOption.textSecondarySmallBody2(), styles.accent]}>{facts.level}</Text>
        {facts.rest}
      </Text>
      {ownedByService ? null : (
        <View style={styles.privacy}>
          {isPrivate ? <LockIcon color={privacyColor} /> : <GlobeIcon color={privacyColor} />}
          <Text style={TextStyleOption.textSecondarySmallBody2()}>{I18n.text(isPrivate ? 'all_private' : 'all_public').toUpperCase()}</Text>
        </View>
      )}
      <Text style={styles.name} role="heading">
        {plan?.name ?? ''}
      </Text>
      {ownedByService ? null : (
        <Tappable
          testID="routine.maker"
          onPress={
            maker === undefined || route === undefined
              ? undefined
              : () => void pushScreen(route, 'PlayerProfileScreen', { profile: maker.toProfile() })
          }
          style={styles.maker}
        >
          <ProfileAvatar picture={maker?.picture} size={20} borderSize={0} pulseBroderSize={0} />
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.grow]} numberOfLines={1}>
            {I18n.formattedString('created_by_prefix', [who])}
          </Text>
          {price === undefined ? null : <Text style={TextStyleOption.textPrimaryBody1()}>{price}</Text>}
        </Tappable>
      )}
      {done?.rows === undefined || done.rows.length === 0 ? null : (
        <ListImageStack
          pictures={done.rows.map((row) => row.picture)}
          total={done.count ?? done.rows.length}
          label={I18n.plural('routine_have_done_this', done.count ?? done.rows.length)}
        />
      )}
    </View>
  );
});

/**
 * The text styles spread in here are evaluated once, when the module loads, unlike those called
 * inside the components. `stacked` leaves `left` to each picture, which sets it from its index.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 16 },
  facts: { ...TextStyleOption.textSecondarySmallBody2(), marginBottom: 8 },
  accent: { color: cssColor(Palette.turquoise) },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  name: { ...TextStyleOption.textPrimaryLarge2(), fontSize: 24 },
  maker: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  grow: { flex: 1 },
  stack: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  stacked: { position: 'absolute', top: 0 },
});
