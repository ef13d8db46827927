import type { BranchLinkProperties, BranchUniversalObject } from '@core/models/branch_proxy';
import type { Play } from '@core/models/play';

import { createMethodChannel } from './method_channel';
import { type ChannelArguments, type ChannelValue, type MethodChannel, PlatformMethod } from './types';

/** The calendar event of a game; keys whose value would be none are left out. */
export function calendarEventMap(play: Play): ChannelArguments {
  const entries: [string, ChannelValue][] = [
    ['id', play.id],
    ['title', `[PELU] ${play.name ?? ''}`],
    ['description', play.description],
    ['location', play.locations?.[0]?.toJson() as ChannelValue],
    ['startDate', play.start === undefined ? undefined : Math.trunc(play.start.toMillis())],
    ['endDate', play.end === undefined ? undefined : Math.trunc(play.end.toMillis())],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
}

function shareArguments(buo: BranchUniversalObject, lp: BranchLinkProperties): ChannelArguments {
  return { buo: buo.toJson() as ChannelValue, lp: lp.toJson() as ChannelValue };
}

/**
 * The outgoing side of the native method channel: one operation per native method. Each answers
 * with the native answer as it comes (possibly none) and fails with the native failure.
 */
export class PlatformChannel {
  constructor(private readonly channel: MethodChannel = createMethodChannel()) {}

  showBuoShareSheet(buo: BranchUniversalObject, lp: BranchLinkProperties): Promise<string | null> {
    return this.invoke(PlatformMethod.showBuoShareSheet, shareArguments(buo, lp));
  }

  getShortUrl(buo: BranchUniversalObject, lp: BranchLinkProperties): Promise<string | null> {
    return this.invoke(PlatformMethod.getShortUrl, shareArguments(buo, lp));
  }

  updateCalendarEvent(play: Play): Promise<boolean | null> {
    return this.invoke(PlatformMethod.updateCalendarEvent, calendarEventMap(play));
  }

  createOrUpdateCalendarEvent(play: Play): Promise<boolean | null> {
    return this.invoke(PlatformMethod.createOrUpdateCalendarEvent, calendarEventMap(play));
  }

  deleteCalendarEvent(id: string): Promise<boolean | null> {
    return this.invoke(PlatformMethod.deleteCalendarEvent, { id });
  }

  hasCalendarEvent(id: string): Promise<boolean | null> {
    return this.invoke(PlatformMethod.hasCalendarEvent, { id });
  }

  getDeviceUUID(): Promise<string | null> {
    return this.invoke(PlatformMethod.getDeviceUUID);
  }

  applyFirebaseActionCode(code: string): Promise<boolean | null> {
    return this.invoke(PlatformMethod.applyFirebaseActionCode, { oobCode: code });
  }

  /** Signed out, the user name and profile id travel as none. */
  async consentGranted({
    username,
    profileId,
    eventName,
  }: {
    username: string | undefined;
    profileId: number | undefined;
    eventName: string;
  }): Promise<void> {
    await this.invoke(PlatformMethod.consentGranted, {
      username: username ?? null,
      profileId: profileId === undefined ? null : String(profileId),
      eventName,
    });
  }

  checkConsentPrompt(): Promise<boolean | null> {
    return this.invoke(PlatformMethod.checkConsentPrompt);
  }

  handleBranchLink(link: string): Promise<boolean | null> {
    return this.invoke(PlatformMethod.handleBranchLink, { link });
  }

  async sendToBackground(): Promise<void> {
    await this.invoke(PlatformMethod.sendToBackground);
  }

  private async invoke<T>(method: (typeof PlatformMethod)[keyof typeof PlatformMethod], args?: ChannelArguments): Promise<T | null> {
    return ((await this.channel.invokeMethod(method, args)) ?? null) as T | null;
  }
}
