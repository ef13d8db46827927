// The incoming side of the native channel: what the app's own native code asks of the app.
import { type Analytics } from '@core/analytics/analytics';
import type { AnalyticsEvent } from '@core/analytics/analytics_event';
import {
  ForceQuitEvent,
  InstallAppAttributionEvent,
  OpenAppAttributionEvent,
  ReceivedNotificationAnalyticsEvent,
} from '@core/analytics/attribution_events';
import { ExceptionAnalyticsEvent } from '@core/analytics/exception_analytics_event';
import { ShareContentAnalyticsEvent } from '@core/analytics/social_events';
import { AnalyticsAttributionService, ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { PushProvider } from '@core/repositories/providers/push_provider';

import type { MethodCall } from '../platform_channel/incoming_calls';
import { Uri } from '../util/uri';

/** What the handling of native calls reaches of the app. */
export interface NativeCallTarget {
  readonly analytics: Analytics;
  readonly push: Pick<PushProvider, 'clearNotificationMessages'>;
  readonly deeplinkScheme: string;
  readonly domain: string;
  readonly paymentReturnScheme: string;
  /** Routes the path on the app shell's home context; undefined while the home is not built. */
  readonly route: ((path: string) => Promise<unknown>) | undefined;
  handleBadge(data: { badge: string }): void;
  currentProfileId(): number | undefined;
  showConsentPrompt(): void;
  setReferralLink(link: string): Promise<unknown>;
}

// The kind of a call is logged, never its arguments: links and attribution carry personal data.
function log(message: string): void {
  if (__DEV__) console.debug(message);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapOf(args: unknown): Record<string, unknown> {
  if (!isMap(args)) throw new TypeError('the arguments are not a map');
  return args;
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function integer(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function enumOrNull<T>(valueOf: (word: string) => T, word: string | null): T | null {
  return word === null ? null : valueOf(word);
}

/** The kind of notification a deep-link path opens: chat for groups, comments for plays. */
function notificationKind(path: string): string | undefined {
  if (path.includes('/groups')) return 'new message';
  if (path.includes('/plays')) return 'new comment';
  return undefined;
}

/**
 * Turns an incoming link into an app path for the router, and forgets the notifications of the
 * conversation it opens.
 */
export function getDeepLink(
  link: string,
  target: Pick<NativeCallTarget, 'push' | 'deeplinkScheme' | 'domain' | 'paymentReturnScheme'>,
): string {
  if (link.includes(target.paymentReturnScheme)) return link;
  const uri = Uri.parse(link);
  if ('showWeb' in uri.queryParameters) return link;
  let path = link.split('https://').join('').split('http://').join('').split(`${target.deeplinkScheme}://`).join('');
  if (target.domain !== '') path = path.split(target.domain).join('');
  path = path.split('?')[0];
  if (!path.startsWith('/')) path = `/${path}`;
  if (path.includes('/account/verify')) return link;
  const kind = notificationKind(path);
  if (path.includes('/groups')) {
    for (const values of Object.values(uri.queryParametersAll)) for (const value of values) path += `/${value}`;
  }
  const segments = uri.pathSegments;
  if (segments.length > 1) void target.push.clearNotificationMessages(kind, segments[1]).catch(() => undefined);
  return path;
}

function attributionEvent(method: string, map: Record<string, unknown>): AnalyticsEvent {
  const service = enumOrNull((w) => AnalyticsAttributionService.valueOf(w), optionalText(map, 'attributionService'));
  const [campaign, medium, source, url] = ['campaign', 'medium', 'source', 'attributionUrl'].map((key) => optionalText(map, key));
  return method === 'TRACK_APP_INSTALL_ATTRIBUTION'
    ? new InstallAppAttributionEvent(service, campaign, medium, source, url)
    : new OpenAppAttributionEvent(service, campaign, medium, source, optionalText(map, 'referrer'), url);
}

async function handle(call: MethodCall, target: NativeCallTarget): Promise<unknown> {
  const args = call.arguments;
  switch (call.method) {
    case 'HANDLE_DEEP_LINK': {
      const route = target.route;
      if (typeof args !== 'string' || route === undefined) return false;
      return route(getDeepLink(args, target));
    }
    case 'HANDLE_BADGE_AWARDED':
      if (typeof args === 'string') target.handleBadge({ badge: args });
      return null;
    case 'GET_CURRENT_PROFILE_ID':
      return target.currentProfileId() ?? null;
    case 'SHOW_CONSENT_PROMPT':
      target.showConsentPrompt();
      return true;
    case 'TRACK_APP_INSTALL_ATTRIBUTION':
    case 'TRACK_APP_OPEN_ATTRIBUTION': {
      const map = mapOf(args);
      // The referral link is kept even when the event cannot be built.
      await target.setReferralLink(optionalText(map, 'attributionUrl') ?? '');
      target.analytics.track(attributionEvent(call.method, map));
      return null;
    }
    case 'TRACK_SHARE_COMPLETED': {
      const map = mapOf(args);
      target.analytics.track(
        new ShareContentAnalyticsEvent(
          enumOrNull((w) => ShareContentType.valueOf(w), optionalText(map, 'contentType')),
          optionalText(map, 'destination'),
          enumOrNull((w) => ShareContentSource.valueOf(w), optionalText(map, 'source')),
        ),
      );
      return null;
    }
    case 'TRACK_FORCE_QUIT':
      target.analytics.track(new ForceQuitEvent(String(args)));
      target.analytics.upload();
      return null;
    case 'TRACK_RECEIVED_NOTIFICATION': {
      const contentType = isMap(args) && typeof args.contentType === 'string' ? args.contentType : null;
      target.analytics.track(new ReceivedNotificationAnalyticsEvent(contentType));
      return null;
    }
    case 'TRACK_EXCEPTION': {
      const map = mapOf(args);
      const event =
        map.event === 'OpenAppAttribution'
          ? new OpenAppAttributionEvent()
          : map.event === 'InstallAppAttribution'
            ? new InstallAppAttributionEvent()
            : undefined;
      if (event === undefined) return null;
      const errorCode = integer(map, 'errorCode');
      const errorMessage = integer(map, 'errorMessage');
      target.analytics.track(new ExceptionAnalyticsEvent(event, errorCode, errorMessage === null ? null : String(errorMessage)));
      return null;
    }
    default:
      // "UPDATE_PUSH_NOTIFICATION_TOKEN" and unknown methods: nothing to do.
      return null;
  }
}

/** Never fails towards the native side: an error is printed and answered with none. */
export async function onMethodCall(call: MethodCall, target: NativeCallTarget): Promise<unknown> {
  log(`Handling platform method call ${call.method}`);
  try {
    return await handle(call, target);
  } catch (error) {
    log(`Platform method call ${call.method} failed: ${error instanceof Error ? error.name : typeof error}`);
    return null;
  }
}
