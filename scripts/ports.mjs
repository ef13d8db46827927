// The loopback ports that `npm start` serves on: the web app's (`PORT`) and, when it starts the
// local backend, the two after it, the backend's and its Auth emulator's. All are checked before
// the install and the build, and one that cannot be taken is said in one line; the web app's is
// held from then until its server takes it. Node built-ins only, so that it runs before the install.
import { createServer } from 'node:net';

import holders from '../dev_server/system/port_holder.cjs';

/** Who takes each port of `npm start`, from `PORT` on. */
const OWNERS = ['the web app', 'the local backend', 'its Auth emulator'];

/** Why the port `taken` cannot be listened on, by the code of the listen's error. */
const REFUSALS = {
  EADDRINUSE: (taken) => `is taken by ${holders.portHolder(taken) ?? 'another program'}: stop that, or`,
  EACCES: () => 'is one that this user may not listen on:',
};

/** The one line that says why the port `at` places after `port` (`PORT`) cannot be taken: `code`, the listen's error. */
export function portRefusal(port, at, code) {
  const why = REFUSALS[code]?.(port + at) ?? `cannot be listened on (${code}):`;
  return `Port ${port + at}, which npm start gives ${OWNERS[at]}, ${why} PORT names another port for the web app, and the local backend and its Auth emulator take the two after it.`;
}

/**
 * Listens on 127.0.0.1:`port` (0: a free one), as the servers that take it listen, with nothing to
 * answer: resolves with the `port` and `release`, which lets go of it, or with the code of the
 * error that `refused` it.
 *
 * @param {number} port
 * @returns {Promise<{ port: number, release: () => Promise<void> } | { refused: string }>}
 */
export function holdPort(port) {
  return new Promise((resolve) => {
    // A connection to the port while it is held (a browser reloading the page during the build) is
    // ended at once: one left open would keep the release waiting for it for ever.
    const server = createServer((socket) => socket.destroy());
    server.once('error', (error) => resolve({ refused: error.code ?? error.message }));
    server.listen(port, '127.0.0.1', () =>
      resolve({ port: server.address().port, release: () => new Promise((done) => server.close(() => done())) }),
    );
  });
}

/**
 * Checks the ports of `npm start` from `port` (`PORT`), the backend's two with them when `backend`:
 * resolves with the line that refuses the first one that cannot be taken, or with the web app's
 * port held (`web`, whose `release` lets go of it as its server is about to listen).
 */
export async function checkStartPorts(port, { backend }) {
  const held = [];
  for (let at = 0; at < (backend ? OWNERS.length : 1); at++) {
    const hold = await holdPort(port + at);
    if ('refused' in hold) {
      await Promise.all(held.map((each) => each.release()));
      return { refusal: portRefusal(port, at, hold.refused) };
    }
    held.push(hold);
  }
  const [web, ...others] = held;
  await Promise.all(others.map((each) => each.release()));
  return { web };
}
