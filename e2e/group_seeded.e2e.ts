// The seeded group Hana runs, "Sunday Smash Club", read as she reaches it: its about tab with the
// member count, privacy and sport; its rankings cards; its settings from the menu, whose Save
// waits for a change; and a poll of one of its games, from the discussion to the poll's details.
// Nothing here changes seeded data.
import type { Page } from 'playwright-core';

import { appUrl, brokenPictures, callAs, journey, openPage, screenshot, signInSeededMember, visit } from './support/journey';
import { loadTexts } from './support/pelu_hooks';

journey('group_seeded');

/**
 * Passed to each page opened here, so times are worked out in one zone whatever the machine
 * running the tests is set to.
 */
const timezoneId = 'Asia/Singapore';

/**
 * Looks the club up through Hana's own groups, because its id is not known in advance, and puts
 * `tab` into the address. With id 7 and 'about' the path is /groups/7/about/SOCIAL. The signed-in
 * member comes back too, so that the page opens with the same sign-in.
 */
async function smashClubPath(tab: string): Promise<{ path: string; hana: Awaited<ReturnType<typeof signInSeededMember>> }> {
  const hana = await signInSeededMember('Hana');
  const { groups } = await callAs<{ groups: { id: number; groupProfile: { name: string } }[] }>(
    'GET',
    '/me/groups?type=SOCIAL&query=Sunday',
    hana,
  );
  // The query may match other groups, so the exact name decides. If the club is missing, the next
  // line throws on `club.id`.
  const club = groups.find((g) => g.groupProfile.name === 'Sunday Smash Club')!;
  return { path: `/groups/${club.id}/${tab}/SOCIAL`, hana };
}

/** The feedback prompt greets Hana on every start; back returns to the address she opened. */
async function pastFeedbackPrompt(page: Page, button: string): Promise<void> {
  // Waiting for the button first matters: going back before the prompt is up would leave the
  // address under test instead of the prompt. The button's text depends on the language, so the
  // caller passes it.
  await page.getByRole('button', { name: button, exact: true }).waitFor();
  await page.goBack();
}

test("Kallang Weekend Tennis shows each member's picture in its about tab", async () => {
  const maya = await signInSeededMember('Maya');
  const { groups } = await callAs<{ groups: { id: number }[] }>('GET', '/me/groups?type=SOCIAL&query=Kallang', maya);
  // Takes the first group the query returns, so the search has to give the Kallang group first.
  const { page } = await visit(`/groups/${groups[0].id}/about/SOCIAL`, { member: maya, timezoneId });
  const members = page.getByTestId('groupAbout.members');
  await members.waitFor();
  // Polls in the page until exactly three pictures have decoded. `complete` is also true for a
  // picture that failed, hence the width check, and `every` passes on an empty list, hence the
  // count. While the section is absent the list is empty and the wait goes on.
  await page.waitForFunction(() => {
    const shown = [...(document.querySelector('[data-testid="groupAbout.members"]')?.querySelectorAll('img') ?? [])];
    return shown.length === 3 && shown.every((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/pictures/'));
  });
  await screenshot(page, '00_kallang_about');
  expect(await brokenPictures(page)).toEqual([]);
});

test('the about tab reads the member count, privacy and sport, and the rankings cards carry pictures (Spanish)', async () => {
  const { path, hana } = await smashClubPath('about');
  // A device in Spanish: the group is asked for in it from the start, not read before the texts switch.
  const { page } = await visit(path, { member: hana, locale: 'es', deviceLocale: 'es-ES', timezoneId });
  await pastFeedbackPrompt(page, 'Dar tu opinión');
  const summary = page.getByTestId('groupAbout.summary');
  // The sport's name is the backend's record of it, written in the language the app runs in.
  await summary.getByText('Tenis', { exact: true }).waitFor();
  await summary.getByText('Grupo privado', { exact: true }).waitFor();
  // The exact match keeps 4 from being found inside a longer text such as 14.
  await summary.getByText('4', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Invitar' }).first().waitFor();
  // The tabs are wider than the phone in Spanish: the bar scrolls the selected one fully into view.
  const about = await page.getByRole('tab', { name: 'Acerca de' }).elementHandle();
  // The element is handed over as an argument because code in the page cannot use a locator. In a
  // window 390 wide, a tab whose right edge is at 420 keeps the wait going; 390 or less ends it.
  await page.waitForFunction((node) => node !== null && node.getBoundingClientRect().right <= window.innerWidth, about);
  await screenshot(page, '01_about_es');
  expect(await brokenPictures(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Clasificaciones' }).click();
  const leaders = page.getByTestId('groupLeaders');
  await leaders.getByText('Más partidos').waitFor();
  await leaders.getByText('Más victorias').waitFor();
  // A count does not wait, so both card titles are awaited before it.
  expect(await leaders.locator('svg').count()).toBe(2);
  await screenshot(page, '02_rankings_es');
});

test('group settings open from the menu, and Save stays off until a field changes', async () => {
  const { path, hana } = await smashClubPath('about');
  const { page } = await visit(path, { member: hana, timezoneId });
  await pastFeedbackPrompt(page, 'Give feedback');
  await page.getByRole('button', { name: 'More' }).click();
  // Names match on a part of the text by default; `exact` keeps out longer button names that
  // contain Edit.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const settings = page.getByTestId('groupSettings');
  await settings.getByRole('heading', { name: 'Edit group' }).waitFor();
  const save = settings.getByRole('button', { name: 'Save' });
  await expect(save.isDisabled()).resolves.toBe(true);
  await settings.getByLabel('Group name').fill('Sunday Smash Club!');
  await expect(save.isEnabled()).resolves.toBe(true);
  // Typing the stored name again must turn Save off, so the form has to compare values and not
  // just remember that a field was touched. Save is never pressed, which leaves the seeded group
  // as it was.
  await settings.getByLabel('Group name').fill('Sunday Smash Club');
  await expect(save.isDisabled()).resolves.toBe(true);
  await screenshot(page, '03_settings');
  await settings.getByRole('tab', { name: 'Members' }).click();
  // Anchored at the start, since the rest of the name does not matter here; `first` is needed
  // because a wait on several matches throws.
  await settings.getByText(/^Ken/).first().waitFor();
  await screenshot(page, '04_settings_members');
});

test("a poll of the group's game opens from the discussion to its details, with directions and votes", async () => {
  const { path, hana } = await smashClubPath('activities');
  const { page } = await visit(path, { member: hana, timezoneId });
  await pastFeedbackPrompt(page, 'Give feedback');
  await page.getByText('Sunday Smash doubles').first().click();
  await page.getByRole('tab', { name: 'Discussion' }).click();
  await page.getByRole('button', { name: 'Details', exact: true }).click();
  const details = page.getByTestId('pollDetails');
  await details.getByText('Option 1').waitFor();
  await details.getByRole('button', { name: 'Get directions' }).first().waitFor();
  await details.getByRole('button', { name: 'Edit options' }).waitFor();
  await screenshot(page, '05_poll_details');
  // Opens the votes of option 1 from its row; the two waits that follow check the title and then a
  // voter shown as You.
  await details.getByTestId('pollDetails.option.1').click();
  await page.getByText('Votes for option 1').waitFor();
  await page.getByTestId('optionVotes').getByText('You', { exact: true }).waitFor();
  await screenshot(page, '06_option_votes');
});

test("a failed page of a group's activities shows a line under the upcoming cards, and a tap on it loads them (French)", async () => {
  const { path, hana } = await smashClubPath('activities');
  // The route handler reads this variable at each request, so changing it later switches the
  // answers without registering the route again.
  let failing = true;
  // The page is opened without an address so that the route can be in place before the first
  // request for activities. The 500 is caused on purpose, so its error message is listed as
  // expected.
  const { page } = await openPage({ member: hana, timezoneId, ignoreErrors: [/status of 500/] });
  // A single star stops at a slash: /groups/7/plays?page=2 is caught, while /groups/7/plays/9
  // passes through.
  await page.route('**/groups/*/plays*', (route) =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ title: 'Server error', message: 'Les activités sont indisponibles.' }),
        })
      : route.continue(),
  );
  await page.goto(appUrl(path));
  // The French texts have to be loaded before the prompt is awaited, because its button is looked
  // up by its French name.
  await loadTexts(page, 'fr');
  await pastFeedbackPrompt(page, 'Donner mon avis');
  const games = page.getByTestId('groupGames');
  await games.getByText('À venir', { exact: true }).waitFor();
  const line = games.getByTestId('groupGames.error');
  // A partial match, because the line may hold more than the backend's message.
  await line.getByText('Les activités sont indisponibles.', { exact: false }).waitFor();
  await screenshot(page, '07_activities_failed');
  // Must come before the tap, or the retry would meet the same 500.
  failing = false;
  await line.click();
  await games.getByText('Sunday Smash doubles').first().waitFor();
  // The cards alone do not prove recovery: the error line also has to leave the page.
  await line.waitFor({ state: 'detached' });
  await screenshot(page, '08_activities');
});
