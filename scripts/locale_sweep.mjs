// Walks the served web build in Spanish, French and Indonesian as seeded members and lists, per
// page, what a member of that language should not read: raw keys and empty values written out,
// and the app's own English texts. Not part of `npm test`: run it against `PORT=<port> npm start`.
//
//   node scripts/locale_sweep.mjs [--port 8081] [--languages es,fr,id] [--only /settings,/schedule]
//                                 [--shots <folder>] [--browser-locale en-US]
//
// The language is chosen as the language picker saves it (the stored "locale"); the browser
// itself stays English unless --browser-locale says otherwise, so that the texts that the backend
// writes (it follows the browser's language) show apart from the app's own. What a page shows is
// compared with en.json: a line equal to an English text that the language's file says otherwise
// is an English text left on the page. A line that no key gives is the backend's or a member's.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : process.argv[index + 1];
}

const port = Number(option('port', process.env.PORT ?? 8081));
const appBase = `http://127.0.0.1:${port}`;
const { API_VERSION } = await tsImport('../shared/api_version.ts', import.meta.url);
const apiBase = `http://127.0.0.1:${port + 1}/${API_VERSION}`;
const identityBase = `http://127.0.0.1:${port + 2}`;
const languages = option('languages', 'es,fr,id').split(',');
const only = option('only', '').split(',').filter(Boolean);
const shots = option('shots', '');
const browserLocale = option('browser-locale', 'en-US');

const texts = (code) => JSON.parse(readFileSync(join(root, 'assets', 'locale', `${code}.json`), 'utf8'));
const english = texts('en');

/** Every text of a file by its key, plural members as "key.one" and "key.other". */
function flat(file) {
  return Object.entries(file).flatMap(([key, value]) =>
    typeof value === 'string' ? [[key, value]] : Object.entries(value).map(([member, text]) => [`${key}.${member}`, text]),
  );
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The English texts that the language says otherwise, each as a matcher of one shown line: a text
 * with placeholders matches with anything in their place, when its fixed words are long enough to tell.
 */
function englishMatchers(code) {
  const own = Object.fromEntries(flat(texts(code)));
  return flat(english)
    .filter(([key, text]) => text.trim() !== '' && own[key] !== text)
    .flatMap(([key, text]) => {
      const parts = text.split(/\{\{0\}\}|\{\}|%[-+ 0#]*\d*(?:\.\d+)?[sdif]/);
      if (parts.length === 1) return [{ key, text, test: (line) => line === text.trim() }];
      if (parts.join('').replace(/[^A-Za-z]/g, '').length < 10) return [];
      const pattern = new RegExp(`^${parts.map((p) => escapeRegExp(p.trim())).join('.+?')}$`);
      return [{ key, text, test: (line) => pattern.test(line) }];
    });
}

const RAW = /( not found\b|\bundefined\b|\bnull\b|\bNaN\b|\[object Object\])/;
const KEY_LIKE = /^[a-z][a-z0-9]*(_[a-z0-9]+){2,}(\.(one|other))?$/;

async function post(url, body, session) {
  const headers = { 'content-type': 'application/json' };
  if (session !== undefined) headers.authorization = session;
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  const answer = await response.json();
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

async function get(path, session) {
  const response = await fetch(`${apiBase}${path}`, { headers: { authorization: session } });
  return response.ok ? response.json() : undefined;
}

/**
 * A session of a seeded member by the uid of their login ("seed-" and their key), logged in as the
 * member does: with the e-mail of their key and the seeded members' password.
 */
async function signIn(uid) {
  const identity = await post(`${identityBase}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local-emulator`, {
    email: `${uid.replace(/^seed-/, '')}@pelu.test`,
    password: process.env.PELU_DEV_MEMBER_PASSWORD || 'pelu-seeded',
    returnSecureToken: true,
  });
  const signedIn = await post(`${apiBase}/auth/login`, { token: identity.idToken, provider: 'FIREBASE', referralLink: null });
  return signedIn.session;
}

/** The first member "id" found in an answer, depth first; for ids the seed does not name. */
function firstId(value, wanted = 'id') {
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = firstId(item, wanted);
      if (found !== undefined) return found;
    }
  } else if (value !== null && typeof value === 'object') {
    if (typeof value[wanted] === 'number' || typeof value[wanted] === 'string') return value[wanted];
    for (const item of Object.values(value)) {
      const found = firstId(item, wanted);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** The routes of the route table, with the seeded records that show most of each screen. */
async function routesOf(session) {
  const group = firstId(await get('/me/groups', session));
  const activity = firstId((await get('/me/posts', session)) ?? (await get('/me/feed', session)));
  const match = firstId(await get('/me/plays/matches/history', session));
  const me = await get('/me', session);
  const profileId = firstId(me?.account?.profile ?? me?.profile ?? me);
  const testimonial = profileId === undefined ? undefined : firstId(await get(`/profiles/${profileId}/testimonials`, session));
  const ken = firstId(await get('/profiles/kenito', session));
  return [
    '/',
    // The main screen's other tabs, reached by the bottom bar (a path followed by the tab's name).
    '/ feed',
    '/ inbox',
    '/ you',
    '/me/friends/find',
    '/profiles/kenito',
    '/notifications',
    '/notifications/follow',
    '/notifications/join',
    '/games/sunday-tennis-clinic',
    '/games/kallang-singles-ladder',
    '/games/kallang-singles-ladder/scores',
    '/games/kallang-singles-ladder/discussion',
    match === undefined ? undefined : `/matches/${match}`,
    '/groups/create',
    activity === undefined ? undefined : `/activities/${activity}`,
    '/me/availability',
    '/me/availability/tennis',
    '/me/payments',
    '/me/packages',
    '/me/following',
    '/me/followers',
    ken === undefined ? undefined : `/profiles/${ken}/followers`,
    ken === undefined ? undefined : `/profiles/${ken}/following`,
    '/partners/kallang-racquet-club/followers',
    '/me/sportProfiles/tennis',
    '/location/search',
    '/partners/kallang-racquet-club',
    '/venues/kallang-centre',
    group === undefined ? undefined : `/groups/${group}/about/SOCIAL`,
    group === undefined ? undefined : `/groups/${group}/chat`,
    '/schedule',
    '/settings',
    '/notifications/settings',
    '/me/pulse',
    '/me/friends/invite',
    '/pulse/levelUp',
    '/location/find',
    '/location/findAddress',
    '/consentPrompt',
    '/me/profile/edit',
    '/paymentMethods/SGD',
    '/requestNotificationPermission',
    testimonial === undefined ? undefined : `/profiles/${profileId}/testimonials/${testimonial}`,
    '/coach/apply',
    '/coach/approved',
    '/coach/rejected',
    '/plans/plan-court-cardio',
  ].filter((path) => path !== undefined && (only.length === 0 || only.includes(path)));
}

// Who walks which pages: Omar holds the payments, packages and cards, Priya the requests, Inés the rest.
const walkers = [
  { name: 'Omar', uid: 'seed-omar', paths: ['/me/payments', '/me/packages', '/paymentMethods/SGD'] },
  { name: 'Priya', uid: 'seed-priya', paths: ['/notifications/follow', '/notifications/join'] },
];

/** What a member reads on the page: the lines of its text and the names of its controls and fields. */
function shownLines(page) {
  return page.evaluate(() => {
    const lines = document.body.innerText.split('\n');
    for (const element of document.querySelectorAll('[aria-label], [placeholder], img[alt]')) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      for (const name of ['aria-label', 'placeholder', 'alt']) {
        const value = element.getAttribute(name);
        if (value) lines.push(value);
      }
    }
    return [...new Set(lines.map((line) => line.trim()).filter(Boolean))];
  });
}

/** Waits until the page's requests are done and its text has stopped changing (lists come after the first answers). */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  let before = '';
  for (let round = 0; round < 30; round++) {
    const now = await page.evaluate(() => document.body.innerText);
    if (now === before && now.trim() !== '') return;
    before = now;
    await page.waitForTimeout(500);
  }
}

async function walk(browser, language, session, paths, label) {
  const matchers = englishMatchers(language);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: browserLocale });
  await context.addInitScript(
    ({ session: token, language: code }) => {
      if (globalThis.sessionStorage.getItem('pelu.sweep') === null) {
        globalThis.sessionStorage.setItem('pelu.sweep', '1');
        globalThis.sessionStorage.setItem('app_session', token);
      }
      globalThis.localStorage.setItem('locale', JSON.stringify(code));
      globalThis.localStorage.setItem('remoteAdName', JSON.stringify('seen'));
      const now = new Date();
      const two = (n) => String(n).padStart(2, '0');
      globalThis.localStorage.setItem(
        'show_app_new_version_update_info_pref',
        JSON.stringify(
          `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.000`,
        ),
      );
    },
    { session, language },
  );
  const page = await context.newPage();
  const found = [];
  for (const path of paths) {
    try {
      const [address, tab] = path.split(' ');
      await page.goto(`${appBase}${address}`);
      if (tab !== undefined) {
        await settle(page);
        // The first start's coach marks cover the bar: the tap goes to the button itself.
        await page.locator(`[data-testid="bottomBar.${tab}"]`).evaluate((button) => button.click());
      }
      await settle(page);
      const lines = await shownLines(page);
      const raw = lines.filter((line) => RAW.test(line) || KEY_LIKE.test(line));
      const inEnglish = lines.flatMap((line) => {
        const hit = matchers.find((m) => m.test(line));
        return hit === undefined ? [] : [`${line}  [${hit.key}]`];
      });
      if (shots !== '') {
        const folder = join(shots, language);
        mkdirSync(folder, { recursive: true });
        await page.screenshot({ path: join(folder, `${label}${path.replace(/[/: ]+/g, '_')}.png`) });
      }
      found.push({ path, raw, inEnglish, lines });
    } catch (error) {
      found.push({
        path,
        raw: [`(the page failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`],
        inEnglish: [],
        lines: [],
      });
    }
  }
  await context.close();
  return found;
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const ines = await signIn('seed-ines');
  const all = await routesOf(ines);
  const taken = new Set(walkers.flatMap((w) => w.paths));
  const plan = [
    { name: 'Inés', session: ines, paths: all.filter((p) => !taken.has(p)) },
    ...(await Promise.all(
      walkers.map(async (w) => ({ name: w.name, session: await signIn(w.uid), paths: w.paths.filter((p) => all.includes(p)) })),
    )),
  ];
  // The English walk gives the lines that no language changes: names, the backend's texts, and
  // texts that the code writes without a key (listed apart, to be told apart by eye).
  const englishLines = new Map();
  for (const walker of plan) {
    for (const { path, lines } of await walk(browser, 'en', walker.session, walker.paths, walker.name.toLowerCase()))
      englishLines.set(`${walker.name} ${path}`, new Set(lines));
  }
  let problems = 0;
  for (const language of languages) {
    const own = new Set(flat(texts(language)).map(([, text]) => text.trim()));
    process.stdout.write(`\n## ${language} (browser ${browserLocale})\n`);
    for (const walker of plan) {
      if (walker.paths.length === 0) continue;
      for (const { path, raw, inEnglish, lines } of await walk(
        browser,
        language,
        walker.session,
        walker.paths,
        walker.name.toLowerCase(),
      )) {
        problems += raw.length + inEnglish.length;
        const seenInEnglish = englishLines.get(`${walker.name} ${path}`) ?? new Set();
        const flagged = new Set(inEnglish.map((line) => line.replace(/ {2}\[[^\]]*\]$/, '')));
        const unchanged = lines.filter(
          (line) => seenInEnglish.has(line) && !own.has(line) && !flagged.has(line) && /[A-Za-z]{3,}/.test(line),
        );
        process.stdout.write(
          `- ${path} (${walker.name}): ${raw.length === 0 && inEnglish.length === 0 ? 'clean' : 'FINDINGS'}, ${lines.length} lines\n`,
        );
        for (const line of raw) process.stdout.write(`    raw: ${line}\n`);
        for (const line of inEnglish) process.stdout.write(`    english: ${line}\n`);
        if (unchanged.length > 0)
          process.stdout.write(
            `    same as English (names, backend or unkeyed): ${unchanged.map((line) => JSON.stringify(line)).join(', ')}\n`,
          );
      }
    }
  }
  process.stdout.write(`\n${problems} findings\n`);
} finally {
  await browser.close();
}
