import type { LinkSettings } from './route_context';

/** The app's page in the platform's app store: the App Store on iOS. */
export function storePage(links: LinkSettings): string {
  return links.appStorePage;
}
