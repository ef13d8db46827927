// The Auth emulator's process: the firebase-tools command line run in this process with its own
// handling of stop signals left out, behind a small proxy of ours on the emulator's public port.
// A signal sent to every process of a tree at once (as a service manager or a CI runner stops one)
// would otherwise reach the emulator beside the stop that its owner sends, and two stops at once
// end it before its accounts are written out.
// With PELU_EMULATOR_EXPORT set, its accounts are kept in that folder as they are made: the proxy
// passes on the answer to a change of accounts only once the accounts are stored, and answers 503
// when they cannot be (a full disk), so that no change answered as done is lost when the process
// dies. It stops when its owner closes its standard input, or dies: after storing its accounts.
// PELU_EMULATOR_PORT is the public port, PELU_EMULATOR_INNER the emulator's own.
const { Buffer } = require('node:buffer');
const { closeSync, existsSync, fsyncSync, mkdirSync, openSync, renameSync, writeFileSync } = require('node:fs');
const http = require('node:http');
const { join } = require('node:path');

const STOP_SIGNALS = new Set(['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']);
const PROJECT = process.env.PELU_EMULATOR_PROJECT;
const FOLDER = process.env.PELU_EMULATOR_EXPORT;
const INNER = Number(process.env.PELU_EMULATOR_INNER);
// The layout of an export that the emulator's --import reads.
const METADATA_FILE = 'firebase-export-metadata.json';
const AUTH_FOLDER = 'auth_export';
// Calls that change no account: everything else that the emulator answers as done is stored first.
const READS = [/^GET$|^HEAD$|^OPTIONS$/, /accounts:lookup\b/];
const { version } = require('firebase-tools/package.json');

const on = process.on.bind(process);
// With a listener of its own, a stop signal no longer ends the process; its owner does.
for (const signal of STOP_SIGNALS) on(signal, () => undefined);
for (const name of ['on', 'addListener', 'once', 'prependListener', 'prependOnceListener']) {
  const original = process[name].bind(process);
  process[name] = (event, listener) => (STOP_SIGNALS.has(event) ? process : original(event, listener));
}

// An owner that died closed these too; the last store must not fail on writing its log lines.
process.stdout.on('error', () => undefined);
process.stderr.on('error', () => undefined);

/** One answer of the emulator's own port, read whole. */
function inner(method, path, headers, body) {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port: INNER, method, path, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** Writes `text` to `file` through a file beside it, so that a failed write leaves the one before whole. */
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

async function storeNow() {
  const owner = { Authorization: 'Bearer owner' };
  const accounts = await inner('GET', `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:batchGet?maxResults=-1`, owner);
  const config = await inner('GET', `/emulator/v1/projects/${PROJECT}/config`, owner);
  if (accounts.status !== 200 || config.status !== 200) throw new Error(`the emulator answered ${accounts.status} and ${config.status}`);
  mkdirSync(join(FOLDER, AUTH_FOLDER), { recursive: true });
  writeWhole(join(FOLDER, AUTH_FOLDER, 'config.json'), config.body.toString());
  writeWhole(join(FOLDER, AUTH_FOLDER, 'accounts.json'), accounts.body.toString());
  if (!existsSync(join(FOLDER, METADATA_FILE)))
    writeWhole(join(FOLDER, METADATA_FILE), JSON.stringify({ version, auth: { version, path: AUTH_FOLDER } }));
}

// One store at a time, each of the accounts as they are when it starts.
let stored = Promise.resolve();
function store() {
  const next = stored.then(storeNow);
  stored = next.catch(() => undefined);
  return next;
}

const proxy = http.createServer((request, response) => {
  const chunks = [];
  request.on('data', (chunk) => chunks.push(chunk));
  request.on('end', async () => {
    const changes = FOLDER && !READS.some((read) => read.test(request.method) || read.test(request.url));
    try {
      const answer = await inner(request.method, request.url, request.headers, Buffer.concat(chunks));
      if (changes && answer.status >= 200 && answer.status < 300) {
        try {
          await store();
        } catch (error) {
          const message = `The Auth emulator could not store its accounts in ${FOLDER} (${error.code ?? error.message}): is its disk full? The change holds only until the emulator stops.`;
          console.error(message);
          response.writeHead(503, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
          response.end(JSON.stringify({ error: { code: 503, message: `ACCOUNTS_NOT_STORED : ${message}`, errors: [] } }));
          return;
        }
      }
      response.writeHead(answer.status, answer.headers);
      response.end(answer.body);
    } catch (error) {
      response.writeHead(502, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      response.end(JSON.stringify({ error: { code: 502, message: `The Auth emulator is not answering: ${error.message}`, errors: [] } }));
    }
  });
});
proxy.on('error', (error) => {
  console.error(`The Auth emulator's port ${process.env.PELU_EMULATOR_PORT}: ${error.code ?? error.message}`);
  process.exit(1);
});
proxy.listen(Number(process.env.PELU_EMULATOR_PORT), '127.0.0.1');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  if (FOLDER) {
    try {
      await store();
    } catch (error) {
      console.error(`The Auth emulator could not write its accounts to ${FOLDER}: ${error.message}`);
      process.exit(1);
    }
  }
  process.exit(0);
}
process.stdin.on('end', () => void stop());
process.stdin.on('error', () => void stop());
process.stdin.resume();

process.argv = [process.argv[0], require.resolve('firebase-tools/lib/bin/firebase.js'), ...process.argv.slice(2)];
require('firebase-tools/lib/bin/firebase.js');
