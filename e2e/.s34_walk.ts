// Temporary walk script (not committed).
import { chromium, type Page } from 'playwright-core';
import { holdSession, signUpMember, signInSeededMember, turnPromotionOff } from './support/local_member';

const base = 'http://127.0.0.1:24340';
// Assigned after the imports have been evaluated, so a helper sees these values if it reads them
// when called, not while its module loads.
process.env.PELU_E2E_API_URL = 'http://127.0.0.1:24341';
process.env.PELU_E2E_IDENTITY_URL = 'http://127.0.0.1:24342';
const shots = '/tmp/s34walk/';

async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-background-networking'] });
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: process.env.LOC ?? 'en-US' });
  const page = await ctx.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 200)); });
  const who = process.env.WHO;
  const member = who ? await signInSeededMember(who) : await signUpMember('Walker');
  await holdSession(page, member);
  await turnPromotionOff(page);
  // STEPS names a module whose default export does the walking; it gets the page, the base address
  // and a function that saves a screenshot, where 'home' becomes /tmp/s34walk/home.png.
  const steps = await import(process.env.STEPS as string);
  await steps.default(page, base, (n: string) => page.screenshot({ path: shots + n + '.png' }));
  await browser.close();
}
// A failed step skips browser.close, and the exit ends the run with status 1.
main().catch((e) => { console.error(e); process.exit(1); });
