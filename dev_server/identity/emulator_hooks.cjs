// The few points inside the Auth emulator's own code where the proxy of its process takes part,
// reached through the emulator's own copy of firebase-tools, which runs in this process
// (emulator_process.cjs):
// - each change of an account of the project, as it is made, with the account as it was before
//   it, so that a change reads and stores only the accounts it touched (change_queue.cjs);
// - the moment each password is set and each ID or refresh token is issued, to the microsecond,
//   where the emulator counts whole seconds: a token from before a new password is told from one
//   issued after it, in the same second too. An ID token's "iat" carries it, and so does the
//   emulator's record inside a refresh token (which the proxy seals); a password's is the account's
//   own "passwordUpdatedAt", so that it is stored with the account. A refresh token from before the
//   password is refused, as the live service ends a member's other sessions at a new password;
// - each account that the owner brings in whole (the import at a start, the changes brought back
//   after it, a change taken back), which keeps the times of its tokens' validity as it carries
//   them: the emulator would set them to the moment of the import, revoking every ID token issued
//   before a restart;
// - each code it is about to send, whatever road asked for it (sign_in_lockout.cjs counts them),
//   and the link of its notice of a changed address, which it keeps none of;
// - each link it makes of an e-mail a caller asks for, and each try of one: a link works for the
//   account it was sent for while the address it went to is still that account's, and a password
//   reset's for RESET_LINK_LASTS_MS and until the account's next password, whatever road set it
//   (the emulator takes each until it is used, and an address's others after that).
// Each hook was written for the firebase-tools and jsonwebtoken of WRITTEN_FOR (emulator_parts.cjs),
// whose versions each start of the emulator checks, saying another in one line; a hook whose target
// is gone refuses the start.
const { Buffer } = require('node:buffer');

const { passwordOf } = require('./accounts_news.cjs');
const { emulatorFunction, emulatorModule } = require('./emulator_parts.cjs');

// The issuer of the ID tokens the emulator makes (the project's name follows).
const ID_TOKEN_ISSUER = 'https://securetoken.google.com/';
// The e-mails a caller asks for, which count as sends; the emulator's own notice of a changed
// address does not. A reset names an address, which anyone may ask for; the others go to a signed-in
// member's own (the emulator takes them only with an ID token, or from its owner).
const NAMED_MAIL = 'PASSWORD_RESET';
const OWN_MAILS = new Set(['VERIFY_EMAIL', 'VERIFY_AND_CHANGE_EMAIL']);
// How long a password reset's link works, as the live service's do.
const RESET_LINK_LASTS_MS = 60 * 60_000;
// The live service's word for a link past its time; one ended otherwise is one it does not know.
const LINK_EXPIRED = 'EXPIRED_OOB_CODE';
// The emulator's notice of a changed address to the first one, with a link that sets it back.
const ADDRESS_TAKEN_BACK = 'RECOVER_EMAIL';
// The times of an account that its import sets to the moment of the import, and that an account
// brought in whole keeps: the oldest moment of an ID token it takes, and that of its password.
const KEPT_TIMES = ['validSince', 'passwordUpdatedAt'];
// The live service's word for a refresh token from before the password the account has now.
const CREDENTIAL_ENDED = "TOKEN_EXPIRED : The user's credential is no longer valid. The user must sign in again.";

let hooked = false;

/** Seconds since the epoch, to the microsecond, each later than the one before. */
let lastStamp = 0;
const stamp = () => (lastStamp = Math.max(lastStamp + 1e-6, Date.now() / 1000));
const microseconds = (seconds) => Math.round(seconds * 1e6);

/**
 * Whether a token of `user` issued at `iat` (seconds, as `stamp` gives them) comes before the
 * user's password; false where either moment is not known.
 */
function beforePassword(user, iat) {
  const setAt = user?.passwordHash === undefined ? undefined : user.passwordUpdatedAt;
  return typeof iat === 'number' && typeof setAt === 'number' && microseconds(iat) < microseconds(setAt / 1000);
}

/**
 * `method` of `prototype` with `around(original, ...args)` in its place, called with its `this`;
 * `where` names `prototype` in an EmulatorMismatch where it has no such method.
 */
function wrap(prototype, method, around, where) {
  const original = emulatorFunction(prototype, method, where);
  prototype[method] = function (...args) {
    return around.call(this, (...given) => original.apply(this, given), ...args);
  };
}

/**
 * Takes part in the emulator of this process from now on; once a process. `project`: the project
 * whose accounts are watched; `sends.take(key)`: counts a code about to be sent ("text:" and the
 * number, "named:" and the e-mail a reset names, "own:" and the e-mail of a signed-in member's
 * own), answering the refusal (its `message`, and `until` when the next is sent) when it is one
 * too many; `held(email, until)`: hears of each reset sent in no e-mail, as it was one too many;
 * `resetLinkMs`: how long a reset's link works, a test's. Answers the accounts' changes
 * (`changes`), whether an ID token comes before its user's password (`fromBeforePassword`), and
 * the e-mails made since it was last asked (`madeMails`).
 */
function hookEmulator({ project, sends, held, resetLinkMs = RESET_LINK_LASTS_MS }) {
  if (hooked) throw new Error('The Auth emulator of this process is hooked once.');
  hooked = true;
  const { authOperations } = emulatorModule('./lib/emulator/auth/operations');
  const { AgentProjectState, ProjectState, TenantProjectState, decodeRefreshToken } = emulatorModule('./lib/emulator/auth/state');
  const { BadRequestError } = emulatorModule('./lib/emulator/auth/errors');
  const jsonwebtoken = emulatorModule('jsonwebtoken');
  const parts = { AgentProjectState, ProjectState, TenantProjectState, decodeRefreshToken, BadRequestError };
  for (const name of Object.keys(parts)) emulatorFunction(parts, name, 'auth');
  for (const name of ['deleteOobCode', 'getUserByEmail', 'getUserByLocalId'])
    emulatorFunction(ProjectState.prototype, name, 'ProjectState');
  // The emulator's own look-up of a link, before the hook below takes part in it: whether it still holds one.
  const holdsLink = emulatorFunction(ProjectState.prototype, 'validateOobCode', 'ProjectState');
  const onState = (method, around) => wrap(ProjectState.prototype, method, around, 'ProjectState');
  const onAgentState = (method, around) => wrap(AgentProjectState.prototype, method, around, 'AgentProjectState');
  const refused = (message) => new BadRequestError(message);

  /** The project's state, once it was first changed, and those of its tenants, by their ids. */
  let state;
  const tenants = new Map();
  /** The accounts changed since the last `take`, by id: each one's JSON before the first of those changes, null where there was none. */
  let changed = new Map();
  let configChanged = false;
  /** How deep the calls under way go: an account's change calls others, and counts once, at the outermost. */
  let depth = 0;
  /**
   * The account and the moment (as `stamp` gives them) of each link of an e-mail a caller asked
   * for, by the emulator's record of the link.
   */
  const issued = new WeakMap();
  /** The emulator's records of the e-mails of the project it made since the last `madeMails`, oldest first. */
  let made = [];
  /** By state, and in it by address, the reset links sent that it may still hold, oldest first. */
  const resets = new WeakMap();

  /** Why the link `oob` of `projectState` no longer works ("expired", "ended"); none while it does. */
  function linkEnd(projectState, oob) {
    const issue = issued.get(oob);
    if (issue === undefined) return undefined;
    const user = projectState.getUserByLocalId(issue.localId);
    if (user?.email !== oob.email) return 'ended';
    if (oob.requestType !== NAMED_MAIL) return undefined;
    if (Date.now() - issue.at * 1000 > resetLinkMs) return 'expired';
    return beforePassword(user, issue.at) ? 'ended' : undefined;
  }

  /**
   * The reset links sent to `email` that `projectState` still holds, oldest first: an address's
   * own, so that a reset costs the same however many links the emulator keeps.
   */
  function resetsOf(projectState, email) {
    const byAddress = resets.get(projectState) ?? new Map();
    resets.set(projectState, byAddress);
    // Those used, or let go with another, are gone from the emulator: they go here too.
    const held = (byAddress.get(email) ?? []).filter((oob) => holdsLink.call(projectState, oob.oobCode) === oob);
    byAddress.set(email, held);
    return held;
  }

  /** The newest reset link that `projectState` holds for `email` that still works; none when it holds none. */
  const newestReset = (projectState, email) => resetsOf(projectState, email).findLast((oob) => linkEnd(projectState, oob) === undefined);

  const watched = (projectState) => projectState instanceof AgentProjectState && projectState.projectId === project;

  /** The user of an ID token with `claims` (as the emulator made it), in its project or tenant; none when there is none. */
  function userOf(claims) {
    const tenant = claims?.firebase?.tenant;
    const projectState = tenant === undefined ? state : tenants.get(tenant);
    return typeof claims?.user_id === 'string' ? projectState?.users.get(claims.user_id) : undefined;
  }

  /** Runs `change` of the account `localId` of `projectState`, noting what it was before and when its password is new. */
  function changing(projectState, localId, change) {
    const outermost = depth === 0;
    const before = outermost ? projectState.users.get(localId) : undefined;
    const password = passwordOf(before);
    if (outermost && watched(projectState)) {
      state = projectState;
      if (!changed.has(localId)) changed.set(localId, before === undefined ? null : JSON.stringify(before));
    }
    if (outermost && projectState instanceof TenantProjectState && projectState.projectId === project)
      tenants.set(projectState.tenantId, projectState);
    depth += 1;
    try {
      return change();
    } finally {
      depth -= 1;
      // The tokens from before a new password are over: its moment, in the account's own field of it
      // (milliseconds), to the microsecond.
      const user = outermost ? projectState.users.get(localId) : undefined;
      if (user?.passwordHash !== undefined && passwordOf(user) !== password) user.passwordUpdatedAt = stamp() * 1000;
    }
  }

  onState('createUserWithLocalId', function (original, localId, ...rest) {
    return changing(this, localId, () => original(localId, ...rest));
  });
  onState('overwriteUserWithLocalId', function (original, localId, ...rest) {
    return changing(this, localId, () => original(localId, ...rest));
  });
  onState('updateUserByLocalId', function (original, localId, ...rest) {
    return changing(this, localId, () => original(localId, ...rest));
  });
  onState('deleteUser', function (original, user) {
    return changing(this, user.localId, () => original(user));
  });
  onState('deleteAllAccounts', function (original) {
    if (watched(this)) {
      state = this;
      for (const [localId, user] of this.users) if (!changed.has(localId)) changed.set(localId, JSON.stringify(user));
    }
    return original();
  });
  // An account brought in whole keeps the times it carries; one that the emulator did not take is left as it was.
  const keepingTimes = (original, projectState, body, ...rest) => {
    const answer = original(projectState, body, ...rest);
    const notTaken = new Set((answer.error ?? []).map(({ index }) => index));
    body.users.forEach((given, index) => {
      const user = notTaken.has(index) ? undefined : projectState.users.get(given.localId);
      if (user !== undefined)
        for (const time of KEPT_TIMES) if (given[time] !== undefined && user[time] !== undefined) user[time] = given[time];
    });
    return answer;
  };
  wrap(authOperations.identitytoolkit?.projects?.accounts, 'batchCreate', keepingTimes, 'operations.identitytoolkit.projects.accounts');
  wrap(
    authOperations.identitytoolkit?.projects?.tenants?.accounts,
    'batchCreate',
    keepingTimes,
    'operations.identitytoolkit.projects.tenants.accounts',
  );

  onState('createRefreshTokenFor', function (original, ...args) {
    const record = { ...decodeRefreshToken(original(...args)), iat: stamp() };
    return Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
  });
  onState('validateRefreshToken', function (original, refreshToken) {
    const found = original(refreshToken);
    // A token made before its moment was written in it is taken: nothing tells when it was issued.
    if (beforePassword(found.user, decodeRefreshToken(refreshToken).iat)) throw refused(CREDENTIAL_ENDED);
    return found;
  });

  onAgentState('updateConfig', function (original, ...args) {
    if (watched(this)) configChanged = true;
    return original(...args);
  });

  onState('createVerificationCode', function (original, phoneNumber) {
    const refusal = sends.take(`text:${phoneNumber}`);
    if (refusal !== undefined) throw refused(refusal.message);
    return original(phoneNumber);
  });
  onState('createOob', function (original, email, newEmail, requestType, ...rest) {
    const named = requestType === NAMED_MAIL ? sends.take(`named:${email}`) : undefined;
    if (named !== undefined) {
      // Resets asked for in an address's name past its bound send nothing new, and are refused to
      // nobody: the address got its links within the while, whoever asked, and one still works.
      const kept = newestReset(this, email);
      if (kept !== undefined) {
        held(email, named.until);
        return kept;
      }
    }
    const refusal = OWN_MAILS.has(requestType) ? sends.take(`own:${email}`) : undefined;
    if (refusal !== undefined) throw refused(refusal.message);
    const oob = original(email, newEmail, requestType, ...rest);
    // An address moves with its account's, by the owner, as the live service's administrator moves
    // it: the old address gets no link that would take the login back behind the account's back.
    if (requestType === ADDRESS_TAKEN_BACK) {
      this.deleteOobCode(oob.oobCode);
      return oob;
    }
    if (requestType === NAMED_MAIL || OWN_MAILS.has(requestType))
      issued.set(oob, { localId: this.getUserByEmail(email)?.localId, at: stamp() });
    if (requestType === NAMED_MAIL) resetsOf(this, email).push(oob);
    if (watched(this)) made.push(oob);
    return oob;
  });
  onState('validateOobCode', function (original, oobCode) {
    const oob = original(oobCode);
    const end = oob === undefined ? undefined : linkEnd(this, oob);
    if (end === 'expired') throw refused(LINK_EXPIRED);
    return end === undefined ? oob : undefined;
  });

  const sign = emulatorFunction(jsonwebtoken, 'sign', 'jsonwebtoken');
  jsonwebtoken.sign = function (payload, secret, options, ...rest) {
    const idToken = typeof payload === 'object' && payload !== null && String(options?.issuer ?? '').startsWith(ID_TOKEN_ISSUER);
    return sign.call(this, idToken && payload.iat === undefined ? { ...payload, iat: stamp() } : payload, secret, options, ...rest);
  };

  return {
    changes: {
      /**
       * The accounts changed since the last take, by id, each with its JSON before the first of
       * those changes (null: it was not there), and whether the configuration changed.
       */
      take() {
        const taken = { accounts: changed, config: configChanged };
        changed = new Map();
        configChanged = false;
        return taken;
      },
      /** The JSON of the account `localId` now; null when there is none. */
      now(localId) {
        const user = state?.users.get(localId);
        return user === undefined ? null : JSON.stringify(user);
      },
    },
    /** Whether an ID token with `claims` (as the emulator made it) was issued before its user's password was last set. */
    fromBeforePassword(claims) {
      return beforePassword(userOf(claims), claims?.iat);
    },
    /** The address of the login of an ID token with `claims` now; none when it has none. */
    addressOf(claims) {
      return userOf(claims)?.email;
    },
    /**
     * The emulator's records of the e-mails of the project it made since the last call, oldest
     * first (a reset held back made none): what one call sent, whatever the emulator keeps besides.
     */
    madeMails() {
      const taken = made;
      made = [];
      return taken;
    },
  };
}

module.exports = { hookEmulator };
