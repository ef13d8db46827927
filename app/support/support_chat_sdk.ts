import { openBrowserAsync } from '../util/web_browser';

/** The support chat's record of the member; every field empty in a new one. */
export interface SupportChatUser {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  phoneCountryCode: string;
}

export function emptySupportChatUser(): SupportChatUser {
  return { email: '', firstName: '', lastName: '', phone: '', phoneCountryCode: '' };
}

export interface SupportChatSettings {
  readonly appId: string;
  readonly appKey: string;
  readonly domain: string;
}

/** What the app uses of a support-chat SDK. */
export interface SupportChatSdk {
  init(settings: SupportChatSettings): Promise<void>;
  /** Forgets the member: the next one starts a new conversation history. */
  resetUser(): Promise<void>;
  identifyUser(externalId: string, restoreId: string | null): Promise<void>;
  setUser(user: SupportChatUser): Promise<void>;
  showConversations(): Promise<void>;
  /** The restore id of the member's conversations; null before the first conversation. */
  getRestoreId(): Promise<string | null>;
  /** Hands the device's push token to the chat service. */
  setPushRegistrationToken(token: string): Promise<void>;
}

/**
 * No support-chat SDK runs in this build: the member's identity is kept here, and the
 * conversation opens as the support service's web page when its domain is configured.
 */
export class WebSupportChat implements SupportChatSdk {
  private settings: SupportChatSettings | undefined;
  private externalId: string | undefined;
  private restoreId: string | null = null;
  user: SupportChatUser = emptySupportChatUser();

  constructor(private readonly openPage: (url: string) => Promise<unknown> = (url) => openBrowserAsync(url)) {}

  async init(settings: SupportChatSettings): Promise<void> {
    this.settings = settings;
  }

  async resetUser(): Promise<void> {
    this.externalId = undefined;
    this.restoreId = null;
    this.user = emptySupportChatUser();
  }

  async identifyUser(externalId: string, restoreId: string | null): Promise<void> {
    this.externalId = externalId;
    this.restoreId = restoreId;
  }

  async setUser(user: SupportChatUser): Promise<void> {
    this.user = { ...user };
  }

  async showConversations(): Promise<void> {
    const domain = this.settings?.domain ?? '';
    if (domain === '') return;
    const url = new URL(/^https?:\/\//.test(domain) ? domain : `https://${domain}`);
    await this.openPage(url.toString());
  }

  async getRestoreId(): Promise<string | null> {
    return this.restoreId;
  }

  async setPushRegistrationToken(): Promise<void> {
    // The web page of the chat takes no device token.
  }
}
