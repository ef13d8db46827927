declare const __DEV__: boolean | undefined;

/**
 * Diagnostic output of the analytics client, prefixed "[Analytics] ". Records carry device and
 * user ids, so nothing is printed in a release build of the app.
 */
export function debugPrint(message: string): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.debug(`[Analytics] ${message}`);
}

/** A value as printable text; never throws. */
export function describeValue(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    return String(value);
  }
}
