// What the proxy lets a caller send on to the Auth emulator. The emulator takes anyone naming
// themselves its owner ("Bearer owner", or a service account's token) as the project's
// administrator, and its own interface (/emulator/v1/) asks for nothing at all: through the proxy
// only the local backend acts as the owner, by the token it gave this start. Bodies and the fields a
// person fills in are held to sizes a person uses.
const { Buffer } = require('node:buffer');
const { timingSafeEqual } = require('node:crypto');

// The largest body taken; a longer one is refused whole, unread.
const BODY_LIMIT_BYTES = 1024 * 1024;

// The fields a person fills in, wherever in a body they stand: the longest text taken, a form it
// must have, and the error word of one that does not fit. A phone number takes the form the live
// service takes (E.164), which also keeps it on one line of the emulator's log.
const FIELD_LIMITS = {
  displayName: { most: 256, word: 'INVALID_DISPLAY_NAME' },
  email: { most: 256, word: 'INVALID_EMAIL' },
  newEmail: { most: 256, word: 'INVALID_EMAIL' },
  password: { most: 4096, word: 'PASSWORD_DOES_NOT_MEET_REQUIREMENTS' },
  phoneNumber: { most: 16, form: /^\+[1-9]\d{1,14}$/, word: 'INVALID_PHONE_NUMBER' },
  photoUrl: { most: 2048, word: 'INVALID_PHOTO_URL' },
};

// The emulator's own owner token, and how a service account's token begins, which it takes as the owner's too.
const EMULATOR_OWNER = 'owner';
const SERVICE_ACCOUNT_PREFIX = 'ya29.';
const EMULATOR_OWN_PATH = /^\/emulator\/v1\//;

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
function senderOf(request, ownerToken, path) {
  const token = bearerOf(request);
  if (token !== undefined && sameText(token, ownerToken)) return 'owner';
  if (token !== undefined && (token.toLowerCase() === EMULATOR_OWNER || token.startsWith(SERVICE_ACCOUNT_PREFIX))) return 'refused';
  return EMULATOR_OWN_PATH.test(path) ? 'refused' : 'caller';
}

const ownerRefused = () => errorAnswer(401, 'UNAUTHENTICATED : Only the local backend acts as the owner of the Auth emulator.');

/** The refusal of the first field of `value` (a body's JSON) that does not fit FIELD_LIMITS; none when all fit. */
function fieldRefusal(value) {
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, field] of Object.entries(value)) {
    const limit = Object.hasOwn(FIELD_LIMITS, key) ? FIELD_LIMITS[key] : undefined;
    if (limit !== undefined && typeof field === 'string') {
      if (field.length > limit.most) return errorAnswer(400, `${limit.word} : ${key} takes at most ${limit.most} characters.`);
      if (limit.form !== undefined && !limit.form.test(field)) return errorAnswer(400, `${limit.word} : Invalid format.`);
    }
    const within = fieldRefusal(field);
    if (within !== undefined) return within;
  }
  return undefined;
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

module.exports = { errorAnswer, fieldRefusal, ownerRefused, readBody, senderOf, tooLarge };
