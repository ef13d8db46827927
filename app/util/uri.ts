// A URI reference after RFC 3986: absolute ("https://host/path?q") or relative ("games/abc").
// React Native's URL class is incomplete and WHATWG URL refuses relative references, which the
// router must read as they are ("forgotPassword" is a path, not a failure).

/** A text that is no URI reference. */
export class UriFormatError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UriFormatError';
  }
}

export interface UriParts {
  readonly scheme?: string;
  readonly userInfo?: string;
  /** Undefined when the reference has no authority ("//..."). */
  readonly host?: string;
  readonly port?: number;
  readonly path?: string;
  /** The raw query without "?"; undefined when there is none. */
  readonly query?: string;
  readonly fragment?: string;
}

const reference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemeShape = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const badEscape = /%(?![0-9A-Fa-f]{2})/;

/** Percent-decodes once; "+" stays as it is. A malformed escape is a format error. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new UriFormatError(`Invalid percent escape in "${text}"`);
  }
}

export class Uri {
  readonly scheme: string;
  readonly userInfo: string;
  readonly host: string;
  readonly hasAuthority: boolean;
  readonly port: number | undefined;
  /** The path as written (escapes kept). */
  readonly path: string;
  /** The query as written, "" when there is none. */
  readonly query: string;
  readonly hasQuery: boolean;
  readonly fragment: string;

  constructor(parts: UriParts) {
    this.scheme = (parts.scheme ?? '').toLowerCase();
    this.userInfo = parts.userInfo ?? '';
    this.hasAuthority = parts.host !== undefined;
    this.host = (parts.host ?? '').toLowerCase();
    this.port = parts.port;
    this.path = parts.path ?? '';
    this.query = parts.query ?? '';
    this.hasQuery = parts.query !== undefined;
    this.fragment = parts.fragment ?? '';
  }

  /** Reads `text` as a URI reference; fails with `UriFormatError` on a malformed one. */
  static parse(text: string): Uri {
    const m = reference.exec(text);
    if (m === null) throw new UriFormatError(`Not a URI: "${text}"`);
    const [, scheme, authority, path, query, fragment] = m;
    if (scheme !== undefined && !schemeShape.test(scheme)) throw new UriFormatError(`Invalid scheme "${scheme}" in "${text}"`);
    if (badEscape.test(text)) throw new UriFormatError(`Invalid percent escape in "${text}"`);
    let userInfo: string | undefined;
    let host: string | undefined;
    let port: number | undefined;
    if (authority !== undefined) {
      const at = authority.lastIndexOf('@');
      userInfo = at >= 0 ? authority.slice(0, at) : undefined;
      const hostPort = authority.slice(at + 1);
      const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(hostPort);
      host = portMatch?.[1] ?? hostPort;
      const portText = portMatch?.[2];
      if (portText !== undefined && portText !== '') {
        if (!/^\d+$/.test(portText)) throw new UriFormatError(`Invalid port "${portText}" in "${text}"`);
        port = Number(portText);
      }
    }
    return new Uri({ scheme, userInfo, host, port, path, query, fragment });
  }

  /** The path's segments, each percent-decoded once; "/" alone has none. */
  get pathSegments(): string[] {
    const path = this.path.startsWith('/') ? this.path.slice(1) : this.path;
    return path === '' ? [] : path.split('/').map(decodeComponent);
  }

  /** Every value of every query key, decoded; "+" reads as a space. */
  get queryParametersAll(): Record<string, string[]> {
    return parseQuery(this.query);
  }

  /** The first value of every query key. */
  get queryParameters(): Record<string, string> {
    const first: Record<string, string> = Object.create(null);
    for (const [key, values] of Object.entries(this.queryParametersAll)) first[key] = values[0];
    return first;
  }

  replace(parts: UriParts): Uri {
    return new Uri({
      scheme: parts.scheme ?? this.scheme,
      userInfo: parts.userInfo ?? this.userInfo,
      host: parts.host ?? (this.hasAuthority ? this.host : undefined),
      port: parts.port ?? this.port,
      path: parts.path ?? this.path,
      query: parts.query ?? (this.hasQuery ? this.query : undefined),
      fragment: parts.fragment ?? this.fragment,
    });
  }

  toString(): string {
    let text = this.scheme ? `${this.scheme}:` : '';
    if (this.hasAuthority) {
      text += '//';
      if (this.userInfo) text += `${this.userInfo}@`;
      text += this.host;
      if (this.port !== undefined) text += `:${this.port}`;
    }
    text += this.path;
    if (this.hasQuery) text += `?${this.query}`;
    if (this.fragment) text += `#${this.fragment}`;
    return text;
  }
}

/** Pairs "key=value" joined by "&"; "+" is a space, both parts decoded; repeated keys collect. */
export function parseQuery(query: string): Record<string, string[]> {
  // No prototype: a key such as "__proto__" from a link stays an ordinary key.
  const params: Record<string, string[]> = Object.create(null);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeComponent((eq >= 0 ? pair.slice(0, eq) : pair).replace(/\+/g, ' '));
    const value = decodeComponent((eq >= 0 ? pair.slice(eq + 1) : '').replace(/\+/g, ' '));
    (params[key] ??= []).push(value);
  }
  return params;
}
