import type { Account } from '@core/models/account';
import { AccountRepository } from '@core/repositories/account_repository';
import type { SupportProvider } from '@core/support/support_provider';
import { locator } from '@core/utils/service_locator';

import { callingCountries } from './country_calling_codes';
import { emptySupportChatUser, type SupportChatSdk, type SupportChatUser } from './support_chat_sdk';

/** What opening the conversation reads of the account store. */
export interface SupportAccountSource {
  readonly account: Account | undefined;
}

const restoreIdWaitMs = 3000;

/** The support chat's user record for an account. */
export function supportChatUser(account: Account): SupportChatUser {
  const user = emptySupportChatUser();
  user.email = account.email ?? '';
  user.firstName = account.profile.firstName ?? '';
  user.lastName = account.profile.lastName ?? '';
  const phone = account.phone;
  if (phone !== undefined && phone !== null && phone !== '') {
    for (const { phoneCode } of callingCountries) {
      if (phoneCode !== '' && phone.includes(`+${phoneCode}`)) user.phoneCountryCode = `+${phoneCode}`;
    }
    user.phone = phone;
  }
  return user;
}

/** The support-chat provider: tells the chat SDK who the member is, and opens the conversation. */
export class FreshChatSupport implements SupportProvider {
  private static sdkInstance: SupportChatSdk | undefined;

  constructor(sdk: SupportChatSdk) {
    FreshChatSupport.sdkInstance = sdk;
  }

  private static get sdk(): SupportChatSdk {
    const sdk = FreshChatSupport.sdkInstance;
    if (sdk === undefined) throw new Error('The support chat is not set up');
    return sdk;
  }

  async setUserInfo(account: Account | undefined): Promise<void> {
    const sdk = FreshChatSupport.sdk;
    if (account === undefined) {
      await sdk.resetUser();
      return;
    }
    const user = this.updateUser(account);
    await sdk.identifyUser(String(account.profile.id), account.freshchatId ?? null);
    await sdk.setUser(user);
  }

  updateUser(account: Account): SupportChatUser {
    return supportChatUser(account);
  }

  /**
   * Opens the conversation and, once the chat has had time to hand out a restore id, saves a new
   * one with the account so that the member's history follows them to another device.
   */
  static async startConversation(accountStore: SupportAccountSource, wait: (ms: number) => Promise<void> = delay): Promise<void> {
    const sdk = FreshChatSupport.sdk;
    await sdk.showConversations();
    await wait(restoreIdWaitMs);
    const restoreId = await sdk.getRestoreId();
    const account = accountStore.account;
    if (account === undefined || restoreId === null || restoreId === '' || restoreId === account.freshchatId) return;
    const rebuilt = account.rebuild((b) => {
      b.freshchatId = restoreId;
    });
    void locator
      .get(AccountRepository)
      .updateCurrentAccount(rebuilt, { fieldsToUpdate: ['freshchatId'] })
      .catch((error: unknown) => {
        console.debug(`The support chat's restore id was not saved: ${error instanceof Error ? error.name : typeof error}`);
      });
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
