// The bar under the group page for everyone who has not joined, and the organise button of the
// activities tab for members.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import type { RouteContext } from '@app/routes/route_context';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { observer } from '@app/ui/utils/observer';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import type { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { Group } from '@core/models/group';
import { reportUncaughtError } from '@core/utils/stream';

import { joinBarKey } from './group_screen_rules';

/**
 * Being an observer, the bar follows the store: both the label and whether a press does anything
 * are worked out again when the observable state behind them changes. While canJoin is false the
 * button gets no handler at all, so join cannot be called from here. A failed join goes to the
 * uncaught error handler.
 */
export const JoinBar = observer(function JoinBar({ store, source }: { store: SocialGroupStore; source: JoinGroupSource }): ReactElement {
  const label = I18n.text(joinBarKey(store));
  return (
    <View style={styles.bar}>
      <PrimaryButton
        testID="socialGroup.join"
        label={label}
        cornerRadius={0}
        onPressed={store.canJoin ? () => void store.join(source).catch(reportUncaughtError) : undefined}
      >
        {label}
      </PrimaryButton>
    </View>
  );
});

/**
 * The shown group is passed as the one entry of groupToPosts. Route and group are required, so the
 * caller renders this only once it has both.
 */
export function OrganiseButton({ route, group }: { route: RouteContext; group: Group }): ReactElement {
  const label = I18n.text('organise_activity_button');
  return (
    <View style={styles.fab} pointerEvents="box-none">
      <PrimaryButton
        testID="socialGroup.organise"
        label={label}
        onPressed={() => void organiseActivity(route.navigator, { groupToPosts: [group] }).catch(reportUncaughtError)}
      >
        {label}
      </PrimaryButton>
    </View>
  );
}

/**
 * The organise button floats over its parent in a strip of full width; box-none on that strip lets
 * touches beside the button reach the content below.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: 0 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
