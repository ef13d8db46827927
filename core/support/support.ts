import type { Account } from '../models/account';

/** A support-chat service that the facade serves. */
export interface SupportProvider {
  /** With an account: identify the chat user by it; with none: forget the chat user. */
  setUserInfo(account: Account | undefined): void;
}

/** The one support-chat facade: hands every call to each registered provider. */
export class Support {
  private readonly providers: SupportProvider[] = [];

  register(provider: SupportProvider): void {
    this.providers.push(provider);
  }

  /** The caller does not wait: each provider does its work in the background. */
  setUserInfo(account: Account | undefined): void {
    for (const provider of this.providers) provider.setUserInfo(account);
  }
}
