import { type ReactElement, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { HomeTabSliverAppBar } from '@app/ui/components/appbars/home_app_bar';
import type { TabController } from '@app/ui/components/appbars/tab_controller';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { useTabFit } from '@app/ui/utils/use_tab_fit';
import type { InboxAllStore } from '@core/bloc/inbox/inbox_all/inbox_all_store';
import type { InboxGroupsStore } from '@core/bloc/inbox/inbox_groups/inbox_groups_store';

import { InboxActivitiesWidget } from './inbox_activities';
import { InboxAllWidget } from './inbox_all';
import { InboxGroupsWidget } from './inbox_groups';
import { InboxPeopleWidget } from './inbox_people';
import { INBOX_TAB_LABELS } from './inbox_rules';
import { InboxTab, inboxTabs } from './inbox_tab';

function tabLabel(index: number): string {
  const key = INBOX_TAB_LABELS[index];
  return key === 'all_activity' ? I18n.plural(key, 2) : I18n.text(key);
}

export interface InboxViewProps {
  tabController: TabController;
  allStore: InboxAllStore;
  groupsStore: InboxGroupsStore;
}

/**
 * The Inbox tab: its title and row of tabs over the page of the selected tab. All, People and
 * Activities keep their state while hidden; Groups starts afresh each time it shows.
 */
export const InboxView = observer(function InboxView({ tabController, allStore, groupsStore }: InboxViewProps): ReactElement {
  useListenable(tabController);
  const selected = tabController.index;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  const fitted = useTabFit(inboxTabs, 16);
  const select = (index: number) => {
    // A search field of a page loses the focus, and the keyboard closes, whenever the tab changes.
    Keyboard.dismiss();
    tabController.animateTo(index);
  };
  const tabs = (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabRow}
      testID="inbox.tabs"
      onLayout={fitted.onBarLayout}
    >
      {inboxTabs.map((tab, index) => (
        <Tappable
          key={tab}
          role="tab"
          selected={index === selected}
          onPress={() => select(index)}
          onLayout={fitted.onTabLayout(tab)}
          style={[styles.tab, fitted.tabStyle, index === selected && styles.selectedTab]}
          testID={`inbox.tab.${tab}`}
        >
          <Text
            onLayout={fitted.onLabelLayout(tab)}
            style={fitted.labelStyle(index === selected ? TextStyleOption.textBusinessBody2() : TextStyleOption.textSecondaryBody2())}
          >
            {tabLabel(index)}
          </Text>
        </Tappable>
      ))}
    </ScrollView>
  );
  const page = (index: number, view: ReactElement) => (
    <View key={index} style={[styles.page, index === selected ? null : styles.hidden]}>
      {view}
    </View>
  );
  const groupsIndex = inboxTabs.indexOf(InboxTab.Groups);
  return (
    <View style={styles.screen} testID="inbox">
      <HomeTabSliverAppBar title={I18n.text('all_inbox')} bottom={tabs} />
      {visited.has(0)
        ? page(0, <InboxAllWidget onTapSeeAll={() => select(groupsIndex)} allStore={allStore} groupsStore={groupsStore} />)
        : null}
      {visited.has(1) ? page(1, <InboxPeopleWidget />) : null}
      {/* The Groups page is not kept: leaving it ends its list and search. */}
      {selected === groupsIndex ? page(groupsIndex, <InboxGroupsWidget />) : null}
      {visited.has(3) ? page(3, <InboxActivitiesWidget />) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cssColor(Palette.white) },
  tabBar: { height: 48, flexGrow: 0 },
  tabRow: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: cssColor(Palette.turquoise) },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
