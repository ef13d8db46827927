import { appUrl, journey, openPage, screenshot } from './support/journey';

journey('app_loads');

test('the web build loads without a page error and shows its first screen', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/'));
  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  await screenshot(page, 'root_view');
  expect(errors).toEqual([]);
});
