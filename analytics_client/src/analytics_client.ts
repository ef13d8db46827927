import { Config } from './config';
import { debugPrint, describeValue } from './debug_print';
import type { DeviceInfo } from './device_info';
import { Event, type EventProps } from './event';
import { EventBuffer } from './event_buffer';
import type { Identify } from './identify';
import type { AnalyticsPlatform } from './platform';
import { ServiceProvider } from './service_provider';
import type { Session } from './session';
import { TimeUtils } from './time_utils';

const sessionStart = 'session_start';
const sessionEnd = 'session_end';

/**
 * Turns logged events into records with session, device, app and user data and hands them to the
 * event buffer. The session follows the app between foreground and background and survives
 * restarts through the store.
 */
export class AnalyticsClient {
  readonly config: Config;
  /** The session's id as the client knows it; -1 until it has one. */
  currentSessionId = -1;
  private readonly provider: ServiceProvider;
  private readonly deviceInfo: DeviceInfo;
  private readonly session: Session;
  private readonly eventBuffer: EventBuffer;
  private userId: string | null = null;

  constructor(apiKey: string, serverUrl: string, platform: AnalyticsPlatform, config?: Config) {
    this.config = config ?? new Config();
    this.provider = new ServiceProvider({
      apiKey,
      serverUrl,
      platform,
      sessionTimeout: this.config.sessionTimeout,
      foregroundCallback: (inForeground) => this.onForegroundChange(inForeground),
    });
    this.deviceInfo = this.provider.deviceInfo;
    this.session = this.provider.session;
    this.eventBuffer = new EventBuffer(this.provider, this.config);
    void this.init();
  }

  /** Completes once the record has been handed to the event buffer and stored (or discarded). */
  async logEvent(name: string, properties: EventProps = {}): Promise<void> {
    if (properties.outOfSession !== true) {
      await this.session.hasStarted();
      if (name !== sessionStart && name !== sessionEnd) {
        if (this.session.inForeground) this.touchSession();
        else this.startNewSessionIfNeeded();
      }
    }
    debugPrint(`${name} ${describeValue(properties)}`);
    this.touchSession();
    const event = new Event(name, properties, this.session.getSessionId() ?? '-1');
    event.addProps(await this.deviceInfo.getPlatformInfo());
    if (this.userId !== null) event.addProp('user_id', this.userId);
    debugPrint(`adding event ${describeValue(event.toPayload())}`);
    await this.eventBuffer.add(event);
  }

  /** Logs the user-property operations as one "$identify" record. */
  identify(identify: Identify, properties: EventProps = {}): Promise<void> {
    return this.logEvent('$identify', { user_properties: identify.userProperties, ...properties });
  }

  /** Every record built from now on carries "user_id". */
  setUserId(userId: string): void {
    this.userId = userId;
  }

  flushEvents(): Promise<void> {
    return this.eventBuffer.flush();
  }

  /** True when a new session was started. */
  startNewSessionIfNeeded({ ignoreForegroundTracking = false } = {}): boolean {
    const now = TimeUtils.currentTime();
    if (this.currentSessionId < 0) {
      this.startNewSession();
      return true;
    }
    const lastActivity = this.session.lastActivity;
    const stillOpen =
      lastActivity === null || (!ignoreForegroundTracking && this.session.inForeground) || now - lastActivity < this.config.sessionTimeout;
    if (stillOpen) {
      this.touchSession();
      return false;
    }
    this.startNewSession();
    return true;
  }

  startNewSession(): void {
    this.sendSessionEvent(sessionEnd);
    this.session.start();
    void this.setSession(this.getSessionTimestamp(this.session.getSessionId()));
    this.sendSessionEvent(sessionStart);
  }

  /** Nothing is sent before the client has had a session. */
  sendSessionEvent(name: string): void {
    if (this.currentSessionId >= 0) void this.logEvent(name);
  }

  /** A session id text as a number; -1 when there is none or it is not a whole number. */
  getSessionTimestamp(sessionId: string | null): number {
    if (sessionId === null || !/^[+-]?\d+$/.test(sessionId)) return -1;
    const value = Number(sessionId);
    return Number.isSafeInteger(value) ? value : -1;
  }

  setSession(sessionId: number): Promise<number> {
    this.currentSessionId = sessionId;
    return this.provider.store.setSesssion(sessionId, sessionId);
  }

  setLastActivity(sessionId: number, lastActivity: number): Promise<number> {
    return this.provider.store.setSesssion(sessionId, lastActivity);
  }

  private async init(): Promise<void> {
    const last = await this.provider.store.getLastSession();
    if (last.sessionId >= 0) {
      this.currentSessionId = last.sessionId;
      this.session.start({ sessionId: last.sessionId, lastActivity: last.timestamp });
      debugPrint(`loading previous session ${last.sessionId} lastActivity ${last.timestamp}`);
    }
    debugPrint('starting if needed');
    this.startNewSessionIfNeeded({ ignoreForegroundTracking: true });
  }

  // Marks activity now and persists it for the running session.
  private touchSession(): void {
    this.session.refresh();
    void this.setLastActivity(this.session.sessionId ?? -1, this.session.lastActivity ?? TimeUtils.currentTime());
  }

  private onForegroundChange(inForeground: boolean): void {
    debugPrint(`in foreground ${inForeground}`);
    if (inForeground) this.startNewSessionIfNeeded({ ignoreForegroundTracking: true });
  }
}
