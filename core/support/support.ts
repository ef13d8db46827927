import type { SupportProvider } from './support_provider';
import type { Account } from '../models/account';
import { reportUncaughtError } from '../utils/stream';

export type { SupportProvider } from './support_provider';

/** The one support-chat facade: hands every call to each registered provider. */
export class Support {
  private readonly providers: SupportProvider[] = [];

  register(provider: SupportProvider): void {
    this.providers.push(provider);
  }

  /** The caller does not wait: each provider does its work in the background. */
  setUserInfo(account: Account | undefined): void {
    for (const provider of this.providers) {
      try {
        Promise.resolve(provider.setUserInfo(account)).catch(reportUncaughtError);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }
}
