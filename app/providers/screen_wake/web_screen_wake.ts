// The browser's wake lock where it has one; elsewhere nothing (the screen may sleep).
import { ScreenWakeProvider } from '@core/repositories/providers/screen_wake_provider';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export class WebScreenWakeProvider extends ScreenWakeProvider {
  private readonly held = new Map<string, Promise<WakeLockSentinelLike | undefined>>();

  keepAwake(tag: string): Promise<void> {
    const lock = (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock;
    // A refused lock (a hidden page, a policy) only means the screen may sleep.
    const sentinel = lock === undefined ? Promise.resolve(undefined) : lock.request('screen').catch(() => undefined);
    this.held.set(tag, sentinel);
    return sentinel.then(() => undefined);
  }

  async release(tag: string): Promise<void> {
    const sentinel = await this.held.get(tag);
    this.held.delete(tag);
    await sentinel?.release().catch(() => undefined);
  }
}
