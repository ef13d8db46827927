// Sharing as members do: a finished game's card, its link copied, the card posted to the community
// feed and handed to the share layer; the badge and pulse-level cards; an activity logged by hand,
// with a tagged player, posted with its card; and the refusals on the way.
// Seeded things used, read only: the finished game "bishan-sunday-five-a-side"
// (dev_server/seed/game_screen_seed.ts) and the member Arjun, whom the activity tags.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';
import { until } from '@test/fixtures/waiting';

import { expectAccessibleControls } from './support/accessibility';
import { boundedFetch, journey, screenshot, signInSeededMember, signUpMember, type LocalMember, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('share_cards');

const api = () => `${process.env.PELU_E2E_API_URL}/${API_VERSION}`;
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

interface FeedItem {
  readonly id: string;
  readonly title?: string;
  readonly actor?: { id: string };
  readonly object?: { image?: { url: string }; rawObject?: Record<string, any> };
}

/** Keeps the picture the app handed to the share layer as `e2e/screenshots/share_cards/<name>.png`. */
async function keepSharedPicture(page: Page, path: string, name: string): Promise<void> {
  const base64 = await page.evaluate((p) => (globalThis as PeluWindow).__peluE2E.sharedPicture(p), path);
  const folder = join(__dirname, 'screenshots', 'share_cards');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${name}.png`), Buffer.from(base64, 'base64'));
}

/** What the share layer has been handed so far, once it holds `count` shares. */
async function sharesOf(page: Page, count: number) {
  await page.waitForFunction((n) => (globalThis as PeluWindow).__peluE2E.shares().length >= n, count);
  return page.evaluate(() => (globalThis as PeluWindow).__peluE2E.shares());
}

async function feedOf(member: LocalMember): Promise<FeedItem[]> {
  const response = await boundedFetch(`${api()}/me/feed`, {
    method: 'POST',
    headers: { authorization: member.session, 'content-type': 'application/json' },
    body: JSON.stringify({ limit: 50 }),
  });
  return ((await response.json()) as { activities: FeedItem[] }).activities;
}

async function myProfileId(member: LocalMember): Promise<string> {
  const response = await boundedFetch(`${api()}/me/profile`, { headers: { authorization: member.session } });
  return String(((await response.json()) as { profile: { id: number } }).profile.id);
}

/** The member's post in the feed, once the backend lists it (a bounded wait on the thing itself). */
async function postOf(reader: LocalMember, posterId: string, what: (item: FeedItem) => boolean): Promise<FeedItem> {
  let found: FeedItem | undefined;
  await until(async () => {
    found = (await feedOf(reader)).find((item) => item.actor?.id === posterId && what(item));
    return found !== undefined;
  }, `a post of member ${posterId} in the feed`);
  return found!;
}

test('a finished game is shared: its card, its link on the clipboard, the card in the feed and handed to the share layer', async () => {
  const member = await signUpMember('Priya');
  const { page } = await visit('/games/bishan-sunday-five-a-side', { member });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('heading', { name: 'Bishan Sunday five-a-side' }).waitFor();
  await page.getByTestId('game.share').last().click();
  const card = page.getByTestId('shareGameCard');
  await card.waitFor();
  await card.getByText('Bishan Sunday five-a-side').waitFor();
  // The sport's photo behind it and the players who are going along its foot.
  await card.getByTestId('shareGameCard.background').waitFor();
  await card.getByTestId('shareGameCard.attendee.0').waitFor();
  await screenshot(page, '01_game_share');
  await expectAccessibleControls(page);

  await button(page, 'Copy link').click();
  await page.getByText('Copied to clipboard').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/games\/bishan-sunday-five-a-side$/);

  await button(page, 'WhatsApp').click();
  const shares = await sharesOf(page, 1);
  expect(shares).toEqual([
    {
      target: 'whatsapp',
      text: expect.stringMatching(/\/games\/bishan-sunday-five-a-side$/),
      path: expect.stringMatching(/screenshot\d{4}_\d\d_\d{2,3}_\d\d_\d\d_\d\d\.png$/),
    },
  ]);

  await keepSharedPicture(page, shares[0].path!, 'card_game');

  // The feed's own composer, holding the card and the game's address.
  await button(page, 'Share with the Pelu community').click();
  const composer = page.getByTestId('createPost');
  const caption = composer.getByTestId('createPost.caption');
  await caption.waitFor();
  expect(await caption.inputValue()).toMatch(/\/games\/bishan-sunday-five-a-side $/);
  await caption.fill('Great game on Sunday');
  await composer.getByTestId('createPost.photo').locator('img').first().waitFor();
  await screenshot(page, '02_game_post');
  await composer.getByRole('button', { name: 'Share' }).click();
  await composer.waitFor({ state: 'detached' });
  await page.getByTestId('shareGameCard').waitFor();
  const post = await postOf(member, await myProfileId(member), (item) =>
    String(item.object?.rawObject?.caption ?? '').includes('Great game on Sunday'),
  );
  expect(post.object?.rawObject?.media?.[0]?.url).toMatch(/\/files\/[0-9a-f]+\.(png|jpg)$/);
  await screenshot(page, '03_game_posted');
});

test('the pulse-level and badge cards render, a badge whose picture cannot be loaded with its fallback, and reach the share layer', async () => {
  const member = await signUpMember('Kiran');
  const { page } = await visit('/', { member });
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.openPulseShare());
  const pulse = page.getByTestId('sharePulseCard');
  await pulse.getByText('Kiran').waitFor();
  await screenshot(page, '04_pulse_share');
  await expectAccessibleControls(page);
  await button(page, 'WhatsApp').click();
  const [pulseShare] = await sharesOf(page, 1);
  expect(pulseShare.text).toMatch(/^Kiran is levelling up on Pelu! .*\/profiles\/\d+$/);
  await keepSharedPicture(page, pulseShare.path!, 'card_pulse');
  await button(page, 'Back').click();

  await page.evaluate(
    (icon) => (globalThis as PeluWindow).__peluE2E.openBadgeShare({ achievementTypeId: 'first-game', name: 'First game', icon }),
    `${api()}/pictures/no-such-badge.svg`,
  );
  await page.getByTestId('shareBadge.icon.failed').waitFor();
  await page.getByText('FIRST GAME').first().waitFor();
  await screenshot(page, '05_badge_share');
  await button(page, 'Facebook').click();
  await page.getByRole('button', { name: 'Continue to Facebook' }).click();
  const shares = await sharesOf(page, 2);
  expect(shares[1]).toEqual({ target: 'facebook', text: expect.stringMatching(/\/profiles\/\d+$/), path: expect.any(String) });
  await keepSharedPicture(page, shares[1].path!, 'card_badge');
});

test("the pulse card opened from the pulse page, whose own ring stays under it, draws its whole arc with the card's gradient", async () => {
  const member = await signUpMember('Meera');
  const { page } = await visit('/me/pulse', { member });
  await page.getByTestId('pulse.points').waitFor();
  await button(page, 'Share your level').click();
  const card = page.getByTestId('sharePulseCard');
  await card.getByText('Meera').waitFor();
  // The arc over the card's track, once grown to the whole track: the gradient it strokes with is
  // the card's own, and no other drawing on the page has its id.
  const arc = () =>
    card.evaluate((element) => {
      const stroked = element.querySelector('circle[stroke^="url("]');
      const id = /^url\(#(.+)\)$/.exec(stroked?.getAttribute('stroke') ?? '')?.[1] ?? '';
      const gradient = id === '' ? null : document.getElementById(id);
      return {
        grown:
          stroked !== null && stroked.getAttribute('stroke-dasharray') === stroked.previousElementSibling?.getAttribute('stroke-dasharray'),
        opacity: stroked?.getAttribute('stroke-opacity'),
        sameId: id === '' ? 0 : document.querySelectorAll(`[id="${CSS.escape(id)}"]`).length,
        inCard: gradient !== null && element.contains(gradient),
        stops: [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) => stop.getAttribute('stop-color')),
      };
    });
  await until(async () => (await arc()).grown, 'the arc grown to the whole track');
  expect(await arc()).toEqual({ grown: true, opacity: '1', sameId: 1, inCard: true, stops: ['#EE9872', '#FAD961'] });
  await screenshot(page, '04_pulse_share_from_pulse_page');
});

/**
 * Turns a wheel of the range picker's end (0: hours, 1: minutes) a step at a time until the
 * picker reads `length`; a step the wheel has not taken yet is tried again, a dozen at most.
 */
async function turnEndUntil(page: Page, wheel: number, key: 'ArrowUp' | 'ArrowDown', length: string): Promise<void> {
  const slider = page.getByTestId('range_picker.end').getByRole('slider').nth(wheel);
  const delta = page.getByTestId('range_picker.delta');
  await slider.focus();
  for (let step = 0; step < 12 && (await delta.innerText()).trim() !== length; step += 1) {
    const before = await delta.innerText();
    await slider.press(key);
    await page
      .waitForFunction((b) => document.querySelector('[data-testid="range_picker.delta"]')?.textContent !== b, before)
      .catch(() => undefined);
  }
  expect((await delta.innerText()).trim()).toBe(length);
}

test('45 minutes of tennis tagging a seeded player are posted with their card after a failed upload, and the tagged player sees the post', async () => {
  const member = await signUpMember('Mei');
  // The failed upload below is answered 500 on purpose.
  const { page } = await visit('/', { member, timezoneId: 'Asia/Singapore', ignoreErrors: [/status of 500/] });
  // Ten in the morning in Singapore, the clock running on from there.
  await page.clock.setSystemTime(new Date('2026-12-20T02:00:00Z'));
  // The first-run coach marks of a new device.
  const gotIt = button(page, 'Got it');
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  await button(page, 'Create').click();
  await button(page, 'Track an activity').click();
  const form = page.getByTestId('addActivity');
  // Two hours of moderate tennis, estimated before the form shows.
  await form.getByTestId('addActivity.calories').getByText('960').waitFor();

  await form.getByTestId('addActivity.time').click();
  await page.getByTestId('range_picker.time').click();
  // 10:00 to 12:00: the end moves to 12:45, then to 10:45.
  await turnEndUntil(page, 1, 'ArrowUp', '2 h 45 min');
  await turnEndUntil(page, 0, 'ArrowDown', '45 min');
  await screenshot(page, '06_activity_time');
  await page.getByTestId('range_picker.update').click();
  await form.getByTestId('addActivity.calories').getByText('360').waitFor();
  await form.getByText('+15').waitFor();
  await form.getByRole('textbox', { name: 'Name' }).fill('Sunday hit');
  // A photo of the session, picked through the browser's file input, heads the form and the card
  // (a picture of the form's own estimates serves as the photo).
  const photo = await form.getByTestId('addActivity.calories').screenshot();
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add a photo' }).click();
  await (await chooser).setFiles({ name: 'session.png', mimeType: 'image/png', buffer: photo });
  await form.getByRole('button', { name: 'Change the photo' }).locator('img').waitFor();
  await screenshot(page, '07_activity_form');
  await expectAccessibleControls(page);
  await button(page, 'Tag players').click();

  await page.getByRole('textbox', { name: 'Who did you play with?' }).fill('Arjun');
  await page.getByRole('checkbox', { name: 'Arjun Rao' }).click();
  await page.getByTestId('tagPlayers.chip.0').getByText('Arjun Rao').waitFor();
  await screenshot(page, '08_activity_tagged');
  await page.getByTestId('tagPlayers.bar.next').click();

  await page.getByTestId('activityPreview').getByText('Arjun Rao').waitFor();
  await page.getByTestId('manualActivityCard').getByText('45:00').waitFor();
  // The feed's actions under the card are there but off: the post does not exist yet.
  await expect(page.getByTestId('activityPreview').getByRole('button', { name: 'Like', exact: true }).isDisabled()).resolves.toBe(true);
  await screenshot(page, '09_activity_preview');
  await page.getByTestId('activityPreview.bar.next').click();

  await page.getByTestId('shareActivity.card').waitFor();
  await button(page, 'WhatsApp').click();
  const [share] = await sharesOf(page, 1);
  expect(share).toEqual({ target: 'whatsapp', text: '', path: expect.any(String) });
  await keepSharedPicture(page, share.path!, 'card_manual_activity');

  // A failed upload posts nothing and keeps the card on screen with a retry.
  await page.route('**/me/posts/media', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"The picture could not be kept."}' }),
  );
  await page.getByTestId('shareActivity.done').click();
  await page.getByTestId('shareActivity.retry').waitFor();
  await screenshot(page, '10_activity_upload_failed');
  const posterId = await myProfileId(member);
  expect((await feedOf(member)).filter((item) => item.actor?.id === posterId)).toEqual([]);
  await page.unroute('**/me/posts/media');
  await button(page, 'Try again').click();
  await page.getByTestId('shareActivity').waitFor({ state: 'detached' });
  await screenshot(page, '11_activity_posted');

  const arjun = await signInSeededMember('Arjun');
  const post = await postOf(arjun, posterId, (item) => item.object?.rawObject?.type === 'ACTIVITY');
  expect(post.object?.rawObject).toMatchObject({
    caption: '',
    profileIds: [Number(await myProfileId(arjun))],
    activity: { name: 'Sunday hit', sport: 'tennis', calories: 360 },
  });
  expect(post.object?.rawObject?.media?.[0]?.url).toMatch(/\/files\//);
});
