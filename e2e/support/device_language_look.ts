// What the journey per language looks for on each screen it opens: a screenshot to look at, no
// text or form of English, and no text cut. Whatever one screen shows is kept, so that one run
// tells all of it.
import type { Page } from 'playwright-core';

import { cutTexts } from './cut_texts';
import { appUrl, screenshot } from './journey';
import { englishForms, notInLanguage, type Texts } from './locale_texts';

/** What was found wrong, by screen. */
export type Found = Record<string, { english?: string[]; cut?: string[] }>;

/** A look at a screen; `walk` as `screenshot` takes it. */
export type Look = (page: Page, name: string, options?: { walk?: boolean }) => Promise<void>;

/** A look at screens in the language of `t` (whose code is `code`) that keeps what it finds in `found`. */
export function looksIn(code: string, t: Texts, found: Found): Look {
  return async (page, name, options) => {
    await screenshot(page, name, options);
    const shown = await page.locator('body').innerText();
    const english = [...notInLanguage(t, shown), ...englishForms(code, shown)];
    const cut = await settledCut(page);
    if (english.length > 0 || cut.length > 0) found[name] = { english, cut };
  };
}

/** How long a look waits for a page's lines and tabs to fit before it counts what is cut. */
const FIT_WAIT_MS = 5_000;

/**
 * The texts the page shows cut once its lines and tabs have fitted themselves: they measure their
 * room after they are drawn and shrink a frame or a few later, more on a busy machine.
 */
async function settledCut(page: Page): Promise<string[]> {
  const until = Date.now() + FIT_WAIT_MS;
  for (;;) {
    const cut = await cutTexts(page);
    if (cut.length === 0 || Date.now() > until) return cut;
    await page.waitForTimeout(250);
  }
}

/** What was found on the screens that had anything wrong. */
export function faults(found: Found): [string, Found[string]][] {
  return Object.entries(found).filter(([, what]) => (what.english?.length ?? 0) + (what.cut?.length ?? 0) > 0);
}

/** Opens `path`, and once its `shown` test id and all it loads are drawn, looks at it as `name`. */
export async function lookAt(page: Page, look: Look, name: string, path: string, shown: string): Promise<void> {
  await page.goto(appUrl(path));
  await page.getByTestId(shown).first().waitFor();
  await settled(page);
  await look(page, name);
}

/**
 * Once nothing on screen is still loading: no spinner shows in view. A list's spinner below the
 * fold, which loads its next rows when the member scrolls to it, is not on screen.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="progressbar"]')).every((spinner) => {
      const box = spinner.getBoundingClientRect();
      const inView = box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      return !inView || !spinner.checkVisibility({ visibilityProperty: true });
    }),
  );
}
