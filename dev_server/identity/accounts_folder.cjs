// The Auth emulator's accounts as its data folder keeps them: the layout of an export, which the
// emulator's --import reads at start. Each file is written through one beside it, so that a failed
// write leaves the one before whole, and the accounts last, so that they are stored only once all
// the import needs is there.
const { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const METADATA_FILE = 'firebase-export-metadata.json';
const AUTH_FOLDER = 'auth_export';
const { version } = require('firebase-tools/package.json');

function writeWhole(file, text) {
  // A name without "accounts" in it: the import reads every file that has it.
  const next = join(file, '..', '.next');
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

/** Stores `accounts` (the emulator's own list of them, as JSON) and its `config` in `folder`. */
function storeAccounts(folder, { accounts, config }) {
  mkdirSync(join(folder, AUTH_FOLDER), { recursive: true });
  if (!existsSync(join(folder, METADATA_FILE)))
    writeWhole(join(folder, METADATA_FILE), JSON.stringify({ version, auth: { version, path: AUTH_FOLDER } }));
  writeWhole(join(folder, AUTH_FOLDER, 'config.json'), config);
  writeWhole(join(folder, AUTH_FOLDER, 'accounts.json'), accounts);
}

/** The ids of the accounts stored in `folder`, which the emulator loads at start. */
function storedIds(folder) {
  const file = join(folder, AUTH_FOLDER, 'accounts.json');
  if (!existsSync(file)) return [];
  return (JSON.parse(readFileSync(file, 'utf8')).users ?? []).map((user) => user.localId);
}

module.exports = { storeAccounts, storedIds };
