import type { InMemoryPhoto } from '@app/ui/components/cells/comment_cell';

import type { MainTab } from '../main/main_tab';
import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The root shows it, as its first page, to a signed-in member. */
    MainScreen: { readonly initialTab: MainTab };
    /** A photo by its address, or one still on the device. */
    PhotoViewScreen: { readonly url?: string; readonly image?: InMemoryPhoto };
  }
}

/** The main screen with its tabs, and the photo viewer. */
export const homeArea = defineArea(['MainScreen', 'PhotoViewScreen'], () => import('./home_screens'));
