// A member's sport profiles on the You tab: availability saved tap by tap and walked with the
// keyboard, the sports arranged by dragging, a sport added with its level, and the self assessment
// with its failures. Split from profiles, which runs beside it; the screenshots land in its folder.
import type { Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';

import { seamsOffBall } from './page_scripts/seams_off_ball';
import { expectAccessibleControls } from './support/accessibility';
import { inPage } from './support/in_page';
import { appUrl, boundedFetch, callAs, journey, openPage, screenshot, signUpMember } from './support/journey';
import { press } from './support/keyboard_focus';
import { mainScreen } from './support/main_screen';

journey('profiles');

test('availability for a sport is saved with each tap and is still there after a reload', async () => {
  const { page } = await openPage({ member: await signUpMember('Kofi') });
  await page.goto(appUrl('/me/availability'));
  await page.getByRole('tab', { name: 'Tennis', selected: true }).waitFor();
  // A locator is looked up afresh at each use, so this one still finds the Monday morning cell
  // once the page has been reloaded.
  const mondayMorning = page.getByTestId('availability.tennis.0.MORNING');
  // Answered, not only sent: a reload with the write still on its way ends it before the backend has it.
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && response.url().includes('/me/profile/sportProfiles/tennis'),
  );
  // The wait for the response is registered before the click. Registered after it, a quick answer
  // could arrive unseen and the wait would run into its timeout.
  await mondayMorning.click();
  const answer = await saved;
  // The schedule travels as one number with a bit for each part of the week. Monday morning is bit
  // 0, so a new member's first tap sends 1.
  expect(answer.request().postDataJSON()).toEqual({ schedule: 1 });
  expect(answer.ok()).toBe(true);
  await page.getByText('Times selected: 1').waitFor();
  await screenshot(page, 'availability_edited');
  await expectAccessibleControls(page);

  await page.reload();
  await page.getByRole('tab', { name: 'Tennis', selected: true }).waitFor();
  await page.getByText('Times selected: 1').waitFor();
  // getAttribute reads the cell once and does not wait for a particular value. The wait for the
  // count of selected times comes first so that the saved schedule is already drawn when the cell
  // is read.
  expect(await mondayMorning.getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'availability_after_reload');
});

test('the availability grid is walked with Tab, each part named with its day, and Space sets one', async () => {
  const { page } = await openPage({ member: await signUpMember('Ines') });
  await page.goto(appUrl('/me/availability'));
  // Focus starts on the sport's tab, which gives the Tab presses below a known starting point
  // whatever the page focuses on load.
  await page.getByRole('tab', { name: 'Tennis', selected: true }).focus();
  let stop = await press(page, 'Tab');
  // The number of stops between the tab and the grid is left open, but bounded: one press before
  // the loop and at most 21 inside it, after which the test fails and names the last stop. A press
  // that lands on nothing counts as not yet in the grid.
  for (let presses = 0; stop?.role !== 'checkbox'; presses += 1) {
    if (presses > 20) throw new Error(`Tab never reached the grid; last at ${stop?.testID}`);
    stop = await press(page, 'Tab');
  }
  // The elements are awaited from left to right, so the array holds four consecutive stops. The
  // last press leaves focus on Tuesday morning, the cell that Space acts on below; another press
  // here would change the schedule expected there.
  const walked = [stop, await press(page, 'Tab'), await press(page, 'Tab'), await press(page, 'Tab')];
  // The expected order runs through the three parts of Monday before it reaches Tuesday. Each cell
  // must also be in view when it takes focus, so a focused cell left scrolled out of sight fails
  // here.
  expect(walked.map((cell) => [cell?.name, cell?.inView])).toEqual([
    ['Monday morning', true],
    ['Monday afternoon', true],
    ['Monday evening', true],
    ['Tuesday morning', true],
  ]);
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().includes('/me/profile/sportProfiles/tennis'),
  );
  await page.keyboard.press(' ');
  // With three parts to a day, Tuesday morning is bit 1 * 3 + 0 = 3, and 1 << 3 = 8. Nothing else
  // is in the sum, so walking over the Monday cells has set none of them.
  expect((await saved).postDataJSON()).toEqual({ schedule: 8 });
  await page.getByRole('checkbox', { name: 'Tuesday morning', checked: true }).waitFor();
  await screenshot(page, 'availability_keyboard');
});

/** The sports of the You tab's carousel, in the order it shows them. */
function shownSports(page: Page): Promise<string[]> {
  // The cards are read in document order and without waiting: a page that has not drawn them yet
  // gives an empty list. Callers therefore wait for a card first. The sport is what follows the
  // prefix, so "you.sports.card.padel" gives "padel".
  return page
    .locator('[data-testid^="you.sports.card."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('you.sports.card.'.length)));
}

/** Drags a sport of the arrange page by a number of rows (negative: up). */
async function dragSport(page: Page, sport: string, rows: number): Promise<void> {
  // A row that is not visible has no box, and the drag then fails at the first use of it.
  const box = (await page.getByTestId(`arrangeSport.item.${sport}`).boundingBox())!;
  // The row is gripped 40 pixels in from its left edge, at half its height.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The distance is counted in heights of the dragged row: with a row 60 pixels high, -1 moves the
  // pointer up 60 pixels. The eight steps give the page a series of pointer moves to follow
  // instead of a single jump.
  await page.mouse.move(box.x + 40, box.y + box.height / 2 + rows * box.height, { steps: 8 });
  await page.mouse.up();
}

test('the sports are arranged by dragging; a refused save keeps the saved order, and a saved one survives a reload', async () => {
  const member = await signUpMember('Rina');
  // The second sport is added through the API before the page opens, because a new member has only
  // tennis and one sport leaves nothing to rearrange.
  const added = await boundedFetch(`${process.env.PELU_E2E_API_URL}/${API_VERSION}/me/profile/sportProfiles`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: member.session },
    body: JSON.stringify({ assessments: [{ sport: 'padel', level: 'BEGINNER' }] }),
  });
  expect(added.ok).toBe(true);
  // The browser reports the refused request itself.
  const { page } = await openPage({ member, ignoreErrors: [/status of 500/] });
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.padel').waitFor();
  expect(await shownSports(page)).toEqual(['tennis', 'padel']);
  await page.getByTestId('you.sports.add.arrange').click();
  await page.getByText('Drag the sports into the order you want them shown on your profile.').waitFor();
  // Padel is second in the list, so one row up puts it first. The page shows the new order at
  // once, before Done has sent anything.
  await dragSport(page, 'padel', -1);
  expect(
    await page.locator('[data-testid^="arrangeSport.item."]').evaluateAll((items) => items.map((item) => item.getAttribute('data-testid'))),
  ).toEqual(['arrangeSport.item.padel', 'arrangeSport.item.tennis']);
  await screenshot(page, 'arrange_sports');
  await expectAccessibleControls(page);

  // The flag makes the route answer only the first save with a 500; later ones go on to the
  // backend. It is set before the answer is given, so a second request cannot be refused as well.
  let refused = false;
  await page.route('**/me/profile/sportProfiles/order', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ title: 'Server error', message: 'Your sports could not be saved.' }),
    });
  });
  const first = page.waitForResponse((response) => response.url().endsWith('/me/profile/sportProfiles/order'));
  await page.getByRole('button', { name: 'Done' }).click();
  expect((await first).status()).toBe(500);
  // The arrange page is also there while the save is under way, so finding it proves nothing until
  // the loading popup has gone. Only then does its presence show that the refusal left the member
  // on it.
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await page.getByTestId('arrangeSport').waitFor();
  await screenshot(page, 'arrange_sports_refused');

  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/me/profile/sportProfiles/order'));
  await page.getByRole('button', { name: 'Done' }).click();
  // Nothing is dragged between the two presses of Done, so this body also shows that the refused
  // save left the dragged order on the page.
  expect((await saved).postDataJSON()).toEqual(['padel', 'tennis']);
  await page.getByTestId('arrangeSport').waitFor({ state: 'detached' });
  await page.getByTestId('you.sports.card.padel').waitFor();
  expect(await shownSports(page)).toEqual(['padel', 'tennis']);
  await page.reload();
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.padel').waitFor();
  expect(await shownSports(page)).toEqual(['padel', 'tennis']);
  await screenshot(page, 'arranged_sports');
});

test('a sport is added from the You tab with its level, and its card is shown', async () => {
  const member = await signUpMember('Noor');
  // Sports are added at the member's home place, which onboarding sets. It lies far from the seeded
  // community, so that the journeys searching for players there never find this member.
  const home = { name: 'Reykjavik', address: 'Reykjavik, Iceland', latitude: 64.1466, longitude: -21.9426 };
  await callAs('POST', '/me/profile/sportProfiles', member, { location: home, assessments: [{ sport: 'tennis', level: 'BEGINNER' }] });
  const { page } = await openPage({ member });
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.tennis').waitFor();
  await page.getByTestId('you.sports.add.add').click();
  // The member's own sports are not offered again.
  await page.getByTestId('addSports.sport.padel').click();
  // count() does not wait. The click on padel above has already waited for the list to be drawn,
  // so a zero here means that tennis is left out, not that the list is still empty.
  expect(await page.getByTestId('addSports.sport.tennis').count()).toBe(0);
  await screenshot(page, 'add_sport_pick');
  await expectAccessibleControls(page);
  await page.getByTestId('addSports.next').click();
  await page.getByTestId('sportsLevel.sport.padel').getByRole('tab', { name: 'Advanced' }).click();
  await page.getByTestId('sportsLevel.sport.padel').getByRole('tab', { name: 'Advanced', selected: true }).waitFor();
  await screenshot(page, 'add_sport_level');
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/me/profile/sportProfiles'));
  await page.getByTestId('sportsLevel.next').click();
  // Only the assessments are compared; the rest of the body is left free. Padel stands alone in
  // them: adding a sport does not send the existing tennis again.
  expect((await sent).postDataJSON().assessments).toEqual([{ sport: 'padel', level: 'ADVANCED' }]);
  await page.getByTestId('sportsLevel').waitFor({ state: 'detached' });
  await page.getByTestId('you.sports.card.padel').waitFor();
  expect(await shownSports(page)).toEqual(['tennis', 'padel']);
  await screenshot(page, 'add_sport_added');

  // Back from the picker leaves with nothing chosen kept.
  await page.getByTestId('you.sports.add.add').click();
  await page.getByTestId('addSports.sport.football').click();
  await page.goBack();
  await page.getByTestId('addSports').waitFor({ state: 'detached' });
  await page.getByTestId('you.sports.add.add').click();
  await page.getByTestId('addSports.sport.football').waitFor();
  // Next is disabled while no sport is chosen, so this shows that the football picked before going
  // back was dropped.
  await page.getByRole('button', { name: 'Next', disabled: true }).waitFor();
});

test('a self assessment whose questionnaire or save fails leaves the member on the page, and pressing again retries', async () => {
  const { page } = await openPage({ member: await signUpMember('Noor'), ignoreErrors: [/status of 503 \(Service Unavailable\)/] });
  // The first load of the questionnaire and the first save fail as a busy server does.
  const failOnce = async (pattern: string, method: string) => {
    // Each call of failOnce has its own flag, so the questionnaire and the save fail once each,
    // independently of one another.
    let failed = false;
    await page.route(pattern, async (route) => {
      // Requests of another method on the same address pass through without using up the failure.
      // Without this check, one of them could take the 503 meant for the request under test.
      if (failed || route.request().method() !== method) return route.fallback();
      failed = true;
      return route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'Busy' }) });
    });
  };
  await failOnce('**/sports/tennis/assessment', 'GET');
  await failOnce('**/me/profile/sportProfiles/tennis', 'PATCH');
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.tennis').click();
  await page.getByRole('button', { name: 'Take the self assessment' }).click();
  const loaded = page.waitForResponse((response) => response.url().endsWith('/sports/tennis/assessment'));
  await page.getByRole('button', { name: 'Start' }).click();
  expect((await loaded).status()).toBe(503);
  // The member is told, and stays where they were.
  await page.getByText('Oops! Something went wrong!').first().waitFor();
  await screenshot(page, 'assessment_load_failed');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('How long can you keep a rally going?').waitFor();
  // No answer is picked: the question can be left with the one it starts on.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('How is your serve?').waitFor();
  const refused = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && response.url().endsWith('/me/profile/sportProfiles/tennis'),
  );
  await page.getByRole('button', { name: 'Next' }).click();
  expect((await refused).status()).toBe(503);
  // The question stays on the page during the save too, so the popup must be gone before the next
  // wait can show that the member was kept there.
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await page.getByText('How is your serve?').waitFor();
  await screenshot(page, 'assessment_save_failed');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('shareSportProfile').waitFor();
});

test('the self assessment of a sport asks its questions and saves the answers on the sport profile', async () => {
  const { page } = await openPage({ member: await signUpMember('Omar') });
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.tennis').click();
  await page.getByRole('button', { name: 'Take the self assessment' }).click();
  await page.getByText('Answer a few questions about how you play.', { exact: false }).waitFor();
  await screenshot(page, 'assessment_start');
  // The picture's ball: its seams lie on it, none reaches out past its edge.
  expect(await page.evaluate(inPage(seamsOffBall))).toEqual([]);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('How long can you keep a rally going?').waitFor();
  await page.getByText('I am just starting to hit the ball.').waitFor();
  await screenshot(page, 'assessment_question');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('How is your serve?').waitFor();
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/me/profile/sportProfiles/tennis'),
  );
  await page.getByRole('button', { name: 'Next' }).click();
  // toMatchObject lets the body carry other fields, but the assessment list must match in length
  // and order. Both values are 1 because Next was pressed on each question without choosing an
  // answer.
  expect((await saved).postDataJSON()).toMatchObject({
    assessment: [
      { id: 'tennis-rally', name: 'tennis-rally', value: 1 },
      { id: 'tennis-serve', name: 'tennis-serve', value: 1 },
    ],
    assessmentPending: false,
  });
  // The share card of the new rating; its back returns to the last question.
  const share = page.getByTestId('shareSportProfile');
  await share.waitFor();
  await share.getByText('Beginner').first().waitFor();
  await screenshot(page, 'assessment_done');
  await share.getByRole('button', { name: 'Back' }).click();
  await page.getByText('How is your serve?').waitFor();
  // Going back has left the last question open, so Next is pressed again to bring the share card
  // up before it is closed with its own button.
  await page.getByRole('button', { name: 'Next' }).click();
  await share.getByTestId('shareSportProfile.done').click();
  await page.getByTestId('yourSportProfile.level.retake').waitFor();
  await screenshot(page, 'assessment_assessed');

  // The bar over the page: clear at the top, white once the page scrolls under it; its share icon,
  // reached by keyboard, opens the same share card.
  const bar = page.getByTestId('yourSportProfile.bar');
  // This reads the colour once, which suits a bar at rest. After a scroll the fade may be half
  // way, and the waiting helper below is used instead.
  const barColour = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  // The colour fades over 300 ms: wait for where it settles.
  const barSettlesOn = (colour: string) =>
    page.waitForFunction(
      (want) =>
        [...document.querySelectorAll('[data-testid="yourSportProfile.bar"]')].some((el) => getComputedStyle(el).backgroundColor === want),
      colour,
    );
  await bar.getByRole('heading', { name: 'Tennis' }).waitFor();
  // White with zero alpha is the clear state; the scrolled bar has the same white at full alpha.
  expect(await barColour()).toBe('rgba(255, 255, 255, 0)');
  await bar.getByRole('button', { name: 'Share' }).focus();
  await page.keyboard.press('Enter');
  await share.getByTestId('shareSportProfile.done').click();
  // The share card must be gone before the page beneath it is resized and scrolled.
  await share.waitFor({ state: 'detached' });
  // A shorter phone, so that this page scrolls.
  await page.setViewportSize({ width: 390, height: 560 });
  // The page element scrolls itself, not the window, so its own scrollTop is set. The browser
  // limits 400 to the furthest the content can scroll.
  await page.getByTestId('yourSportProfile').evaluate((el) => (el.scrollTop = 400));
  await barSettlesOn('rgb(255, 255, 255)');
  await screenshot(page, 'sport_profile_scrolled');
  await page.getByTestId('yourSportProfile').evaluate((el) => (el.scrollTop = 0));
  await barSettlesOn('rgba(255, 255, 255, 0)');
  await screenshot(page, 'sport_profile_top');
});
