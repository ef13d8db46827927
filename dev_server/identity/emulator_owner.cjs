// The proxy's own calls of the Auth emulator, on the emulator's own port: any call passed on for a
// caller, and those it makes as the emulator's owner (the project's administrator), to read the
// accounts whole, to bring back the changes stored since the export it imports, to take back a
// change that was not stored, and to read its configuration and the codes of the texts it keeps.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
// What a sign-in changes of an account: a change of these alone is stored with the next other one.
const SIGN_IN_TIMES = ['lastLoginAt', 'lastRefreshAt'];
// The emulator deletes no more at once.
const MOST_DELETED = 1_000;

const isOk = (status) => status >= 200 && status < 300;

/** An account's JSON without its sign-in times: what a member would miss of it. */
const heldOf = (user) => JSON.stringify({ ...user, ...Object.fromEntries(SIGN_IN_TIMES.map((time) => [time, undefined])) });

/** The header by which a call reaches the emulator's own port, which answers no other (see patches/). */
const INNER_KEY_HEADER = 'x-pelu-owner';

/** The owner of the emulator of `project` on `innerPort`, which answers the calls that carry `ownerToken`. */
function emulatorOwner({ innerPort, project, ownerToken }) {
  /** One answer of the emulator's own port, read whole. */
  function inner(method, path, headers, body) {
    return new Promise((resolve, reject) => {
      const sent = { ...headers, [INNER_KEY_HEADER]: ownerToken };
      const request = http.request({ host: '127.0.0.1', port: innerPort, method, path, headers: sent }, (response) => {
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

  return {
    inner,
    /** The header by which a call passed on acts as the emulator's owner. */
    ownerAuthorization: OWNER.Authorization,

    /**
     * The emulator's accounts and configuration as they are now: the `accounts` and `config` as it
     * lists them, and each account's JSON by its id (`users`).
     */
    async current() {
      const [accounts, config] = await Promise.all([owner('GET', `${accountsPath('batchGet')}?maxResults=-1`), owner('GET', configPath)]);
      const users = new Map((JSON.parse(accounts).users ?? []).map((user) => [user.localId, JSON.stringify(user)]));
      return { accounts, config, users };
    },

    /** The configuration as it lists it. */
    config: () => owner('GET', configPath),

    /**
     * Brings back the accounts of `since` (JSON by id, null for one that is gone) and its `config`,
     * if any, over what the emulator imported: each account is taken away, then made as it was
     * stored, so that none stands in the way of another.
     */
    async restore(since, config) {
      const ids = [...since.keys()];
      for (let start = 0; start < ids.length; start += MOST_DELETED)
        await owner('POST', accountsPath('batchDelete'), JSON.stringify({ localIds: ids.slice(start, start + MOST_DELETED), force: true }));
      const users = [...since.values()].filter((user) => user !== null).map((user) => JSON.parse(user));
      if (users.length > 0) {
        const { error } = JSON.parse(await owner('POST', accountsPath('batchCreate'), JSON.stringify({ users })));
        if (error?.length > 0)
          throw new Error(`the emulator took ${users.length - error.length} of ${users.length} stored accounts: ${error[0].message}`);
      }
      if (config !== undefined) await owner('PATCH', configPath, config);
    },

    /**
     * Takes a change back: `accounts`, each account it touched by id, as it was `before` it and is
     * `after` it (JSON, null where there is none), and `config`, the configuration before it where
     * the change set another.
     */
    async undo(accounts, config) {
      const made = [...accounts].filter(([, { before, after }]) => before === null && after !== null).map(([id]) => id);
      for (let start = 0; start < made.length; start += MOST_DELETED)
        await owner(
          'POST',
          accountsPath('batchDelete'),
          JSON.stringify({ localIds: made.slice(start, start + MOST_DELETED), force: true }),
        );
      const changed = [...accounts.values()]
        .filter(({ before, after }) => before !== null && (after === null || heldOf(JSON.parse(after)) !== heldOf(JSON.parse(before))))
        .map(({ before }) => JSON.parse(before));
      if (changed.length > 0) {
        const { error } = JSON.parse(
          await owner('POST', accountsPath('batchCreate'), JSON.stringify({ users: changed, allowOverwrite: true })),
        );
        if (error?.length > 0)
          throw new Error(`the emulator took back ${changed.length - error.length} of ${changed.length} accounts: ${error[0].message}`);
      }
      if (config !== undefined) await owner('PATCH', configPath, config);
    },

    /** The codes of the texts the emulator keeps, each with the verification it belongs to. */
    async verificationCodes() {
      return JSON.parse(await owner('GET', `/emulator/v1/projects/${project}/verificationCodes`)).verificationCodes ?? [];
    },
  };
}

module.exports = { emulatorOwner, heldOf, INNER_KEY_HEADER, isOk };
