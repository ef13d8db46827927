import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import { installFocusRing } from './focus_ring';
import { loadThemeFonts } from './theme_fonts';

/**
 * Shows its children once the bundled faces are loaded, so that no text is ever drawn in
 * another face first, and `fallback` until then; puts the app's focus ring on the page. Should
 * loading fail, the children show anyway, in the platform's face.
 */
export function ThemeFontsGate({ children, fallback = null }: { children?: ReactNode; fallback?: ReactNode }): ReactElement {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installFocusRing();
    let mounted = true;
    loadThemeFonts()
      .catch((error: unknown) => console.error(`The app's fonts could not be loaded: ${String(error)}`))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return <>{ready ? children : fallback}</>;
}
