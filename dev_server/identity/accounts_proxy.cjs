// The proxy on the Auth emulator's public port, in front of the emulator's own. It holds every
// request until the emulator has loaded its accounts (`open`), and passes changes on one at a
// time: after each it reads the emulator's accounts whole and, with a data folder, stores them
// before it answers, so that no change answered as done is lost when the process dies. A change it
// cannot store (a full disk), or after which accounts are gone that no deletion removed, is undone
// in the emulator and answered 503: nothing of it is kept. Each new password is told to the owner
// (`tell`) before its answer leaves, so that the backend ends the sessions from before it first.
// Sign-ins change nothing a member would miss: those by password and a token's refresh pass at once
// beside the changes, and a change of sign-in times alone is stored with the next other change.
// What a caller may send at all is caller_bounds.cjs's.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const { storeAccounts, storedIds } = require('./accounts_folder.cjs');
const { errorAnswer, fieldRefusal, ownerRefused, readBody, senderOf, tooLarge } = require('./caller_bounds.cjs');
const { signInLockout } = require('./sign_in_lockout.cjs');

// Calls that change no account, told by the path alone: a query may hold any text.
const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
const READ_PATH = /\/accounts:lookup$/;
// Calls whose change, if lost, no member would miss (the times of a sign-in, a code to text): they
// pass unqueued and unstored, and the next change stores what they changed. A password sign-in
// passes so too, through the lockout of wrong passwords.
const PASSING_PATH = /\/accounts:sendVerificationCode$|^\/securetoken\.googleapis\.com\/v1\/token$/;
const PASSWORD_SIGN_IN_PATH = /\/accounts:signInWithPassword$/;
const SENT_CODE_PATH = /\/accounts:sendVerificationCode$/;
const DELETION_PATH = /\/accounts:(delete|batchDelete)$|^\/emulator\/v1\/projects\/[^/]+\/accounts$/;
// What a sign-in changes of an account: a change of these alone is stored with the next other one.
const SIGN_IN_TIMES = ['lastLoginAt', 'lastRefreshAt'];
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
// The emulator deletes no more at once.
const MOST_DELETED = 1_000;

/** A change after which accounts are gone that no deletion removed. */
class AccountsLost extends Error {
  constructor(lost, held) {
    super(`${lost} of its ${held} accounts were gone`);
  }
}

const pathOf = (request) => new URL(request.url, 'http://proxy').pathname;
const isRead = (request) => READ_METHODS.has(request.method) || READ_PATH.test(pathOf(request));
const isOk = (status) => status >= 200 && status < 300;

/** The JSON of a body; none for one that holds none. */
function jsonOf(body) {
  try {
    return JSON.parse(body.toString());
  } catch {
    return undefined;
  }
}

/**
 * Listens on `port` for the emulator on `innerPort`, of `project`; `folder`: where its accounts are
 * stored, none to keep them in memory only; `ownerToken`: the bearer token by which the owner acts
 * as the emulator's owner; `tell(users)`: hears each user whose password is new, and resolves once
 * the owner took it in; `text(sent)`: hears each code the emulator would text; `say(line)`: tells
 * the owner a line for its console; `lockout`: the numbers of sign_in_lockout.cjs, a test's.
 */
function startProxy({ port, innerPort, project, folder, ownerToken, tell, text, say, lockout }) {
  const signIns = signInLockout(lockout);
  /** One answer of the emulator's own port, read whole. */
  function inner(method, path, headers, body) {
    return new Promise((resolve, reject) => {
      const request = http.request({ host: '127.0.0.1', port: innerPort, method, path, headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
        response.on('error', reject);
      });
      request.on('error', reject);
      request.end(body);
    });
  }

  async function owner(method, path, body) {
    const answer = await inner(method, path, OWNER, body);
    if (!isOk(answer.status)) throw new Error(`the emulator answered ${answer.status} to ${method} ${path}: ${answer.body}`);
    return answer.body.toString();
  }

  const accountsPath = (operation) => `/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:${operation}`;
  const configPath = `/emulator/v1/projects/${project}/config`;

  /** The emulator's accounts and configuration as they are now. */
  async function current() {
    const [accounts, config] = await Promise.all([owner('GET', `${accountsPath('batchGet')}?maxResults=-1`), owner('GET', configPath)]);
    const listed = JSON.parse(accounts).users ?? [];
    const users = new Map(listed.map((user) => [user.localId, JSON.stringify(user)]));
    const held = JSON.stringify(listed.map((user) => ({ ...user, ...Object.fromEntries(SIGN_IN_TIMES.map((time) => [time, undefined])) })));
    return { accounts, config, users, held };
  }

  /** Brings the emulator's accounts and configuration back from `after` to `before`. */
  async function undo(before, after) {
    const made = [...after.users.keys()].filter((id) => !before.users.has(id));
    for (let start = 0; start < made.length; start += MOST_DELETED)
      await owner('POST', accountsPath('batchDelete'), JSON.stringify({ localIds: made.slice(start, start + MOST_DELETED), force: true }));
    const changed = [...before.users].filter(([id, user]) => after.users.get(id) !== user).map(([, user]) => JSON.parse(user));
    if (changed.length > 0) {
      const { error } = JSON.parse(
        await owner('POST', accountsPath('batchCreate'), JSON.stringify({ users: changed, allowOverwrite: true })),
      );
      if (error?.length > 0)
        throw new Error(`the emulator took back ${changed.length - error.length} of ${changed.length} accounts: ${error[0].message}`);
    }
    if (after.config !== before.config) await owner('PATCH', configPath, before.config);
  }

  /** The users of `after` whose password is not what it was in `before`. */
  function newPasswords(before, after) {
    const passwordOf = (user) => (user === undefined ? undefined : JSON.stringify([user.passwordHash, user.salt]));
    return [...after.users]
      .map(([id, user]) => [JSON.parse(user), before?.users.has(id) ? JSON.parse(before.users.get(id)) : undefined])
      .filter(([user, was]) => user.passwordHash !== undefined && passwordOf(user) !== passwordOf(was))
      .map(([{ localId, passwordHash, salt }]) => ({ localId, passwordHash, salt }));
  }

  let opened;
  const loaded = new Promise((resolve) => (opened = resolve));
  // One change at a time, so that what the emulator holds after it is its doing alone.
  let changes = Promise.resolve();

  async function change(request, headers, body) {
    // Read just before, not as last stored: a change that reached the emulator's own port directly
    // is no member's doing, and the next change stores it.
    const before = await current();
    const answer = await inner(request.method, request.url, headers, body);
    if (!isOk(answer.status)) return answer;
    const after = await current();
    if (after.held === before.held && after.config === before.config) return answer;
    try {
      const lost = DELETION_PATH.test(pathOf(request)) ? [] : [...before.users.keys()].filter((id) => !after.users.has(id));
      if (lost.length > 0) throw new AccountsLost(lost.length, before.users.size);
      if (folder) storeAccounts(folder, after);
    } catch (error) {
      try {
        await undo(before, after);
      } catch (undoError) {
        // What it holds is no longer what it stored: a start again loads what is stored, and the
        // member, who gets no answer, is told nothing untrue.
        await say(
          `The Auth emulator could not take back a change it did not store (${undoError.message}): it stops, to start again with its stored accounts.`,
        );
        process.exit(1);
      }
      let message = `The Auth emulator took back a change after which ${error.message}: nothing of it was kept.`;
      let logged = message;
      if (!(error instanceof AccountsLost)) {
        const notStored = (where) =>
          `The Auth emulator could not store its accounts${where}: is its disk full? Nothing of the change was kept.`;
        // The answer names no folder of this machine (a failure's message may): the owner's console does.
        message = notStored(` (${error.code ?? 'a failed write'})`);
        logged = notStored(` in ${folder} (${error.code ?? error.message})`);
      }
      void say(logged);
      return errorAnswer(503, `ACCOUNTS_NOT_STORED : ${message}`);
    }
    const renewed = newPasswords(before, after);
    // A new account, one gone, or a new password opens the sign-ins of its e-mail again.
    const gone = [...before.users.keys()].filter((id) => !after.users.has(id)).map((id) => before.users.get(id));
    signIns.forget([...gone, ...renewed.map(({ localId }) => after.users.get(localId))].map((user) => JSON.parse(user).email));
    await tell(renewed);
    return answer;
  }

  /** A sign-in by password, answered at once unless a run of wrong passwords shut the account's sign-ins. */
  async function signIn(request, headers, body, json) {
    const email = typeof json?.email === 'string' ? json.email.toLowerCase() : undefined;
    if (email === undefined) return inner(request.method, request.url, headers, body);
    if (signIns.shut(email)) return errorAnswer(400, signIns.shutMessage);
    const answer = await inner(request.method, request.url, headers, body);
    signIns.answered(email, isOk(answer.status) ? undefined : (jsonOf(answer.body)?.error?.message ?? ''));
    return answer;
  }

  /** Tells the owner the code of a text the emulator answered as sent, read from the emulator itself. */
  async function toldCode(answer) {
    const { sessionInfo } = jsonOf(answer.body) ?? {};
    try {
      const { verificationCodes = [] } = JSON.parse(await owner('GET', `/emulator/v1/projects/${project}/verificationCodes`));
      const sent = verificationCodes.find((kept) => kept.sessionInfo === sessionInfo);
      if (sent !== undefined) text({ phoneNumber: sent.phoneNumber, code: sent.code });
    } catch (error) {
      // The code is kept all the same: the member's request for it was answered.
      void say(`The Auth emulator sent a code it could not tell its owner of: ${error.message}`);
    }
  }

  async function answerOf(request, body) {
    const path = pathOf(request);
    const sender = senderOf(request, ownerToken, path);
    if (sender === 'refused') return ownerRefused();
    const json = jsonOf(body);
    const refusal = fieldRefusal(json);
    if (refusal !== undefined) return refusal;
    const headers = sender === 'owner' ? { ...request.headers, authorization: OWNER.Authorization } : request.headers;
    await loaded;
    if (isRead(request)) return inner(request.method, request.url, headers, body);
    if (PASSWORD_SIGN_IN_PATH.test(path)) return signIn(request, headers, body, json);
    if (PASSING_PATH.test(path)) {
      const answer = await inner(request.method, request.url, headers, body);
      if (SENT_CODE_PATH.test(path) && isOk(answer.status)) await toldCode(answer);
      return answer;
    }
    const next = changes.then(() => change(request, headers, body));
    changes = next.catch(() => undefined);
    return next;
  }

  const server = http.createServer(async (request, response) => {
    let answer;
    try {
      const body = await readBody(request);
      answer = body === undefined ? tooLarge() : await answerOf(request, body);
    } catch (error) {
      answer = errorAnswer(502, `The Auth emulator is not answering: ${error.message}`);
    }
    response.writeHead(answer.status, answer.headers);
    response.end(answer.body);
  });
  server.on('error', (error) => {
    console.error(`The Auth emulator's port ${port}: ${error.code ?? error.message}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1');

  return {
    /**
     * Answers from now on, once the emulator holds every account stored (else it throws), and its
     * owner took in the passwords of all of them.
     */
    async open() {
      const stored = folder ? storedIds(folder) : [];
      const known = await current();
      const missing = stored.filter((id) => !known.users.has(id));
      if (missing.length > 0)
        throw new Error(`loaded ${stored.length - missing.length} of the ${stored.length} accounts stored in ${folder}`);
      await tell(newPasswords(undefined, known));
      opened();
    },
    /** Resolves once the change under way, if any, has been answered. */
    settled: () => changes,
  };
}

module.exports = { startProxy };
