import type { ReactElement } from 'react';

import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import type { SearchGroupsStore } from '@core/bloc/search/search_groups/search_groups_store';

import type { ListPageProps } from '../../explore/list_sheet';
import { GroupsList } from '../explore/explore_groups_screen';

/** The groups found by the home tab's search; the home tab runs the searches. */
export function SearchGroups(props: ListPageProps<SearchGroupsStore<SocialGroupStore>>): ReactElement {
  return <GroupsList {...props} mode="search" />;
}
