// The file by which a data folder holds an export of the Auth emulator's accounts, as the emulator's
// import reads it: it names the folder of the accounts, which the import lists.
const { existsSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const METADATA_FILE = 'firebase-export-metadata.json';

/** The metadata of the export that `folder` holds; none where it holds no export yet. */
function exportIn(folder) {
  try {
    return JSON.parse(readFileSync(join(folder, METADATA_FILE), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * The folder of accounts that the export in `folder` names where it is missing, with the metadata
 * file that names it; none where there is no export, or its folder is there. An export that cannot
 * be read is left to the import, which says why.
 */
function missingAccounts(folder) {
  let found;
  try {
    found = exportIn(folder);
  } catch {
    return undefined;
  }
  if (typeof found?.auth?.path !== 'string') return undefined;
  const accounts = resolve(folder, found.auth.path);
  return existsSync(accounts) ? undefined : { accounts, metadata: join(folder, METADATA_FILE) };
}

module.exports = { METADATA_FILE, exportIn, missingAccounts };
