/**
 * Values supplied by the build (EXPO_PUBLIC_* variables, inlined by the bundler), or handed at run
 * time by the page that serves the web build (`SERVED_SETTINGS`), which then take precedence: the
 * local runs hand over the addresses of a backend started beside the app that way, so that a new
 * address changes no module of the bundle. Each build value must stay a literal
 * `process.env.EXPO_PUBLIC_...` for the inlining to work.
 * A missing value is an empty text: the app still starts, and the feature that needs it fails
 * where it is used.
 */
export interface BuildSettings {
  /** The service's web host, which links name; the setting may carry a scheme (a local run's "http://127.0.0.1:8081"). */
  domain: string;
  /** The service's web address that links start with: the setting's scheme, https when it names none; empty without a domain. */
  webUrl: string;
  apiBaseUrl: string;
  analyticsKey: string;
  /** Address of the analytics service; its batch upload endpoint is the path "/". */
  analyticsUrl: string;
  stripePublishableKey: string;
  googleApiKey: string;
  giphyApiKey: string;
  /** Address of the GIF search service (scheme and host). */
  gifSearchUrl: string;
  bucket: string;
  cdnUrl: string;
  timeZoneKey: string;
  freshchatAppId: string;
  freshchatAppKey: string;
  freshchatDomain: string;
  storageHosts: string;
  socialPictureHost: string;
  socialGraphHost: string;
  /** Address of the remote-configuration JSON document; empty: the built-in defaults only. */
  remoteConfigUrl: string;
  /** Address of the time-zone look-up service. */
  timeZoneServiceUrl: string;
  /** Address of the service that names a point on the web; empty: points are named by their coordinates. */
  geocodingServiceUrl: string;
  /** The app's asset host (scheme and host): default pictures, GIFs, placeholders. */
  assetHost: string;
  /** Where the payment layer of our own confirms a held card payment; empty: it tells no one. */
  paymentProcessorUrl: string;
  /** The support telephone numbers, joined by " / ". */
  supportPhoneContact: string;
  emailLinkTrackingPrefix: string;
  /** The identity service's project; without an API key the identity service stays off. */
  identityApiKey: string;
  identityProjectId: string;
  identityAuthDomain: string;
  /** The local Auth emulator's address, for local runs and tests; empty: the real service. */
  identityEmulatorUrl: string;
  /** The Facebook app of the web log-in dialog; empty: Facebook log-in is off. */
  facebookAppId: string;
  /** Where that dialog is; empty: Facebook's own. A local run points it at the local backend's stand-in. */
  facebookDialogUrl: string;
  /** The sibling workout service's web app (scheme and host), where its paid sessions are paid for. */
  zumvelWebUrl: string;
  /** The app store's public look-up of the app's listing, which the app-update check asks; empty: no check finds an update. */
  storeLookupUrl: string;
}

/** The name of the page's global that holds the settings it hands the web build, by variable name. */
export const SERVED_SETTINGS = '__PELU_SERVED_SETTINGS__';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** One setting by variable name: what the page handed over, else the build's value, else the empty text. */
export function settingValue(name: string, built: string | undefined): string {
  return servedSettings()[name] ?? built ?? '';
}

export function readBuildSettings(): BuildSettings {
  const served = servedSettings();
  const value = (name: string, built: string | undefined): string => served[name] ?? built ?? '';
  const web = trimSlash(value('EXPO_PUBLIC_PELU_DOMAIN', process.env.EXPO_PUBLIC_PELU_DOMAIN).trim());
  return {
    domain: web.replace(SCHEME, ''),
    webUrl: web === '' || SCHEME.test(web) ? web : `https://${web}`,
    apiBaseUrl: trimSlash(value('EXPO_PUBLIC_PELU_API_BASE_URL', process.env.EXPO_PUBLIC_PELU_API_BASE_URL)),
    analyticsKey: value('EXPO_PUBLIC_PELU_ANALYTICS_KEY', process.env.EXPO_PUBLIC_PELU_ANALYTICS_KEY),
    analyticsUrl: trimSlash(value('EXPO_PUBLIC_PELU_ANALYTICS_URL', process.env.EXPO_PUBLIC_PELU_ANALYTICS_URL)),
    stripePublishableKey: value('EXPO_PUBLIC_PELU_STRIPE_PUBLISHABLE_KEY', process.env.EXPO_PUBLIC_PELU_STRIPE_PUBLISHABLE_KEY),
    googleApiKey: value('EXPO_PUBLIC_PELU_GOOGLE_API_KEY', process.env.EXPO_PUBLIC_PELU_GOOGLE_API_KEY),
    giphyApiKey: value('EXPO_PUBLIC_PELU_GIPHY_API_KEY', process.env.EXPO_PUBLIC_PELU_GIPHY_API_KEY),
    gifSearchUrl: trimSlash(value('EXPO_PUBLIC_PELU_GIF_SEARCH_URL', process.env.EXPO_PUBLIC_PELU_GIF_SEARCH_URL)),
    bucket: value('EXPO_PUBLIC_PELU_BUCKET', process.env.EXPO_PUBLIC_PELU_BUCKET),
    cdnUrl: trimSlash(value('EXPO_PUBLIC_PELU_CDN_URL', process.env.EXPO_PUBLIC_PELU_CDN_URL)),
    timeZoneKey: value('EXPO_PUBLIC_PELU_TIME_ZONE_KEY', process.env.EXPO_PUBLIC_PELU_TIME_ZONE_KEY),
    freshchatAppId: value('EXPO_PUBLIC_PELU_FRESHCHAT_APP_ID', process.env.EXPO_PUBLIC_PELU_FRESHCHAT_APP_ID),
    freshchatAppKey: value('EXPO_PUBLIC_PELU_FRESHCHAT_APP_KEY', process.env.EXPO_PUBLIC_PELU_FRESHCHAT_APP_KEY),
    freshchatDomain: value('EXPO_PUBLIC_PELU_FRESHCHAT_DOMAIN', process.env.EXPO_PUBLIC_PELU_FRESHCHAT_DOMAIN),
    storageHosts: value('EXPO_PUBLIC_PELU_STORAGE_HOSTS', process.env.EXPO_PUBLIC_PELU_STORAGE_HOSTS),
    socialPictureHost: trimSlash(value('EXPO_PUBLIC_PELU_SOCIAL_PICTURE_HOST', process.env.EXPO_PUBLIC_PELU_SOCIAL_PICTURE_HOST)),
    socialGraphHost: trimSlash(value('EXPO_PUBLIC_PELU_SOCIAL_GRAPH_HOST', process.env.EXPO_PUBLIC_PELU_SOCIAL_GRAPH_HOST)),
    remoteConfigUrl: value('EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL', process.env.EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL),
    timeZoneServiceUrl: trimSlash(value('EXPO_PUBLIC_PELU_TIME_ZONE_SERVICE_URL', process.env.EXPO_PUBLIC_PELU_TIME_ZONE_SERVICE_URL)),
    geocodingServiceUrl: trimSlash(value('EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL', process.env.EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL)),
    assetHost: trimSlash(value('EXPO_PUBLIC_PELU_ASSET_HOST', process.env.EXPO_PUBLIC_PELU_ASSET_HOST)),
    paymentProcessorUrl: trimSlash(value('EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL', process.env.EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL)),
    supportPhoneContact: value('EXPO_PUBLIC_PELU_SUPPORT_PHONE_CONTACT', process.env.EXPO_PUBLIC_PELU_SUPPORT_PHONE_CONTACT),
    emailLinkTrackingPrefix: value('EXPO_PUBLIC_PELU_EMAIL_LINK_TRACKING_PREFIX', process.env.EXPO_PUBLIC_PELU_EMAIL_LINK_TRACKING_PREFIX),
    identityApiKey: value('EXPO_PUBLIC_PELU_IDENTITY_API_KEY', process.env.EXPO_PUBLIC_PELU_IDENTITY_API_KEY),
    identityProjectId: value('EXPO_PUBLIC_PELU_IDENTITY_PROJECT_ID', process.env.EXPO_PUBLIC_PELU_IDENTITY_PROJECT_ID),
    identityAuthDomain: value('EXPO_PUBLIC_PELU_IDENTITY_AUTH_DOMAIN', process.env.EXPO_PUBLIC_PELU_IDENTITY_AUTH_DOMAIN),
    identityEmulatorUrl: trimSlash(value('EXPO_PUBLIC_PELU_IDENTITY_EMULATOR_URL', process.env.EXPO_PUBLIC_PELU_IDENTITY_EMULATOR_URL)),
    facebookAppId: value('EXPO_PUBLIC_PELU_FACEBOOK_APP_ID', process.env.EXPO_PUBLIC_PELU_FACEBOOK_APP_ID),
    facebookDialogUrl: value('EXPO_PUBLIC_PELU_FACEBOOK_DIALOG_URL', process.env.EXPO_PUBLIC_PELU_FACEBOOK_DIALOG_URL),
    zumvelWebUrl: trimSlash(value('EXPO_PUBLIC_PELU_ZUMVEL_WEB_URL', process.env.EXPO_PUBLIC_PELU_ZUMVEL_WEB_URL)),
    storeLookupUrl: value('EXPO_PUBLIC_PELU_STORE_LOOKUP_URL', process.env.EXPO_PUBLIC_PELU_STORE_LOOKUP_URL),
  };
}

/** What the page handed over: texts by variable name; nothing off the web or on a page that hands none. */
function servedSettings(): Readonly<Record<string, string>> {
  const given = (globalThis as unknown as Record<string, unknown>)[SERVED_SETTINGS];
  if (typeof given !== 'object' || given === null) return {};
  return Object.fromEntries(Object.entries(given).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A comma-separated setting as a list, empty entries dropped. */
export function listSetting(value: string): string[] {
  return value
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v.length > 0);
}
