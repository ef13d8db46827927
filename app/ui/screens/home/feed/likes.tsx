/*
 * Shows the members who liked one feed activity. A paged likes store turns each liked profile into
 * its own row store, and the shared people list draws those rows with a follow button at the end.
 * The screen owns both kinds of store: it refreshes the likes store once mounted and disposes the
 * likes store and the rows when it leaves.
 */
import { type ReactElement, useEffect, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { FollowPlayerButton } from '@app/ui/components/buttons/follow_player_button';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { LikesStore } from '@core/bloc/likes/likes_store';
import { PlayerProfileStore } from '@core/bloc/player_profile/player_profile_store';
import { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import { FeedRepository } from '@core/repositories/feed_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { locator } from '@core/utils/service_locator';

import { PageAppBar } from '../../common/page_app_bar';
import { PeopleList, PersonRow } from '../follow/people_list';

/** The members who liked a feed activity, each with a follow button. */
export function LikesScreen({ args }: { args: ScreenArgsMap['LikesScreen'] }): ReactElement {
  const { activity, activityId } = args;
  // Every row store made, also those a later page replaced, ends with the screen.
  const [{ store, rows }] = useState(() => {
    const profiles = locator.get(ProfileRepository);
    // The factory callback below keeps pushing into this array long after the initializer has
    // returned, whenever a further page brings rows. The state holds the same array object, so the
    // cleanup loop also reaches rows made later; replacing the array with a copy would lose them.
    const made: PlayerProfileStore[] = [];
    const likes = new LikesStore(activity, activityId, locator.get(FeedRepository), (profile) => {
      const row = new PlayerProfileStore(profiles, { profile });
      made.push(row);
      return row;
    });
    return { store: likes, rows: made };
  });
  useEffect(() => {
    void store.refresh();
    return () => {
      store.dispose();
      for (const row of rows) row.dispose();
    };
  }, [store, rows]);
  const body = (
    <PeopleList
      store={store}
      testID="likes"
      renderRow={(row) => <PersonRow store={row} trailing={<FollowPlayerButton store={row} source={FollowPlayerSource.likesList} />} />}
    />
  );
  return <LightScaffold appBar={<PageAppBar title={I18n.text('all_likes')} />} body={body} testID="likesScreen" />;
}
