type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface GlobalErrorUtils {
  getGlobalHandler?(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const notLoadedYet = 'Requiring unknown module';

/**
 * Runs `load`, a function that calls `import()` of a part of the web build that may be a chunk
 * of its own. On the web, Expo's loader first requires the module at once, and Metro reports
 * that attempt, when the chunk has not come yet, to the global error handler as a fatal
 * "Requiring unknown module" before the loader fetches the chunk and goes on. That report is no
 * failure: it is kept from the app's handler, and everything else reaches it as before.
 */
export function importChunk<T>(load: () => Promise<T>): Promise<T> {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  const handler = errorUtils?.getGlobalHandler?.();
  if (errorUtils === undefined || handler === undefined) return load();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (!(error instanceof Error && error.message.startsWith(notLoadedYet))) handler(error, isFatal);
  });
  try {
    return load();
  } finally {
    errorUtils.setGlobalHandler(handler);
  }
}
