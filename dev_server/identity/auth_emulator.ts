// The identity service's local Auth emulator (from firebase-tools), started on free 127.0.0.1
// ports in a process of its own (emulator_process.cjs) and stopped by its owner alone: by a test
// file's teardown, or by the local backend when it stops. The local backend's one is started again
// on the same port when it dies.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export const EMULATOR_PROJECT_ID = 'demo-pelu';

const READY_LINE = 'All emulators ready';
// How the lines of emulator_process.cjs itself begin.
const OWN_LINE = 'The Auth emulator ';
const EXPORT_METADATA = 'firebase-export-metadata.json';
const START_TIMEOUT_MS = 90_000;
// Long enough for an export of its accounts on the way out.
const STOP_GRACE_MS = 10_000;

/** A text message with a phone verification code, which the emulator keeps instead of sending it. */
export interface SentText {
  readonly phoneNumber: string;
  readonly code: string;
}

// The line the emulator prints for each code it would send by text.
const SENT_TEXT = /To verify the phone number (\+\d{4,20}), use the code (\d{4,10})\./;

/** An e-mail the emulator recorded instead of sending it. */
export interface RecordedEmail {
  readonly email: string;
  readonly requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | 'EMAIL_SIGNIN' | string;
  readonly oobCode: string;
  readonly oobLink: string;
}

// The emulator takes the ports it is handed only seconds later, at the end of its own start-up. A
// port from the range the system hands out to every program that asks for any free port (the
// ephemeral range) may be given to another one meanwhile; the ports come from below that range,
// where only a program that names its port lands, and a start that finds one taken tries again.
const EPHEMERAL_RANGE = '/proc/sys/net/ipv4/ip_local_port_range';
const LOWEST_PORT = 10_000;
const START_ATTEMPTS = 3;
const PORT_TAKEN = /port taken|EADDRINUSE|is not open on/i;

/** Where the ephemeral range starts: read from the system where it says, else the usual start. */
function ephemeralStart(): number {
  try {
    const start = Number(readFileSync(EPHEMERAL_RANGE, 'utf8').trim().split(/\s+/)[0]);
    if (Number.isInteger(start)) return start;
  } catch {
    // Not a system that says.
  }
  return 32_768;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** `count` distinct loopback ports below the ephemeral range that are free now. */
async function freePorts(count: number): Promise<number[]> {
  const span = Math.max(1_000, ephemeralStart() - LOWEST_PORT);
  const chosen: number[] = [];
  for (let tries = 0; chosen.length < count; tries++) {
    if (tries >= 100 * count) throw new Error(`No free loopback port found from ${LOWEST_PORT} to ${LOWEST_PORT + span}.`);
    const port = LOWEST_PORT + Math.floor(Math.random() * span);
    if (!chosen.includes(port) && (await isFree(port))) chosen.push(port);
  }
  return chosen;
}

/** How the emulator is started: where its accounts are kept, its port, and who hears that it died. */
interface EmulatorSettings {
  /**
   * With it, its accounts are read from that folder at start and kept there as they are made, so
   * that they outlive the process; without it they live only as long as the emulator.
   */
  readonly dataFolder?: string;
  /** 0 or absent: a free one. */
  readonly port?: number;
  /**
   * With it, an emulator that dies is started again on its port, its accounts read back, and this
   * hears one line for each such start and for each change of accounts that could not be stored.
   */
  readonly report?: (line: string) => void;
}

export class AuthEmulator {
  private readonly textListeners: ((text: SentText) => void)[] = [];
  private stopping = false;

  private constructor(
    private child: ChildProcess,
    private folder: string,
    readonly port: number,
  ) {}

  /**
   * Starts the emulator and completes once it is ready to take requests, on `port` or a free one
   * (see EmulatorSettings).
   */
  static async start({ dataFolder, port: given = 0, report }: EmulatorSettings = {}): Promise<AuthEmulator> {
    const { child, folder, port } = await startProcess(dataFolder, given);
    const emulator = new AuthEmulator(child, folder, port);
    emulator.listen(child, dataFolder, report);
    return emulator;
  }

  /** The process's id, for a test that kills it. */
  get pid(): number | undefined {
    return this.child.pid;
  }

  // Hears the texts the process prints and, when asked, its own lines and its death.
  private listen(child: ChildProcess, dataFolder: string | undefined, report: EmulatorSettings['report']): void {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const sent = SENT_TEXT.exec(line);
      if (sent !== null) for (const listener of this.textListeners) listener({ phoneNumber: sent[1], code: sent[2] });
    });
    // Read whether or not anyone hears it: a pipe left full would stop the process at its next line.
    createInterface({ input: child.stderr! }).on('line', (line) => {
      if (line.startsWith(OWN_LINE)) report?.(line);
    });
    if (report === undefined) return;
    child.once('exit', (code, signal) => {
      if (this.stopping) return;
      rmSync(this.folder, { recursive: true, force: true });
      startProcess(dataFolder, this.port).then(
        (again) => {
          if (this.stopping) {
            void stopProcess(again.child, again.folder);
            return;
          }
          [this.child, this.folder] = [again.child, again.folder];
          this.listen(again.child, dataFolder, report);
          report(`The Auth emulator stopped (${signal ?? `exit ${code}`}); it runs again on port ${this.port}, with the accounts it had.`);
        },
        (error: unknown) => report(`The Auth emulator stopped and could not start again: ${(error as Error).message}`),
      );
    });
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The e-mails recorded so far, oldest first. */
  async recordedEmails(): Promise<RecordedEmail[]> {
    const answer = (await this.admin('GET', 'oobCodes')) as { oobCodes?: RecordedEmail[] };
    return answer.oobCodes ?? [];
  }

  /** The SMS code the emulator "sent" for a phone verification. */
  async smsCode(verificationId: string): Promise<string> {
    const sent = (await textsKept(this.url)).find((entry) => entry.sessionInfo === verificationId);
    if (sent === undefined) throw new Error('The Auth emulator holds no code for this verification.');
    return sent.code;
  }

  /** Hears each text with a code that the emulator would send, as it keeps it. */
  onText(listener: (text: SentText) => void): void {
    this.textListeners.push(listener);
  }

  /** Forgets every user, so that each test starts from an empty project. */
  async clearAccounts(): Promise<void> {
    await this.admin('DELETE', 'accounts');
  }

  /**
   * Stops the emulator, which first stores its accounts in its data folder when it has one, and
   * removes its working folder. One that does not end in time is killed with its process group.
   */
  async stop(): Promise<void> {
    this.stopping = true;
    await stopProcess(this.child, this.folder);
  }

  private async admin(method: 'GET' | 'DELETE', what: string): Promise<unknown> {
    const response = await fetch(`${this.url}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/${what}`, {
      method,
      headers: { Authorization: 'Bearer owner' },
    });
    if (!response.ok) throw new Error(`The Auth emulator answered ${response.status} to ${method} ${what}`);
    return response.json();
  }
}

/** Starts the emulator's process, once the ports it needs are free (see AuthEmulator.start). */
async function startProcess(dataFolder: string | undefined, given: number): Promise<Started> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(dataFolder, given);
    } catch (error) {
      if (attempt >= START_ATTEMPTS || !PORT_TAKEN.test((error as Error).message)) throw error;
    }
  }
}

interface Started {
  readonly child: ChildProcess;
  /** Its working folder. */
  readonly folder: string;
  readonly port: number;
}

async function startOnce(dataFolder: string | undefined, given: number): Promise<Started> {
  const [free, hubPort, loggingPort, innerPort] = await freePorts(4);
  const port = given === 0 ? free : given;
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
  try {
    await whenReady(child);
  } catch (error) {
    await stopProcess(child, folder);
    throw error;
  }
  return { child, folder, port };
}

/** Stops the process (see AuthEmulator.stop). */
async function stopProcess(child: ChildProcess, folder: string): Promise<void> {
  if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.stdin?.end();
    const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(timer);
  }
  child.stdin?.destroy();
  child.stdout?.destroy();
  child.stderr?.destroy();
  rmSync(folder, { recursive: true, force: true });
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function whenReady(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const done = (error?: Error) => {
      clearTimeout(timer);
      child.stdout?.removeAllListeners('data');
      child.stderr?.removeAllListeners('data');
      child.removeAllListeners('exit');
      if (error === undefined) resolve();
      else reject(error);
    };
    const timer = setTimeout(() => done(new Error(`The Auth emulator did not start in time:\n${output}`)), START_TIMEOUT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(READY_LINE)) done();
    });
    // Its error output is kept for the message of a failed start.
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => done(new Error(`The Auth emulator exited with ${code}:\n${output}`)));
  });
}

/**
 * The texts with codes that the emulator at `emulatorUrl` keeps, oldest first, each with the
 * verification it belongs to: a code is kept until it is used.
 */
export async function textsKept(emulatorUrl: string): Promise<(SentText & { readonly sessionInfo: string })[]> {
  const response = await fetch(`${emulatorUrl}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/verificationCodes`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (!response.ok) throw new Error(`The Auth emulator answered ${response.status} to the list of its texts`);
  const answer = (await response.json()) as { verificationCodes?: (SentText & { sessionInfo: string })[] };
  return answer.verificationCodes ?? [];
}

/** An unsigned custom token for `uid`, which the emulator accepts in place of a signed one. */
export function emulatorCustomToken(uid: string, claims: Record<string, unknown> = {}): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: 'firebase-auth-emulator@example.com',
    sub: 'firebase-auth-emulator@example.com',
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
    claims,
  };
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.`;
}

/**
 * An ID token for the emulator's user `uid`, as a sign-in with a custom token gives one (the user
 * is made on first use): the way the seeded members of the local backend sign in.
 */
export async function emulatorIdToken(emulatorUrl: string, uid: string): Promise<string> {
  const response = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=local-emulator`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: emulatorCustomToken(uid), returnSecureToken: true }),
  });
  const answer = (await response.json()) as { idToken?: unknown };
  if (!response.ok || typeof answer.idToken !== 'string')
    throw new Error(`The Auth emulator refused a sign-in of ${uid} (${response.status}): ${JSON.stringify(answer)}`);
  return answer.idToken;
}
