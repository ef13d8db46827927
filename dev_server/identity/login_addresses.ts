// The address of a member's e-mail login at the identity service, which is the address the account
// shows: a changed address moves the login with it. Both sides change together or neither does.
// The move is noted in the data file before the service is asked, and the account takes the new
// address in the same write that clears the note. When the service gives no answer (paused,
// starting again), it may still carry the move out later; when the data file refuses the account's
// write after the service moved the login, the service holds what the account does not. Either
// way the note stays, and the backend gives the login its account's address again, a pause
// apart, also after a stop or a kill, until the service answers. The service carries out its
// changes in the order they came, so the address sent last is the one it keeps. Moves and those
// rounds run one at a time, so that no round sends an address that a move is changing.
import type { IdentityAnswer } from './identity_call';
import type { IdentityVerifier } from './identity_verifier';
import { type RetryPacing, RetryRounds } from './retry_rounds';
import { serviceDown } from '../http/api_error';
import type { Store } from '../store/store';
import { answerLine } from '../texts/answer_texts';

/** The service refused the address: the word of its refusal ("EMAIL_EXISTS", "INVALID_EMAIL", ...). */
export class AddressRefused extends Error {
  constructor(readonly word: string) {
    super(`The identity service refused the address: ${word}`);
  }
}

/** The error word of a refusal, without the words that follow it after " : ". */
const wordOf = (answer: IdentityAnswer): string =>
  String((answer.body as { error?: { message?: unknown } } | undefined)?.error?.message ?? '').split(' : ')[0];

export class LoginAddresses {
  private readonly rounds: RetryRounds;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly identity: IdentityVerifier,
    private readonly store: Store,
    pacing?: RetryPacing,
  ) {
    this.rounds = new RetryRounds(
      () => store.unsettledAddresses.all().length > 0,
      (signal) => this.inTurn(() => this.settle(signal)),
      'The addresses of logins could not be sent again:',
      pacing,
    );
  }

  /** At a start: gives each login whose move was left unsettled its account's address, at once. */
  resume(): void {
    this.rounds.schedule(0);
  }

  /** The service answers again: the logins whose move is unsettled are given their account's address at once. */
  serviceBack(): void {
    this.rounds.again();
  }

  /**
   * Moves the login `uid` to `email`, unverified, and runs `keep` with the address as the service
   * keeps it (in lower case) in the write that settles the move: its result is the move's. Throws
   * an AddressRefused, changing nothing, when the service refuses the address, and the failure of
   * the service, or of `keep`, after which the login gets its account's address again.
   */
  move<T>(uid: string, email: string, keep: (address: string) => T): Promise<T> {
    return this.inTurn(async () => {
      this.store.write(() => this.store.unsettledAddresses.add(uid));
      let settled = false;
      try {
        const answer = await this.identity.setEmail(uid, email, false);
        if (answer.status >= 500) throw serviceDown(answerLine('The identity service refused the request. Please try again later.'));
        if (!answer.ok) {
          this.store.write(() => this.store.unsettledAddresses.remove(uid));
          settled = true;
          throw new AddressRefused(wordOf(answer));
        }
        const address = String((answer.body as { email?: unknown }).email);
        const kept = this.store.write(() => {
          this.store.unsettledAddresses.remove(uid);
          return keep(address);
        });
        settled = true;
        return kept;
      } finally {
        if (!settled) this.rounds.schedule();
      }
    });
  }

  /** Ends the rounds, the one under way without its answer; what is still unsettled is given its address at the next start. */
  close(): Promise<void> {
    return this.rounds.close();
  }

  private inTurn<T>(job: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(job);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  /** Gives each unsettled login its account's address, until the service gives no answer. */
  private async settle(signal: AbortSignal): Promise<void> {
    for (const uid of this.store.unsettledAddresses.all()) {
      // A stop that came while a move had the turn.
      if (signal.aborted) return;
      const account = this.store.accounts.findBy('firebase_id', uid);
      if (account?.email !== undefined) {
        let answer: IdentityAnswer;
        try {
          answer = await this.identity.setEmail(uid, account.email, account.emailVerified === true, signal);
        } catch {
          return;
        }
        if (answer.status >= 500) return;
        if (answer.ok) console.log(`The identity service gave the login ${uid} its account's address again.`);
        else console.error(`The identity service refused to give the login ${uid} its account's address again: ${wordOf(answer)}.`);
      }
      this.store.write(() => this.store.unsettledAddresses.remove(uid));
    }
  }
}
