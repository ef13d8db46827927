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

/** How long a chunk that did not come waits before it is asked for again. */
export const chunkRetryMs = 2_000;

/**
 * As `importChunk`, for a chunk the app cannot go on without (the services, the English texts):
 * a load that fails (the connection) is reported and tried again until it comes.
 */
export async function importChunkUntilLoaded<T>(load: () => Promise<T>, what: string): Promise<T> {
  for (;;) {
    try {
      return await importChunk(load);
    } catch (error) {
      console.warn(`[Startup] ${what} did not load, trying again: ${error instanceof Error ? error.message : String(error)}`);
      await new Promise((resolve) => setTimeout(resolve, chunkRetryMs));
    }
  }
}
