// The replies sheet of a testimonial closes as a member drags it: its bar down with the finger,
// or a drag down that starts on the dimmed page above it. Maya's seeded testimonials are only read.
import type { Page } from 'playwright-core';

import { usernames } from '@dev_server/seed/profile_seed';

import { journey, screenshot, signUpMember, visit } from './support/journey';

journey('testimonial_sheet');

async function openThread(page: Page): Promise<void> {
  await page.getByTestId('testimonials.item.2.replies').getByRole('button').click();
  await page.getByTestId('testimonials.sheet').getByTestId('testimonials.reply.0').waitFor();
}

/** Presses at `from`, moves down by `down` pixels in small steps, lets go. */
async function dragDown(page: Page, from: { x: number; y: number }, down: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + down, { steps: 10 });
  await page.mouse.up();
}

test('the replies sheet closes when its bar is dragged down or a drag starts on the dim above it', async () => {
  const { page } = await visit(`/profiles/${usernames.maya}`, { member: await signUpMember('Kofi') });
  await page.getByTestId('playerProfile.page').getByTestId('profileHeader.testimonials').click();
  const sheet = page.getByTestId('testimonials.sheet');

  await openThread(page);
  const holder = page.getByTestId('testimonials.sheetHolder');
  // The sheet is fully up once its holder rests.
  await page.waitForFunction(() =>
    getComputedStyle(document.querySelector('[data-testid="testimonials.sheetHolder"]')!).transform.endsWith(' 0)'),
  );
  const bar = (await sheet.getByText('Replies', { exact: true }).boundingBox())!;
  // A short drag springs back and leaves the thread open.
  await dragDown(page, { x: bar.x + bar.width / 2, y: bar.y + 4 }, 60);
  await page.waitForFunction(() =>
    getComputedStyle(document.querySelector('[data-testid="testimonials.sheetHolder"]')!).transform.endsWith(' 0)'),
  );
  await screenshot(page, 'thread_after_short_drag');
  await dragDown(page, { x: bar.x + bar.width / 2, y: bar.y + 4 }, 400);
  await sheet.waitFor({ state: 'detached' });

  await openThread(page);
  await page.waitForFunction(() =>
    getComputedStyle(document.querySelector('[data-testid="testimonials.sheetHolder"]')!).transform.endsWith(' 0)'),
  );
  // The dim shows only in a thin strip above the sheet; its middle lies under the title's touch area.
  const top = (await holder.boundingBox())!.y;
  await dragDown(page, { x: 370, y: top - 4 }, 80);
  await sheet.waitFor({ state: 'detached' });
  await screenshot(page, 'thread_closed_by_dim_drag');
});
