import { type ReactElement, useContext } from 'react';

import type { TabController } from '@app/ui/components/appbars/tab_controller';

import { inboxTabs } from './inbox_tab';
import { InboxView } from './inbox_view';
import { LoadingIndicator } from '../../common/loading_indicator';
import { InboxStoresContext } from '../main/main_scope';

function InboxScreenView({ tabController }: { tabController: TabController }): ReactElement {
  const stores = useContext(InboxStoresContext);
  if (stores === undefined) return <LoadingIndicator />;
  return <InboxView tabController={tabController} allStore={stores.inboxAllStore} groupsStore={stores.inboxGroupsStore} />;
}

/** The Inbox tab as the main screen hosts it: on the inbox stores that the main screen owns. */
export const InboxScreen = Object.assign(InboxScreenView, { tabs: inboxTabs });
