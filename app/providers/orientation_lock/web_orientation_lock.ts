// The browser's orientation lock where it has one (phones' browsers, mostly in full screen);
// elsewhere nothing turns and the lock answers false.
import { OrientationLockProvider, type ScreenOrientation } from '@core/repositories/providers/orientation_lock_provider';

type LockType = 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary' | 'portrait' | 'landscape';

interface ScreenOrientationLike {
  lock?(type: LockType): Promise<void>;
  unlock?(): void;
}

const lockTypes: Record<ScreenOrientation, LockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-secondary',
  landscapeRight: 'landscape-primary',
};

/** One lock for a set of orientations: a single one, all of one kind, or none (free to turn). */
export function lockFor(orientations: readonly ScreenOrientation[]): LockType | undefined {
  const kinds = new Set(orientations.map((o) => (o.startsWith('portrait') ? 'portrait' : 'landscape')));
  if (orientations.length === 1) return lockTypes[orientations[0]];
  return kinds.size === 1 && orientations.length === 2 ? ([...kinds][0] as LockType) : undefined;
}

export class WebOrientationLockProvider extends OrientationLockProvider {
  constructor(
    private readonly orientation: () => ScreenOrientationLike | undefined = () =>
      (globalThis.screen as { orientation?: ScreenOrientationLike } | undefined)?.orientation,
  ) {
    super();
  }

  async lock(orientation: ScreenOrientation): Promise<boolean> {
    const screen = this.orientation();
    if (screen?.lock === undefined) return false;
    // A browser that refuses (not in full screen, a desktop) leaves the page as it is.
    return screen.lock(lockTypes[orientation]).then(
      () => true,
      () => false,
    );
  }

  async allow(orientations: readonly ScreenOrientation[]): Promise<void> {
    const screen = this.orientation();
    const type = lockFor(orientations);
    if (type === undefined) screen?.unlock?.();
    else await screen?.lock?.(type).catch(() => undefined);
  }
}
