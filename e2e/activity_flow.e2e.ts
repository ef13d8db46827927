import { dismissCoachMarks, journey, screenshot, signUpMember, visit } from './support/journey';

// Avatars live on hosts that never resolve here.
journey('activity_flow', { ignoreErrors: [/^Failed to load resource/] });

test('in Indonesian, a searched place fills the form; back from the next step keeps it, and back from the form closes the flow', async () => {
  const { page } = await visit('/', { member: await signUpMember('Dewi'), locale: 'id' });
  await dismissCoachMarks(page, /^(Mengerti|Got it)$/);
  await page.getByRole('button', { name: 'Buat', exact: true }).click();
  await page.getByRole('button', { name: 'Catat aktivitas' }).click();
  const form = page.getByTestId('addActivity');
  const place = form.getByTestId('addActivity.place');
  await place.getByText('Tambahkan tempat').waitFor();

  await place.click();
  await page.getByTestId('searchLocation.query').fill('Kallang Tennis');
  await screenshot(page, 'place_search');
  await page.getByTestId('searchLocation.result.0').getByText('Kallang Tennis Centre', { exact: false }).first().click();
  await place.getByText('Kallang Tennis Centre', { exact: false }).waitFor();
  await screenshot(page, 'form_with_place');

  // Without a name the next step is off, for the keyboard as for the pointer.
  const next = page.getByTestId('addActivity.next');
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  await form.getByRole('textbox', { name: 'Nama' }).fill('Latihan sore');

  // The browser's back is the system back: one step back, the place still chosen.
  await next.click();
  await page.getByRole('textbox', { name: 'Dengan siapa kamu bermain?' }).waitFor();
  await page.goBack();
  await place.getByText('Kallang Tennis Centre', { exact: false }).waitFor();
  expect(await form.getByRole('textbox', { name: 'Nama' }).inputValue()).toBe('Latihan sore');
  expect(await page.getByRole('textbox', { name: 'Dengan siapa kamu bermain?' }).count()).toBe(0);

  // From the first step, back leaves the flow with nothing posted.
  await page.goBack();
  await form.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Buat', exact: true }).waitFor();
  await screenshot(page, 'flow_closed');
});
