import type { LinkSettings, RouteContext } from './route_context';
import { settingValue } from '../config/build_settings';

/** Whether `text` names `host`; an unset (empty) host names nothing. */
export function mentions(text: string, host: string): boolean {
  return host !== '' && text.includes(host);
}

/** The deep-link service's short-link host: "l." and the service's domain. */
export function shortLinkHost(context: RouteContext): string {
  return context.env.domain === '' ? '' : `l.${context.env.domain}`;
}

/** The settings of the build (or of the page that serves it) for the hosts and store pages that routing tests and opens. */
export function readLinkSettings(): LinkSettings {
  return {
    blogHost: settingValue('EXPO_PUBLIC_PELU_BLOG_HOST', process.env.EXPO_PUBLIC_PELU_BLOG_HOST),
    staticPageHost: settingValue('EXPO_PUBLIC_PELU_STATIC_PAGE_HOST', process.env.EXPO_PUBLIC_PELU_STATIC_PAGE_HOST),
    appStorePage: settingValue('EXPO_PUBLIC_PELU_APP_STORE_PAGE', process.env.EXPO_PUBLIC_PELU_APP_STORE_PAGE),
    playStorePage: settingValue('EXPO_PUBLIC_PELU_PLAY_STORE_PAGE', process.env.EXPO_PUBLIC_PELU_PLAY_STORE_PAGE),
  };
}
