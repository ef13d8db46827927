// The parts of firebase-tools' Auth emulator that the process of the local stack's emulator
// starts and takes part in (emulator_start.cjs, emulator_hooks.cjs), from the emulator's own copy
// of firebase-tools: one that lacks a part was not the version they were written for.
const { createRequire } = require('node:module');

const fromEmulator = createRequire(require.resolve('firebase-tools/package.json'));

// The versions that the start and the hooks were written for, of the packages whose inside they
// reach: firebase-tools, and the jsonwebtoken of its own that signs the emulator's tokens. An update
// of either is taken by reading each hook against it, then naming its version here.
const WRITTEN_FOR = { 'firebase-tools': '15.38.1', jsonwebtoken: '9.0.3' };

/** The version of `name` that the emulator's own copy of firebase-tools loads; none where there is none. */
function installedVersion(name) {
  try {
    return fromEmulator(name === 'firebase-tools' ? './package.json' : `${name}/package.json`).version;
  } catch (error) {
    if (error.code === 'MODULE_NOT_FOUND') return undefined;
    throw error;
  }
}

/**
 * A line for each package of WRITTEN_FOR installed at another version: the start goes on, and a
 * hook whose target is gone refuses it (EmulatorMismatch). `installed(name)` answers a version.
 */
function versionNotes(installed = installedVersion) {
  return Object.entries(WRITTEN_FOR).flatMap(([name, version]) => {
    const found = installed(name);
    return found === undefined || found === version
      ? []
      : [
          `The Auth emulator's start and hooks were written for ${name} ${version}, and ${found} is installed: check emulator_start.cjs and emulator_hooks.cjs of dev_server/identity/ against it, then name it in WRITTEN_FOR of emulator_parts.cjs.`,
        ];
  });
}

/** The emulator of this process lacks a part that its start or its hooks take: its firebase-tools is not the one they were written for. */
class EmulatorMismatch extends Error {
  constructor(part) {
    super(
      `The Auth emulator of firebase-tools ${installedVersion('firebase-tools')} has no ${part}, which the local stack's identity proxy relies on: it was written for ${WRITTEN_FOR['firebase-tools']}; install that (npm ci), or bring the hooks to this version.`,
    );
    this.name = 'EmulatorMismatch';
  }
}

/** A module inside the emulator's package, by its path there; an EmulatorMismatch where there is none. */
function emulatorModule(path) {
  try {
    return fromEmulator(path);
  } catch (error) {
    if (error.code === 'MODULE_NOT_FOUND') throw new EmulatorMismatch(path);
    throw error;
  }
}

/** `name` of `owner` (named `where`), which must be a function; an EmulatorMismatch else. */
function emulatorFunction(owner, name, where) {
  if (typeof owner?.[name] !== 'function') throw new EmulatorMismatch(`${where}.${name}`);
  return owner[name];
}

module.exports = { EmulatorMismatch, emulatorFunction, emulatorModule, versionNotes };
