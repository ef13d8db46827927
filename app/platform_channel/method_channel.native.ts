import { requireOptionalNativeModule } from 'expo-modules-core';

import { channelName, type MethodChannel, PlatformException } from './types';

interface NativeChannelModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
}

/** On iOS and Android the channel is the app's own native module; the methods are its contract. */
export function createMethodChannel(): MethodChannel {
  const native = requireOptionalNativeModule<NativeChannelModule>('PeluMethodChannel');
  return {
    invokeMethod: async (method, args) => {
      if (native === null) throw new PlatformException('unimplemented', `No native implementation of ${method} on ${channelName}`);
      return native.invokeMethod(channelName, method, args ?? null);
    },
  };
}
