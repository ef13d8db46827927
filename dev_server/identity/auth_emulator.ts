// The identity service's local Auth emulator (from firebase-tools), started on free 127.0.0.1
// ports in a process of its own (emulator_child.ts) and stopped by its owner alone: by a test
// file's teardown, or by the local backend when it stops. Every start is watched: one that fails
// is tried again after a growing pause, and the local backend's one is started again on the same
// port when it dies. A cause that the backend can see itself (start_obstacles.ts) is said once and
// waited out with a check before each try, which costs next to nothing, in place of a start.
import {
  EMULATOR_PROJECT_ID,
  EmulatorChild,
  EmulatorRefused,
  EmulatorStartError,
  type NewPassword,
  newOwnerSecret,
  type RecordedEmail,
  type SentText,
  type SignInLockout,
} from './emulator_child';
import { callIdentity, type IdentityOwner, ownerHeader } from './identity_call';
import { customToken, type TokenSigner } from './identity_tokens';
import { keptKey } from './kept_key';
import { freePorts } from './loopback_ports';
import { passwordMark, type PasswordMarks, type PasswordNews } from './password_mark';
import { startObstacle } from './start_obstacles';

export { EMULATOR_PROJECT_ID, type RecordedEmail, type SentText };

/** How often a failed start is tried again, and after what pauses. */
export interface StartPacing {
  /**
   * A failed start is tried again after a pause that doubles each time, up to `slowPauseMs`, until
   * this many failed; a cause seen before a start is checked again after such pauses, for as long as it lasts.
   */
  readonly attempts: number;
  readonly firstPauseMs: number;
  /** Then one that died is tried again after this pause, on and on, until it starts or is stopped. */
  readonly slowPauseMs: number;
}

// An emulator that can start again is running a second after what stopped its starts is over, plus
// a start's own time: a longer pause refused sign-ins for a minute while nothing stood in its way.
// Each try costs a start's CPU meanwhile, but where a check sees the cause first.
export const START_PACING: StartPacing = { attempts: 6, firstPauseMs: 250, slowPauseMs: 1_000 };

/** How the emulator is started: where its accounts are kept, its port, and who hears that it died. */
interface EmulatorSettings {
  /**
   * With it, its accounts are read from that folder at start and kept there as they are made, and
   * the key of its tokens' seal with them (kept_key.ts), so that they and the tokens it issued
   * outlive the process; without it they live only as long as the emulator, under a key of its own.
   */
  readonly dataFolder?: string;
  /** 0 or absent: a free one. */
  readonly port?: number;
  /**
   * With it, an emulator that dies is started again on its port, its accounts read back, and this
   * hears one line for each such start, for a start that needed more than one try, for each
   * change of accounts that could not be stored, and for each password reset that the limit of an
   * address's resets sent in no e-mail; a start waits out a cause it sees, which this hears once.
   * Without it, such a cause fails the start at once.
   */
  readonly report?: (line: string) => void;
  /** A test's numbers of the lockout of sign-ins after a run of wrong passwords. */
  readonly signInLockout?: SignInLockout;
  /** A test's time that a password reset's link works. */
  readonly resetLinkMs?: number;
  /** A test's link to the file of the emulator's program (EMULATOR_PROGRAM of emulator_child.ts), which it takes away. */
  readonly program?: string;
  /** The owner's bearer token, given by whoever starts the backend; a new one unless given. */
  readonly ownerToken?: string;
  /** START_PACING unless given. */
  readonly pacing?: StartPacing;
  /** Its owner stops while it starts: no process is started any more, and the start fails unless one is answering. */
  readonly stopSignal?: AbortSignal;
}

/** How the tries of a start went: how each failed start failed, and whether a cause was waited out. */
interface Tries {
  readonly failed: readonly string[];
  readonly waited: boolean;
}

/** `, after N failed starts (the last: …)` for `count` of them, if any, the last of which failed as `last` says. */
const after = (count: number, last: string | undefined): string =>
  count === 0 ? '' : `, after ${count} failed starts (the last: ${last})`;

const firstLine = (error: unknown): string =>
  error instanceof EmulatorStartError ? error.summary : error instanceof Error ? error.message.split('\n')[0] : String(error);

export class AuthEmulator implements PasswordNews, IdentityOwner {
  /** The bearer token by which the local backend acts as the emulator's owner, the same over its starts. */
  readonly ownerToken: string;
  /** The key of the seal on the tokens it hands out and takes back, the same over its starts (and those of its data folder). */
  readonly signingKey: string;
  /** The file that keeps the key in its data folder; none without one. */
  readonly keyFile: string | undefined;
  private readonly textListeners: ((text: SentText) => void)[] = [];
  private readonly mailListeners: ((mail: RecordedEmail) => void)[] = [];
  private readonly markListeners = new Set<(marks: PasswordMarks) => void>();
  private readonly startListeners = new Set<() => void>();
  /** The mark of each user's password as the emulator last told it, kept over its starts. */
  private readonly marks = new Map<string, string>();
  /** The process that runs, or that is starting. */
  private child: EmulatorChild | undefined;
  private givenPort: number;
  private restarting: Promise<void> = Promise.resolve();
  /** No process is started any more: its owner stops (see `holdStarts`). */
  private stopping = false;
  private readonly pacing: StartPacing;
  /** `stop` was called: the process ends by its owner's hand. */
  private stopped = false;
  /** Ends the pause before the next try of a start early, for a stop. */
  private wake = (): void => undefined;

  private constructor(private readonly settings: EmulatorSettings) {
    this.givenPort = settings.port ?? 0;
    this.ownerToken = settings.ownerToken || newOwnerSecret();
    const kept = settings.dataFolder === undefined ? undefined : keptKey(settings.dataFolder);
    this.signingKey = kept?.key ?? newOwnerSecret();
    this.keyFile = kept?.file;
    this.pacing = settings.pacing ?? START_PACING;
  }

  /**
   * Starts the emulator and completes once it answers with its accounts loaded, on `port` or a free
   * one (see EmulatorSettings); fails with the last start's failure once the pacing's attempts
   * failed, with a cause it sees if nobody hears of it (no `report`), and when stopped meanwhile.
   */
  static async start(settings: EmulatorSettings = {}): Promise<AuthEmulator> {
    const emulator = new AuthEmulator(settings);
    settings.stopSignal?.addEventListener('abort', () => emulator.holdStarts(), { once: true });
    if (settings.stopSignal?.aborted) emulator.holdStarts();
    const { failed, waited } = await emulator.startTried(
      emulator.pacing.attempts,
      (tries) => emulator.quickPause(tries),
      (told) => `The Auth emulator cannot start: ${told}`,
    );
    if (failed.length > 0 || waited)
      settings.report?.(`The Auth emulator runs on port ${emulator.port}${after(failed.length, failed.at(-1))}.`);
    return emulator;
  }

  get port(): number {
    return this.givenPort;
  }

  /** The process's id (of the one starting, while it starts again), for a test that kills it. */
  get pid(): number | undefined {
    return this.child?.pid;
  }

  /** The emulator's own port behind the proxy, for a test that goes around it. */
  get innerPort(): number | undefined {
    return this.child?.innerPort;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /**
   * Starts a process, trying again after a failed start, `attempts` times at most, after the pause
   * that `pauseMs` gives for the failures so far. A cause that a check sees, before a start or
   * after one failed, is said once in the line `blocked` makes of what is wrong and what to do, and
   * checked again after a pause that grows up to the slow one, until it is gone: no start is spent on it.
   */
  private async startTried(attempts: number, pauseMs: (failures: number) => number, blocked: (told: string) => string): Promise<Tries> {
    const failed: string[] = [];
    let waited = false;
    let checks = 0;
    let said: string | undefined;
    for (;;) {
      if (this.stopping) throw new Error('The Auth emulator was stopped while it started.');
      let obstacle = await startObstacle(this.givenPort, this.settings.dataFolder, this.settings.program);
      if (obstacle === undefined) {
        try {
          await this.startOnce();
          return { failed, waited };
        } catch (error) {
          if (this.stopping || error instanceof EmulatorRefused) throw error;
          // The cause it met, where the backend sees it; else its own words.
          obstacle = await startObstacle(this.givenPort, this.settings.dataFolder, this.settings.program);
          if (obstacle === undefined) {
            failed.push(firstLine(error));
            if (failed.length >= attempts) throw error;
            said = undefined;
            checks = 0;
            await this.pause(pauseMs(failed.length));
            continue;
          }
        }
      }
      const { report } = this.settings;
      if (report === undefined) throw new EmulatorStartError(`The Auth emulator cannot start: ${obstacle.told()}`, '');
      if (said !== obstacle.cause) report(blocked(obstacle.told()));
      said = obstacle.cause;
      waited = true;
      await this.pause(this.quickPause(++checks));
    }
  }

  /** Waits `ms`, or until a stop ends the wait. */
  private pause(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      this.wake = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  private async startOnce(): Promise<void> {
    const [free, innerPort] = await freePorts(2);
    if (this.stopping) throw new Error('The Auth emulator was stopped while it started.');
    const port = this.givenPort === 0 ? free : this.givenPort;
    const child = EmulatorChild.spawn(
      {
        dataFolder: this.settings.dataFolder,
        ownerToken: this.ownerToken,
        signingKey: this.signingKey,
        lockout: this.settings.signInLockout,
        resetLinkMs: this.settings.resetLinkMs,
        program: this.settings.program,
        port,
        innerPort,
      },
      {
        text: (sent) => {
          for (const listener of this.textListeners) listener(sent);
        },
        mail: (sent) => {
          for (const listener of this.mailListeners) listener(sent);
        },
        passwords: (users) => this.heardPasswords(users),
        own: (line) => this.settings.report?.(line),
      },
    );
    this.child = child;
    try {
      await child.ready;
    } catch (error) {
      await child.stop();
      throw error;
    }
    this.givenPort = port;
    this.tellAll(this.startListeners, undefined);
    const { report } = this.settings;
    if (report === undefined) return;
    void child.exited.then((how) => {
      if (this.child !== child || this.stopped) return;
      if (this.stopping) report(`The Auth emulator stopped (${how}) as the backend stops: it is not started again.`);
      else this.restarting = this.startAgain(how, report);
    });
  }

  /** The pause after `tries` failed quick starts. */
  private quickPause(tries: number): number {
    const { firstPauseMs, slowPauseMs } = this.pacing;
    return Math.min(firstPauseMs * 2 ** (tries - 1), slowPauseMs);
  }

  private async startAgain(how: string, report: (line: string) => void): Promise<void> {
    const { attempts, slowPauseMs } = this.pacing;
    const since = Date.now();
    let quick = '';
    const blocked = (told: string) => `The Auth emulator stopped (${how}) and cannot start again for now: ${told}`;
    try {
      const { failed } = await this.startTried(attempts, (tries) => this.quickPause(tries), blocked);
      report(
        `The Auth emulator stopped (${how}); it runs again on port ${this.port}, with the accounts it had${after(failed.length, failed.at(-1))}.`,
      );
      return;
    } catch (error) {
      if (this.stopping) return;
      if (error instanceof EmulatorRefused) {
        report(`The Auth emulator stopped (${how}) and cannot start again: ${error.message}`);
        return;
      }
      const seconds = Math.round((Date.now() - since) / 1000);
      quick = firstLine(error);
      report(
        `The Auth emulator stopped (${how}) and ${attempts} starts in ${seconds} s failed, the last: ${quick}. Sign-ins fail until it runs again: it is tried again every ${slowPauseMs / 1000} s.`,
      );
    }
    try {
      const { failed } = await this.startTried(Infinity, () => slowPauseMs, blocked);
      report(
        `The Auth emulator runs again on port ${this.port}, with the accounts it had${after(attempts + failed.length, failed.at(-1) ?? quick)}.`,
      );
    } catch (error) {
      // Only a stop ends the slow tries.
      if (!this.stopping) throw error;
    }
  }

  private heardPasswords(users: readonly NewPassword[]): void {
    const marks = new Map<string, string>();
    for (const user of users) {
      const mark = passwordMark(user);
      if (mark !== undefined) marks.set(user.localId, mark);
    }
    for (const [uid, mark] of marks) this.marks.set(uid, mark);
    this.tellAll(this.markListeners, marks);
  }

  private tellAll<T>(listeners: ReadonlySet<(news: T) => void>, news: T): void {
    for (const listener of listeners) {
      try {
        listener(news);
      } catch (error) {
        console.error('A listener of the Auth emulator failed:', error);
      }
    }
  }

  onPasswordMarks(listener: (marks: PasswordMarks) => void): () => void {
    this.markListeners.add(listener);
    if (this.marks.size > 0) listener(new Map(this.marks));
    return () => this.markListeners.delete(listener);
  }

  onStartedAgain(listener: () => void): () => void {
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  /** Hears each text with a code that the emulator would send, as it keeps it. */
  onText(listener: (text: SentText) => void): void {
    this.textListeners.push(listener);
  }

  /** Hears each e-mail with a link that the emulator would send, as it keeps it. */
  onMail(listener: (mail: RecordedEmail) => void): void {
    this.mailListeners.push(listener);
  }

  /** The e-mails recorded so far, oldest first. */
  async recordedEmails(): Promise<RecordedEmail[]> {
    const answer = (await this.admin('GET', 'oobCodes')) as { oobCodes?: RecordedEmail[] };
    return answer.oobCodes ?? [];
  }

  /** The SMS code the emulator "sent" for a phone verification. */
  async smsCode(verificationId: string): Promise<string> {
    const sent = (await textsKept(this)).find((entry) => entry.sessionInfo === verificationId);
    if (sent === undefined) throw new Error('The Auth emulator holds no code for this verification.');
    return sent.code;
  }

  /** Forgets every user, so that each test starts from an empty project. */
  async clearAccounts(): Promise<void> {
    await this.admin('DELETE', 'accounts');
  }

  /**
   * Stops the emulator, a start under way too, once the change under way is answered. One that
   * does not end in time is killed with its process group.
   */
  async stop(): Promise<void> {
    this.holdStarts();
    this.stopped = true;
    await this.child?.stop();
    await this.restarting;
  }

  /**
   * Starts no process any more, a process that dies from now included, and ends a start under way:
   * its owner is stopping, and stops it once what still needs it is answered.
   */
  holdStarts(): void {
    this.stopping = true;
    this.wake();
  }

  private async admin(method: 'GET' | 'DELETE', what: string): Promise<unknown> {
    const answer = await callIdentity(`${this.url}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/${what}`, {
      method,
      headers: ownerHeader(this),
    });
    if (!answer.ok) throw new Error(`The Auth emulator answered ${answer.status} to ${method} ${what}`);
    return answer.body;
  }
}

/**
 * The texts with codes that the emulator keeps, oldest first, each with the verification it
 * belongs to: a code is kept until it is used.
 */
export async function textsKept(emulator: IdentityOwner): Promise<(SentText & { readonly sessionInfo: string })[]> {
  const answer = await callIdentity(`${emulator.url}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/verificationCodes`, {
    headers: ownerHeader(emulator),
  });
  if (!answer.ok) throw new Error(`The Auth emulator answered ${answer.status} to the list of its texts`);
  return (answer.body as { verificationCodes?: (SentText & { sessionInfo: string })[] }).verificationCodes ?? [];
}

/**
 * An ID token for the emulator's user `uid`, as a sign-in with a custom token gives one (the user
 * is made on first use): the way the seeded members of the local backend sign in.
 */
export async function emulatorIdToken(service: TokenSigner, uid: string): Promise<string> {
  const answer = await callIdentity(`${service.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=local-emulator`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: customToken(service, uid), returnSecureToken: true }),
  });
  const idToken = (answer.body as { idToken?: unknown } | undefined)?.idToken;
  if (!answer.ok || typeof idToken !== 'string')
    throw new Error(`The Auth emulator refused a sign-in of ${uid} (${answer.status}): ${JSON.stringify(answer.body)}`);
  return idToken;
}
