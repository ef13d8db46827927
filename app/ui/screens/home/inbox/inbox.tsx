import { type ReactElement, useContext } from 'react';

import type { ScreenArgsMap } from '@app/routes/screen_args';

import { InboxView } from './inbox_view';
import { LoadingIndicator } from '../../common/loading_indicator';
import { InboxStoresContext } from '../main/main_scope';

/** The Inbox tab as the main screen hosts it: on the inbox stores that the main screen owns. */
export function InboxScreen({ args }: { args: ScreenArgsMap['InboxScreen'] }): ReactElement {
  const stores = useContext(InboxStoresContext);
  if (stores === undefined) return <LoadingIndicator />;
  return <InboxView tabController={args.tabController} allStore={stores.inboxAllStore} groupsStore={stores.inboxGroupsStore} />;
}
