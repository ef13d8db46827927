// The deletion of members' logins at the identity service. A member who deletes the account is
// told it is gone, and both sides end up so: when the service gives no answer in time (paused,
// starting again, its disk full), it may still carry the deletion out later, so the backend
// deletes its own side all the same, keeps the deletion in its data file and sends it again until
// the service answers it, also after a stop or a kill: those waiting go out together. Until then
// the login opens no session. A stop waits for no answer: what waits is kept in the data file.
import type { IdentityVerifier } from './identity_verifier';
import { type RetryPacing, RetryRounds } from './retry_rounds';
import type { Store } from '../store/store';

export class LoginDeletions {
  private readonly rounds: RetryRounds;

  constructor(
    private readonly identity: IdentityVerifier,
    private readonly store: Store,
    pacing?: RetryPacing,
  ) {
    this.rounds = new RetryRounds(
      () => store.unansweredDeletions.all().length > 0,
      (signal) => this.retry(signal),
      'The deletions of logins could not be sent again:',
      pacing,
    );
  }

  /** Sends again, at once, the deletions that the service had not answered when the backend last stopped. */
  resume(): void {
    this.rounds.schedule(0);
  }

  /** The service answers again: the deletions that wait for it are sent at once. */
  serviceBack(): void {
    this.rounds.again();
  }

  /**
   * Deletes the login `uid`, and what `alongside` removes of the data file with it, in one write:
   * as the service answers, or, when it does not, kept in the data file and sent again until it
   * does. Fails, deleting nothing, when the service refuses.
   */
  async delete(uid: string, alongside: () => void): Promise<void> {
    const answered = await this.identity.deleteUsers([uid]);
    this.store.write(() => {
      if (!answered) this.store.unansweredDeletions.add(uid);
      alongside();
    });
    if (answered) return;
    console.log(`The identity service did not answer the deletion of the login ${uid}: it is sent again until it is answered.`);
    this.rounds.schedule();
  }

  /** Whether the deletion of the login `uid` still waits for the service's answer. */
  waitsFor(uid: string): boolean {
    return this.store.unansweredDeletions.has(uid);
  }

  /**
   * Ends the retries, the one under way without its answer; what is still unanswered is said in one
   * line. A second close does nothing.
   */
  async close(): Promise<void> {
    if (this.rounds.closed) return;
    await this.rounds.close();
    const left = this.store.unansweredDeletions.all();
    if (left.length > 0)
      console.log(
        `The backend stopped before the identity service answered the deletion of the logins ${left.join(', ')}: they are sent again at its next start.`,
      );
  }

  private async retry(signal: AbortSignal): Promise<void> {
    const uids = this.store.unansweredDeletions.all();
    try {
      if (!(await this.identity.deleteUsers(uids, signal))) return;
      console.log(`The identity service answered the deletion of the logins ${uids.join(', ')}.`);
    } catch (error) {
      console.error(`The identity service refused the deletion of the logins ${uids.join(', ')}:`, error);
    }
    this.store.write(() => uids.forEach((uid) => this.store.unansweredDeletions.remove(uid)));
  }
}
