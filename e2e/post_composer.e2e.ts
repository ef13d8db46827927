/*
 * Writes a post in the Spanish app with real image files and checks the order of its photos, their
 * limit and the question asked on leaving. spanishComposer signs up a new member and opens the
 * composer, galleryPhotos makes the files, and `pick` passes them through the browser's file
 * chooser. `pick` returns without waiting for the pictures to be drawn, so photosShown must follow
 * it before anything is counted or read. The temporary folders gather in one list and are removed
 * after the last test.
 */
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { dismissCoachMarks, journey, screenshot, signUpMember, visit } from './support/journey';

// Avatars live on hosts that never resolve here.
journey('post_composer', { ignoreErrors: [/^Failed to load resource/] });

const folders: string[] = [];
afterAll(() => {
  // With `force`, a folder that is already gone raises no error and the others are still removed.
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** `count` photo files of distinct names, as a gallery would hand them over. */
function galleryPhotos(count: number): string[] {
  // The system adds a unique ending to the folder's name, so two calls in one test can both hold a
  // photo_1.png without clashing.
  const folder = mkdtempSync(join(tmpdir(), 'pelu-gallery-'));
  folders.push(folder);
  return Array.from({ length: count }, (_, n) => {
    const file = join(folder, `photo_${n + 1}.png`);
    copyFileSync(join(__dirname, '..', 'assets', 'images', 'splash_logo.png'), file);
    return file;
  });
}

/** A new member's composer, opened from the feed's status prompt, in Spanish. */
async function spanishComposer(name: string): Promise<Page> {
  const { page } = await visit('/', { member: await signUpMember(name), locale: 'es' });
  // The button's text is matched in Spanish or English, as this member's app runs in Spanish.
  await dismissCoachMarks(page, /^(Entendido|Got it)$/);
  await page.getByRole('tab', { name: 'Novedades', exact: true }).click();
  await page.getByTestId('statusPrompt').click();
  await page.getByTestId('createPost').waitFor();
  return page;
}

async function pick(page: Page, files: string[]): Promise<void> {
  // Listening starts before the click. The chooser can open at once, and a listener added
  // afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('createPost.addPhotos').click();
  await (await chooser).setFiles(files);
}

/** Waits until the composer holds `count` photos. */
const photosShown = (page: Page, count: number) =>
  page.waitForFunction((n) => document.querySelectorAll('[data-testid="createPost.photo"] img').length === n, count);

/**
 * Reads the sources in page order as they are at that moment, without waiting for photos still to
 * come.
 */
const photoSources = (page: Page) =>
  page
    .getByTestId('createPost.photo')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

test('photos picked in the composer show in order; removing the first keeps the others, each with its own picture', async () => {
  const page = await spanishComposer('Rosa');
  const share = page.getByTestId('createPost.share');
  expect(await share.getAttribute('aria-disabled')).toBe('true');
  await pick(page, galleryPhotos(3));
  await photosShown(page, 3);
  const [, second, third] = await photoSources(page);
  // Passes when the attribute is missing as well as when it says 'false'.
  expect(await share.getAttribute('aria-disabled')).not.toBe('true');
  await screenshot(page, 'three_photos');
  // The photos left keep their own pictures: no view is handed the next photo and fades over to it.
  const pictures = page.getByTestId('createPost.photo').locator('img');
  // The mark stays on the DOM element itself. Finding it on both remaining images later shows that
  // neither element was built anew when the first photo went.
  await pictures.evaluateAll((images) => images.forEach((image) => image.setAttribute('data-before', '')));
  await page.getByRole('button', { name: 'Quitar' }).first().click();
  await photosShown(page, 2);
  expect(await photoSources(page)).toEqual([second, third]);
  expect(await pictures.evaluateAll((images) => images.every((image) => image.hasAttribute('data-before')))).toBe(true);
});

test('ten photos are the most a post holds: the picker takes only what fits, and the add bar goes', async () => {
  const page = await spanishComposer('Tomás');
  await pick(page, galleryPhotos(8));
  await photosShown(page, 8);
  // Eight and four make twelve: two of the new files are left out and the composer stops at ten.
  await pick(page, galleryPhotos(4));
  await photosShown(page, 10);
  await page.getByTestId('createPost.addPhotos').waitFor({ state: 'detached' });
  await screenshot(page, 'ten_photos');
  // Nine photos leave room for one more, so the add bar has to come back.
  await page.getByRole('button', { name: 'Quitar' }).first().click();
  await page.getByTestId('createPost.addPhotos').getByText('Añadir fotos').waitFor();
});

test('leaving a composer with content asks first: Cancel keeps it, Discard closes it; an empty one closes at once', async () => {
  const page = await spanishComposer('Lupe');
  // The composer has no link of its own: the address stays the Feed tab's.
  expect(new URL(page.url()).pathname).toBe('/feed');
  // Three spaces already count as content, so leaving asks, and Cancel must give back exactly
  // those spaces.
  await page.getByTestId('createPost.caption').fill('   ');
  await page.getByTestId('createPost.bar').getByRole('button', { name: 'Atrás' }).click();
  const ask = page.getByRole('dialog');
  await ask.getByText('¿Descartar esta publicación?').waitFor();
  await screenshot(page, 'discard_question');
  await ask.getByRole('button', { name: 'Cancelar' }).click();
  await ask.waitFor({ state: 'detached' });
  expect(await page.getByTestId('createPost.caption').inputValue()).toBe('   ');
  await page.getByTestId('createPost.bar').getByRole('button', { name: 'Atrás' }).click();
  await ask.getByRole('button', { name: 'Descartar publicación' }).click();
  await page.getByTestId('createPost').waitFor({ state: 'detached' });

  await page.getByTestId('statusPrompt').click();
  await page.getByTestId('createPost.bar').getByRole('button', { name: 'Atrás' }).click();
  await page.getByTestId('createPost').waitFor({ state: 'detached' });
  // A count does not wait, so it is taken after the composer has gone, when a question would have
  // had to be answered already.
  expect(await page.getByRole('dialog').count()).toBe(0);
});
