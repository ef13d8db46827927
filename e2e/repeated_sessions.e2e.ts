// A weekly series whose other sessions fill the list (dev_server/seed/repeat_series_seed.ts): the
// list ends with the text that only the next few are shown. Nothing here changes seeded data.
import { journey, screenshot, signUpMember, visit } from './support/journey';

journey('repeated_sessions');

test('a full list of the other sessions says that only the next ones are shown', async () => {
  const { page } = await visit('/games/bishan-morning-hitting-1', { member: await signUpMember('Rafi'), locale: 'es' });
  await page.getByTestId('gameScreen').last().getByRole('button', { name: 'Ver próximas', exact: true }).click();
  const list = page.getByTestId('repeatedSessions');
  await list.getByText('Solo se muestran las próximas 3 sesiones', { exact: false }).waitFor();
  expect(await list.getByRole('button', { name: 'Bishan morning hitting' }).count()).toBe(3);
  await screenshot(page, 'limit_es');
});
