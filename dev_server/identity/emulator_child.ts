// One process of the Auth emulator (emulator_process.cjs) on loopback ports, from its spawn to its
// exit: what it prints for its owner, the moment it answers, and its stop.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import LINES from './emulator_lines.json';
import type { PasswordFields } from './password_mark';

export const EMULATOR_PROJECT_ID = 'demo-pelu';

// How the lines of emulator_process.cjs itself begin.
const OWN_LINE = 'The Auth emulator ';
const EXPORT_METADATA = 'firebase-export-metadata.json';
const START_TIMEOUT_MS = 90_000;
// Long enough for the change under way on the way out.
const STOP_GRACE_MS = 10_000;

/** A text message with a phone verification code, which the emulator keeps instead of sending it. */
export interface SentText {
  readonly phoneNumber: string;
  readonly code: string;
}

// The line the emulator prints for each code it would send by text.
const SENT_TEXT = /To verify the phone number (\+\d{4,20}), use the code (\d{4,10})\./;

/** A user whose password is new, as the process tells it. */
export type NewPassword = PasswordFields & { readonly localId: string };

/** Who hears what the process says. */
export interface ChildHearing {
  readonly text: (sent: SentText) => void;
  /** Users whose password is new: the emulator answers the change once this has returned. */
  readonly passwords: (users: readonly NewPassword[]) => void;
  /** A line of its own, on a change that it could not store, say. */
  readonly own: (line: string) => void;
}

/** A start that failed: `summary` says how in a few words, the message adds what the process printed. */
export class EmulatorStartError extends Error {
  constructor(
    readonly summary: string,
    output: string,
  ) {
    super(`${summary}:\n${output}`);
  }
}

/** Where a process keeps its accounts (none: in memory only) and the ports it takes. */
export interface ChildSettings {
  readonly dataFolder?: string;
  /** The public one, behind which the others lie. */
  readonly port: number;
  readonly innerPort: number;
  readonly hubPort: number;
  readonly loggingPort: number;
}

export class EmulatorChild {
  /** Resolves once the process has ended, saying how (its signal or its exit code). */
  readonly exited: Promise<string>;
  /** Resolves once it answers with every stored account loaded; rejects with an EmulatorStartError if it does not. */
  readonly ready: Promise<void>;

  private constructor(
    private readonly child: ChildProcess,
    private readonly folder: string,
    hearing: ChildHearing,
  ) {
    this.exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(signal ?? `exit ${code}`)));
    let output = '';
    let answers = false;
    let started = () => undefined as void;
    let timer: ReturnType<typeof setTimeout> | undefined;
    this.ready = new Promise<void>((resolve, reject) => {
      started = resolve;
      timer = setTimeout(() => reject(new EmulatorStartError('The Auth emulator did not start in time', output)), START_TIMEOUT_MS);
      void this.exited.then((how) => reject(new EmulatorStartError(`The Auth emulator stopped (${how}) before it answered`, output)));
    });
    const settled = () => clearTimeout(timer);
    this.ready.then(settled, settled);
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (!answers) output += `${line}\n`;
      if (line === LINES.ready) {
        answers = true;
        started();
      } else if (line.startsWith(`${LINES.passwords} `)) {
        const { id, users } = JSON.parse(line.slice(LINES.passwords.length + 1)) as { id: number; users: NewPassword[] };
        hearing.passwords(users);
        if (child.stdin?.writable) child.stdin.write(`${id}\n`);
      } else {
        const sent = SENT_TEXT.exec(line);
        if (sent !== null) hearing.text({ phoneNumber: sent[1], code: sent[2] });
      }
    });
    // Read whether or not anyone hears it: a pipe left full would stop the process at its next line.
    createInterface({ input: child.stderr! }).on('line', (line) => {
      if (!answers) output += `${line}\n`;
      if (line.startsWith(OWN_LINE)) hearing.own(line);
    });
    // A process that died no longer reads its input: its exit says so.
    child.stdin?.on('error', () => undefined);
  }

  /** Starts a process; `ready` says when it answers. */
  static spawn({ dataFolder, port, innerPort, hubPort, loggingPort }: ChildSettings, hearing: ChildHearing): EmulatorChild {
    const folder = mkdtempSync(join(tmpdir(), 'pelu-auth-emulator-'));
    writeFileSync(
      join(folder, 'firebase.json'),
      JSON.stringify({
        emulators: {
          // Behind the proxy of emulator_process.cjs, which takes the public port.
          auth: { host: '127.0.0.1', port: innerPort },
          hub: { host: '127.0.0.1', port: hubPort },
          logging: { host: '127.0.0.1', port: loggingPort },
          ui: { enabled: false },
        },
      }),
    );
    const args = ['emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT_ID];
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CI: '1',
      FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      PELU_EMULATOR_PORT: String(port),
      PELU_EMULATOR_INNER: String(innerPort),
      PELU_EMULATOR_PROJECT: EMULATOR_PROJECT_ID,
    };
    if (dataFolder !== undefined) {
      mkdirSync(dataFolder, { recursive: true });
      // An import of a folder that holds no export yet fails the start.
      if (existsSync(join(dataFolder, EXPORT_METADATA))) args.push('--import', dataFolder);
      env.PELU_EMULATOR_EXPORT = dataFolder;
    }
    const child = spawn(process.execPath, [join(__dirname, 'emulator_process.cjs'), ...args], {
      cwd: folder,
      // Its own process group, so that a signal to the backend's group leaves it to its owner.
      detached: true,
      // Closing its input is how it is stopped (see emulator_process.cjs).
      stdio: ['pipe', 'pipe', 'pipe'],
      env,
    });
    return new EmulatorChild(child, folder, hearing);
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  /**
   * Stops the process, which first answers the change under way, and removes its working folder.
   * One that does not end in time is killed with its process group.
   */
  async stop(): Promise<void> {
    const { child } = this;
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
      child.stdin?.end();
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid!, 'SIGKILL');
        } catch {
          // The group is gone already.
        }
      }, STOP_GRACE_MS);
      await this.exited;
      clearTimeout(timer);
    }
    child.stdin?.destroy();
    child.stdout?.destroy();
    child.stderr?.destroy();
    rmSync(this.folder, { recursive: true, force: true });
  }
}
