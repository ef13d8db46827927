/*
 * Gathers storage, calendar, sharing, link opening, action codes and random ids into the one
 * device object that WebMethodChannel works on. Storage and calendar use the same AsyncStorage,
 * and sharing is left undefined where the browser has none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { IdentityService } from '@core/repositories/providers/identity_service';
import { locator } from '@core/utils/service_locator';

import { CalendarStore, type ChannelStorage } from './calendar_store';
import { type MethodChannel, PlatformException } from './types';
import { WebMethodChannel } from './web_method_channel';
import { openBrowserAsync } from '../util/web_browser';

function randomId(): string {
  const crypto = globalThis.crypto;
  if (crypto?.randomUUID !== undefined) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  // Without a random source the call fails; no weaker one is tried.
  if (crypto?.getRandomValues === undefined) throw new PlatformException('unavailable', 'No random source for the device id');
  crypto.getRandomValues(bytes);
  // Marks the bytes as a version 4 UUID: 0xff at index 6 becomes 0x4f and at index 8 0xbf, the
  // other bits staying random.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The web build's and the tests' channel. */
export function createMethodChannel(): MethodChannel {
  // navigator may be absent outside a browser, hence the optional read; share is called on nav to
  // keep its receiver.
  const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  return new WebMethodChannel({
    storage: AsyncStorage as ChannelStorage,
    calendar: new CalendarStore(AsyncStorage as ChannelStorage),
    share: typeof nav?.share === 'function' ? (data) => nav.share!(data) : undefined,
    openLink: async (url) => {
      await openBrowserAsync(url);
    },
    // Start-up's identity service, whose SDK loads with the first call: a link opened in a new tab comes first.
    applyActionCode: (code) => locator.get(IdentityService).applyActionCode(code),
    randomId,
  });
}
