import type { NoArgs } from '@app/routes/screen_args';
import type { FileImageSource } from '@app/util/image_sources';
import type { Achievement } from '@core/models/achievement';
import type { Play } from '@core/models/play';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    ShareGameScreen: { readonly play: Play };
    /** No address opens it: it is pushed by name when a badge is awarded. */
    ShareAchievementScreen: { readonly achievement: Achievement };
    /** The member's own pulse level. */
    SharePulseLevelScreen: NoArgs;
    /** Until the feed's composer lands: a card's caption and picture, closed with what to post. */
    SharePostComposerScreen: { readonly caption: string; readonly image: FileImageSource };
  }
}

/** The share cards. */
export const sharesArea = defineArea(['ShareGameScreen', 'ShareAchievementScreen', 'SharePulseLevelScreen', 'SharePostComposerScreen'], () => import('./shares_screens'));
