import { useState } from 'react';

import { useMountEffect } from '@app/ui/utils/use_mount_effect';

/** A signal that aborts as the checkout's screen goes: the member left it, by whatever way. */
export function useCheckoutLeft(): AbortSignal {
  const [left] = useState(() => new AbortController());
  useMountEffect(() => () => left.abort());
  return left.signal;
}
