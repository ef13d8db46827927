import { setUncaughtErrorHandler } from '../../core/utils/stream';
import type { App } from '../app/app';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Every uncaught failure of the running app reaches `App.onError`: errors escaping stream
 * listeners and event handlers, errors of the JavaScript thread, and rejected promises that
 * nobody handled in the browser.
 */
export function installGlobalErrorHandlers(app: App): void {
  setUncaughtErrorHandler((error) => app.onError(error, { stack: stackOf(error) }));
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => app.onError(error, { stack: stackOf(error) }));
  const target = globalThis as { addEventListener?: (type: string, listener: (event: { reason?: unknown; error?: unknown }) => void) => void };
  target.addEventListener?.('unhandledrejection', (event) => app.onError(event.reason, { stack: stackOf(event.reason) }));
}
