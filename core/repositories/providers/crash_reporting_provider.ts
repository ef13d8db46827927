/**
 * Crash reporting of the mobile backend services: errors the app records, a log of recent lines
 * that goes with them, and the member they concern. On the phones the service's SDK stands behind it.
 */
export abstract class CrashReportingProvider {
  /** Nothing is collected until start-up switches collection on. */
  abstract setCollectionEnabled(enabled: boolean): void;
  abstract recordError(error: unknown, stack?: string): void;
  abstract log(line: string): void;
  /** The signed-in member's profile id as decimal text. */
  abstract setUserIdentifier(identifier: string): void;
}
