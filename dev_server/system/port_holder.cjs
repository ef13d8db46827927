// Who listens on a loopback port, as Linux tells it: the listening socket in /proc/net/tcp (and
// tcp6), then the process that holds that socket among its open files. Read only to name it in a
// line, once: a scan of every process's files costs a few milliseconds. Node built-ins only, so
// that npm start's check of its ports reads it before anything is installed.
const { readdirSync, readFileSync, readlinkSync } = require('node:fs');

const TABLES = ['/proc/net/tcp', '/proc/net/tcp6'];
// The state of a listening socket in those tables.
const LISTENING = '0A';

const readOr = (read, otherwise) => {
  try {
    return read();
  } catch {
    // Not Linux, or a process that is gone or another user's.
    return otherwise;
  }
};

/** The open files of the sockets that listen on `port`, as a process's fd links name them. */
function listeningSockets(port) {
  const sockets = new Set();
  for (const table of TABLES)
    for (const row of readOr(() => readFileSync(table, 'utf8'), '')
      .split('\n')
      .slice(1)) {
      // sl, local address:port in hex, remote address, state, queues, timers, retransmits, uid, timeout, inode.
      const fields = row.trim().split(/\s+/);
      const local = fields[1]?.split(':')[1];
      if (local !== undefined && parseInt(local, 16) === port && fields[3] === LISTENING) sockets.add(`socket:[${fields[9]}]`);
    }
  return sockets;
}

/**
 * What holds `port`, as "its command (process its id)"; none where that cannot be seen from here.
 *
 * @param {number} port
 * @returns {string | undefined}
 */
function portHolder(port) {
  const sockets = listeningSockets(port);
  if (sockets.size === 0) return undefined;
  for (const pid of readOr(() => readdirSync('/proc'), []).filter((name) => /^\d+$/.test(name))) {
    const files = readOr(() => readdirSync(`/proc/${pid}/fd`), []);
    if (files.some((fd) => sockets.has(readOr(() => readlinkSync(`/proc/${pid}/fd/${fd}`), '')))) {
      const command = readOr(() => readFileSync(`/proc/${pid}/comm`, 'utf8').trim(), '');
      return command === '' ? `process ${pid}` : `${command} (process ${pid})`;
    }
  }
  return undefined;
}

module.exports = { portHolder };
