/*
 * Shows the followers of a member or a partner, or the people a member follows. A small pure
 * function turns the route's arguments into what the rows offer, and one store, made on the first
 * render, supplies the rows. The shared people list does the paging and drawing, while this screen
 * adds the buttons at the end of each row and handles the removal of a follower.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { FollowPlayerButton } from '@app/ui/components/buttons/follow_player_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { MoreIcon } from '@app/ui/components/icons/domain_icons';
import { pushRemoveFollowerPopup } from '@app/ui/components/popup/remove_follower_popup';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { FollowListStore } from '@core/bloc/follows/follow_list_store';
import type { PlayerProfileStore } from '@core/bloc/player_profile/player_profile_store';
import { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { locator } from '@core/utils/service_locator';

import { PeopleList, PersonRow } from './people_list';
import { PageAppBar } from '../../common/page_app_bar';

/** What a follow list shows: a partner's followers are drawn as followers, whatever the route's flag. */
export function followListShape({ partnerId, isOwn = false, isFollowers = false }: Partial<ScreenArgsMap['FollowListScreen']>): {
  followers: boolean;
  removable: boolean;
} {
  const followers = isFollowers || partnerId !== undefined;
  // Removal is offered only on the member's own followers. Own with isFollowers gives both flags
  // true; own with a partnerId gives followers true but removable false; own alone is the list of
  // followed people, so both are false.
  return { followers, removable: followers && isOwn && partnerId === undefined };
}

/**
 * Two minutes, passed to the refresh on opening as the age limit for data already held.
 */
const STALE_MS = 120_000;

/** The followers or the followed people of a member, or a partner's followers. */
export function FollowListScreen({ args }: { args: ScreenArgsMap['FollowListScreen'] }): ReactElement {
  const shape = args;
  const own = useDomainViewScope().account.profile?.id;
  const { followers, removable } = followListShape(shape);
  // The initializer runs once, so changed arguments do not rebuild the store. An own list takes
  // the id from the signed-in account and any other from the route, with 0 when that id is absent.
  const [store] = useState(
    () =>
      new FollowListStore(
        shape.isFollowers ?? false,
        shape.partnerId,
        locator.get(PartnerRepository),
        (shape.isOwn ? own : shape.profileId) ?? 0,
        locator.get(ProfileRepository),
      ),
  );
  useEffect(() => {
    void store.refresh({ refreshedAtBefore: STALE_MS });
    return () => store.dispose();
  }, [store]);

  // Ends early when the row has no profile yet or the popup returns undefined, so the store is
  // asked to remove someone only after an answer. A failed removal is shown to the member.
  const removeFollower = async (row: PlayerProfileStore) => {
    const profile = row.profile;
    if (profile === undefined) return;
    if ((await pushRemoveFollowerPopup(profile)) === undefined) return;
    await store.removeFollower(profile).catch((error: unknown) => ExceptionUtils.show(error));
  };

  // A list of followed people passes no trailing content, so its rows show only the person.
  // Followers get the follow button, and removable ones also the menu that leads to
  // removeFollower.
  const renderRow = (row: PlayerProfileStore) => (
    <PersonRow
      store={row}
      trailing={
        followers ? (
          <>
            <FollowPlayerButton store={row} source={FollowPlayerSource.followList} />
            {removable ? (
              <Tappable
                onPress={() => void removeFollower(row)}
                label={I18n.text('all_more_options')}
                style={styles.more}
                testID="followList.more"
              >
                <MoreIcon color={cssColor(Palette.secondaryText)} size={20} vertical />
              </Tappable>
            ) : null}
          </>
        ) : undefined
      }
    />
  );
  return (
    <LightScaffold
      appBar={<PageAppBar title={I18n.text(followers ? 'all_followers' : 'all_following_people')} />}
      body={<PeopleList store={store} renderRow={renderRow} testID="followList" />}
      testID="followListScreen"
    />
  );
}

const styles = StyleSheet.create({
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
