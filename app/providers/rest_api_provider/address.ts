// How a path and its query become the address of a request.

type QueryScalar = string | number | boolean;
/** A query value: a null or undefined one travels as the bare key, a list as one "key[]" per element. */
export type QueryValue = QueryScalar | null | undefined | readonly QueryScalar[];
/** Query parameters in the order they are sent. */
export type Query = { readonly [key: string]: QueryValue };

/** The base address and the path joined, every doubled "/" after the scheme collapsed to one. */
export function joinAddress(base: string, path: string): string {
  const joined = base + path;
  const scheme = joined.indexOf('://');
  const start = scheme < 0 ? 0 : scheme + 3;
  return joined.slice(0, start) + joined.slice(start).replace(/\/{2,}/g, '/');
}

/** The query text without its "?", empty when nothing is to be sent. */
export function encodeQuery(query: Query): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const name = encodeURIComponent(key);
    if (value === null || value === undefined) {
      parts.push(name);
    } else if (isList(value)) {
      for (const element of value) parts.push(`${name}%5B%5D=${encodeURIComponent(String(element))}`);
    } else {
      parts.push(`${name}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
}

/** The full address of a request. */
export function addressOf(base: string, path: string, query?: Query): string {
  const address = joinAddress(base, path);
  const text = query === undefined ? '' : encodeQuery(query);
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

/**
 * A value written into a path: percent-encoded, so that text such as an e-mail address
 * cannot add path segments, a query or a fragment to the request.
 */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The address without its query. */
export function pathOf(address: string): string {
  const q = address.indexOf('?');
  return q < 0 ? address : address.slice(0, q);
}

/** The names of the query parameters of an address, bare keys included. */
export function queryKeysOf(address: string): string[] {
  const q = address.indexOf('?');
  if (q < 0) return [];
  return address
    .slice(q + 1)
    .split('&')
    .filter((part) => part !== '')
    .map((part) => decodeURIComponent(part.split('=')[0]));
}

function isList(value: QueryValue): value is readonly QueryScalar[] {
  return Array.isArray(value);
}
