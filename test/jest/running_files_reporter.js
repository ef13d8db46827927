// Jest's own reporter says a test file only when it ends, so a run says nothing while its longest
// files run (a browser journey takes minutes). This one says which files are running, and for how
// long, whenever the run has said nothing for half a minute.
const { relative } = require('node:path');

const QUIET_MS = 30_000;
const CHECK_MS = 5_000;

const took = (ms) => {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
};

class RunningFilesReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.running = new Map();
    this.timer = undefined;
  }

  onRunStart() {
    this.saidAt = Date.now();
    this.timer = setInterval(() => this.sayIfQuiet(), CHECK_MS);
    // A run that ends without onRunComplete (interrupted) is not held open by it.
    this.timer.unref();
  }

  onTestStart(test) {
    this.running.set(test.path, Date.now());
  }

  onTestResult(test) {
    this.running.delete(test.path);
    this.saidAt = Date.now();
  }

  onRunComplete() {
    clearInterval(this.timer);
  }

  sayIfQuiet() {
    const now = Date.now();
    if (now - this.saidAt < QUIET_MS || this.running.size === 0) return;
    const files = [...this.running].map(([path, since]) => `${relative(this.rootDir, path)} (${took(now - since)})`);
    process.stderr.write(`… running: ${files.join(', ')}\n`);
    this.saidAt = now;
  }
}

module.exports = RunningFilesReporter;
