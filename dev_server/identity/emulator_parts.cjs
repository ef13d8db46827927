// The parts of firebase-tools' Auth emulator that the process of the local stack's emulator
// starts and takes part in (emulator_start.cjs, emulator_hooks.cjs), from the emulator's own copy
// of firebase-tools: one that lacks a part was not the version they were written for.
const { createRequire } = require('node:module');

// The version of firebase-tools these parts were found in, which package.json pins.
const { devDependencies } = require('../../package.json');

const fromEmulator = createRequire(require.resolve('firebase-tools/package.json'));
const WRITTEN_FOR = devDependencies['firebase-tools'];

/** The emulator of this process lacks a part that its start or its hooks take: its firebase-tools is not the one they were written for. */
class EmulatorMismatch extends Error {
  constructor(part) {
    const { version } = fromEmulator('./package.json');
    super(
      `The Auth emulator of firebase-tools ${version} has no ${part}, which the local stack's identity proxy relies on: it was written for ${WRITTEN_FOR}, which package.json names; install that (npm ci).`,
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

module.exports = { EmulatorMismatch, emulatorFunction, emulatorModule };
