import type { Page } from 'playwright-core';

import { pageAtRest } from './support/at_rest';
import { journey, type OpenedPage, screenshot, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('paged_list');

type Options = Parameters<PeluWindow['__peluE2E']['showPagedListPage']>[0];

/** The app with the paged list of players open over an in-memory source. */
async function openList(options: Options): Promise<OpenedPage> {
  const opened = await visit('/', { locale: 'en-US' });
  await opened.page.evaluate((o) => {
    const w = globalThis as PeluWindow;
    w.__pelu = { pagedList: w.__peluE2E.showPagedListPage(o) };
  }, options);
  return opened;
}

function requests(page: Page): Promise<number[]> {
  return page.evaluate(() => ((globalThis as PeluWindow).__pelu.pagedList as { requests: number[] }).requests.slice());
}

/**
 * Waits for the page from `offset` to be asked for, then for its row `row` to be drawn; a failure
 * says which of the two never came, and what the list had by then.
 */
async function expectPageShown(page: Page, offset: number, row: number): Promise<void> {
  const seen = async () => {
    const rows = await page.locator('[data-testid^="paged_list.item."]').count();
    return `asked for ${JSON.stringify(await requests(page))}, ${rows} rows drawn`;
  };
  try {
    await page.waitForFunction((o) => ((globalThis as PeluWindow).__pelu.pagedList as { requests: number[] }).requests.includes(o), offset);
  } catch {
    throw new Error(`The page from ${offset} was never asked for after the scroll to the end: ${await seen()}`);
  }
  try {
    await page.getByTestId(`paged_list.item.${row}`).waitFor({ state: 'attached' });
  } catch {
    throw new Error(`Row ${row} of the page from ${offset} was never drawn: ${await seen()}`);
  }
}

/** Scrolls the list with the mouse wheel as far as it goes, and waits until it got there. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('paged_list');
  await list.hover();
  const end = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  await page.mouse.wheel(0, 5000);
  // The end moves on as soon as the next page loads: what counts is reaching the end of the wheel.
  await list.evaluate(
    (element, target) =>
      new Promise<void>((resolve) => {
        const reached = () => (element.scrollTop >= target - 1 ? resolve() : requestAnimationFrame(reached));
        reached();
      }),
    end,
  );
}

test.each<[string, Partial<Options>]>([
  ['', {}],
  [', also while a picture beside it is still loading', { loadingPicture: true }],
])('the list loads the next page near the end while the last page was full, and stops after a short one%s', async (_case, extra) => {
  const { page, errors } = await openList({ total: 45, pageSize: 20, ...extra });
  await page.getByTestId('paged_list.item.19').waitFor({ state: 'attached' });
  // Twenty rows of 56 fill more than the view and its 400 of lead: nothing more loads yet.
  expect(await requests(page)).toEqual([0]);
  await screenshot(page, `paged_list_first_page${extra.loadingPicture ? '_picture_loading' : ''}`);

  await scrollToEnd(page);
  await expectPageShown(page, 20, 39);
  await scrollToEnd(page);
  await expectPageShown(page, 40, 44);
  await scrollToEnd(page);
  await pageAtRest(page);
  expect(await requests(page)).toEqual([0, 20, 40]);
  expect(await page.getByTestId('paged_list.item.45').count()).toBe(0);
  expect(await page.getByTestId('paged_list.loading').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('an empty list shows its empty view', async () => {
  const { page, errors } = await openList({ total: 0, pageSize: 20 });
  await page.getByTestId('paged_list.empty').waitFor({ state: 'visible' });
  expect(await page.getByTestId('paged_list.empty').innerText()).toBe('No players yet');
  await screenshot(page, 'paged_list_empty');
  expect(await requests(page)).toEqual([0]);
  expect(errors).toEqual([]);
});

test('a failed first load shows the failure filling the list, and a tap on it loads again', async () => {
  // The failing answer is held until the loading state has been seen: it would otherwise come and
  // go within the answer's 150 ms, before a busy browser draws or the test looks.
  const { page, errors } = await openList({ total: 5, pageSize: 20, failures: 1, held: true });
  await page.getByTestId('paged_list.loading').waitFor({ state: 'visible' });
  await page.evaluate(() => ((globalThis as PeluWindow).__pelu.pagedList as { answer(): void }).answer());
  const failure = page.getByTestId('paged_list.error');
  await failure.waitFor({ state: 'visible' });
  expect(await page.getByTestId('paged_list.error.text').innerText()).toBe('The players could not be loaded');
  const box = await failure.boundingBox();
  expect(box?.height).toBeGreaterThan(300);
  await screenshot(page, 'paged_list_error');

  await failure.click();
  await page.getByTestId('paged_list.item.4').waitFor({ state: 'visible' });
  expect(await failure.count()).toBe(0);
  expect(await requests(page)).toEqual([0, 0]);
  expect(errors).toEqual([]);
});
