import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { SocialGroupTab } from '@app/routes/social_group_tab';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';
import type { SaveSocialGroupStore } from '@core/bloc/group/save_social_group_store';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import type { PollStore } from '@core/bloc/poll/poll_store';
import type { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { Group } from '@core/models/group';
import type { Poll } from '@core/models/poll';
import type { Vote } from '@core/models/vote';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    CreateSocialGroupFlow: NoArgs;
    /** A group by its id or slug (an address), or the group at hand; the tab to show and where a join comes from. */
    SocialGroupScreen: {
      readonly idOrSlug?: string;
      readonly group?: Group;
      readonly tab?: SocialGroupTab;
      readonly source?: JoinGroupSource;
    };
    CropImageScreen: { readonly aspectRatio: number; readonly flag: boolean };
    /** The members (or only the admins) of the group page's store. */
    GroupMemberScreen: { readonly store: SocialGroupStore; readonly adminsOnly: boolean };
    GroupSettingsScreen: { readonly store: SocialGroupStore };
    /** An existing group, or the create flow's form store. */
    InviteToGroupScreen: { readonly group?: Group; readonly saveGroupStore?: SaveSocialGroupStore };
    /** A new poll (with the discussion's comments store) or an existing one. */
    CreateEditPollScreen: { readonly pollStore: PollStore; readonly commentsStore?: CommentsStore };
    AddOptionTimeScreen: { readonly start?: string; readonly end?: string; readonly timezone?: string; readonly optionIndex: number };
    PollDetailsScreen: { readonly poll: Poll };
    OptionVotesScreen: { readonly optionNumber: number; readonly votes: readonly Vote[] };
  }
}

/** Groups, polls and invitations. */
export const groupArea = defineArea(
  [
    'CreateSocialGroupFlow',
    'SocialGroupScreen',
    'CropImageScreen',
    'GroupMemberScreen',
    'GroupSettingsScreen',
    'InviteToGroupScreen',
    'CreateEditPollScreen',
    'AddOptionTimeScreen',
    'PollDetailsScreen',
    'OptionVotesScreen',
  ],
  () => import('./group_screens'),
);
