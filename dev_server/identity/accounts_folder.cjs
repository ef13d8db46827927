// The Auth emulator's accounts as its data folder keeps them: the layout of an export, which the
// emulator's --import reads at start, and beside it each change stored since, in a file of its
// own, which the proxy brings back once the import is done: a change writes only the accounts it
// touched. Now and then the export is written whole again, holding the changes up to then. Each
// file is written through one beside it, so that a failed write leaves the one before whole.
const {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { join } = require('node:path');

const AUTH_FOLDER = 'auth_export';
// Inside the export: a folder, and names without "accounts", which the import would read as accounts.
const CHANGES_FOLDER = 'changes';
const CHANGE_FILE = /^(\d+)\.json$/;
// The last change the export holds.
const THROUGH_FILE = 'through.json';
const { version } = require('firebase-tools/package.json');

const { METADATA_FILE } = require('./export_metadata.cjs');

function writeWhole(folder, file, text) {
  const next = join(folder, AUTH_FOLDER, '.next');
  const fd = openSync(next, 'w');
  try {
    // Written to its end: one write may take only a part of it, as a disk that fills does.
    writeFileSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(next, file);
}

/** The numbers of the changes stored in the folder `changes`, oldest first. */
function changeNumbers(changes) {
  if (!existsSync(changes)) return [];
  return readdirSync(changes)
    .map((name) => CHANGE_FILE.exec(name)?.[1])
    .filter((number) => number !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The accounts stored in `folder`. */
function accountsFolder(folder) {
  const changes = join(folder, AUTH_FOLDER, CHANGES_FOLDER);
  let through;
  let last;
  const throughFile = join(folder, AUTH_FOLDER, THROUGH_FILE);
  const throughNumber = () => (through ??= existsSync(throughFile) ? JSON.parse(readFileSync(throughFile, 'utf8')).through : 0);
  const lastNumber = () => (last ??= Math.max(throughNumber(), ...changeNumbers(changes)));
  const changeFile = (number) => join(changes, `${number}.json`);

  return {
    /**
     * What is stored: the ids of every account, and what the changes since the export the import
     * reads left: each account they touched (its JSON, or null where it is gone) and the last
     * configuration they set, if any.
     */
    stored() {
      const file = join(folder, AUTH_FOLDER, 'accounts.json');
      const ids = new Set(existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')).users ?? []).map((user) => user.localId) : []);
      const since = new Map();
      let config;
      for (const number of changeNumbers(changes).filter((n) => n > throughNumber())) {
        const change = JSON.parse(readFileSync(changeFile(number), 'utf8'));
        for (const [id, user] of Object.entries(change.users)) {
          // The last change of an account stands.
          since.delete(id);
          since.set(id, user === null ? null : JSON.stringify(user));
          if (user === null) ids.delete(id);
          else ids.add(id);
        }
        config = change.config ?? config;
      }
      return { ids: [...ids], since, config };
    },

    /** Stores a change: `users`, the JSON of each account it touched by id (null: gone), and the new `config`, if any. */
    storeChange(users, config) {
      mkdirSync(changes, { recursive: true });
      if (!existsSync(join(folder, METADATA_FILE)))
        writeWhole(folder, join(folder, METADATA_FILE), JSON.stringify({ version, auth: { version, path: AUTH_FOLDER } }));
      const number = lastNumber() + 1;
      const accounts = Object.fromEntries(users.map(([id, user]) => [id, user === null ? null : JSON.parse(user)]));
      writeWhole(folder, changeFile(number), JSON.stringify({ users: accounts, config }));
      last = number;
    },

    /** How many changes are stored beside the export. */
    changesSince: () => lastNumber() - throughNumber(),

    /**
     * Stores `accounts` (the emulator's own list of them, as JSON) and its `config` whole, in place
     * of the changes stored so far.
     */
    storeWhole({ accounts, config }) {
      const upTo = lastNumber();
      mkdirSync(changes, { recursive: true });
      writeWhole(folder, join(folder, AUTH_FOLDER, 'config.json'), config);
      writeWhole(folder, join(folder, AUTH_FOLDER, 'accounts.json'), accounts);
      writeWhole(folder, throughFile, JSON.stringify({ through: upTo }));
      through = upTo;
      // Those left by a failure are passed over at the next start, and removed with the next ones.
      for (const number of changeNumbers(changes).filter((n) => n <= upTo)) rmSync(changeFile(number), { force: true });
    },
  };
}

module.exports = { accountsFolder };
