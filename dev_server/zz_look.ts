/*
 * Opens one page of the app in a phone-sized Chromium, reports on its images and saves a
 * screenshot. The arguments are a uid or 'none', a path, a name for the screenshot and an optional
 * wait in milliseconds. Unless the uid is 'none', a session is fetched and planted in storage
 * before the page loads.
 */
import { chromium } from 'playwright-core';
import { emulatorIdToken } from '/work/wt/back/dev_server/identity/auth_emulator';
const APP = process.env.APP ?? 'http://127.0.0.1:24310';
const API = process.env.API ?? 'http://127.0.0.1:24311';
const ID = process.env.IDU ?? 'http://127.0.0.1:24312';
async function session(uid: string) {
  const token = await emulatorIdToken(ID, uid);
  const r = await fetch(`${API}/v1.9.0/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token, provider: 'FIREBASE', referralLink: null }) });
  return ((await r.json()) as any).session as string;
}
async function main() {
  const [who, path, name, wait] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  if (who !== 'none') {
    const s = await session(who);
    // The 'x' mark keeps later loads in the same tab from planting the session again over what the
    // app has stored since.
    await page.addInitScript((t) => { if (!sessionStorage.getItem('x')) { sessionStorage.setItem('x', '1'); sessionStorage.setItem('app_session', t); localStorage.setItem('remoteAdName', JSON.stringify('seen')); for (const k of ['SHOW_TOOLTIP_CREATE_MORE', 'SHOW_TOOLTIP_EXPLORE_TAB', 'SHOW_TOOLTIP_FEED', 'SHOW_TOOLTIP_INBOX']) localStorage.setItem(k, 'false'); } }, s);
  }
  await page.goto(`${APP}${path}`);
  // A fixed wait, 6000 ms unless given: images still loading when it ends are counted as
  // incomplete, not as broken.
  await page.waitForTimeout(Number(wait ?? 6000));
  if (process.env.SCROLL) { await page.mouse.move(200, 500); await page.mouse.wheel(0, Number(process.env.SCROLL)); await page.waitForTimeout(1500); }
  // A finished image with no natural width failed to load or decode; `complete` alone is true for
  // failures too.
  const broken = await page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src));
  // The loading mode is printed along with the address because a lazy image outside the view may
  // not have been requested yet.
  console.log('incomplete', await page.evaluate(() => [...document.images].filter((i) => !i.complete).map((i) => i.src + ' ' + i.loading)));
  const all = await page.evaluate(() => [...document.images].map((i) => i.src));
  console.log('images', all.length, 'broken', JSON.stringify(broken));
  await page.screenshot({ path: `/tmp/back/shots/${name}.png` });
  await browser.close();
}
main();
