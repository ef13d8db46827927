import { ViewWelcomeAnalyticsEvent } from './account_events';
import { Analytics } from './analytics';
import { type AnalyticsEvent } from './analytics_event';
import type { AnalyticsProvider } from './analytics_provider';

class RecordingProvider implements AnalyticsProvider {
  constructor(
    private readonly label: string,
    private readonly calls: string[],
  ) {}

  track(event: AnalyticsEvent): void {
    this.calls.push(`${this.label} track ${event.defaultEventName}`);
  }

  setUserId(userId: string): void {
    this.calls.push(`${this.label} user ${userId}`);
  }

  setUserProperty(name: string, value: unknown, setOnce?: boolean): void {
    this.calls.push(`${this.label} property ${name}=${String(value)} once=${String(setOnce)}`);
  }

  upload(): void {
    this.calls.push(`${this.label} upload`);
  }
}

describe('Analytics', () => {
  test('without providers every call does nothing; then each call reaches every provider in registration order', () => {
    const calls: string[] = [];
    const exercise = (analytics: Analytics) => {
      analytics.track(new ViewWelcomeAnalyticsEvent());
      analytics.setUserId('42');
      analytics.setUserProperty('gamesPlayed', 12);
      analytics.upload();
    };
    exercise(new Analytics());
    expect(calls).toEqual([]);

    new Analytics().register(new RecordingProvider('a', calls));
    new Analytics().register(new RecordingProvider('b', calls));
    // The provider list is shared by every facade object.
    exercise(new Analytics());
    expect(calls).toEqual([
      'a track ViewWelcome',
      'b track ViewWelcome',
      'a user 42',
      'b user 42',
      'a property gamesPlayed=12 once=false',
      'b property gamesPlayed=12 once=false',
      'a upload',
      'b upload',
    ]);
  });
});
