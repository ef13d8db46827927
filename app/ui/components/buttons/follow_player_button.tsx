import type { ReactElement } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import { FollowStatus, type Profile } from '@core/models/profile';

import { cornerRadii } from './button_looks';
import { SecondaryButton } from './secondary_button';
import { Palette } from '../../theme/palette';
import { ExceptionUtils } from '../../utils/exception_utils';

/** What the follow button needs of a person's profile store. */
export interface FollowablePlayerStore {
  readonly profile: Profile | undefined;
  follow(source: FollowPlayerSource): Promise<unknown>;
  unfollow(): Promise<unknown>;
}

export interface FollowChoice {
  readonly labelKey: 'all_following' | 'all_requested' | 'all_follow';
  /** Dark slate border and label; else the secondary button's turquoise. */
  readonly dark: boolean;
  readonly action: 'follow' | 'unfollow';
}

/** Following or requested: a tap undoes it (withdrawing a request); anything else follows. */
export function followChoice(status: FollowStatus | undefined): FollowChoice {
  if (status === FollowStatus.FOLLOWING) return { labelKey: 'all_following', dark: true, action: 'unfollow' };
  if (status === FollowStatus.REQUESTED) return { labelKey: 'all_requested', dark: true, action: 'unfollow' };
  return { labelKey: 'all_follow', dark: false, action: 'follow' };
}

/** A member never follows themselves: their own row in a people list has no follow button. */
export function offersFollow(rowProfileId: number | undefined, signedInProfileId: number | undefined): boolean {
  return rowProfileId === undefined || signedInProfileId === undefined || rowProfileId !== signedInProfileId;
}

interface Props {
  store: FollowablePlayerStore;
  source: FollowPlayerSource;
  testID?: string;
}

/** Follow, following or requested, rebuilt whenever the store's profile changes. */
export const FollowPlayerButton = observer(function FollowPlayerButton({ store, source, testID }: Props): ReactElement | null {
  const { accountStore } = useAppStores();
  const status = store.profile?.followStatus;
  if (!offersFollow(store.profile?.id, accountStore.account?.profile?.id)) return null;
  console.debug(`followStatus: ${String(status)}`);
  const choice = followChoice(status);
  const onPressed = (): void => {
    // The store ignores a tap while its request runs; a failure is the member's to see.
    const request = choice.action === 'follow' ? store.follow(source) : store.unfollow();
    request.catch((error: unknown) => ExceptionUtils.show(error));
  };
  return (
    <SecondaryButton
      testID={testID}
      label={I18n.text(choice.labelKey)}
      onPressed={onPressed}
      borderRadius={cornerRadii(4, 4)}
      {...(choice.dark ? { borderColor: Palette.businessText, textColor: Palette.businessText } : {})}
    />
  );
});
