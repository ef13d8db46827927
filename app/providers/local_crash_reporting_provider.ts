import { CrashReportingProvider } from '@core/repositories/providers/crash_reporting_provider';

/** A recorded error with the log lines and member it went with. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly log: readonly string[];
  readonly userIdentifier: string | undefined;
}

const keptLines = 100;
const keptReports = 20;

/**
 * No crash-reporting service is reachable from here: reports are kept in memory, newest last, and
 * each recorded error prints a debug line that names its kind only.
 */
export class LocalCrashReportingProvider extends CrashReportingProvider {
  readonly reports: CrashReport[] = [];
  private readonly lines: string[] = [];
  private enabled = false;
  private userIdentifier: string | undefined = undefined;

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  recordError(error: unknown, stack?: string): void {
    if (!this.enabled) return;
    keepNewest(this.reports, { error, stack, log: [...this.lines], userIdentifier: this.userIdentifier }, keptReports);
    if (__DEV__) console.debug(`[Crash reporting] recorded ${error instanceof Error ? error.name : typeof error}`);
  }

  log(line: string): void {
    if (this.enabled) keepNewest(this.lines, line, keptLines);
  }

  setUserIdentifier(identifier: string): void {
    this.userIdentifier = identifier;
  }
}

function keepNewest<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
