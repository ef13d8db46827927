import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { getApps } from 'firebase/app';
import { applyActionCode, getAuth } from 'firebase/auth';

import { CalendarStore, type CalendarEventMap, type ChannelStorage } from './calendar_store';
import { type ChannelArguments, type MethodChannel, PlatformException, PlatformMethod, type PlatformMethodName } from './types';

/** What the web layer of the channel uses of the browser and the device. */
export interface WebChannelDevice {
  readonly storage: ChannelStorage;
  readonly calendar: Pick<CalendarStore, 'update' | 'createOrUpdate' | 'delete' | 'has'>;
  /** The Web Share API where the browser has one. */
  readonly share: ((data: { title?: string; text?: string; url?: string }) => Promise<void>) | undefined;
  openLink(url: string): Promise<void>;
  applyActionCode(code: string): Promise<void>;
  randomId(): string;
}

const deviceIdKey = 'deviceUUID';

function text(args: ChannelArguments | undefined, key: string): string | undefined {
  const value = args?.[key];
  return typeof value === 'string' ? value : undefined;
}

function map(args: ChannelArguments | undefined, key: string): ChannelArguments | undefined {
  const value = args?.[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ChannelArguments) : undefined;
}

function required(value: string | undefined, method: string, key: string): string {
  if (value === undefined) throw new PlatformException('bad-arguments', `${method} needs "${key}"`);
  return value;
}

/**
 * The channel where no native code of ours runs (the web build, tests): each method answers as
 * its callers expect, with the browser's and Expo's means.
 */
export class WebMethodChannel implements MethodChannel {
  constructor(private readonly device: WebChannelDevice) {}

  async invokeMethod(method: PlatformMethodName, args?: ChannelArguments): Promise<unknown> {
    const d = this.device;
    switch (method) {
      case PlatformMethod.showBuoShareSheet: {
        const buo = map(args, 'buo');
        if (d.share === undefined) throw new PlatformException('unavailable', 'This browser cannot share');
        await d.share({ title: text(buo, 'title'), text: text(buo, 'contentDescription'), url: text(buo, 'canonicalUrl') });
        return 'shared';
      }
      case PlatformMethod.getShortUrl:
        // No short-link service here: the content's own address is the link.
        return required(text(map(args, 'buo'), 'canonicalUrl'), method, 'buo.canonicalUrl');
      case PlatformMethod.updateCalendarEvent:
        return d.calendar.update(args as CalendarEventMap);
      case PlatformMethod.createOrUpdateCalendarEvent:
        return d.calendar.createOrUpdate(args as CalendarEventMap);
      case PlatformMethod.deleteCalendarEvent:
        return d.calendar.delete(required(text(args, 'id'), method, 'id'));
      case PlatformMethod.hasCalendarEvent:
        return d.calendar.has(required(text(args, 'id'), method, 'id'));
      case PlatformMethod.getDeviceUUID: {
        const stored = await d.storage.getItem(deviceIdKey);
        if (stored !== null) return stored;
        const id = d.randomId();
        await d.storage.setItem(deviceIdKey, id);
        return id;
      }
      case PlatformMethod.applyFirebaseActionCode:
        await d.applyActionCode(required(text(args, 'oobCode'), method, 'oobCode'));
        return true;
      case PlatformMethod.handleBranchLink:
        await d.openLink(required(text(args, 'link'), method, 'link'));
        return true;
      case PlatformMethod.checkConsentPrompt:
        // No consent SDK runs here, so there is never a prompt to show.
        return false;
      case PlatformMethod.consentGranted:
      case PlatformMethod.sendToBackground:
        return null;
      default:
        throw new PlatformException('unimplemented', `No implementation of ${String(method)}`);
    }
  }
}

function randomId(): string {
  const crypto = globalThis.crypto;
  if (crypto?.randomUUID !== undefined) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues === undefined) throw new PlatformException('unavailable', 'No random source for the device id');
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The web build's and the tests' channel. */
export function createMethodChannel(): MethodChannel {
  const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  return new WebMethodChannel({
    storage: AsyncStorage as ChannelStorage,
    calendar: new CalendarStore(AsyncStorage as ChannelStorage),
    share: typeof nav?.share === 'function' ? (data) => nav.share!(data) : undefined,
    openLink: async (url) => {
      await WebBrowser.openBrowserAsync(url);
    },
    applyActionCode: async (code) => {
      if (getApps().length === 0) throw new PlatformException('unavailable', 'The identity service is not set up');
      await applyActionCode(getAuth(), code);
    },
    randomId,
  });
}
