/*
 * Checks the app's channel to its platform from two sides. Through a recording channel, it
 * compares the method names and argument maps that PlatformChannel sends for games, links, consent
 * and action codes. Through WebMethodChannel on a device made of in-memory parts, it follows calls
 * to their effect: a stored id, a shared link, a failure passed back. Each test makes its own
 * channels, so no recorded calls or stored values carry over.
 */
import { BranchLinkProperties, BranchUniversalObject } from '@core/models/branch_proxy';
import { Play } from '@core/models/play';

import { PlatformChannel } from './platform_channel';
import { type ChannelArguments, type MethodChannel, PlatformException, type PlatformMethodName } from './types';
import { WebMethodChannel, type WebChannelDevice } from './web_method_channel';
import { isoAt, locationJson } from '../../test/fixtures/game/play_json';

/** Answers every call with `answer` and records it. */
function recording(answer: unknown = true) {
  const calls: [PlatformMethodName, ChannelArguments | undefined][] = [];
  const channel: MethodChannel = {
    invokeMethod: async (method, args) => {
      calls.push([method, args]);
      return answer;
    },
  };
  return { channel: new PlatformChannel(channel), calls };
}

describe('the calendar event map', () => {
  test('title, times in milliseconds and the first place; absent values leave their keys out', async () => {
    const { channel, calls } = recording();
    const full = Play.fromJson({
      id: 'g1',
      name: 'Tennis',
      description: 'Bring balls',
      start: isoAt(0),
      end: isoAt(2),
      locations: [locationJson(1)],
    });
    await channel.createOrUpdateCalendarEvent(full);
    // A game with neither times nor places must still give a usable map: only the id and the title
    // are expected.
    await channel.updateCalendarEvent(Play.fromJson({ id: 'g2', name: 'Tennis' }));
    expect(calls).toEqual([
      [
        'CREATE_OR_UPDATE_CALENDAR_EVENT',
        {
          id: 'g1',
          title: '[PELU] Tennis',
          description: 'Bring balls',
          location: full.locations![0].toJson(),
          startDate: Date.parse(isoAt(0)),
          endDate: Date.parse(isoAt(2)),
        },
      ],
      ['UPDATE_CALENDAR_EVENT', { id: 'g2', title: '[PELU] Tennis' }],
    ]);
  });
});

test('the other methods send their argument maps and pass the answer on as it comes', async () => {
  // The answer is null here to show that it reaches the caller unchanged, neither replaced nor
  // turned into an error.
  const { channel, calls } = recording(null);
  const buo = BranchUniversalObject.fromJson({ canonicalIdentifier: 'games/g1', canonicalUrl: 'https://pelu.app/games/g1' });
  const lp = BranchLinkProperties.fromJson({ channel: 'app' });
  expect(await channel.getShortUrl(buo, lp)).toBeNull();
  await channel.consentGranted({ username: undefined, profileId: undefined, eventName: 'Consent' });
  // A numeric profile id becomes text on the way, 42 being sent as "42", while the undefined
  // values of the call before go out as null.
  await channel.consentGranted({ username: 'ana', profileId: 42, eventName: 'Consent' });
  await channel.applyFirebaseActionCode('C1');
  await channel.deleteCalendarEvent('g1');
  expect(calls).toEqual([
    ['GET_SHORT_BRANCH_URL', { buo: buo.toJson(), lp: lp.toJson() }],
    ['CONSENT_GRANTED', { username: null, profileId: null, eventName: 'Consent' }],
    ['CONSENT_GRANTED', { username: 'ana', profileId: '42', eventName: 'Consent' }],
    ['FIREBASE_APPLY_ACTION_CODE', { oobCode: 'C1' }],
    ['DELETE_CALENDAR_EVENT', { id: 'g1' }],
  ]);
});

describe('the web layer', () => {
  // A device with working storage, no calendar and no sharing; overrides are spread last, so a
  // test replaces just the part it is about.
  function device(overrides: Partial<WebChannelDevice> = {}): WebChannelDevice {
    // Made anew for each device, so two devices share no stored values.
    const values = new Map<string, string>();
    return {
      storage: {
        // Map gives undefined for an unknown key, where the storage contract promises null.
        getItem: async (key) => values.get(key) ?? null,
        setItem: async (key, value) => void values.set(key, value),
        removeItem: async (key) => void values.delete(key),
      },
      calendar: { update: async () => false, createOrUpdate: async () => false, delete: async () => false, has: async () => false },
      share: undefined,
      openLink: async () => undefined,
      applyActionCode: async () => undefined,
      randomId: (() => {
        // Counts up per device, so an id made a second time would be "id-2"; getting "id-1" twice
        // shows that it was read back.
        let n = 0;
        return () => `id-${++n}`;
      })(),
      ...overrides,
    };
  }

  test('the device id is made once and then read back', async () => {
    const channel = new PlatformChannel(new WebMethodChannel(device()));
    expect(await channel.getDeviceUUID()).toBe('id-1');
    expect(await channel.getDeviceUUID()).toBe('id-1');
  });

  test('sharing uses the Web Share API, and fails as a platform error where there is none', async () => {
    const shared: unknown[] = [];
    const buo = BranchUniversalObject.fromJson({
      canonicalIdentifier: 'games/g1',
      canonicalUrl: 'https://pelu.app/games/g1',
      title: 'Tennis',
    });
    const lp = BranchLinkProperties.fromJson({});
    const withShare = new PlatformChannel(new WebMethodChannel(device({ share: async (data) => void shared.push(data) })));
    expect(await withShare.showBuoShareSheet(buo, lp)).toBe('shared');
    expect(shared).toEqual([{ title: 'Tennis', text: undefined, url: 'https://pelu.app/games/g1' }]);
    // On the web the short link is the record's canonical address as it stands.
    expect(await withShare.getShortUrl(buo, lp)).toBe('https://pelu.app/games/g1');
    const without = new PlatformChannel(new WebMethodChannel(device()));
    // Without a share function the call rejects with the channel's own error type, which a caller
    // can tell from other failures.
    await expect(without.showBuoShareSheet(buo, lp)).rejects.toBeInstanceOf(PlatformException);
  });

  test('an action code that the identity service refuses fails the call', async () => {
    // The refusal must come through with its own message, not be turned into a false or null
    // answer.
    const refusing = device({ applyActionCode: () => Promise.reject(new Error('auth/invalid-action-code')) });
    const channel = new PlatformChannel(new WebMethodChannel(refusing));
    await expect(channel.applyFirebaseActionCode('bad')).rejects.toThrow('auth/invalid-action-code');
    expect(await channel.checkConsentPrompt()).toBe(false);
  });
});
