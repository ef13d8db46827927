// Browser benchmark of the chat: a signed-in member opens a chat of 2,000 messages and scrolls it
// from the newest to the oldest in headless Chromium, older pages loading as the list nears its
// end, beside the same messages as plain text rows in a list virtualised the same way. Rounds
// alternate between the two, each on a fresh page; each side's figures are its median round's,
// and its worst frame the worst of all. Figures, not checks.
import type { Browser } from 'playwright-core';

import { type FrameFigures, frameSummary, scrollFrames } from './scroll_frames';
import { type Backend, median, openSignedIn, startBackend } from './signed_in_app';
import { launchChromium } from '../e2e/support/browser';
import { exportWeb } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const ROUNDS = 3;
const MESSAGES = 2_000;
// A quick scroll of the thumb, so that one pass through the chat takes seconds, not minutes.
const STEP_PX = 48;
// How long the list may stay the same length at its end while an older page is on its way.
const SETTLE_FRAMES = 90;

type Hooks = { openScreen(name: string, args: unknown): void; showChatBench(count: number): void };
type HookWindow = typeof globalThis & { __peluE2E: Hooks };

/** Two new members and their chat of `MESSAGES` messages, in runs of three from each; answers the reader's session and the other's id. */
async function chatOf(backend: Backend): Promise<{ reader: string; otherId: number }> {
  const [reader, writer] = await Promise.all([backend.newMemberSession('Reader'), backend.newMemberSession('Writer')]);
  const idOf = async (session: string) => ((await backend.call(session, 'GET', '/me/profile')) as { profile: { id: number } }).profile.id;
  const [readerId, otherId] = await Promise.all([idOf(reader), idOf(writer)]);
  const { group } = (await backend.call(reader, 'POST', '/me/groups', { type: 'PAIR', profileIds: [readerId, otherId] })) as {
    group: { id: number };
  };
  for (let i = 0; i < MESSAGES; i++) {
    const text = `Message ${i + 1}: ${i % 5 === 0 ? 'a longer line that wraps onto a second line of the bubble' : 'see you there'}`;
    await backend.call(Math.floor(i / 3) % 2 === 0 ? reader : writer, 'POST', `/me/groups/${group.id}/messages`, { text });
  }
  return { reader, otherId };
}

async function chatRound(browser: Browser, url: string, reader: string, otherId: number): Promise<number[]> {
  const { context, page } = await openSignedIn(browser, url, reader);
  try {
    await page.getByTestId('mainScreen').waitFor({ timeout: 60_000 });
    await page.evaluate((id) => (globalThis as HookWindow).__peluE2E.openScreen('ChatScreen', { profileId: id }), otherId);
    await page.getByTestId('chat.messages').getByText(`Message ${MESSAGES}:`).waitFor({ timeout: 30_000 });
    return await scrollFrames(page, undefined, { listTestId: 'chat.messages', stepPx: STEP_PX, settleFrames: SETTLE_FRAMES });
  } finally {
    await context.close();
  }
}

async function plainRound(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (globalThis as Partial<HookWindow>).__peluE2E !== undefined);
    return await scrollFrames(page, `globalThis.__peluE2E.showChatBench(${MESSAGES})`, { stepPx: STEP_PX });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const backend = await startBackend();
  let server: { close(): void } | undefined;
  const browser = await launchChromium();
  try {
    const served = await serveStatic(await exportWeb({ e2e: true }), 0, backend.settings);
    server = served.server;
    const { reader, otherId } = await chatOf(backend);
    const rounds = { chat: [] as FrameFigures[], plain: [] as FrameFigures[] };
    for (let round = 0; round < ROUNDS; round++) {
      rounds.chat.push(frameSummary('chat', await chatRound(browser, served.url, reader, otherId)));
      rounds.plain.push(frameSummary('plain', await plainRound(browser, served.url)));
    }
    const figures = (side: FrameFigures[]) => ({
      median: median(side.map((s) => s.median)),
      p95: median(side.map((s) => s.p95)),
      worst: Math.max(...side.map((s) => s.worst)),
    });
    const chat = figures(rounds.chat);
    const plain = figures(rounds.plain);
    const line = (label: string, f: ReturnType<typeof figures>) =>
      `${label.padEnd(44)} median ${f.median.toFixed(1)} ms   p95 ${f.p95.toFixed(1)} ms   worst ${f.worst.toFixed(1)} ms`;
    console.log(
      [
        `Chat scrolled from the newest to the oldest of ${MESSAGES.toLocaleString('en')} messages, ${STEP_PX} px a frame (${ROUNDS} rounds)`,
        line('  the chat, older pages loading as it goes', chat),
        line('  the same messages as plain rows (floor)', plain),
        `  chat / plain rows: p95 ${(chat.p95 / plain.p95).toFixed(2)}x (target 1.5x at most), worst ${(chat.worst / plain.worst).toFixed(1)}x (target: no frame over 100 ms)`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
    server?.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
