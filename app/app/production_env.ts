import { API_VERSION } from '@shared/api_version';

import { Env, EnvType } from './env';
import { readBuildSettings } from '../config/build_settings';

/** The production environment: its hosts and keys come from the build configuration. */
export class ProductionEnv extends Env {
  constructor() {
    const build = readBuildSettings();
    super({
      envType: EnvType.PRODUCTION,
      webUrl: build.webUrl,
      domain: build.domain,
      apiBaseUrl: build.apiBaseUrl,
      apiVersion: API_VERSION,
      analyticsKey: build.analyticsKey,
      analyticsUrl: build.analyticsUrl,
      stripePublishableKey: build.stripePublishableKey,
      googleApiKey: build.googleApiKey,
      giphyApiKey: build.giphyApiKey,
      deeplinkScheme: 'pelu',
      paymentReturnScheme: 'stripesdk',
      whitelistedDomains: build.domain ? [build.domain] : [],
      bucket: build.bucket,
      cdnUrl: build.cdnUrl,
      timeZoneKey: build.timeZoneKey,
      freshchatAppId: build.freshchatAppId,
      freshchatAppKey: build.freshchatAppKey,
      freshchatDomain: build.freshchatDomain,
      zumvelWebUrl: build.zumvelWebUrl,
    });
  }
}
