import type { CrashReportingProvider } from '@core/repositories/providers/crash_reporting_provider';
import { setUncaughtErrorHandler } from '@core/utils/stream';

import type { App } from './app';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Every uncaught failure of the running app reaches `App.onError`: errors escaping stream
 * listeners and event handlers, errors of the JavaScript thread, and rejected promises that
 * nobody handled in the browser. Errors of the JavaScript thread, where the toolkit's own failures
 * land too, are also recorded to crash reporting when they carry a stack.
 */
export function installGlobalErrorHandlers(app: App, crashReporting: CrashReportingProvider): void {
  setUncaughtErrorHandler((error) => app.onError(error, { stack: stackOf(error) }));
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => {
    const stack = stackOf(error);
    if (stack !== undefined) crashReporting.recordError(error, stack);
    app.onError(error, { stack });
  });
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: { reason?: unknown; error?: unknown }) => void) => void;
  };
  target.addEventListener?.('unhandledrejection', (event) => app.onError(event.reason, { stack: stackOf(event.reason) }));
}
