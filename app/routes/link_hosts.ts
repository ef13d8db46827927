import type { LinkSettings, RouteContext } from './route_context';

/** Whether `text` names `host`; an unset (empty) host names nothing. */
export function mentions(text: string, host: string): boolean {
  return host !== '' && text.includes(host);
}

/** The deep-link service's short-link host: "l." and the service's domain. */
export function shortLinkHost(context: RouteContext): string {
  return context.env.domain === '' ? '' : `l.${context.env.domain}`;
}

/** The settings of the build for the hosts and store pages that routing tests and opens. */
export function readLinkSettings(): LinkSettings {
  return {
    blogHost: process.env.EXPO_PUBLIC_PELU_BLOG_HOST ?? '',
    staticPageHost: process.env.EXPO_PUBLIC_PELU_STATIC_PAGE_HOST ?? '',
    appStorePage: process.env.EXPO_PUBLIC_PELU_APP_STORE_PAGE ?? '',
    playStorePage: process.env.EXPO_PUBLIC_PELU_PLAY_STORE_PAGE ?? '',
  };
}
