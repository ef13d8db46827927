// The profile checklist: a new member reaches it from the You tab's progress bar, reads the steps
// the backend lists, and a step's row leads where it is done.
import { dismissCoachMarks, journey, screenshot, signUpMember, visit } from './support/journey';

journey('profile_checklist');

test("a new member opens the checklist from the You tab's progress and goes from a step to the page where it is done", async () => {
  const { page } = await visit('/', { member: await signUpMember('Ana') });
  await dismissCoachMarks(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.progressTap').click();
  const checklist = page.getByTestId('profileCompletion');
  await checklist.getByText('Write a bio').waitFor();
  await screenshot(page, '01_checklist');
  await checklist.getByTestId('checklist.bio').click();
  await page.getByTestId('editAccount').waitFor();
  await screenshot(page, '02_step_opened');
});
