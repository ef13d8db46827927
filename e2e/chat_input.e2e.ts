import type { Browser, Page } from 'playwright-core';

import { appUrl, launch, openPage, screenshot } from './support/browser';
import { loadTexts, type PeluWindow } from './support/pelu_hooks';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser);
  await opened.page.goto(appUrl('/'));
  await loadTexts(opened.page, 'en-US');
  await opened.page.evaluate(() => (globalThis as PeluWindow).__peluE2E.showChatGallery());
  await opened.page.getByTestId('chat_gallery').waitFor({ state: 'visible' });
  return opened;
}

test('the chat page shows text, photo, GIF and system bubbles and an HTML text', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('bubble.system').waitFor();
  await page.getByTestId('bubble.photo').waitFor();
  await page.getByTestId('bubble.gif').waitFor();
  await page.getByText('Who is in for').waitFor();
  const html = await page.getByTestId('chat_gallery.html').innerText();
  expect(html).toContain('Bold, italic, underlined, red,');
  expect(html).toContain('a link and alert(1) plain');
  await page.waitForTimeout(800);
  await screenshot(page, 'chat_input_bubbles');
  expect(errors).toEqual([]);
});

test('typing "@" and letters offers a member; choosing inserts the mention and sending gives the markup', async () => {
  const { page, errors } = await openGallery();
  const input = page.getByTestId('composer.input');
  await input.click();
  await input.pressSequentially('hi @sa');
  await page.getByTestId('composer.input.suggestions.item0').waitFor();
  await screenshot(page, 'chat_input_mention_suggestions');
  await page.getByTestId('composer.input.suggestions.item0').click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="composer.input"]') as HTMLTextAreaElement | null)?.value === 'hi Sam Lee ');
  // The cursor stands right after the name, before its space.
  await input.press('End');
  await input.pressSequentially('see you');
  await page.getByTestId('composer.send').click();
  await page.getByTestId('chat_gallery.sent0').waitFor();
  expect(await page.getByTestId('chat_gallery.sent0').innerText()).toBe('hi @[profile:12:Sam Lee] see you');
  expect(await input.inputValue()).toBe('');
  expect(errors).toEqual([]);
});

test('the emoji button switches the composer to the emoji panel; a tapped emoji is appended', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('composer.emoji').click();
  await page.getByTestId('emoji.page.SMILEYS').waitFor({ state: 'visible' });
  await page.getByLabel('Grinning Face').first().click();
  expect(await page.getByTestId('composer.input').inputValue()).toBe('\u{1F600}');
  await page.waitForTimeout(500);
  await screenshot(page, 'chat_input_emoji_panel');
  await page.getByTestId('emoji.tab.GIF').click();
  await page.getByTestId('emoji.gifs').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'chat_input_gif_tab');
  expect(errors).toEqual([]);
});
