import type { ReactElement } from 'react';

import type { Stream } from '@core/utils/stream';

import { StandInList } from '../../common/stand_in_list';
import { useCommunityFeedStore } from '../main/main_scope';
import type { TabEvent } from '../main/tab_event';

/** Stands in for the Feed tab until its own issue builds it; the feed store comes from the main screen's scope. */
export function CommunityFeedScreen(_props: { tabEvents: Stream<TabEvent> }): ReactElement {
  return <StandInList store={useCommunityFeedStore()} testID="communityFeed" />;
}
