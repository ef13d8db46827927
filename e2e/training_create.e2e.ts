// A member builds a workout plan of their own and finds their own lists: the plus button of the
// training home (switched on by the local backend's remote configuration), the details step, the
// exercise picker with its ticks, filter chips and add bar, the editor and its arrange page, the new
// plan's page, and the own and disabled plan lists. Each test signs up its own member.
import type { Page } from 'playwright-core';

import { scrollHomeTo } from './support/home_rows';
import { dismissCoachMarks, journey, screenshot, signUpMember, visit } from './support/journey';

journey('training_create');

/** The training home of a new member, reached from the home tab's workouts section. */
async function trainingHome(name: string): Promise<Page> {
  const { page } = await visit('/', { member: await signUpMember(name) });
  await dismissCoachMarks(page);
  await (await scrollHomeTo(page, page.getByTestId('home.workouts'))).getByRole('button', { name: 'See all' }).click();
  await page.getByRole('button', { name: 'Your workouts' }).waitFor();
  return page;
}

test('a member creates a plan from the plus button: details, two exercises ticked in order, then the new plan’s page', async () => {
  const page = await trainingHome('Tomas');
  await page.getByRole('button', { name: 'Create workout' }).click();
  await page.getByPlaceholder('Workout name').fill('Morning ladder');
  await screenshot(page, '01_details');
  await page.getByRole('button', { name: 'Add exercise' }).click();

  // The picker: nothing ticked, no add bar; each tick shows on its mark and counts in the bar.
  await page.getByRole('checkbox', { name: 'Plank' }).waitFor();
  expect(await page.getByRole('button', { name: /^Add \d/ }).count()).toBe(0);
  await page.getByRole('checkbox', { name: 'Plank' }).click();
  await page.getByRole('button', { name: 'Add 1 exercise' }).waitFor();
  await page.getByRole('checkbox', { name: 'Goblet squat' }).click();
  await page.getByRole('checkbox', { name: 'Goblet squat', checked: true }).waitFor();
  await screenshot(page, '02_picker_ticked');

  // A new search lists a ticked exercise again, still ticked.
  await page.getByPlaceholder('Search exercises').fill('squat');
  await page.getByRole('checkbox', { name: 'Plank' }).waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: 'Goblet squat', checked: true }).waitFor();
  await page.getByRole('button', { name: 'Add 2 exercises' }).click();

  // The editor lists them in the order they were ticked, then creates the plan.
  await page.getByRole('button', { name: 'Options Plank' }).waitFor();
  const names = await page.getByRole('button', { name: /^Options / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['Options Plank', 'Options Goblet squat']);
  await screenshot(page, '03_editor');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('heading', { name: 'Morning ladder' }).first().waitFor();
  await page.getByTestId('routine.summary').getByText('2 exercises', { exact: true }).waitFor();
  await page.getByText('Created by you').waitFor();
  await screenshot(page, '04_new_plan');
});

test('the exercise picker’s chip narrows the list to one body group, from its own sheet', async () => {
  const page = await trainingHome('Ana');
  await page.getByRole('button', { name: 'Create workout' }).click();
  await page.getByRole('button', { name: 'Add exercise' }).click();
  await page.getByRole('checkbox', { name: 'Plank' }).waitFor();
  await page.getByRole('button', { name: 'Body group' }).click();
  await page.getByTestId('training.sheet').getByRole('button', { name: 'Legs' }).click();
  await page.getByRole('checkbox', { name: 'Plank' }).waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: 'Goblet squat' }).waitFor();
  await page.getByRole('button', { name: 'Legs', exact: true }).waitFor();
  await screenshot(page, '05_picker_filtered');
});

test('the member’s own plan list offers their disabled plans in its bar; that list offers nothing more', async () => {
  const page = await trainingHome('Wren');
  await page.getByRole('button', { name: 'Your workouts' }).click();
  await page.getByText('You have no workouts yet.').waitFor();
  await screenshot(page, '06_your_workouts');
  await page.getByRole('button', { name: 'Disabled workouts' }).click();
  await page.getByText('You have no disabled workouts.').waitFor();
  await page.getByRole('heading', { name: 'Disabled workouts' }).waitFor();
  expect(await page.getByRole('button', { name: 'Disabled workouts' }).count()).toBe(0);
  await screenshot(page, '07_disabled_workouts');
});

test('the editor’s steps are put in a new order on the arrange page, kept only when the member taps Done', async () => {
  const page = await trainingHome('Iris');
  await page.getByRole('button', { name: 'Create workout' }).click();
  await page.getByRole('button', { name: 'Add exercise' }).click();
  for (const name of ['Plank', 'Goblet squat']) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: 'Add 2 exercises' }).click();
  const order = () => page.getByRole('button', { name: /^Options / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  await page.getByRole('button', { name: 'Options Plank' }).waitFor();
  // Back drops a move; Done keeps it.
  await page.getByRole('link', { name: 'Arrange' }).click();
  await page.getByRole('button', { name: 'Move down Plank' }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Options Plank' }).waitFor();
  expect(await order()).toEqual(['Options Plank', 'Options Goblet squat']);
  await page.getByRole('link', { name: 'Arrange' }).click();
  await page.getByRole('button', { name: 'Move down Plank' }).click();
  await screenshot(page, '08_arrange');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('link', { name: 'Arrange' }).waitFor();
  expect(await order()).toEqual(['Options Goblet squat', 'Options Plank']);
});
