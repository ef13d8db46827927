import type { Uri } from '../util/uri';

// One-time codes and session tokens can travel in a link's query; the log shows them masked.
const maskedKeys = new Set(['oobcode', 'session', 'token', 'apikey']);

/** The address as the router's debug log shows it. */
export function loggableUri(uri: Uri): string {
  if (!uri.hasQuery) return uri.toString();
  const query = uri.query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq >= 0 && maskedKeys.has(pair.slice(0, eq).toLowerCase()) ? `${pair.slice(0, eq)}=***` : pair;
    })
    .join('&');
  return uri.replace({ query }).toString();
}

/** Routing's debug output; the prefix is the caller's. */
export function routerLog(message: string): void {
  if (__DEV__) console.debug(message);
}
