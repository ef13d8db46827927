import type { LinkSettings } from './route_context';

/** The app's page in the platform's app store: the Play Store everywhere but iOS. */
export function storePage(links: LinkSettings): string {
  return links.playStorePage;
}
