// The Auth emulator's process: the firebase-tools command line run in this process with its own
// handling of stop signals left out, behind the proxy of accounts_proxy.cjs on the emulator's
// public port. A signal sent to every process of a tree at once (as a service manager or a CI
// runner stops one) would otherwise reach the emulator beside the stop that its owner sends, and
// two stops at once end it before its accounts are stored.
// With PELU_EMULATOR_EXPORT set, its accounts are kept in that folder as they are made (see the
// proxy). It stops when its owner closes its standard input, or dies: after the change under way.
// To its owner it prints, on its output, the line of emulator_lines.json's "ready" once it answers,
// and a line of "passwords" and its JSON for each set of new passwords, which the owner takes in by
// answering the line's id on this process's input.
// PELU_EMULATOR_PORT is the public port, PELU_EMULATOR_INNER the emulator's own.
const { createInterface } = require('node:readline');

const { startProxy } = require('./accounts_proxy.cjs');
const LINES = require('./emulator_lines.json');

const STOP_SIGNALS = new Set(['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']);
// What the emulator prints once it has started and loaded what it imports.
const EMULATOR_READY = 'All emulators ready';
// An owner that takes longer is not reading: the answer goes out without waiting for it.
const TOLD_LIMIT_MS = 5_000;

const on = process.on.bind(process);
// With a listener of its own, a stop signal no longer ends the process; its owner does.
for (const signal of STOP_SIGNALS) on(signal, () => undefined);
for (const name of ['on', 'addListener', 'once', 'prependListener', 'prependOnceListener']) {
  const original = process[name].bind(process);
  process[name] = (event, listener) => (STOP_SIGNALS.has(event) ? process : original(event, listener));
}

// An owner that died closed these too; the change under way must not fail on writing its log lines.
process.stdout.on('error', () => undefined);
process.stderr.on('error', () => undefined);

const print = process.stdout.write.bind(process.stdout);
const taken = new Map();
let told = 0;

/** Prints the users with new passwords to the owner; resolves once it took them in. */
function tell(users) {
  if (users.length === 0) return Promise.resolve();
  const id = ++told;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      taken.delete(id);
      console.error(
        `The Auth emulator's owner did not take in ${users.length} new passwords within ${TOLD_LIMIT_MS / 1000} s: it answered without waiting.`,
      );
      resolve();
    }, TOLD_LIMIT_MS);
    taken.set(id, () => {
      clearTimeout(timer);
      resolve();
    });
    print(`${LINES.passwords} ${JSON.stringify({ id, users })}\n`);
  });
}

const proxy = startProxy({
  port: Number(process.env.PELU_EMULATOR_PORT),
  innerPort: Number(process.env.PELU_EMULATOR_INNER),
  project: process.env.PELU_EMULATOR_PROJECT,
  folder: process.env.PELU_EMULATOR_EXPORT,
  tell,
});

async function open() {
  try {
    await proxy.open();
  } catch (error) {
    console.error(`The Auth emulator did not start: ${error.message}`);
    process.exit(1);
  }
  print(`${LINES.ready}\n`);
}

// The emulator's own line, through whatever of its loggers prints it.
let started = false;
process.stdout.write = (chunk, ...rest) => {
  if (!started && String(chunk).includes(EMULATOR_READY)) {
    started = true;
    void open();
  }
  return print(chunk, ...rest);
};

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await proxy.settled();
  process.exit(0);
}
createInterface({ input: process.stdin }).on('line', (line) => {
  taken.get(Number(line))?.();
  taken.delete(Number(line));
});
process.stdin.on('end', () => void stop());
process.stdin.on('error', () => void stop());

process.argv = [process.argv[0], require.resolve('firebase-tools/lib/bin/firebase.js'), ...process.argv.slice(2)];
require('firebase-tools/lib/bin/firebase.js');
