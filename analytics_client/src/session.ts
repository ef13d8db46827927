import { TimeUtils } from './time_utils';

/** The app's lifecycle states that the session reacts to; others are ignored. */
export type AppLifecycleState = 'inactive' | 'paused' | 'resumed' | (string & {});

/** The platform's notifications of lifecycle changes. */
export interface AppLifecycle {
  addObserver(observer: (state: AppLifecycleState) => void): void;
}

/** The analytics session: its id is its start time; it follows the app to the background and back. */
export class Session {
  private static current: Session | undefined;

  sessionId: number | null = null;
  lastActivity: number | null = null;
  inForeground = true;
  private waiting: (() => void)[] = [];

  private constructor(
    private readonly timeout: number,
    private readonly foregroundCallback: (inForeground: boolean) => void,
    lifecycle: AppLifecycle,
  ) {
    lifecycle.addObserver((state) => this.didChangeAppLifecycleState(state));
  }

  /** The program's session; the first caller's timeout, callback and lifecycle are kept. */
  static shared(timeout: number, foregroundCallback: (inForeground: boolean) => void, lifecycle: AppLifecycle): Session {
    Session.current ??= new Session(timeout, foregroundCallback, lifecycle);
    return Session.current;
  }

  start(options: { sessionId?: number; lastActivity?: number } = {}): void {
    this.setId(options.sessionId ?? TimeUtils.currentTime());
    this.lastActivity = options.lastActivity ?? this.sessionId;
  }

  refresh(): void {
    const now = TimeUtils.currentTime();
    // Expired in the background: the id moves on without any session event.
    if (this.lastActivity !== null && !this.inForeground && now - this.lastActivity >= this.timeout) this.setId(now);
    this.lastActivity = now;
  }

  getSessionId(): string | null {
    return this.sessionId === null ? null : this.sessionId.toString(10);
  }

  /** Resolves once the session has an id: at once when it has one. */
  hasStarted(): Promise<void> {
    if (this.sessionId !== null) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  enterBackground(): void {
    this.inForeground = false;
    this.foregroundCallback(false);
  }

  exitBackground(): void {
    this.inForeground = true;
    this.foregroundCallback(true);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'inactive' || state === 'paused') this.enterBackground();
    else if (state === 'resumed') this.exitBackground();
  }

  private setId(id: number): void {
    this.sessionId = id;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
