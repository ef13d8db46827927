import { type ReactElement, useContext } from 'react';

import type { TabController } from '@app/ui/components/appbars/tab_controller';

import { inboxTabs } from './inbox_tab';
import { StandInList } from '../../common/stand_in_list';
import { InboxStoresContext } from '../main/main_scope';

function InboxScreenView(_props: { tabController: TabController }): ReactElement {
  return <StandInList store={useContext(InboxStoresContext)?.inboxAllStore} testID="inbox" />;
}

/** Stands in for the Inbox tab until its own issue builds it; its stores come from the main screen's scope. */
export const InboxScreen = Object.assign(InboxScreenView, { tabs: inboxTabs });
