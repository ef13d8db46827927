// A caller's request as the Auth emulator reads it, read once by the proxy: the call it names, in
// the one spelling of it (the emulator also takes older names, in any case and with a trailing
// slash, for some of its calls), and its body with its keys as the emulator reads them (it takes
// "ID_TOKEN" or "id_token" for "idToken"), and its values too (caller_values.cjs). The emulator is
// sent exactly that, so that what the proxy counted and bounded is what the emulator carries out,
// whatever spelling the caller chose.
const { Buffer } = require('node:buffer');
const { createRequire } = require('node:module');

// The emulator's own way of reading a key, from its own copy of the library.
const { camelCase } = createRequire(require.resolve('firebase-tools/package.json'))('lodash');

const V1 = '/identitytoolkit.googleapis.com/v1/';
// The emulator's older calls, by their names in lower case, and the calls they stand for.
const OLDER_CALLS = new Map(
  [
    ['createAuthUri', 'accounts:createAuthUri'],
    ['deleteAccount', 'accounts:delete'],
    ['emailLinkSignin', 'accounts:signInWithEmailLink'],
    ['getAccountInfo', 'accounts:lookup'],
    ['getOobConfirmationCode', 'accounts:sendOobCode'],
    ['getProjectConfig', 'projects'],
    ['getRecaptchaParam', 'recaptchaParams'],
    ['publicKeys', 'publicKeys'],
    ['resetPassword', 'accounts:resetPassword'],
    ['sendVerificationCode', 'accounts:sendVerificationCode'],
    ['setAccountInfo', 'accounts:update'],
    ['signupNewUser', 'accounts:signUp'],
    ['verifyAssertion', 'accounts:signInWithIdp'],
    ['verifyCustomToken', 'accounts:signInWithCustomToken'],
    ['verifyPassword', 'accounts:signInWithPassword'],
    ['verifyPhoneNumber', 'accounts:signInWithPhoneNumber'],
  ].map(([older, call]) => [older.toLowerCase(), `${V1}${call}`]),
);
const OLDER_PATH = /^\/www\.googleapis\.com\/identitytoolkit\/v3\/relyingparty\/([^/]+)\/?$/i;
// The emulator's pages (a link of its e-mails, its sign-in widget), named in any case.
const PAGE_PATH = /^\/emulator\/(action|auth\/handler|auth\/iframe)\/?$/i;
// The paths of two calls as `callOf` spells them: the emulator's link page, which changes accounts by
// its parameters, and the sign-in with a custom token.
const LINK_PAGE = '/emulator/action';
const CUSTOM_TOKEN_PATH = /\/accounts:signInWithCustomToken$/;
// The emulator reads a body of these methods only.
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** A request the proxy refuses before the emulator sees it: its status and the emulator's error message. */
class CallRefused extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** `path` in the one spelling the emulator has for it; a call it takes by no name of these, as it is. */
function canonicalPath(path) {
  const older = OLDER_PATH.exec(path);
  if (older !== null) return OLDER_CALLS.get(older[1].toLowerCase()) ?? path;
  const page = PAGE_PATH.exec(path);
  return page === null ? path : `/emulator/${page[1].toLowerCase()}`;
}

/** `value` with every key of every object in it read as the emulator reads it. */
function withEmulatorKeys(value) {
  if (Array.isArray(value)) return value.map(withEmulatorKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [camelCase(key), withEmulatorKeys(field)]));
}

/** The body's value: none for an empty one; JSON, or a form (the token service takes one), in UTF-8. */
function bodyValue(headers, raw) {
  if (raw.length === 0) return undefined;
  const encoding = (headers['content-encoding'] ?? 'identity').trim().toLowerCase();
  const [type, ...parameters] = (headers['content-type'] ?? '').split(';').map((part) => part.trim().toLowerCase());
  const charset = parameters.find((parameter) => parameter.startsWith('charset='))?.slice('charset='.length);
  if (encoding !== 'identity' || (charset !== undefined && charset.replace(/"/g, '') !== 'utf-8'))
    throw new CallRefused(415, 'UNSUPPORTED_MEDIA_TYPE : The Auth emulator takes bodies in UTF-8, uncompressed.');
  let text;
  try {
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(raw);
  } catch {
    throw new CallRefused(400, 'Invalid JSON payload received. The body is not UTF-8.');
  }
  if (type === FORM_TYPE) return Object.fromEntries(new URLSearchParams(text));
  if (type !== JSON_TYPE) throw new CallRefused(400, `Invalid content-type: ${type || 'none'}`);
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new CallRefused(400, `Invalid JSON payload received. ${error.message}`);
  }
}

/**
 * The call of `request` with its `raw` body: its method, canonical `path`, `query` (as sent,
 * with its "?") and `body` (the value, with the emulator's keys and, by `values` of
 * caller_values.cjs, its values; none without one). Throws a CallRefused for a body the emulator
 * would read otherwise than the proxy.
 */
function callOf(request, raw, values) {
  const url = new URL(request.url, 'http://proxy');
  const path = canonicalPath(url.pathname);
  const body = BODY_METHODS.has(request.method) ? withEmulatorKeys(bodyValue(request.headers, raw)) : undefined;
  return { method: request.method, path, query: url.search, body: values.read(request.method, path, body) };
}

// Headers that describe the body as the caller sent it, not as the emulator is sent it.
const BODY_HEADERS = new Set(['content-length', 'content-type', 'content-encoding', 'transfer-encoding', 'expect']);

/** What the emulator is sent of `call`, with the caller's `headers`: the body as the proxy read it. */
function forwarded(call, headers) {
  const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => !BODY_HEADERS.has(name.toLowerCase())));
  if (call.body === undefined) return { headers: kept, body: undefined };
  const body = Buffer.from(JSON.stringify(call.body));
  return { headers: { ...kept, 'content-type': JSON_TYPE, 'content-length': String(body.length) }, body };
}

module.exports = { BODY_METHODS, CUSTOM_TOKEN_PATH, CallRefused, LINK_PAGE, OLDER_CALLS, callOf, forwarded };
