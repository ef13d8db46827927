// Lighthouse's mobile audit of the welcome page and of a signed-in member's home, beside a blank
// Expo app built and served the same way, in interleaved rounds; the figures are medians. Home is
// audited on a device that opens the app for the first time (an empty cache and storage, but for
// the session put where the device keeps it) and on one coming back (the same browser, which
// loaded home before). Figures, not checks.
import type { Page } from 'puppeteer-core';

import { type AuditedPage, audit, type Figures, loadLighthouse, table } from './lighthouse_audit';
import { type Backend, median, signedInDevice, startBackend } from './signed_in_app';
import { makeAppAndBlank } from './web_builds';
import { ensureChromium } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const ROUNDS = 3;

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;

async function main(): Promise<void> {
  const chromiumPath = ensureChromium();
  const lighthouse = await loadLighthouse();
  const backend: Backend = await startBackend();
  console.log('Building the app and a blank Expo app for the web…');
  const builds = makeAppAndBlank();
  const servers: { close(): void }[] = [];
  try {
    const session = await backend.seededSession('seed-maya');
    const member = signedInDevice(session);
    const homeShown = (page: Page) => page.waitForSelector('[data-testid="home.activities.0"]', { visible: true, timeout: 60_000 });
    const served = async (dir: string) => {
      const { server, url } = await serveStatic(dir, 0, backend.settings);
      servers.push(server);
      return url;
    };
    const app = await served(builds.app.dir);
    const sites: AuditedPage[] = [
      { name: 'blank Expo app', url: await served(builds.blank.dir) },
      { name: 'welcome', url: app },
      { name: 'home, first time', device: member, url: app },
      { name: 'home, returning', device: member, returning: { shown: homeShown }, url: app },
    ];
    const figures = new Map<AuditedPage, Figures[]>(sites.map((site) => [site, []]));
    for (let round = 1; round <= ROUNDS; round++) {
      for (const site of sites) figures.get(site)?.push(await audit(lighthouse, chromiumPath, site));
    }
    const [blank, welcome, , returning] = sites;
    const of = (site: AuditedPage, pick: (f: Figures) => number) => median(figures.get(site)?.map(pick) ?? []);
    const ratio = (site: AuditedPage, pick: (f: Figures) => number) => (of(site, pick) / of(blank, pick)).toFixed(2);
    console.log(
      [
        `\nLighthouse, mobile (simulated throttling), median of ${ROUNDS} audits each, interleaved`,
        ...table(sites, figures),
        `welcome: score ${of(welcome, (f) => f.score)} (target 95 or more), LCP ${ratio(welcome, (f) => f.lcp)}x the blank app's (target 1.3x at most), TBT ${ratio(welcome, (f) => f.tbt)}x (target 2x at most)`,
        `home, returning: score ${of(returning, (f) => f.score)} (target 90 or more), TBT ${ms(of(returning, (f) => f.tbt))} (target under 300 ms), LCP ${ms(of(returning, (f) => f.lcp))} (target under 4,000 ms), main-thread work ${ms(of(returning, (f) => f.mainThread))} (${ratio(returning, (f) => f.mainThread)}x the blank app's)`,
      ].join('\n'),
    );
  } finally {
    for (const server of servers) server.close();
    builds.remove();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
