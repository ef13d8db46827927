import type { NoArgs } from '@app/routes/screen_args';
import type { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { Group } from '@core/models/group';

import type { SocialGroupTab } from './social_group_tab';
import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    CreateSocialGroupFlow: NoArgs;
    /** A group by its id or slug (an address), or the group at hand; the tab to show and where a join comes from. */
    SocialGroupScreen: { readonly idOrSlug?: string; readonly group?: Group; readonly tab?: SocialGroupTab; readonly source?: JoinGroupSource };
    CropImageScreen: { readonly aspectRatio: number; readonly flag: boolean };
  }
}

/** Groups, polls and invitations. */
export const groupArea = defineArea(['CreateSocialGroupFlow', 'SocialGroupScreen', 'CropImageScreen'], () => import('./group_screens'));
