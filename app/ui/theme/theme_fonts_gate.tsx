import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import { installFocusRing } from './focus_ring';
import { loadThemeFonts } from './theme_fonts';

/**
 * Shows its children once the bundled faces are loaded, so that no text is ever drawn in
 * another face first, and `fallback` until then; puts the app's focus ring on the page. Should
 * loading fail, the children show anyway, in the platform's face. `fonts` is a load started
 * earlier, which the gate waits on: on the web a second load of faces on their way answers at
 * once, before they have come.
 */
export function ThemeFontsGate({
  children,
  fallback = null,
  fonts,
}: {
  children?: ReactNode;
  fallback?: ReactNode;
  fonts?: Promise<void>;
}): ReactElement {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installFocusRing();
    let mounted = true;
    (fonts ?? loadThemeFonts())
      .catch((error: unknown) => console.error(`The app's fonts could not be loaded: ${String(error)}`))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [fonts]);
  return <>{ready ? children : fallback}</>;
}
