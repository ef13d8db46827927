import { createContext, useContext } from 'react';

import type { PlatformChannel } from './platform_channel';

/** The one `PlatformChannel` of the run, handed down the view tree by the root. */
export const PlatformChannelContext = createContext<PlatformChannel | undefined>(undefined);

export function usePlatformChannel(): PlatformChannel {
  const channel = useContext(PlatformChannelContext);
  if (channel === undefined) throw new Error('usePlatformChannel needs the app root above it');
  return channel;
}
