import { createContext } from 'react';

/** Whether Sign in with Apple can be offered; checked once at start-up on iOS only. */
export class AppleSignInAvailable {
  constructor(readonly isAvailable: boolean = false) {}

  /** Asks the platform; a platform without the service answers false. */
  static async check(isAvailableOnDevice: () => Promise<boolean>): Promise<AppleSignInAvailable> {
    return new AppleSignInAvailable(await isAvailableOnDevice());
  }
}

/** The value start-up found, for the screens below the root; never available on the web. */
export const AppleSignInAvailableContext = createContext(new AppleSignInAvailable(false));
