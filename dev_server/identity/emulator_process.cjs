// The Auth emulator's process: the firebase-tools command line run in this process with its own
// handling of stop signals left out. A signal sent to every process of a tree at once (as a
// service manager or a CI runner stops one) would otherwise reach the emulator beside the stop
// that its owner sends, and two stops at once end it before its accounts are written out.
// It stops when its owner closes its standard input, or dies: after writing its accounts to
// PELU_EMULATOR_EXPORT (when set) through the emulator hub at PELU_EMULATOR_HUB.
const STOP_SIGNALS = new Set(['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']);

const on = process.on.bind(process);
// With a listener of its own, a stop signal no longer ends the process; its owner does.
for (const signal of STOP_SIGNALS) on(signal, () => undefined);
for (const name of ['on', 'addListener', 'once', 'prependListener', 'prependOnceListener']) {
  const original = process[name].bind(process);
  process[name] = (event, listener) => (STOP_SIGNALS.has(event) ? process : original(event, listener));
}

// An owner that died closed these too; the export must not fail on writing its log lines.
process.stdout.on('error', () => undefined);
process.stderr.on('error', () => undefined);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  const folder = process.env.PELU_EMULATOR_EXPORT;
  if (folder) {
    try {
      const response = await fetch(`${process.env.PELU_EMULATOR_HUB}/_admin/export`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: folder, initiatedBy: 'pelu-local-backend' }),
      });
      if (!response.ok) throw new Error(`the hub answered ${response.status}: ${await response.text()}`);
    } catch (error) {
      console.error(`The Auth emulator could not write its accounts to ${folder}: ${error.message}`);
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
