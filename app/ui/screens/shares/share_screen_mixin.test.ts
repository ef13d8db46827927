import { RecordingSocialShare } from '@app/providers/social_share/web_social_share';
import type { ShareContentAnalyticsEvent } from '@core/analytics/social_events';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { SocialShare } from '@core/repositories/providers/social_share_provider';

import { type CopyCaptionAlert, screenshotName, ShareScreenMixin, type ShareTargetDevice } from './share_screen_mixin';

const type = ShareContentType.game;
const source = ShareContentSource.shareGame;
const card = { path: 'tmp/card.png', width: 1080, height: 1080 };

function targets({ canOpen = true, kit = new RecordingSocialShare() }: { canOpen?: boolean; kit?: RecordingSocialShare } = {}) {
  const seen = {
    copied: [] as string[],
    toasts: [] as string[],
    alerts: [] as CopyCaptionAlert[],
    opened: [] as string[],
    events: [] as string[],
    files: [] as string[],
  };
  const device: ShareTargetDevice = {
    analytics: { track: (event) => void seen.events.push((event as ShareContentAnalyticsEvent).destination ?? '') },
    kit,
    copy: async (text) => void seen.copied.push(text),
    toast: (text) => void seen.toasts.push(text),
    alert: (alert) => void seen.alerts.push(alert),
    canOpen: async () => canOpen,
    open: async (address) => {
      seen.opened.push(address);
      return true;
    },
    text: (key) => key,
    formatted: (key, values) => `${key}(${values.join(',')})`,
    temporaryDirectory: async () => 'tmp',
    writeFile: async (path) => void seen.files.push(path),
    now: () => ({ year: 2026, month: 2, ordinal: 40, hour: 14, minute: 5, second: 7 }),
  };
  return { mixin: new ShareScreenMixin(device), seen, kit };
}

const shared = (kit: RecordingSocialShare): SocialShare[] => kit.shares;

describe('the share targets', () => {
  it.each([
    ['Facebook with a card and an empty caption copies it and asks first', 'facebook', '', card, { alerts: 1, copied: [''], shares: [] }],
    [
      'Facebook without a card shares the caption with no path',
      'facebook',
      'L',
      undefined,
      { alerts: 0, copied: [], shares: [{ target: 'facebook', text: 'L', path: '' }] },
    ],
    [
      'Instagram with a card and an empty caption shares at once',
      'instagram',
      '',
      card,
      { alerts: 0, copied: [], shares: [{ target: 'instagram', text: undefined, path: card.path }] },
    ],
    ['Instagram with a card and a caption copies it and asks first', 'instagram', 'L', card, { alerts: 1, copied: ['L'], shares: [] }],
    [
      'WhatsApp with a card goes to the kit, never to the send address',
      'whatsapp',
      'L',
      card,
      { alerts: 0, copied: [], shares: [{ target: 'whatsapp', text: 'L', path: card.path }] },
    ],
    [
      'WhatsApp with neither goes to the kit',
      'whatsapp',
      '',
      undefined,
      { alerts: 0, copied: [], shares: [{ target: 'whatsapp', text: '', path: '' }] },
    ],
    [
      'the share sheet with a card gets the card alone',
      'more',
      'L',
      card,
      { alerts: 0, copied: [], shares: [{ target: 'system', text: '', path: card.path }] },
    ],
    [
      'the share sheet without a card gets the caption',
      'more',
      'L',
      undefined,
      { alerts: 0, copied: [], shares: [{ target: 'system', text: 'L', path: undefined }] },
    ],
  ] as const)('%s', async (_, target, caption, image, expected) => {
    const { mixin, seen, kit } = targets();
    const run = {
      facebook: mixin.shareToFacebook,
      instagram: mixin.shareToInstagram,
      whatsapp: mixin.shareToWhatsapp,
      more: mixin.shareMore,
    }[target];
    await run.call(mixin, caption, image, type, source);
    expect({ alerts: seen.alerts.length, copied: seen.copied, shares: shared(kit) }).toEqual(expected);
    expect(seen.events).toEqual([target === 'more' ? 'others' : target]);
  });

  it('the copy-caption alert’s button shares the card; dismissing it shares nothing but the share stays recorded', async () => {
    const { mixin, seen, kit } = targets();
    await mixin.shareToFacebook('L', card, type, source);
    expect(shared(kit)).toEqual([]);
    expect(seen.events).toEqual(['facebook']);
    seen.alerts[0].onButton();
    await Promise.resolve();
    expect(shared(kit)).toEqual([{ target: 'facebook', text: 'L', path: card.path }]);
    expect(seen.alerts[0].html).toBe('<br/>dialog_share_copy_facebook_descriptiondialog_share_copy_facebook_hint()');
  });

  it('WhatsApp opens its send address for a caption alone, copying it first, and falls back to the kit without the app', async () => {
    const opened = targets();
    await opened.mixin.shareToWhatsapp('Join me é & go?#+', undefined, type, source);
    expect(opened.seen.opened).toEqual(['whatsapp://send?text=Join%20me%20%C3%A9%20&%20go?#+']);
    expect(opened.seen.copied).toEqual(['Join me é & go?#+']);
    const missing = targets({ canOpen: false });
    await missing.mixin.shareToWhatsapp('L', undefined, type, source);
    expect(shared(missing.kit)).toEqual([{ target: 'whatsapp', text: 'L', path: '' }]);
  });

  it('records WhatsApp before trying, but Facebook and the share sheet only once the kit took the share', async () => {
    const failing = new RecordingSocialShare();
    jest.spyOn(failing, 'shareToWhatsapp').mockRejectedValue(new Error('no app'));
    jest.spyOn(failing, 'shareToFacebook').mockRejectedValue(new Error('no app'));
    jest.spyOn(failing, 'systemShare').mockRejectedValue(new Error('no sheet'));
    const { mixin, seen } = targets({ kit: failing });
    await expect(mixin.shareToWhatsapp('', card, type, source)).rejects.toThrow('no app');
    await expect(mixin.shareToFacebook(undefined, undefined, type, source)).rejects.toThrow('no app');
    await expect(mixin.shareMore('L', card, type, source)).rejects.toThrow('no sheet');
    expect(seen.events).toEqual(['whatsapp']);
  });

  it('copying always tells the member, also an empty caption', () => {
    const { mixin, seen } = targets();
    mixin.copyToClipboard('', type, source);
    expect([seen.toasts, seen.events]).toEqual([['all_copied'], ['clipboard']]);
  });

  it.each([
    [{ year: 2026, month: 2, ordinal: 40, hour: 14, minute: 5, second: 7 }, 'screenshot2026_02_40_02_05_07.png'],
    [{ year: 2026, month: 1, ordinal: 1, hour: 0, minute: 30, second: 0 }, 'screenshot2026_01_01_12_30_00.png'],
    [{ year: 2024, month: 4, ordinal: 105, hour: 21, minute: 15, second: 42 }, 'screenshot2024_04_105_09_15_42.png'],
  ])('names a card file by the day of the year and the 12-hour clock (%o)', (time, name) => {
    expect(screenshotName(time)).toBe(name);
  });

  it('writes the card into the temporary directory under that name', async () => {
    const { mixin, seen } = targets();
    await expect(mixin.saveImageToFile({ bytes: async () => new Uint8Array([1]) })).resolves.toBe('tmp/screenshot2026_02_40_02_05_07.png');
    expect(seen.files).toEqual(['tmp/screenshot2026_02_40_02_05_07.png']);
  });
});
