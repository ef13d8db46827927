import type { SecretProvider } from '@core/repositories/providers/secret_provider';

import type { PlatformChannel } from '../platform_channel/platform_channel';

/** Android and the web: the native side is asked for the device id every time. */
export async function readDeviceId(channel: PlatformChannel, _secrets: SecretProvider): Promise<string | undefined> {
  return (await channel.getDeviceUUID()) ?? undefined;
}
