// How long the member looks at the Feed tab: added up over the visits in local storage and
// reported once, when the app goes to the background.
import type { Analytics } from '@core/analytics/analytics';
import { ScrollFeedAnalyticsEvent } from '@core/analytics/social_events';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';

/** Whole seconds from `start` to `now` (none without a start) plus the stored seconds. */
export function scrollFeedDuration(start: Date | undefined, now: Date, stored: number | undefined): number {
  const elapsed = start === undefined ? 0 : Math.trunc((now.getTime() - start.getTime()) / 1000);
  return elapsed + (stored ?? 0);
}

export class FeedTimeTracker {
  private feedStartTime: Date | undefined = undefined;
  private isFeedTabSelected = false;

  constructor(
    private readonly storage: LocalStorageProvider,
    private readonly analytics: Analytics,
    private readonly itemCount: () => number,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The first frame of the feed, which shows when its tab is first opened: its tab is current, and timing starts. */
  start(): void {
    this.isFeedTabSelected = true;
    this.feedStartTime = this.now();
  }

  /** A settled change of the main tab. Leaving the feed adds its time to the stored total. */
  async onTabEvent(selected: boolean): Promise<void> {
    this.isFeedTabSelected = selected;
    if (selected) {
      this.feedStartTime = this.now();
      return;
    }
    const duration = await this.duration();
    if (duration > 0) void this.storage.setInt(LocalStorageKeys.scrollFeedDuration, duration).catch(() => undefined);
    this.feedStartTime = undefined;
  }

  onResume(): void {
    if (this.isFeedTabSelected) this.feedStartTime = this.now();
  }

  /** The app goes to the background: the total is reported and cleared. */
  async onPause(): Promise<void> {
    const duration = await this.duration();
    if (duration > 0) this.analytics.track(new ScrollFeedAnalyticsEvent(this.itemCount(), duration));
    await this.storage.remove(LocalStorageKeys.scrollFeedDuration);
    this.feedStartTime = undefined;
  }

  private async duration(): Promise<number> {
    return scrollFeedDuration(this.feedStartTime, this.now(), await this.storage.getInt(LocalStorageKeys.scrollFeedDuration));
  }
}
