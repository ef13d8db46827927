// The Auth emulator's process: firebase-tools' Auth emulator started in this process
// (emulator_start.cjs), deaf to stop signals, behind the proxy of accounts_proxy.cjs on the
// emulator's public port. A signal sent to every process of a tree at once (as a service manager or
// a CI runner stops one) would otherwise reach the emulator beside the stop that its owner sends,
// and two stops at once end it before its accounts are stored.
// With PELU_EMULATOR_EXPORT set, its accounts are read from the export in that folder at start and
// kept there as they are made (see the proxy). It stops when its owner closes its standard input,
// or dies: after the change under way.
// Its news for its owner goes over a pipe of their own (emulator_lines.json's "fd"), never its
// output, on which third-party code may print anything: one JSON object a line, of the kind
// "ready" once it answers, "passwords" for each set of new passwords, which the owner takes in by
// answering the line's id on this process's input, "text" for each code it would text, "mail" for
// each e-mail it would send, "said" for a line of its own for the owner's console, "refused"
// for the one line of why it cannot start at all (an emulator its start or its hooks do not fit),
// before it ends, and "failed" for the one line of why this start failed, before it ends.
// PELU_EMULATOR_PORT is the public port, PELU_EMULATOR_INNER the emulator's own; PELU_EMULATOR_OWNER
// the bearer token by which its owner acts as the emulator's owner; PELU_EMULATOR_KEY the key with
// which the proxy seals the tokens it hands out (token_seal.cjs); PELU_EMULATOR_LOCKOUT, a test's
// numbers of sign_in_lockout.cjs, as JSON; PELU_EMULATOR_RESET_LINK_MS, a test's time that a
// password reset's link works (emulator_hooks.cjs).
const { writeSync } = require('node:fs');
const { Socket } = require('node:net');
const { createInterface } = require('node:readline');

const { startProxy } = require('./accounts_proxy.cjs');
const LINES = require('./emulator_lines.json');
const { EmulatorMismatch, versionNotes } = require('./emulator_parts.cjs');
const { startEmulator } = require('./emulator_start.cjs');

const STOP_SIGNALS = new Set(['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']);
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
const news = new Socket({ fd: LINES.fd, readable: false, writable: true });
news.on('error', () => undefined);

/** Sends the owner one line of news of `kind`; resolves once it is written. */
const send = (kind, fields) => new Promise((resolve) => news.write(`${JSON.stringify({ kind, ...fields })}\n`, () => resolve()));

/** Says `line` on its error output and to the owner's console. */
function say(line) {
  console.error(line);
  return send(LINES.said, { line });
}

const taken = new Map();
let told = 0;

/** Sends the owner the users with new passwords; resolves once it took them in. */
function tell(users) {
  if (users.length === 0) return Promise.resolve();
  const id = ++told;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      taken.delete(id);
      void say(
        `The Auth emulator's owner did not take in ${users.length} new passwords within ${TOLD_LIMIT_MS / 1000} s: it answered without waiting.`,
      );
      resolve();
    }, TOLD_LIMIT_MS);
    taken.set(id, () => {
      clearTimeout(timer);
      resolve();
    });
    void send(LINES.passwords, { id, users });
  });
}

/** Tells the owner, before the process ends, the one line of why its start failed. */
function failedOn(error) {
  const line = error instanceof Error ? error.message.split('\n')[0] : String(error);
  try {
    writeSync(LINES.fd, `${JSON.stringify({ kind: LINES.failed, line })}\n`);
  } catch {
    // An owner that is gone hears nothing.
  }
}
// What this code does not catch ends the process as Node ends it, after its owner is told the
// error's own words, which its trace buries.
process.on('uncaughtExceptionMonitor', failedOn);

/** Ends a process whose emulator its start or its proxy cannot take part in, telling its owner why. */
function refuseOn(error) {
  if (!(error instanceof EmulatorMismatch)) return;
  // Written before the exit: no start again mends it.
  writeSync(LINES.fd, `${JSON.stringify({ kind: LINES.refused, line: error.message })}\n`);
  process.exit(1);
}

/** The proxy, started. */
function startedProxy(settings) {
  try {
    return startProxy(settings);
  } catch (error) {
    refuseOn(error);
    throw error;
  }
}

// Another version of a package whose inside the hooks reach is said, and the start goes on.
for (const line of versionNotes()) void say(line);

const innerPort = Number(process.env.PELU_EMULATOR_INNER);
const project = process.env.PELU_EMULATOR_PROJECT;
const folder = process.env.PELU_EMULATOR_EXPORT;
const proxy = startedProxy({
  port: Number(process.env.PELU_EMULATOR_PORT),
  innerPort,
  project,
  folder,
  ownerToken: process.env.PELU_EMULATOR_OWNER,
  signingKey: process.env.PELU_EMULATOR_KEY,
  lockout: process.env.PELU_EMULATOR_LOCKOUT ? JSON.parse(process.env.PELU_EMULATOR_LOCKOUT) : undefined,
  resetLinkMs: process.env.PELU_EMULATOR_RESET_LINK_MS ? Number(process.env.PELU_EMULATOR_RESET_LINK_MS) : undefined,
  tell,
  text: (sent) => void send(LINES.text, sent),
  mail: (sent) => void send(LINES.mail, sent),
  say,
});

// The proxy opens once the emulator answers with the accounts of its export: a caller reaches
// nothing before it but the emulator's own port, and a proxy opened too early finds fewer accounts
// than are stored and fails, to be tried again.
async function open() {
  try {
    await startEmulator({ port: innerPort, project, folder });
    await proxy.open();
  } catch (error) {
    refuseOn(error);
    console.error(`The Auth emulator did not start: ${error.message}`);
    failedOn(error);
    process.exit(1);
  }
  void send(LINES.ready, {});
}
void open();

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
