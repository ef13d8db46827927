// A tap inside a sheet waits until the sheet is at rest, whichever journey taps: the sheet here
// slides in by steps, holding still for a few frames between them as a loaded page draws one.
import { journey, openPage } from './support/journey';

journey('taps_at_rest');

// Its entry moves up by steps of 60 px, three frames still after each, until it rests at 0.
const SLIDING_SHEET = `
  <div role="dialog" aria-modal="true" aria-label="Player" style="position: fixed; inset: 0">
    <button id="entry" style="position: absolute; left: 20px; top: 400px; width: 200px; height: 40px; transform: translateY(300px)">Report</button>
  </div>
  <script>
    const entry = document.getElementById('entry');
    entry.onclick = () => (window.tappedAt = entry.style.transform);
    let offset = 300;
    let still = 0;
    const step = () => {
      still += 1;
      if (still === 4) {
        offset -= 60;
        still = 0;
        entry.style.transform = 'translateY(' + offset + 'px)';
      }
      if (offset > 0) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  </script>`;

test('a tap on an entry of a sheet sliding in by steps lands once the sheet is at rest', async () => {
  const { page } = await openPage();
  await page.setContent(SLIDING_SHEET);
  await page.getByRole('button', { name: 'Report' }).click();
  expect(await page.evaluate(() => (globalThis as { tappedAt?: string }).tappedAt)).toBe('translateY(0px)');
});
