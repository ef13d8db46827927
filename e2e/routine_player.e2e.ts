// Playing a workout as a member does: "get ready" counts down, a 20 s timed step ends on its own as
// the page's clock moves, a rest follows, a counted step waits for the member, and the finish card
// takes a rating that the completed tab then shows; quitting midway asks first and keeps nothing.
// Seeded plans used: plan-player-short and plan-player-empty (dev_server/seed/routine_player_seed.ts),
// plan-court-cardio (training_seed.ts; its first exercise has no clip); each test starts runs of its
// own fresh member.
import type { Page } from 'playwright-core';

import { until } from '@test/fixtures/waiting';

import { expectAccessibleControls, expectTabStaysIn } from './support/accessibility';
import { journey, openPage, screenshot, signUpMember, appUrl } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('routine_player');

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** The card of the step under way; the carousel shows the next one's header below it. */
const currentCard = (page: Page) => page.getByTestId('routine.currentCard');

async function openPlan(name: string, plan: string, ignoreErrors: RegExp[] = []): Promise<Page> {
  const member = await signUpMember(name);
  const { page } = await openPage({ member, ignoreErrors });
  await page.clock.install();

  await page.goto(appUrl(`/plans/${plan}`));
  return page;
}

/**
 * Waits until the carousel rests with the card of `testId` at its top. Its smooth scroll runs on the
 * browser's own time and what settles it on the page's timers, which the clock runs at its own pace
 * here: run any faster, it moved the workout on, and a timed step ended before the carousel had come
 * to rest on it (on a busy machine, up to the finish card).
 */
async function carouselAtRest(page: Page, testId: string): Promise<void> {
  const atTop = () =>
    page.evaluate((card) => {
      const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
      const [carousel, shown] = [top('routine.carousel'), top(card)];
      return carousel !== undefined && shown !== undefined && Math.abs(shown - carousel) < 2;
    }, testId);
  await until(atTop, `the carousel at rest on "${testId}"`, 30_000);
}

/**
 * Through "get ready": 5 for two seconds, then 4 to 1, then the go word, then the first step. Once
 * the overlay has been looked at (as the clock runs: the checker's own timers need it), the page
 * records each count it draws, and the clock stands still but for steps of half a second until the
 * overlay has gone, so that a slow render can neither be missed nor stall the count. Left running,
 * the clock went on through a slow screenshot, and the page drew two of its seconds as one.
 */
async function getReady(page: Page): Promise<void> {
  const overlay = page.getByTestId('getReady');
  await page.getByTestId('getReady.count').filter({ hasText: '5' }).waitFor();
  await screenshot(page, '02_get_ready');
  await expectTabStaysIn(page, overlay);
  await page.evaluate(() => {
    const count = document.querySelector('[data-testid="getReady.count"]');
    const shown = ((globalThis as unknown as { __countsShown: string[] }).__countsShown = [count?.textContent ?? 'gone']);
    if (count === null) return;
    new MutationObserver(() => {
      const text = count.textContent ?? '';
      if (shown[shown.length - 1] !== text) shown.push(text);
    }).observe(count, { subtree: true, childList: true, characterData: true });
  });
  // A second on at most, less than a count: what it draws on the way is recorded.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  for (let ran = 0; (await overlay.count()) > 0; ran += 500) {
    if (ran > 12_000) throw new Error('"Get ready" was still on screen after twelve seconds on the clock');
    await page.clock.runFor(500);
  }
  await page.clock.resume();
  const counts = ['5', '4', '3', '2', '1', 'GO'];
  const shown = await page.evaluate(() => (globalThis as unknown as { __countsShown: string[] }).__countsShown);
  // From the count the page showed once it had been looked at, every one down to the go word.
  expect(counts.slice(0, -1)).toContain(shown[0]);
  expect(shown).toEqual(counts.slice(counts.indexOf(shown[0])));
}

test('a member plays a plan to its end, rates it and sees it among the completed runs', async () => {
  // The first send of the rating is cut off: it is kept and sent again.
  const page = await openPlan('Mei', 'plan-player-short', [/ERR_FAILED/, /Network Error/i]);
  await page.getByRole('heading', { name: 'Quick plank and squats' }).first().waitFor();
  await screenshot(page, '01_routine_page');
  await button(page, 'Start workout').click();
  await getReady(page);

  // The timed step: its countdown runs on the clock, even when the page's timers were held back.
  await currentCard(page).getByRole('heading', { name: 'Plank' }).waitFor();
  await page.clock.runFor(3_000);
  await currentCard(page)
    .getByTestId('routineCard.time')
    .filter({ hasText: /0 : 1\d/ })
    .waitFor();
  await screenshot(page, '03_timed_step');
  await expectAccessibleControls(page);
  await page.clock.fastForward(20_000);
  await page.clock.runFor(500);

  // The rest, then the counted step, which waits for the member.
  await currentCard(page).getByRole('heading', { name: 'Rest' }).waitFor();
  await screenshot(page, '04_rest');
  const carousel = await page.getByTestId('routine.carousel').elementHandle();
  // Like the timed step's, the rest's countdown reads the clock: a jump ends it, without running
  // every animation frame of the eleven seconds.
  await page.clock.fastForward(11_000);
  await page.clock.runFor(500);
  await currentCard(page).getByRole('heading', { name: 'Bodyweight squat' }).waitFor();
  // The carousel keeps its place as it stops being a keyboard stop: drawn anew, it began again at
  // its top and scrolled down through the cards, which moved the workout on or back.
  expect(await carousel?.evaluate((element) => element.isConnected)).toBe(true);
  await currentCard(page).getByTestId('routineCard.time').filter({ hasText: '12 reps' }).waitFor();
  // Half a minute on, whatever timer the page had set has fired: the counted step is still there.
  await page.clock.fastForward(30_000);
  await page.clock.runFor(500);
  await currentCard(page).getByRole('heading', { name: 'Bodyweight squat' }).waitFor();
  await screenshot(page, '05_counted_step');
  const finished = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/training/workouts'));
  await currentCard(page).getByRole('button', { name: 'Swipe up when you are done' }).click();

  // The finish card: the rating saves the run and leads to its card, then back to the plan.
  await page.getByRole('heading', { name: 'How was this workout?' }).waitFor();
  await finished;
  // The carousel has moved on to the finish card: the last step is no longer on top of it.
  await carouselAtRest(page, 'routineCard.finish');
  await screenshot(page, '06_finish');
  await page.route('**/training/workouts', (route) => route.abort(), { times: 1 });
  await button(page, 'Hard').click();
  await page.clock.runFor(1_000);
  await page.getByRole('heading', { name: 'How was this workout?' }).waitFor();
  const rated = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/training/workouts') && (r.postDataJSON() as { rating?: number }[])[0]?.rating === 3,
  );
  await button(page, 'Hard').click();
  await rated;
  await page.getByRole('heading', { name: 'Share workout' }).waitFor();
  const card = page.getByTestId('shareWorkout.card');
  for (const text of ['Calories', 'Duration', 'Quick plank and squats']) await card.getByText(text, { exact: true }).waitFor();
  await screenshot(page, '07_share');
  await button(page, 'WhatsApp').click();
  await page.waitForFunction(() => (globalThis as PeluWindow).__peluE2E.shares().length >= 1);
  const [shared] = await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.shares());
  expect(shared).toEqual({
    target: 'whatsapp',
    text: expect.stringMatching(/^I just finished the workout Quick plank and squats on Pelu\. Try it too: .*\/plans\//),
    path: expect.stringMatching(/\.png$/),
  });
  await button(page, 'Done').click();
  await page.clock.runFor(1_000);
  await page.getByRole('tab', { name: 'Completed', selected: true }).waitFor();
  await screenshot(page, '08_completed_tab');
});

test('quitting midway asks first and saves nothing', async () => {
  const page = await openPlan('Dewi', 'plan-player-short');
  await button(page, 'Start workout').click();
  await getReady(page);
  await currentCard(page).getByRole('heading', { name: 'Plank' }).waitFor();
  // Voice-over off for this run, kept as the member's choice.
  await page.getByRole('switch', { name: 'Voice-over' }).click();
  await page.getByRole('switch', { name: 'Voice-over', checked: false }).waitFor();
  await button(page, 'Pause').click();
  await button(page, 'Play').waitFor();
  await screenshot(page, '09_paused');
  await button(page, 'Back').click();
  await page.getByRole('heading', { name: 'Quit workout?' }).waitFor();
  await screenshot(page, '10_quit_question');
  await button(page, 'Continue').click();
  await page.getByRole('heading', { name: 'Quit workout?' }).waitFor({ state: 'detached' });
  await button(page, 'Pause').click();
  await button(page, 'Back').click();
  await button(page, 'Quit').click();
  await page.getByRole('heading', { name: 'Quick plank and squats' }).first().waitFor();
  expect(await page.getByRole('tab').allTextContents()).toEqual(['Details', 'Discussion']);
});

test('a timed step without a clip has no countdown, so it waits for the member to move on', async () => {
  const page = await openPlan('Sari', 'plan-court-cardio');
  await button(page, 'Start workout').click();
  await getReady(page);
  await currentCard(page).getByRole('heading', { name: 'Jumping jack' }).waitFor();
  await page.clock.fastForward(50_000);
  await page.clock.runFor(500);
  await currentCard(page).getByTestId('routineCard.time').filter({ hasText: '45s' }).waitFor();
  await screenshot(page, '11a_clipless_step');
  await currentCard(page).getByRole('button', { name: 'Swipe up when you are done' }).click();
  await currentCard(page).getByRole('heading', { name: 'Push-up' }).waitFor();
  // The counted step's control on the card takes the keyboard as well as the mouse.
  await currentCard(page).getByRole('button', { name: 'Swipe up when you are done' }).press('Enter');
  await currentCard(page)
    .getByRole('heading', { name: /^(Rest|Plank)$/ })
    .waitFor();
  // The carousel comes to rest on the step under way.
  await carouselAtRest(page, 'routine.currentCard');
  await screenshot(page, '11b_after_keyboard');
});

test('a plan without steps cannot be started', async () => {
  const page = await openPlan('Wira', 'plan-player-empty');
  await page.getByText('This workout plan has no exercises yet, so it cannot be started.').waitFor();
  expect(await button(page, 'Start workout').count()).toBe(0);
  await screenshot(page, '11_empty_plan');
});

test('a member builds a plan of three exercises, swaps two steps, saves it and reopens it in that order', async () => {
  const member = await signUpMember('Farah');
  const { page } = await openPage({ member });
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: 'Got it' }).first().waitFor();
  await page.evaluate(() => (globalThis as unknown as { __peluE2E: { openCreateWorkoutPlan(): void } }).__peluE2E.openCreateWorkoutPlan());
  await page.getByPlaceholder('Workout name').fill('Farah evening set');
  await screenshot(page, '12_plan_details');
  await button(page, 'Add exercise').click();

  await page.getByRole('checkbox', { name: 'Plank' }).waitFor();
  for (const name of ['Plank', 'Push-up', 'Walking lunge']) await page.getByRole('checkbox', { name }).click();
  await screenshot(page, '13_exercise_picker');
  await expectAccessibleControls(page);
  await button(page, 'Add 3 exercises').click();

  await page.getByTestId('planSteps.count').filter({ hasText: '3 exercises' }).waitFor();
  await screenshot(page, '14_editor');
  await page.getByRole('link', { name: 'Arrange' }).click();
  await page.getByRole('heading', { name: 'Arrange exercises' }).waitFor();
  // Plank dragged by its handle one row down.
  const [handle, next] = await Promise.all([
    page.getByTestId('arrange.handle.0').boundingBox(),
    page.getByTestId('arrange.row.1').boundingBox(),
  ]);
  const [x, y] = [handle!.x + handle!.width / 2, handle!.y + handle!.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + next!.height + 8, { steps: 6 });
  await page.mouse.up();
  await page.getByTestId('arrange.row.0').getByText('Push-up').waitFor();
  await screenshot(page, '15_arranged');
  await button(page, 'Done').click();

  // Plank is done on the left, its clip not looping; the plan stays free.
  await button(page, /^Plank\b/).click();
  await button(page, 'Direction None').click();
  await page.getByTestId('single_picker').getByText('Left', { exact: true }).click();
  await button(page, 'Direction Left').waitFor();
  await page.getByRole('switch', { name: 'Loop video', checked: true }).click();
  await page.getByRole('switch', { name: 'Loop video', checked: false }).waitFor();
  await screenshot(page, '16_step_options');
  await expectAccessibleControls(page);
  // A tap on the dimming above the sheet closes it.
  const sheet = page.getByTestId('stepOptions.sheet');
  await sheet.getByRole('button', { name: 'Close' }).click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
  // The browser's back closes an open sheet and keeps the editor, as Android's back does.
  await button(page, /^Plank/).click();
  await sheet.waitFor();
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  await button(page, 'Create').waitFor();
  // A drag down that starts on the dimming closes it too.
  await button(page, /^Plank/).click();
  await sheet.waitFor();
  await page.mouse.move(200, 60);
  await page.mouse.down();
  await page.mouse.move(200, 160, { steps: 6 });
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached' });
  // A step's menu opens under its button, and a tap beside it closes it with nothing changed.
  await button(page, /^Options Plank/).click();
  await page.getByTestId('planSteps.menu').getByRole('button', { name: 'Duplicate' }).waitFor();
  await screenshot(page, '16b_step_menu');
  await page.mouse.click(20, 20);
  await page.getByTestId('planSteps.menu').waitFor({ state: 'detached' });
  const created = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/training/plans'));
  await button(page, 'Create').click();
  const response = await created;
  const { id } = (await response.json()) as { id: string };
  const sent = response.request().postDataJSON() as {
    priceCents: unknown;
    exercises: { direction: string | null; loop: boolean | null }[];
  };
  expect([sent.priceCents, sent.exercises.map((e) => [e.direction, e.loop])]).toEqual([
    null,
    [
      [null, null],
      ['LEFT', false],
      [null, null],
    ],
  ]);

  // The new plan's page, and again after a reload: Push-up, Plank, Walking lunge.
  await page.getByRole('heading', { name: 'Farah evening set' }).first().waitFor();
  await page.getByText('Walking lunge').first().waitFor();
  await screenshot(page, '17_saved_plan');
  await page.goto(appUrl(`/plans/${id}`));
  await page.getByText('Walking lunge').first().waitFor();
  const names = await page.locator('[data-testid^="routine.step."]').allTextContents();
  // Each row reads its number on the timeline, the step's name, then its amount.
  expect(
    names.map((n) =>
      n
        .replace(/^\d+/, '')
        .replace(/\d+.*$/, '')
        .trim(),
    ),
  ).toEqual(['Push-up', 'Plank - Left', 'Walking lunge']);
});
