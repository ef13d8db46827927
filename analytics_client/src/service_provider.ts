import { Client } from './client';
import { DeviceInfo } from './device_info';
import type { AnalyticsPlatform } from './platform';
import { Session } from './session';
import { Store } from './store';

export interface ServiceProviderSettings {
  apiKey: string;
  serverUrl: string;
  platform: AnalyticsPlatform;
  sessionTimeout: number;
  foregroundCallback: (inForeground: boolean) => void;
}

/**
 * The parts of one client. The upload client, the store and the session are the running
 * program's own and shared by every client; the device information is per client.
 */
export class ServiceProvider {
  readonly client: Client;
  readonly store: Store;
  readonly session: Session;
  readonly deviceInfo: DeviceInfo;

  constructor(settings: ServiceProviderSettings) {
    this.client = Client.shared(settings.apiKey, settings.serverUrl, settings.platform.post, settings.platform.md5);
    this.store = Store.shared(settings.platform.openDatabase);
    this.session = Session.shared(settings.sessionTimeout, settings.foregroundCallback, settings.platform.lifecycle);
    this.deviceInfo = new DeviceInfo(settings.platform.deviceInfo);
  }
}
