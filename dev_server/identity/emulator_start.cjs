// firebase-tools' Auth emulator, started in this process from its own module, as its command line
// starts it, without the rest of that command line: its options and their checks, the project's
// configuration and its schema, the hub of emulators and its logging, which serve nothing here and
// cost about a fifth of each start's CPU.
const { resolve } = require('node:path');

const { EmulatorMismatch, emulatorFunction, emulatorModule } = require('./emulator_parts.cjs');
const { exportIn } = require('./export_metadata.cjs');

/**
 * Starts the emulator of `project` on 127.0.0.1:`port`, and imports the accounts of the export in
 * `folder`, if any; resolves once it answers with them. An EmulatorMismatch where firebase-tools
 * has no such emulator.
 */
async function startEmulator({ port, project, folder }) {
  const registry = emulatorModule('./lib/emulator/registry');
  const auth = emulatorModule('./lib/emulator/auth');
  const start = emulatorFunction(registry.EmulatorRegistry, 'start', 'EmulatorRegistry');
  const AuthEmulator = emulatorFunction(auth, 'AuthEmulator', 'auth');
  emulatorFunction(AuthEmulator.prototype, 'importData', 'AuthEmulator');
  // Single-project mode warns, as the command line's does without a setting of its own.
  const warning = auth.SingleProjectMode?.WARNING;
  if (warning === undefined) throw new EmulatorMismatch('auth.SingleProjectMode.WARNING');
  const emulator = new AuthEmulator({ host: '127.0.0.1', port, projectId: project, singleProjectMode: warning });
  // In the registry, as the command line's is: the links it makes name its own port.
  await start.call(registry.EmulatorRegistry, emulator);
  const found = folder === undefined ? undefined : exportIn(folder);
  if (found?.auth !== undefined) await emulator.importData(resolve(folder, found.auth.path), project, { initiatedBy: 'start' });
}

module.exports = { startEmulator };
