// The deletion of members' logins at the identity service. A member who deletes the account is
// told it is gone, and both sides end up so: when the service gives no answer in time (paused,
// starting again, its disk full), it may still carry the deletion out later, so the backend
// deletes its own side all the same and sends the deletion again until the service answers it.
import type { IdentityVerifier } from './identity_verifier';

/** How long the backend waits before it sends an unanswered deletion again. */
const RETRY_PAUSE_MS = 2_000;

export class LoginDeletions {
  /** The logins whose deletion the service has not answered yet. */
  private readonly pending = new Set<string>();
  private timer: NodeJS.Timeout | undefined;
  private retrying: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly identity: IdentityVerifier,
    private readonly retryPauseMs = RETRY_PAUSE_MS,
  ) {}

  /**
   * Deletes the login `uid`: done once the service answers, or kept and sent again when it does
   * not. Fails, deleting nothing, when the service refuses.
   */
  async delete(uid: string): Promise<void> {
    if (await this.identity.deleteUser(uid)) return;
    console.log(`The identity service did not answer the deletion of the login ${uid}: it is sent again until it is answered.`);
    this.pending.add(uid);
    this.schedule();
  }

  /** Ends the retries, once the one under way is answered; what is still unanswered is said in one line. */
  async close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.timer);
    await this.retrying;
    if (this.pending.size > 0)
      console.log(`The backend stopped before the identity service answered the deletion of the logins ${[...this.pending].join(', ')}.`);
  }

  private schedule(): void {
    if (this.closed || this.timer !== undefined || this.pending.size === 0) return;
    this.timer = setTimeout(() => {
      this.retrying = this.retry().finally(() => {
        this.timer = undefined;
        this.schedule();
      });
    }, this.retryPauseMs);
  }

  private async retry(): Promise<void> {
    for (const uid of [...this.pending]) {
      if (this.closed) return;
      try {
        if (!(await this.identity.deleteUser(uid))) continue;
        console.log(`The identity service answered the deletion of the login ${uid}.`);
      } catch (error) {
        console.error(`The identity service refused the deletion of the login ${uid}:`, error);
      }
      this.pending.delete(uid);
    }
  }
}
