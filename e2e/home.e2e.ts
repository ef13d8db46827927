import { journey, screenshot, signInSeededMember, visit } from './support/journey';

journey('home', { ignoreErrors: [/Failed to load resource/] });

test('draft', async () => {
  const member = await signInSeededMember('Maya');
  const { page } = await visit('/', { member });
  await page.getByTestId('mainScreen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(2500);
  await screenshot(page, 'draft_first');
  for (let i = 0; i < 4; i += 1) {
    const mark = page.getByTestId('coachMark');
    if (!(await mark.isVisible())) break;
    await mark.click();
    await page.waitForTimeout(300);
  }
  await screenshot(page, 'draft_no_marks');
  await page.getByTestId('plus.button').click();
  await page.waitForTimeout(600);
  await screenshot(page, 'draft_plus');
  await page.getByTestId('plus.button').click();
  await page.getByTestId('bottomBar.you').click();
  await page.waitForTimeout(800);
  await screenshot(page, 'draft_you');
});
