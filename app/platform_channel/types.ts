/** The one named channel between the app and its own native code. */
export const channelName = 'com.pelu.pelu';

/** The outgoing native methods, by operation. */
export const PlatformMethod = {
  showBuoShareSheet: 'SHOW_BUO_SHARE_SHEET',
  getShortUrl: 'GET_SHORT_BRANCH_URL',
  updateCalendarEvent: 'UPDATE_CALENDAR_EVENT',
  createOrUpdateCalendarEvent: 'CREATE_OR_UPDATE_CALENDAR_EVENT',
  deleteCalendarEvent: 'DELETE_CALENDAR_EVENT',
  hasCalendarEvent: 'HAS_CALENDAR_EVENT',
  getDeviceUUID: 'GET_DEVICE_UUID',
  applyFirebaseActionCode: 'FIREBASE_APPLY_ACTION_CODE',
  consentGranted: 'CONSENT_GRANTED',
  checkConsentPrompt: 'CHECK_CONSENT_PROMPT',
  handleBranchLink: 'HANDLE_BRANCH_LINK',
  sendToBackground: 'SEND_TO_BACKGROUND',
} as const;
export type PlatformMethodName = (typeof PlatformMethod)[keyof typeof PlatformMethod];

/** Maps, lists, texts, numbers and booleans, as the standard method codec carries them. */
export type ChannelValue =
  null | undefined | boolean | number | string | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };
export type ChannelArguments = { readonly [key: string]: ChannelValue };

/** A failure the native side reports, or a method it does not implement. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PlatformException';
  }
}

/** Carries one call to the native side and back; the answer is whatever the native side gives. */
export interface MethodChannel {
  invokeMethod(method: PlatformMethodName, args?: ChannelArguments): Promise<unknown>;
}
