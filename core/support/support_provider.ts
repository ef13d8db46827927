import type { Account } from '../models/account';

/** A support-chat service that the facade serves. */
export interface SupportProvider {
  /** With an account: identify the chat user by it; with none: forget the chat user. */
  setUserInfo(account: Account | undefined): void | Promise<void>;
}
