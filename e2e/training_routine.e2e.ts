// A plan's routine page as its Parts draw it: the header's facts and maker, the detail tab's
// equipment, summary and circuit timeline, and the completed tab of a member who finished the plan.
// Seeded data read only: plan-leg-day, plan-squat-basics, plan-lucia-squats, and Inés's two finished runs of
// "Court cardio blast" (dev_server/seed/state_members_seed.ts).
import { journey, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

journey('training_routine');

test('a plan page shows its level in the member’s language, its equipment, summary and numbered circuit', async () => {
  const member = await signUpMember('Rosa');
  const { page } = await visit('/plans/plan-leg-day', { member, locale: 'es' });
  await page.getByRole('heading', { name: 'Leg day squat ladder' }).first().waitFor();
  // Home lies under the plan's page, and its player cards may name the same level: the page is the last one drawn.
  await page.getByText('INTERMEDIO', { exact: true }).last().waitFor();
  await page.getByRole('switch', { name: 'Me gusta' }).waitFor();
  await page.getByRole('button', { name: 'Compartir' }).waitFor();
  const equipment = page.getByTestId('routine.equipment');
  await equipment.getByText('Material', { exact: true }).waitFor();
  // The body alone is no equipment.
  await equipment.getByText('Kettlebell, Dumbbell', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Circuito 1' }).waitFor();
  // Three steps numbered on the timeline, their amounts, and the plan's length and calories.
  const summary = page.getByTestId('routine.summary');
  await summary.getByText(/^3 ejercicios$/).waitFor();
  await summary.getByText(/^~ \d+ min \| \d+cal$/).waitFor();
  for (const [number, amount] of [
    ['1', '10 repeticiones'],
    ['2', '10 repeticiones'],
    ['3', '12 repeticiones'],
  ]) {
    const step = page.getByTestId(`routine.step.${Number(number) - 1}`);
    await step.getByText(number, { exact: true }).waitFor();
    await step.getByText(amount, { exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Empezar entrenamiento' }).waitFor();
  await screenshot(page, '01_routine_details_es');
});

test('a member’s plan names its maker and privacy; the service’s own plan names neither', async () => {
  const member = await signUpMember('Femi');
  const { page } = await visit('/plans/plan-lucia-squats', { member });
  await page.getByRole('heading', { name: 'Lucia’s morning squats' }).first().waitFor();
  await page.getByText('PUBLIC', { exact: true }).waitFor();
  await page
    .getByTestId('routine.maker')
    .getByText(/^Created by Luc/)
    .waitFor();
  await screenshot(page, '02_routine_member_plan');
  await page.goto(page.url().replace(/\/plans\/.*/, '/plans/plan-squat-basics'));
  await page.getByRole('heading', { name: 'Squat basics' }).first().waitFor();
  await page.getByText('BEGINNER', { exact: true }).waitFor();
  expect(await page.getByTestId('routine.maker').count()).toBe(0);
  expect(await page.getByText('PUBLIC', { exact: true }).count()).toBe(0);
});

test('a member who finished a plan twice sees each run’s day and time spent in the completed tab', async () => {
  const { page } = await visit('/plans/plan-court-cardio', { member: await signInSeededMember('Inés') });
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.getByTestId('routine.completed.1').waitFor();
  const spent = await page.getByText(/^\d+:\d\d(:\d\d)?$/).allTextContents();
  expect(spent.sort()).toEqual(['1:02:05', '16:05'].sort());
  // The day reads "Sat 27, Dec 2026".
  const first = await page.getByTestId('routine.completed.0').innerText();
  expect(first).toMatch(/^[A-Z][a-z]{2} \d{1,2}, [A-Z][a-z]{2} \d{4}/);
  await page.getByText('Time spent').first().waitFor();
  await screenshot(page, '03_routine_completed');
  // The doers' row of pictures names the plan's one finisher, in the singular.
  await page.getByTestId('routine.doneBy').getByText('has done this', { exact: true }).waitFor();
});
