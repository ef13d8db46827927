/*
 * Walks a signed-in member through booking at a venue up to phone verification, saving three
 * screenshots on the way. The uid comes from the command line and is exchanged for an app session,
 * which is planted in the browser's storage before the first page loads. The SMS code is read back
 * from the identity emulator.
 */
import { chromium } from 'playwright-core';
import { emulatorIdToken, textsKept } from './identity/auth_emulator';
const APP = 'http://127.0.0.1:24310', API = 'http://127.0.0.1:24311', ID = 'http://127.0.0.1:24312';
async function session(uid: string) {
  const token = await emulatorIdToken(ID, uid);
  const r = await fetch(`${API}/v1.9.0/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token, provider: 'FIREBASE', referralLink: null }) });
  return ((await r.json()) as any).session as string;
}
async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Singapore' });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  const s = await session(process.argv[2]);
  // An init script runs again on each page load. The 'x' mark limits the planting to the first
  // one, so a session the app stores later is not overwritten.
  await page.addInitScript((t) => { if (!sessionStorage.getItem('x')) { sessionStorage.setItem('x', '1'); sessionStorage.setItem('app_session', t); localStorage.setItem('remoteAdName', '"seen"'); } }, s);
  await page.goto(`${APP}/venues/kallang-centre`);
  await page.getByRole('button', { name: 'Give feedback', exact: true }).waitFor(); await page.goBack();
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByTestId('verifyPhone').waitFor();
  await page.screenshot({ path: '/tmp/back/shots/f1.png' });
  // Gives eight digits beginning with 9: a random 42 is padded to '0000042' and becomes
  // '90000042'.
  const digits = '9' + String(Math.floor(Math.random() * 1e7)).padStart(7, '0');
  await page.getByPlaceholder('Phone').fill(digits);
  await page.getByTestId('verifyPhone.next').click();
  await page.getByTestId('verifyPhoneCode.digit.0').waitFor();
  await page.screenshot({ path: '/tmp/back/shots/f2.png' });
  // Takes the last text kept for this number; with none there, reading `code` throws.
  const code = (await textsKept(ID)).filter((t) => t.phoneNumber === `+65${digits}`).pop()!.code;
  for (let i = 0; i < 6; i++) await page.getByTestId(`verifyPhoneCode.digit.${i}`).fill(code[i]);
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/back/shots/f3.png' });
  await browser.close();
}
main();
