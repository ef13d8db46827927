// One process of the Auth emulator (emulator_process.cjs) on loopback ports, from its spawn to its
// exit: its news for its owner, the moment it answers, and its stop. Its news comes over a pipe of
// its own, which only the process's own code writes: its output carries whatever third-party code prints.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';

import LINES from './emulator_lines.json';
import type { PasswordFields } from './password_mark';
import { RefusedSetting } from '../refused_setting';

export const EMULATOR_PROJECT_ID = 'demo-pelu';

/** The file of the process's program. */
export const EMULATOR_PROGRAM = join(__dirname, 'emulator_process.cjs');

const START_TIMEOUT_MS = 90_000;
// Long enough for the change under way on the way out, which takes milliseconds: a process that
// does not answer it (a paused one) holds nothing that is not on disk, and a stop ends soon.
const STOP_GRACE_MS = 2_000;

/** A text message with a phone verification code, which the emulator keeps instead of sending it. */
export interface SentText {
  readonly phoneNumber: string;
  readonly code: string;
}

/** An e-mail with a link (a password reset, an address's verification), which the emulator keeps instead of sending it. */
export interface RecordedEmail {
  readonly email: string;
  readonly requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | 'EMAIL_SIGNIN' | string;
  readonly oobCode: string;
  readonly oobLink: string;
}

/** A user whose password is new, as the process tells it. */
export type NewPassword = PasswordFields & { readonly localId: string };

/** One line of the process's news (see emulator_process.cjs): its kind and the fields of that kind. */
type News = Readonly<Record<string, unknown>>;

/** The news a line holds; none for one that does not parse as news. */
function newsOf(line: string): News | undefined {
  try {
    const news = JSON.parse(line) as unknown;
    return typeof news === 'object' && news !== null ? (news as News) : undefined;
  } catch {
    return undefined;
  }
}

/** Who hears what the process says. */
export interface ChildHearing {
  readonly text: (sent: SentText) => void;
  readonly mail: (sent: RecordedEmail) => void;
  /** Users whose password is new: the emulator answers the change once this has returned. */
  readonly passwords: (users: readonly NewPassword[]) => void;
  /** A line of its own, on a change that it could not store, say. */
  readonly own: (line: string) => void;
}

/**
 * What a process that failed before it answered printed that says why: the first line that names
 * an error (of a trace, whose last line names Node's version), else its last line.
 */
function lastWords(output: string): string | undefined {
  const lines = output.split('\n').filter((line) => line.trim() !== '');
  return lines.find((line) => /^\w*Error\b/.test(line)) ?? lines.at(-1);
}

/** A start that failed: `summary` says how in a line, the message adds what the process printed. */
export class EmulatorStartError extends Error {
  constructor(
    readonly summary: string,
    output: string,
  ) {
    super(`${summary}:\n${output}`);
  }
}

/** A process that cannot start at all, as it said in its one line (an emulator its hooks do not fit): no start again mends it. */
export class EmulatorRefused extends RefusedSetting {
  override name = 'EmulatorRefused';
}

/** A test's numbers of the lockout of sign-ins (sign_in_lockout.cjs). */
export interface SignInLockout {
  /** Wrong passwords in a row that shut an account's sign-ins. */
  readonly attempts: number;
  /** How long they stay shut, and the longest pause within a run. */
  readonly lastsMs: number;
}

/** A secret of the emulator's owner (its bearer token, the key of its tokens' seal), new for each emulator: callers cannot name it. */
export const newOwnerSecret = (): string => randomBytes(24).toString('base64url');

/** Where a process keeps its accounts (none: in memory only), the ports it takes, and who is its owner. */
export interface ChildSettings {
  readonly dataFolder?: string;
  /** The bearer token by which its owner acts as the emulator's owner through its public port. */
  readonly ownerToken: string;
  /** The key with which its proxy seals the tokens it hands out, and which it takes back. */
  readonly signingKey: string;
  readonly lockout?: SignInLockout;
  /** A test's time that a password reset's link works. */
  readonly resetLinkMs?: number;
  /** The public one, behind which the emulator's own lies. */
  readonly port: number;
  readonly innerPort: number;
  /** The file of its program, EMULATOR_PROGRAM unless a test names a link to it. */
  readonly program?: string;
}

export class EmulatorChild {
  /** Resolves once the process has ended, saying how (its signal or its exit code). */
  readonly exited: Promise<string>;
  /** Resolves once it answers with every stored account loaded; rejects with an EmulatorStartError if it does not. */
  readonly ready: Promise<void>;

  private constructor(
    private readonly child: ChildProcess,
    /** The emulator's own port, behind the proxy. */
    readonly innerPort: number,
    hearing: ChildHearing,
  ) {
    this.exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(signal ?? `exit ${code}`)));
    // Its last lines, of why it failed, may still be in the pipes as it exits; a process of its own
    // that holds them open is not waited for long.
    const drained = new Promise<void>((resolve) => {
      let closed = false;
      let grace: ReturnType<typeof setTimeout> | undefined;
      child.once('close', () => {
        closed = true;
        clearTimeout(grace);
        resolve();
      });
      // The pipes often close before the exit is heard: then no grace is waited for, nor kept set.
      void this.exited.then(() => {
        if (!closed) grace = setTimeout(resolve, STOP_GRACE_MS);
      });
    });
    let output = '';
    let refusal: string | undefined;
    let failure: string | undefined;
    let answers = false;
    let started = () => undefined as void;
    let timer: ReturnType<typeof setTimeout> | undefined;
    this.ready = new Promise<void>((resolve, reject) => {
      started = resolve;
      timer = setTimeout(() => reject(new EmulatorStartError('The Auth emulator did not start in time', output)), START_TIMEOUT_MS);
      void this.exited.then(async (how) => {
        await drained;
        if (refusal !== undefined) reject(new EmulatorRefused(refusal));
        const why = failure ?? lastWords(output);
        reject(
          new EmulatorStartError(`The Auth emulator stopped (${how}) before it answered${why === undefined ? '' : `: ${why}`}`, output),
        );
      });
    });
    const settled = () => clearTimeout(timer);
    this.ready.then(settled, settled);
    // Read whether or not anyone hears it: a pipe left full would stop the process at its next line.
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (!answers) output += `${line}\n`;
    });
    createInterface({ input: child.stderr! }).on('line', (line) => {
      if (!answers) output += `${line}\n`;
    });
    createInterface({ input: child.stdio[LINES.fd] as Readable }).on('line', (line) => {
      const { kind, id, users, phoneNumber, code, email, requestType, oobCode, oobLink, line: said } = newsOf(line) ?? {};
      if (kind === LINES.ready) {
        answers = true;
        started();
      } else if (kind === LINES.passwords && typeof id === 'number' && Array.isArray(users)) {
        hearing.passwords(users as NewPassword[]);
        if (child.stdin?.writable) child.stdin.write(`${id}\n`);
      } else if (kind === LINES.text && typeof phoneNumber === 'string' && typeof code === 'string') hearing.text({ phoneNumber, code });
      else if (kind === LINES.mail && [email, requestType, oobCode, oobLink].every((field) => typeof field === 'string'))
        hearing.mail({ email, requestType, oobCode, oobLink } as RecordedEmail);
      else if (kind === LINES.said && typeof said === 'string') hearing.own(said);
      else if (kind === LINES.refused && typeof said === 'string') refusal = said;
      else if (kind === LINES.failed && typeof said === 'string') failure = said;
      else console.error(`The Auth emulator's owner dropped a line of news it could not read: ${line.slice(0, 200)}`);
    });
    // A process that died no longer reads its input: its exit says so.
    child.stdin?.on('error', () => undefined);
  }

  /** Starts a process; `ready` says when it answers. */
  static spawn(
    { dataFolder, ownerToken, signingKey, lockout, resetLinkMs, port, innerPort, program = EMULATOR_PROGRAM }: ChildSettings,
    hearing: ChildHearing,
  ): EmulatorChild {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PELU_EMULATOR_PORT: String(port),
      PELU_EMULATOR_INNER: String(innerPort),
      PELU_EMULATOR_PROJECT: EMULATOR_PROJECT_ID,
      PELU_EMULATOR_OWNER: ownerToken,
      PELU_EMULATOR_KEY: signingKey,
    };
    if (lockout !== undefined) env.PELU_EMULATOR_LOCKOUT = JSON.stringify(lockout);
    if (resetLinkMs !== undefined) env.PELU_EMULATOR_RESET_LINK_MS = String(resetLinkMs);
    if (dataFolder !== undefined) {
      mkdirSync(dataFolder, { recursive: true });
      env.PELU_EMULATOR_EXPORT = dataFolder;
    }
    const child = spawn(process.execPath, [program], {
      // Its own process group, so that a signal to the backend's group leaves it to its owner.
      detached: true,
      // Closing its input is how it is stopped (see emulator_process.cjs); its news comes on the fourth.
      stdio: ['pipe', 'pipe', 'pipe', 'pipe'],
      env,
    });
    return new EmulatorChild(child, innerPort, hearing);
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  /**
   * Stops the process, which first answers the change under way. One that does not end in time is
   * killed with its process group.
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
    (child.stdio[LINES.fd] as Readable | null)?.destroy();
  }
}
