// What the proxy lets a caller send on to the Auth emulator. The emulator takes anyone naming
// themselves its owner ("Bearer owner", or a service account's token) as the project's
// administrator, and its own interface (/emulator/v1/) asks for nothing at all: through the proxy
// only the local backend acts as the owner, by the token it gave this start. Bodies, and every
// field the emulator keeps or echoes, are held to sizes a person uses, by whatever road a field
// comes: a key of the body, a parameter of an identity provider's answer or a claim of the token in
// it, a claim of a custom token, a parameter of the emulator's own link page. Any other text it
// takes is held to a bound that no field of the live service reaches, as it may echo it whole.
const { Buffer } = require('node:buffer');
const { timingSafeEqual } = require('node:crypto');

const { CUSTOM_TOKEN_PATH, LINK_PAGE } = require('./caller_call.cjs');

// The largest body taken; a longer one is refused whole, unread.
const BODY_LIMIT_BYTES = 1024 * 1024;
/** How long a call may take to arrive whole. */
const ARRIVAL_LIMIT_MS = 60_000;

const IDP_WORD = 'INVALID_IDP_RESPONSE';
// An address a login is given holds nothing hidden, by the rule the app and the backend read
// (shared/address_form.json). The calls that give a login its address (a sign-up, a change, the
// owner's making of a login, by the one spelling caller_call.cjs reads every older name as; an
// import passes only around the proxy); a sign-in with such a text only finds nobody, as the app's
// sign-in expects of a blank it sends as typed.
const HIDDEN_IN_ADDRESS = new RegExp(require('../../shared/address_form.json').hidden, 'u');
const GIVES_ADDRESS = /\/accounts(:signUp|:update)?$/;
// The fields the emulator keeps, by their names in a body (as the emulator reads its keys): the
// longest text taken, a form it must have, and the error word of one that does not fit. A phone
// number takes the form the live service takes (E.164), which also keeps it on one line of the
// emulator's log; an account's id, the live service's bound.
const FIELD_LIMITS = {
  displayName: { most: 256, word: 'INVALID_DISPLAY_NAME' },
  email: { most: 256, word: 'INVALID_EMAIL' },
  password: { most: 4096, word: 'PASSWORD_DOES_NOT_MEET_REQUIREMENTS' },
  newPassword: { most: 4096, word: 'PASSWORD_DOES_NOT_MEET_REQUIREMENTS' },
  phoneNumber: { most: 16, form: /^\+[1-9]\d{1,14}$/, word: 'INVALID_PHONE_NUMBER' },
  photoUrl: { most: 2048, word: 'INVALID_PHOTO_URL' },
  localId: { most: 128, word: 'INVALID_LOCAL_ID' },
  tenantId: { most: 128, word: 'INVALID_TENANT_ID' },
  providerId: { most: 256, word: IDP_WORD },
  rawId: { most: 256, word: IDP_WORD },
  screenName: { most: 256, word: IDP_WORD },
  firstName: { most: 256, word: IDP_WORD },
  lastName: { most: 256, word: IDP_WORD },
};
// The claims of an identity provider's token that the emulator keeps or echoes, and the fields it
// makes of them.
const IDP_CLAIMS = {
  sub: 'rawId',
  name: 'displayName',
  picture: 'photoUrl',
  email: 'email',
  screen_name: 'screenName',
  given_name: 'firstName',
  family_name: 'lastName',
};
// The longest of any other text of a body or of the link page's parameters.
const MOST_TEXT = 16_384;
// The longest claims of a custom token, as the emulator bounds an account's own claims.
const MOST_CLAIMS = 1000;

// The emulator's own owner token, and how a service account's token begins, which it takes as the owner's too.
const EMULATOR_OWNER = 'owner';
const SERVICE_ACCOUNT_PREFIX = 'ya29.';

/** An answer in the emulator's own error shape. */
function errorAnswer(status, message) {
  return {
    status,
    headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify({ error: { code: status, message, errors: [] } }),
  };
}

const bearerOf = (request) => /^bearer\s+(.*)$/i.exec(request.headers.authorization ?? '')?.[1].trim();

function sameText(given, expected) {
  const [a, b] = [Buffer.from(given), Buffer.from(expected)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Who sends `request`, by `ownerToken` (the one the local backend was given for this start):
 * "owner", the local backend; "refused", a caller acting as the emulator's owner; or "caller".
 */
function senderOf(request, ownerToken) {
  const token = bearerOf(request);
  if (token !== undefined && sameText(token, ownerToken)) return 'owner';
  if (token !== undefined && (token.toLowerCase() === EMULATOR_OWNER || token.startsWith(SERVICE_ACCOUNT_PREFIX))) return 'refused';
  return 'caller';
}

const ownerRefused = () => errorAnswer(401, 'UNAUTHENTICATED : Only the local backend acts as the owner of the Auth emulator.');

const fieldTooLong = (key, { word, most }) => errorAnswer(400, `${word} : ${key} takes at most ${most} characters.`);

/** The refusal of the first field of `value` (a body's value) that does not fit FIELD_LIMITS; none when all fit. */
function keysRefusal(value) {
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, field] of Object.entries(value)) {
    const limit = Object.hasOwn(FIELD_LIMITS, key) ? FIELD_LIMITS[key] : undefined;
    if (limit !== undefined && typeof field === 'string') {
      if (field.length > limit.most) return fieldTooLong(key, limit);
      if (limit.form !== undefined && !limit.form.test(field)) return errorAnswer(400, `${limit.word} : Invalid format.`);
    }
    const within = keysRefusal(field);
    if (within !== undefined) return within;
  }
  return undefined;
}

/** The refusal of the first address in `value` (a body's value) that is no one word; none when all are. */
function addressRefusal(value) {
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, field] of Object.entries(value)) {
    if (key === 'email' && typeof field === 'string' && HIDDEN_IN_ADDRESS.test(field))
      return errorAnswer(400, 'INVALID_EMAIL : Invalid format.');
    const within = addressRefusal(field);
    if (within !== undefined) return within;
  }
  return undefined;
}

/** The refusal of the first text in `value` (a body's value) past MOST_TEXT; none when all fit. */
function textsRefusal(value, key = 'body') {
  if (typeof value === 'string')
    return value.length > MOST_TEXT ? errorAnswer(400, `INVALID_ARGUMENT : ${key} takes at most ${MOST_TEXT} characters.`) : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [within, field] of Object.entries(value)) {
    const refusal = textsRefusal(field, Array.isArray(value) ? key : within);
    if (refusal !== undefined) return refusal;
  }
  return undefined;
}

/** The claims of a token as the emulator reads an identity provider's (JSON, or a JWT's payload); none for another text. */
function claimsOf(token) {
  if (typeof token !== 'string') return undefined;
  try {
    const claims = JSON.parse(token.startsWith('{') ? token : Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? claims : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The parameters of an identity provider's answer, as the emulator gathers them: those of the
 * request address, of its post body, and of the address's fragment, each over the ones before.
 */
function idpParameters({ requestUri, postBody }) {
  let uri;
  try {
    uri = new URL(requestUri);
  } catch {
    return new URLSearchParams(typeof postBody === 'string' ? postBody : '');
  }
  const parameters = new URLSearchParams(uri.search);
  for (const more of [typeof postBody === 'string' ? postBody : '', uri.hash.replace(/^#/, '')]) {
    const over = new URLSearchParams(more);
    // The first of a key's values, as the emulator takes it.
    for (const key of over.keys()) parameters.set(key, over.get(key));
  }
  return parameters;
}

/** The refusal of the first field that an identity provider's answer in `body` brings past its bound; none when all fit. */
function idpRefusal(body) {
  if (typeof body?.requestUri !== 'string' && typeof body?.postBody !== 'string') return undefined;
  const parameters = idpParameters(body);
  const claims = claimsOf(parameters.get('id_token') ?? undefined) ?? claimsOf(parameters.get('access_token') ?? undefined) ?? {};
  const fields = { providerId: parameters.get('providerId') ?? undefined };
  for (const [claim, field] of Object.entries(IDP_CLAIMS)) {
    // The emulator keeps a claim of any kind as it comes; a person's fields are texts.
    if (claims[claim] !== undefined && typeof claims[claim] !== 'string') return errorAnswer(400, `${IDP_WORD} : ${claim} must be a text.`);
    fields[field] = claims[claim];
  }
  // A SAML answer names the person's e-mail in its assertion, which the emulator keeps as the account's.
  const nameId = samlNameId(parameters.get('SAMLResponse'));
  if (nameId !== undefined && typeof nameId !== 'string') return errorAnswer(400, `${IDP_WORD} : nameId must be a text.`);
  if (nameId !== undefined) fields.email = nameId;
  return keysRefusal(fields);
}

/** The name a SAML answer gives its subject; none where the answer names none. */
function samlNameId(response) {
  if (response === null) return undefined;
  try {
    return JSON.parse(response)?.assertion?.subject?.nameId ?? undefined;
  } catch {
    return undefined;
  }
}

/** The refusal of a custom token's claims past their bounds; none when they fit. */
function customTokenRefusal(token) {
  const payload = claimsOf(typeof token === 'string' && !token.startsWith('{') ? token : undefined);
  if (payload === undefined) return undefined;
  const refusal = keysRefusal({ localId: payload.uid ?? payload.user_id });
  if (refusal !== undefined) return refusal;
  const claims = JSON.stringify(payload.claims ?? {});
  return claims.length > MOST_CLAIMS
    ? errorAnswer(400, `CLAIMS_TOO_LARGE : The claims take at most ${MOST_CLAIMS} characters.`)
    : undefined;
}

/**
 * The refusal of the first field of `call` (see caller_call.cjs) that the emulator would keep past
 * its bound, by any road; none when all fit.
 */
function fieldRefusal({ path, query, body }) {
  if (path === LINK_PAGE) {
    const parameters = new URLSearchParams(query);
    // The link page reads its parameters from the address, where a key with brackets, or one given
    // twice, is read as a list.
    const keys = [...parameters.keys()];
    if (keys.some((key) => /[[\]]/.test(key)) || new Set(keys).size !== keys.length)
      return errorAnswer(400, 'INVALID_ARGUMENT : A parameter of the link is not one.');
    return keysRefusal(Object.fromEntries(parameters)) ?? textsRefusal(Object.fromEntries(parameters));
  }
  return (
    keysRefusal(body) ??
    (GIVES_ADDRESS.test(path) ? addressRefusal(body) : undefined) ??
    idpRefusal(body) ??
    (CUSTOM_TOKEN_PATH.test(path) ? customTokenRefusal(body?.token) : undefined) ??
    textsRefusal(body)
  );
}

const tooLarge = () => errorAnswer(413, `PAYLOAD_TOO_LARGE : The request takes at most ${BODY_LIMIT_BYTES} bytes.`);

/**
 * Reads the body of `request` whole; resolves with none once it passes BODY_LIMIT_BYTES, reading no
 * more of it.
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length'] ?? 0) > BODY_LIMIT_BYTES) {
      resolve(undefined);
      return;
    }
    const chunks = [];
    let size = 0;
    const taken = (chunk) => {
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
      else {
        request.off('data', taken);
        resolve(undefined);
      }
    };
    request.on('data', taken);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

module.exports = { ARRIVAL_LIMIT_MS, claimsOf, errorAnswer, fieldRefusal, idpParameters, ownerRefused, readBody, senderOf, tooLarge };
