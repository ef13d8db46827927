import type { CalendarStore, CalendarEventMap, ChannelStorage } from './calendar_store';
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
