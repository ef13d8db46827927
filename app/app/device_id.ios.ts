import type { SecretProvider } from '@core/repositories/providers/secret_provider';

import type { PlatformChannel } from '../platform_channel/platform_channel';

const vendorIdKey = 'identifierForVendor';

/** iOS: the id is asked of the native side once and then kept in secure storage. */
export async function readDeviceId(channel: PlatformChannel, secrets: SecretProvider): Promise<string | undefined> {
  const stored = await secrets.getString(vendorIdKey);
  if (stored !== undefined) return stored;
  const id = (await channel.getDeviceUUID()) ?? undefined;
  if (id !== undefined) await secrets.setString(vendorIdKey, id);
  return id;
}
