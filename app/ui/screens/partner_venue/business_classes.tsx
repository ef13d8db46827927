// The partner page's classes tab: the partner's upcoming sessions, each joinable from its card.
import { type ReactElement, useContext, useState } from 'react';
import { View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { ClassCard, ClassJoinStoresContext } from '@app/ui/components/cards/class_card';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { observer } from '@app/ui/utils/observer';
import type { PartnerClassesStore } from '@core/bloc/partner/partner_classes_store';
import { DateUtils } from '@core/utils/date_utils';

import { classJoinStores } from '../class/class_join_stores';
import { isCardRow } from '../class/class_rows';
import { ALL_DAYS, sessionsOnDays, toggleDay } from '../class/week_day_rules';
import { WeekDayStrip } from '../class/week_day_strip';

/**
 * Shows what the given store holds and neither refreshes nor disposes it, so its loading and
 * lifetime are the caller's task. Only the selected weekdays are kept here.
 */
export const BusinessClassesTab = observer(function BusinessClassesTab({ store }: { store: PartnerClassesStore }): ReactElement {
  const route = useContext(RouteContextScope);
  // Starts with every day selected. Toggles go through an updater function, so two quick taps
  // build on each other instead of both starting from the same old list.
  const [days, setDays] = useState(ALL_DAYS);
  // The partner's zone arrives with the store's first load; a missing or unknown one is the device's.
  const shown = sessionsOnDays(store.items.filter(isCardRow), days, DateUtils.zoneOrLocal(store.timeZone ?? undefined));
  // The provider has to enclose the cards, since it is how they receive the join stores. Cards are
  // keyed by session id because a day filter shifts the indexes: a card keeps its state while its
  // index, and with it its testID, changes.
  return (
    <ClassJoinStoresContext.Provider value={classJoinStores}>
      <View testID="businessClasses">
        <WeekDayStrip selected={days} onToggle={(code, on) => setDays((list) => toggleDay(list, code, on))} />
        {shown.map((sessionStore, index) => (
          <ClassCard
            key={sessionStore.session.id}
            classSessionStore={sessionStore}
            index={index}
            testID={`classCard.${index}`}
            onTap={() => {
              // Without a route in context the tap does nothing. The promise is dropped on
              // purpose, as nothing here waits for the pushed screen.
              if (route !== undefined) void pushScreen(route, 'ClassScreen', { classSessionStore: sessionStore });
            }}
          />
        ))}
        <PaginationExtraView
          list={store}
          testID="classes"
          emptyViewBuilder={() => <EmptyStateWidget text={I18n.text('business_no_classes')} />}
        />
      </View>
    </ClassJoinStoresContext.Provider>
  );
});
