// Guided workouts as a member browses them: the training home with the seed's categories, a search
// for "squat" among exercises and plans, a filter by equipment, a plan's routine page with its tabs
// and its favourite kept over a reload, an exercise clip playing in a loop, and the empty and
// not-found states, and a maker disabling their own plan. Seeded plans used
// (dev_server/seed/training_seed.ts): plan-squat-basics; the tests change only their own members'
// favourites and plans.
import type { Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';
import { eventually } from '@test/fixtures/waiting';

import { keptFiles } from './page_scripts/kept_files';
import { expectAccessibleControls } from './support/accessibility';
import { scrollHomeTo } from './support/home_rows';
import { inPage } from './support/in_page';
import { appUrl, callAs, dismissCoachMarks, journey, openPage, screenshot, signUpMember, visit } from './support/journey';

journey('training');

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Clicks a button of a playing clip, whose buttons hide 3 s after the pointer last moved and take
 * no click while hidden: the pointer comes onto the button's edge, which shows them, and the
 * click follows at once, its own move keeping them shown (a loaded machine's checks before an
 * ordinary click can outlast the 3 s, and the click then lands on the hidden button). On a loaded
 * machine the click can still come before the page has drawn the buttons its move showed, and
 * only shows them: then it clicks again until `clicked` sees what the click does.
 */
async function clickShownByPointer(page: Page, name: string, clicked: (timeout: number) => Promise<unknown>): Promise<void> {
  await eventually(async () => {
    const target = button(page, name);
    // Gone once a click has landed, what it does still to come.
    if (await target.isVisible()) {
      await target.hover({ force: true, position: { x: 2, y: 2 } });
      await target.click({ force: true });
    }
    await clicked(10_000);
  }, `what a click on ${name} does`);
}

/** From the main screen's home tab, past its first-visit tip, into the training home. */
async function openTrainingHome(page: Page): Promise<void> {
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  await (await scrollHomeTo(page, page.getByTestId('home.workouts'))).getByRole('button', { name: 'See all' }).click();
}

test('a member browses the training home, searches plans and exercises, and filters exercises by equipment', async () => {
  const member = await signUpMember('Wei');
  const { page } = await visit('/', { member });
  await openTrainingHome(page);
  for (const category of ['Strength', 'Mobility', 'Cardio']) await page.getByRole('heading', { name: category }).waitFor();
  await button(page, 'Squat basics').first().waitFor();
  await screenshot(page, '01_training_home');
  await expectAccessibleControls(page);

  // Plans: the search page of the workouts tab.
  await button(page, 'Search').first().click();
  await page.getByPlaceholder('Search workouts').fill('squat');
  await button(page, 'Leg day squat ladder').waitFor();
  await button(page, 'Court cardio blast').waitFor({ state: 'detached' });
  await screenshot(page, '02_plan_search');
  await page.getByPlaceholder('Search workouts').fill('zzzz');
  await page.getByText('Nothing matches your search. Try other words or filters.').first().waitFor();
  await screenshot(page, '03_plan_search_empty');
  await button(page, 'Back').first().click();

  // Exercises: search, then narrow by equipment.
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await button(page, 'Plank').waitFor();
  await button(page, 'Search').last().click();
  await page.getByPlaceholder('Search exercises').fill('squat');
  await button(page, 'Bodyweight squat').waitFor();
  await button(page, 'Plank').waitFor({ state: 'detached' });
  await button(page, 'Goblet squat').waitFor();
  await screenshot(page, '04_exercise_search');
  await button(page, 'Equipment').click();
  await page.getByRole('checkbox', { name: 'Kettlebell' }).click();
  await button(page, 'Bodyweight squat').waitFor({ state: 'detached' });
  await button(page, 'Goblet squat').waitFor();
  await button(page, 'Kettlebell').waitFor();
  await screenshot(page, '05_exercise_filtered');

  // Body groups are picked from their pictures.
  await button(page, 'Body group').click();
  const legs = button(page, 'Legs');
  await legs.waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (img) => img.src.includes('/assets/workout/bodygroups/legs.png') && img.complete && img.naturalWidth > 0,
    ),
  );
  await screenshot(page, '05b_body_groups');
  await legs.click();
  await button(page, 'Goblet squat').waitFor();
});

/** The seeded plan's routine page, for a new member of its own. */
async function squatBasics(): Promise<Page> {
  const { page } = await visit('/plans/plan-squat-basics', { member: await signUpMember('Priya') });
  await page.getByRole('heading', { name: 'Squat basics' }).first().waitFor();
  await page.getByText('Walking lunge').waitFor();
  return page;
}

test('a plan’s routine page shows its two tabs, and its discussion takes the member’s first comment', async () => {
  const page = await squatBasics();
  const tabs = await page.getByRole('tab').allTextContents();
  expect(tabs).toEqual(['Details', 'Discussion']);
  await screenshot(page, '06_routine_details');
  await expectAccessibleControls(page);
  await page.getByRole('tab', { name: 'Discussion' }).click();
  await page.getByText('No comments yet. Say hello to the people of this workout.').waitFor();
  await page.getByPlaceholder('Write a message…').fill('Three rounds felt just right.');
  await button(page, 'Send').click();
  await page.getByText('Three rounds felt just right.').waitFor();
  await screenshot(page, '06b_routine_discussion');
});

test('a liked plan stays a favourite over a reload, and a step of the plan opens its exercise’s page', async () => {
  const page = await squatBasics();
  // The like is sent once it has stood for a second.
  const saved = page.waitForResponse((response) => response.url().endsWith('/favourites') && response.request().method() === 'POST');
  await page.getByRole('switch', { name: 'Like' }).click();
  await page.getByRole('switch', { name: 'Like', checked: true }).waitFor();
  await saved;
  await page.reload();
  await page.getByRole('switch', { name: 'Like', checked: true }).waitFor();
  await screenshot(page, '07_routine_saved');
  await button(page, /^Walking lunge\b/).click();
  await page.getByRole('heading', { name: 'Walking lunge' }).waitFor();
  await button(page, 'Walking lunge, full screen').waitFor();
  await screenshot(page, '07b_routine_step_exercise');
});

test('an exercise clip loops; full screen says that this browser cannot turn, and closing returns to the page', async () => {
  const { page } = await visit('/', { member: await signUpMember('Priya') });
  await openTrainingHome(page);
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await button(page, 'Bodyweight squat').click();
  const video = page.locator('video').last();
  await video.waitFor();
  const element = (await video.elementHandle()) as unknown as import('playwright-core').ElementHandle<HTMLVideoElement>;
  const playing = (v: HTMLVideoElement) => !v.paused && v.readyState >= 2;
  // Playing, then well into the three-second clip, then back at its start: it loops.
  await page.waitForFunction((v) => !v.paused && v.readyState >= 2 && v.currentTime > 1.5, element);
  await page.waitForFunction((v) => !v.paused && v.currentTime < 1, element);
  expect(await video.evaluate(playing)).toBe(true);
  await screenshot(page, '08_exercise_clip');

  // Moving the pointer over the clip shows its buttons.
  await clickShownByPointer(page, 'Full screen', (timeout) =>
    page.getByText('Turn your device sideways for a larger picture').waitFor({ timeout }),
  );
  // The clip plays on there.
  await button(page, 'Pause').last().waitFor();
  await screenshot(page, '08b_exercise_full_screen');
  // Its buttons hide while the clip plays: the pointer brings them back.
  await clickShownByPointer(page, 'Close', (timeout) =>
    page.getByText('Turn your device sideways for a larger picture').waitFor({ state: 'detached', timeout }),
  );
  // The exercise's title is the other way to full screen.
  await button(page, 'Bodyweight squat, full screen').click();
  await page.getByText('Turn your device sideways for a larger picture').waitFor();
  await clickShownByPointer(page, 'Close', (timeout) =>
    page.getByText('Turn your device sideways for a larger picture').waitFor({ state: 'detached', timeout }),
  );
});

test('the clip’s round button pauses it under a dimmed picture and plays it again, in Spanish', async () => {
  const { page } = await visit('/', { member: await signUpMember('Lucía'), locale: 'es' });
  await dismissCoachMarks(page, /^(Entendido|Got it)$/);
  await (await scrollHomeTo(page, page.getByTestId('home.workouts'))).getByRole('button', { name: 'Ver todo' }).click();
  await page.getByRole('tab', { name: 'Ejercicios' }).click();
  await button(page, 'Bodyweight squat').click();
  const video = page.locator('video').last();
  const element = (await video.elementHandle()) as unknown as import('playwright-core').ElementHandle<HTMLVideoElement>;
  await page.waitForFunction((v) => !v.paused && v.readyState >= 2, element);

  await clickShownByPointer(page, 'Pausa', (timeout) => page.waitForFunction((v) => v.paused, element, { timeout }));
  // A paused clip keeps its play button on the dimmed picture.
  await button(page, 'Reanudar').waitFor();
  await screenshot(page, '08c_exercise_paused_es');
  await button(page, 'Reanudar').click();
  await page.waitForFunction((v) => !v.paused && v.currentTime > 0.5, element);
  await button(page, 'Pausa').waitFor();
});

test('the maker disables their plan from its menu after a question, and a check mark confirms it', async () => {
  const member = await signUpMember('Tomas');
  const { id } = await callAs<{ id: string }>('POST', '/training/plans', member, { name: 'Tomas morning set', circuits: 1, exercises: [] });
  const { page } = await visit(`/plans/${id}`, { member });
  await page.getByRole('heading', { name: 'Tomas morning set' }).first().waitFor();
  await page.getByTestId('routine.menu').click();
  await button(page, 'Disable workout plan').click();
  await page.getByText('Disable this workout plan?').waitFor();
  await button(page, 'Disable').click();
  const done = page.getByTestId('dialog.success');
  await done.getByText('The workout plan is disabled.').waitFor();
  await page.getByText('Disable this workout plan?').waitFor({ state: 'detached' });
  await screenshot(page, '09_plan_disabled');
  await done.getByRole('button', { name: 'OK' }).last().click();
  await done.waitFor({ state: 'detached' });
  // Once disabled, the menu offers to activate it again.
  await page.getByTestId('routine.menu').click();
  await button(page, 'Activate workout plan').waitFor();
});

test('a plan page that cannot reach the backend says so and loads again from its Try again', async () => {
  const { page } = await openPage({ member: await signUpMember('Ayu'), ignoreErrors: [/ERR_INTERNET_DISCONNECTED/, /Network Error/i] });
  await page.route(`**/${API_VERSION}/training/**`, (route) => route.abort('internetdisconnected'));
  await page.goto(appUrl('/plans/plan-squat-basics'));
  const retry = page.getByRole('button', { name: /Try again/ });
  await retry.waitFor();
  await screenshot(page, '09b_plan_offline');
  await page.unroute(`**/${API_VERSION}/training/**`);
  await retry.click();
  await page.getByTestId('routine.error').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Start workout' }).waitFor();
});

test('an unknown plan shows not-found, and a clip that fails to download shows its picture with a retry', async () => {
  const member = await signUpMember('Hana');
  const { page } = await visit('/plans/no-such-plan', { member, ignoreErrors: [/404/, /ERR_FAILED/] });
  await page.getByText('This workout plan does not exist or is no longer available.').waitFor();
  await screenshot(page, '09_plan_not_found');

  await page.route('**/pictures/clips/**', (route) => route.abort());
  await page.goto(page.url().replace(/\/plans\/.*/, '/'));
  await openTrainingHome(page);
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await button(page, 'Walking lunge').click();
  await page.getByText('The video could not be downloaded.').waitFor();
  await page.getByTestId('exerciseClip.still').waitFor();
  await screenshot(page, '10_clip_failed');
  const kept = await page.evaluate(inPage(keptFiles));
  expect(kept.filter((name) => name.includes('lunge'))).toEqual([]);
});
