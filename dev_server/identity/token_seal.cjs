// The seal on the identity tokens of the local stack. The Auth emulator signs nothing, so anyone who
// knows a member's id could write their tokens; the proxy in front of it seals each token it hands
// out with the key of this start, which only it and the local backend hold, and takes back only
// sealed ones. An ID token and a custom token keep their JWT form (HS256, the emulator's payload
// unchanged, so that clients read them as before); any other token gets the seal after a dot. Each
// kind has a key of its own, drawn from the one key: a token of one kind is no token of another.
const { Buffer } = require('node:buffer');
const { createHmac, timingSafeEqual } = require('node:crypto');

// The kinds of tokens sealed in their JWT form; the others are "refresh" and "pending" (of a second factor).
const JWT_KINDS = new Set(['id', 'custom']);

const encoded = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const SEALED_HEADER = encoded({ alg: 'HS256', typ: 'JWT' });
// The emulator's own header, of the tokens it makes and reads.
const UNSIGNED_HEADER = encoded({ alg: 'none', typ: 'JWT' });

function sealOf(key, kind, text) {
  const kindKey = createHmac('sha256', key).update(kind).digest();
  return createHmac('sha256', kindKey).update(text).digest('base64url');
}

function sameSeal(given, expected) {
  const [a, b] = [Buffer.from(given), Buffer.from(expected)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/** `token` (of `kind`, as the emulator makes it) sealed with `key`; an ID or custom token must be a JWT. */
function sealed(token, kind, key) {
  if (!JWT_KINDS.has(kind)) return `${token}.${sealOf(key, kind, token)}`;
  const payload = token.split('.')[1] ?? '';
  const signed = `${SEALED_HEADER}.${payload}`;
  return `${signed}.${sealOf(key, kind, signed)}`;
}

/**
 * The token that `token` seals, in the emulator's own form, when it bears the seal of `kind` and
 * `key`; none for any other text.
 */
function opened(token, kind, key) {
  if (typeof token !== 'string') return undefined;
  const dot = token.lastIndexOf('.');
  if (dot < 0) return undefined;
  const [signed, seal] = [token.slice(0, dot), token.slice(dot + 1)];
  if (!sameSeal(seal, sealOf(key, kind, signed))) return undefined;
  if (!JWT_KINDS.has(kind)) return signed;
  const [header, payload, ...rest] = signed.split('.');
  return header === SEALED_HEADER && rest.length === 0 ? `${UNSIGNED_HEADER}.${payload}.` : undefined;
}

/** The unsigned JWT of `payload`, as the emulator takes a custom token or makes an ID token. */
const unsignedJwt = (payload) => `${UNSIGNED_HEADER}.${encoded(payload)}.`;

module.exports = { opened, sealed, unsignedJwt };
