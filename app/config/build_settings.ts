/**
 * Values supplied by the build (EXPO_PUBLIC_* variables, inlined by the bundler).
 * Each access must stay a literal `process.env.EXPO_PUBLIC_...` for the inlining to work.
 * A missing value is an empty text: the app still starts, and the feature that needs it fails
 * where it is used.
 */
export interface BuildSettings {
  domain: string;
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
  /** The sibling workout service's web app (scheme and host), where its paid sessions are paid for. */
  zumvelWebUrl: string;
}

export function readBuildSettings(): BuildSettings {
  return {
    domain: process.env.EXPO_PUBLIC_PELU_DOMAIN ?? '',
    apiBaseUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_API_BASE_URL ?? ''),
    analyticsKey: process.env.EXPO_PUBLIC_PELU_ANALYTICS_KEY ?? '',
    analyticsUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_ANALYTICS_URL ?? ''),
    stripePublishableKey: process.env.EXPO_PUBLIC_PELU_STRIPE_PUBLISHABLE_KEY ?? '',
    googleApiKey: process.env.EXPO_PUBLIC_PELU_GOOGLE_API_KEY ?? '',
    giphyApiKey: process.env.EXPO_PUBLIC_PELU_GIPHY_API_KEY ?? '',
    gifSearchUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_GIF_SEARCH_URL ?? ''),
    bucket: process.env.EXPO_PUBLIC_PELU_BUCKET ?? '',
    cdnUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_CDN_URL ?? ''),
    timeZoneKey: process.env.EXPO_PUBLIC_PELU_TIME_ZONE_KEY ?? '',
    freshchatAppId: process.env.EXPO_PUBLIC_PELU_FRESHCHAT_APP_ID ?? '',
    freshchatAppKey: process.env.EXPO_PUBLIC_PELU_FRESHCHAT_APP_KEY ?? '',
    freshchatDomain: process.env.EXPO_PUBLIC_PELU_FRESHCHAT_DOMAIN ?? '',
    storageHosts: process.env.EXPO_PUBLIC_PELU_STORAGE_HOSTS ?? '',
    socialPictureHost: trimSlash(process.env.EXPO_PUBLIC_PELU_SOCIAL_PICTURE_HOST ?? ''),
    socialGraphHost: trimSlash(process.env.EXPO_PUBLIC_PELU_SOCIAL_GRAPH_HOST ?? ''),
    remoteConfigUrl: process.env.EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL ?? '',
    timeZoneServiceUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_TIME_ZONE_SERVICE_URL ?? ''),
    geocodingServiceUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL ?? ''),
    assetHost: trimSlash(process.env.EXPO_PUBLIC_PELU_ASSET_HOST ?? ''),
    paymentProcessorUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL ?? ''),
    supportPhoneContact: process.env.EXPO_PUBLIC_PELU_SUPPORT_PHONE_CONTACT ?? '',
    emailLinkTrackingPrefix: process.env.EXPO_PUBLIC_PELU_EMAIL_LINK_TRACKING_PREFIX ?? '',
    identityApiKey: process.env.EXPO_PUBLIC_PELU_IDENTITY_API_KEY ?? '',
    identityProjectId: process.env.EXPO_PUBLIC_PELU_IDENTITY_PROJECT_ID ?? '',
    identityAuthDomain: process.env.EXPO_PUBLIC_PELU_IDENTITY_AUTH_DOMAIN ?? '',
    identityEmulatorUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_IDENTITY_EMULATOR_URL ?? ''),
    facebookAppId: process.env.EXPO_PUBLIC_PELU_FACEBOOK_APP_ID ?? '',
    zumvelWebUrl: trimSlash(process.env.EXPO_PUBLIC_PELU_ZUMVEL_WEB_URL ?? ''),
  };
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
