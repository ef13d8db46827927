import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { journey, screenshot, signInSeededMember, visit } from './support/journey';

// Avatars live on hosts that never resolve here.
journey('notification_requests', { ignoreErrors: [/^Failed to load resource/] });

// Priya holds only these requests; each answer below is given to a different person, so the two
// tests do not lean on each other.

/** The request row of a person: the row itself is a button named by the person. */
const rowOf = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The answer buttons live beside the row, in the order the list draws them. */
const answerOf = (page: Page, index: number, label: string) => page.getByRole('button', { name: label, exact: true }).nth(index);

test('Priya approves one follow request and deletes another from the notification list', async () => {
  const { page } = await visit('/notifications', { member: await signInSeededMember('Priya') });
  const requests = page.getByRole('button', { name: /Follow requests/ });
  await requests.waitFor();
  await screenshot(page, 'notifications');
  await requests.click();

  await page.getByRole('heading', { name: 'Follow requests', exact: true }).waitFor();
  // Newest first: Maya, Ravi, Sofia, each waiting for an answer.
  for (const name of ['Maya Tan', 'Ravi Menon', 'Sofia Chen']) await rowOf(page, name).waitFor();
  await expect(page.getByRole('button', { name: 'Approve', exact: true }).count()).resolves.toBe(3);
  await screenshot(page, 'follow_requests');
  await expectAccessibleControls(page);

  // Priya already follows Maya: approved, the row stays and says so.
  await answerOf(page, 0, 'Approve').click();
  await page.getByRole('button', { name: 'Following', exact: true }).waitFor();
  await expect(page.getByRole('button', { name: 'Approve', exact: true }).count()).resolves.toBe(2);
  await screenshot(page, 'follow_request_approved');

  // Ravi's is deleted: his row goes.
  await answerOf(page, 0, 'Delete').click();
  await rowOf(page, 'Ravi Menon').waitFor({ state: 'detached' });
  await rowOf(page, 'Sofia Chen').waitFor();
  await screenshot(page, 'follow_request_deleted');
});

test('Priya approves one join request and deletes the only one of another group', async () => {
  const { page } = await visit('/notifications/join', { member: await signInSeededMember('Priya') });
  await page.getByRole('heading', { name: 'Requests to join your groups', exact: true }).waitFor();
  await page.getByText('BISHAN SHUTTLE CREW', { exact: true }).waitFor();
  await page.getByText('MARINA DAWN RUNNERS', { exact: true }).waitFor();
  for (const name of ['Ravi Menon', 'Sofia Chen', 'Lucía Gómez']) await rowOf(page, name).waitFor();
  await screenshot(page, 'join_requests');
  await expectAccessibleControls(page);

  // One of two approved: the section keeps Sofia.
  await answerOf(page, 0, 'Approve').click();
  await rowOf(page, 'Ravi Menon').waitFor({ state: 'detached' });
  await page.getByText('BISHAN SHUTTLE CREW', { exact: true }).waitFor();
  await screenshot(page, 'join_request_approved');

  // The last one of the runners deleted: their section goes.
  await answerOf(page, 1, 'Delete').click();
  await page.getByText('MARINA DAWN RUNNERS', { exact: true }).waitFor({ state: 'detached' });
  await rowOf(page, 'Sofia Chen').waitFor();
  await screenshot(page, 'join_request_deleted');
});
