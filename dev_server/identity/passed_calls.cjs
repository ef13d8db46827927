// The calls that pass the proxy to the Auth emulator, and nothing else: those that the app makes
// through the identity SDK (firebase/auth, for what app/providers/firebase_identity_service.ts
// calls), and those that the local backend makes, as a caller or as the emulator's owner. Each is
// named by its method and its path as caller_call.cjs spells it, with its road through the proxy
// (accounts_proxy.cjs) and the fields it may carry (its body's keys, or the query's for a call
// without a body) and what each may be. Any other call of the emulator, its older names, its pages
// and its own interface (/emulator/v1/) included, is refused as the live service refuses a call it
// does not serve, and any other field as one it does not know. A browser's preflight of a caller's
// call passes with it.
const { errorAnswer, ownerRefused } = require('./caller_bounds.cjs');
const { BODY_METHODS, LINK_PAGE } = require('./caller_call.cjs');

const V1 = '/identitytoolkit.googleapis.com/v1';
const PROJECT = `${V1}/projects/{project}`;
// The emulator's own interface, which asks for nothing at all: the owner's alone.
const EMULATOR_OWN_PREFIX = '/emulator/v1/';
const EMULATOR_OWN = `${EMULATOR_OWN_PREFIX}projects/{project}`;
// The parameter of the API key, which every caller's call names; the emulator reads nothing else of a body call's query.
const API_KEY = 'key';

const notServed = () => errorAnswer(404, 'NOT_FOUND : Method not found.');
const notAnObject = () => errorAnswer(400, 'INVALID_ARGUMENT : Invalid JSON payload received. The body is no object.');
const unknownField = (name) =>
  errorAnswer(400, `INVALID_ARGUMENT : Invalid JSON payload received. Unknown name "${name}": Cannot find field.`);
const unknownParameter = (name) =>
  errorAnswer(
    400,
    `INVALID_ARGUMENT : Invalid JSON payload received. Unknown name "${name}": Cannot bind query parameter. Field '${name}' could not be found in request message.`,
  );
const refusedValue = (name) => errorAnswer(400, `INVALID_ARGUMENT : Invalid value at '${name}'.`);
// The backend moves a login's address with its account's, as the login's owner: a member's own move
// would leave the account showing an address its login no longer signs in with.
const addressMoveRefused = () =>
  errorAnswer(400, "OPERATION_NOT_ALLOWED : Only the project's administrator moves a login to another address.");
const passwordRefused = () => errorAnswer(400, 'OPERATION_NOT_ALLOWED : A password is set anew by its reset link.');
const emailLinkRefused = () => errorAnswer(400, 'OPERATION_NOT_ALLOWED : Sign-in by an e-mailed link is not enabled for this project.');
const signInTakenOff = () => errorAnswer(400, "OPERATION_NOT_ALLOWED : Only the project's administrator takes a sign-in off a login.");

// What a field may be: each rule is told the field's value and name, and the call's `body` and
// `addressOf(idToken)` (the address of the token's login now, none when it has none), and answers
// the field's refusal, or none.
const TEXT = (value, name) => (typeof value === 'string' ? undefined : refusedValue(name));
const FLAG = (value, name) => (typeof value === 'boolean' ? undefined : refusedValue(name));
/** One of the texts `taken`; `refusals`: the refusals, by value, of those that are not and have words of their own. */
const oneOf =
  (taken, refusals = new Map()) =>
  (value, name) =>
    taken.includes(value) ? undefined : (refusals.get(value)?.() ?? refusedValue(name));
const listOf = (rule) => (value, name, context) =>
  Array.isArray(value) ? value.map((item) => rule(item, name, context)).find((refusal) => refusal !== undefined) : refusedValue(name);

/**
 * An address that a call with an ID token gives the token's login only where it has none (a phone's
 * or an identity provider's login taking its first e-mail), or the one it has; a new login's without.
 */
function firstAddress(value, name, { body, addressOf }) {
  if (typeof value !== 'string') return refusedValue(name);
  if (body.idToken === undefined) return undefined;
  const address = addressOf(body.idToken);
  return address === undefined || address === value.trim().toLowerCase() ? undefined : addressMoveRefused();
}

/** A password that a call with an ID token sets only beside the first address of a login that has none; a new login's without. */
function firstPassword(value, name, { body, addressOf }) {
  if (typeof value !== 'string') return refusedValue(name);
  return body.idToken === undefined || addressOf(body.idToken) === undefined ? undefined : passwordRefused();
}

const WEB_CLIENT = oneOf(['CLIENT_TYPE_WEB']);
const RECAPTCHA_VERSION = oneOf(['RECAPTCHA_ENTERPRISE']);
// The e-mails a caller asks for: a password's reset, by its address, and an address's verification, signed in.
const MAIL_KINDS = oneOf(
  ['PASSWORD_RESET', 'VERIFY_EMAIL'],
  new Map([
    ['EMAIL_SIGNIN', emailLinkRefused],
    ['VERIFY_AND_CHANGE_EMAIL', addressMoveRefused],
  ]),
);
// The emulator's link page, which the backend's console gives the e-mails' links when it knows no
// web app to open them: their two kinds.
const LINK_MODES = oneOf(
  ['resetPassword', 'verifyEmail'],
  new Map([
    ['signIn', emailLinkRefused],
    ['verifyAndChangeEmail', addressMoveRefused],
  ]),
);
// The sign-ins the app unlinks from a login: a phone number, an Apple ID.
const UNLINKED = listOf(oneOf(['phone', 'apple.com'], new Map([['password', signInTakenOff]])));

const CALLER = 'caller';
const OWNER = 'owner';

// Each call: who makes it (CALLER, the app or the backend; OWNER, the backend as the emulator's
// owner), its method and path ("{project}": the emulator's project), its road, its fields: of its
// body, or of its query for a method without one (beside the API key), and the refusal of each
// field it must carry, if any, where it lacks it.
const CALLS = [
  // createUserWithEmailAndPassword: never a login without an address and a password
  [
    CALLER,
    'POST',
    `${V1}/accounts:signUp`,
    'change',
    { email: firstAddress, password: firstPassword, returnSecureToken: FLAG, clientType: WEB_CLIENT, idToken: TEXT },
    { email: () => errorAnswer(400, 'MISSING_EMAIL'), password: () => errorAnswer(400, 'MISSING_PASSWORD') },
  ],
  // signInWithEmailAndPassword, and the backend's check of a seeded member's password
  [
    CALLER,
    'POST',
    `${V1}/accounts:signInWithPassword`,
    'password',
    { email: TEXT, password: TEXT, returnSecureToken: FLAG, clientType: WEB_CLIENT },
  ],
  // signInWithCustomToken, and the backend's sign-in of a seeded member
  [CALLER, 'POST', `${V1}/accounts:signInWithCustomToken`, 'change', { token: TEXT, returnSecureToken: FLAG }],
  // signInWithCredential and linkWithCredential, of an identity provider and of a phone number's code
  [CALLER, 'POST', `${V1}/accounts:signInWithIdp`, 'change', { requestUri: TEXT, postBody: TEXT, returnSecureToken: FLAG, idToken: TEXT }],
  [CALLER, 'POST', `${V1}/accounts:signInWithPhoneNumber`, 'code', { sessionInfo: TEXT, code: TEXT, idToken: TEXT }],
  // verifyPhoneNumber: the code's request, after the reCAPTCHA settings and key it asks for
  [
    CALLER,
    'POST',
    `${V1}/accounts:sendVerificationCode`,
    'sentCode',
    { phoneNumber: TEXT, clientType: WEB_CLIENT, captchaResponse: TEXT, recaptchaToken: TEXT, recaptchaVersion: RECAPTCHA_VERSION },
  ],
  [CALLER, 'GET', '/identitytoolkit.googleapis.com/v2/recaptchaConfig', 'read', { clientType: WEB_CLIENT, version: RECAPTCHA_VERSION }],
  [CALLER, 'GET', `${V1}/recaptchaParams`, 'read', {}],
  // The user's reload after each sign-in and before a link or an unlink, and the backend's check of an ID token
  [CALLER, 'POST', `${V1}/accounts:lookup`, 'read', { idToken: TEXT }],
  // updateProfile (the display name), unlink, applyActionCode
  [
    CALLER,
    'POST',
    `${V1}/accounts:update`,
    'change',
    {
      idToken: TEXT,
      displayName: TEXT,
      returnSecureToken: FLAG,
      deleteProvider: UNLINKED,
      oobCode: TEXT,
      email: firstAddress,
      password: firstPassword,
    },
  ],
  // sendEmailVerification, sendPasswordResetEmail; confirmPasswordReset
  [CALLER, 'POST', `${V1}/accounts:sendOobCode`, 'mail', { requestType: MAIL_KINDS, email: TEXT, idToken: TEXT, clientType: WEB_CLIENT }],
  [CALLER, 'POST', `${V1}/accounts:resetPassword`, 'change', { oobCode: TEXT, newPassword: TEXT }],
  // getIdToken, renewed
  [CALLER, 'POST', '/securetoken.googleapis.com/v1/token', 'passing', { grantType: oneOf(['refresh_token']), refreshToken: TEXT }],
  // The link of an e-mail, opened from the backend's console
  [CALLER, 'GET', LINK_PAGE, 'change', { mode: LINK_MODES, oobCode: TEXT, apiKey: TEXT, lang: TEXT, newPassword: TEXT }],

  // The backend's, as the owner: who holds an address or an id, an address moved with its
  // account's, a seeded member's login, the logins of deleted accounts.
  [OWNER, 'POST', `${PROJECT}/accounts:lookup`, 'read', { email: listOf(TEXT), localId: listOf(TEXT) }],
  [OWNER, 'POST', `${PROJECT}/accounts:update`, 'change', { localId: TEXT, email: TEXT, emailVerified: FLAG, password: TEXT }],
  [OWNER, 'POST', `${PROJECT}/accounts`, 'change', { localId: TEXT, email: TEXT, emailVerified: FLAG, password: TEXT, displayName: TEXT }],
  [OWNER, 'POST', `${PROJECT}/accounts:batchDelete`, 'deletion', { localIds: listOf(TEXT), force: FLAG }],
  // The emulator's own interface: the e-mails and texts it keeps, and an empty project for each test.
  [OWNER, 'GET', `${EMULATOR_OWN}/oobCodes`, 'read', {}],
  [OWNER, 'GET', `${EMULATOR_OWN}/verificationCodes`, 'read', {}],
  [OWNER, 'DELETE', `${EMULATOR_OWN}/accounts`, 'deletion', {}],
].map(
  /** @param {[string, string, string, string, Record<string, Function>, Record<string, Function>?]} call */
  ([by, method, path, road, fields, required = {}]) => ({ by, method, path, road, fields, required }),
);

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The refusal of the first of `given`'s fields that `rules` does not take, or does not name (`unknown`); none when all fit. */
function firstRefused(rules, given, context, unknown) {
  for (const [name, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(given, name) || given[name] === undefined) continue;
    const refusal = rule(given[name], name, context);
    if (refusal !== undefined) return refusal;
  }
  const other = Object.keys(given).find((name) => !Object.hasOwn(rules, name));
  return other === undefined ? undefined : unknown(other);
}

/** The calls of the emulator of `project` that pass the proxy. */
function passedCalls(project) {
  const calls = CALLS.map((call) => ({ ...call, path: call.path.replace('{project}', project) }));
  const callersPaths = new Set(calls.filter(({ by }) => by === CALLER).map(({ path }) => path));

  return {
    /**
     * The call of the list that `call` (of caller_call.cjs) by `sender` ("owner" or "caller") is,
     * with its `road` and `fieldsRefusal(call, addressOf)`, the refusal of its fields once its
     * tokens are opened (none when they fit); else `refused`, the refusal of a call not listed.
     */
    listed({ method, path }, sender) {
      if (method === 'OPTIONS' && sender === CALLER && callersPaths.has(path)) return { road: 'read', fieldsRefusal: () => undefined };
      const entry = calls.find((each) => each.method === method && each.path === path && each.by === sender);
      if (entry === undefined) {
        const ownersOnly =
          sender === CALLER && (path.startsWith(EMULATOR_OWN_PREFIX) || calls.some((each) => each.path === path && each.by === OWNER));
        return { refused: ownersOnly ? ownerRefused() : notServed() };
      }
      return {
        road: entry.road,
        fieldsRefusal({ query, body }, addressOf) {
          if (!BODY_METHODS.has(method)) {
            const parameters = Object.fromEntries([...new URLSearchParams(query)].filter(([name]) => name !== API_KEY));
            return firstRefused(entry.fields, parameters, { body: parameters, addressOf }, unknownParameter);
          }
          if (body !== undefined && !isObject(body)) return notAnObject();
          const given = body ?? {};
          const lacking = Object.keys(entry.required).find((name) => given[name] === undefined);
          if (lacking !== undefined) return entry.required[lacking]();
          return firstRefused(entry.fields, given, { body: given, addressOf }, unknownField);
        },
      };
    },
  };
}

module.exports = { CALLS, CALLER, OWNER, passedCalls };
