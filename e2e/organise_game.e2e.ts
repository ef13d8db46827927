// A member hosts a repeating game from the plus menu: a blank form for running at a seeded place
// (Marina Bay Waterfront, dev_server/seed/reference_seed.ts) in Singapore, next Tuesday at 19:00
// every week for four weeks with 8 spots, from a device in London. The tests after the one that
// makes it start from such a series of their own (two price tiers), made as the form makes it: one
// invites Lucía (seeded, whose notifications only this file reads), one filters the players to
// invite, and two edit one session, then all.
import type { Locator, Page } from 'playwright-core';

import { until } from '@test/fixtures/waiting';
import { unbroken } from '@test/texts/unbroken';

import { expectAccessibleControls, expectTabStaysIn } from './support/accessibility';
import { namePrivately, pickMarinaBay } from './support/game_form';
import {
  appUrl,
  callAs,
  dismissCoachMarks,
  journey,
  type LocalMember,
  openPage,
  screenshot,
  signInSeededMember,
  signUpMember,
  visit,
} from './support/journey';

journey('organise_game');

const SGT_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** 19:00 in Singapore on the first day whose 19:00 is at least two hours away, and the Tuesday after it. */
function plannedDays(now: number): { today: number; tuesday: Date } {
  let day = Math.floor((now + SGT_OFFSET_MS) / DAY_MS);
  while (day * DAY_MS + 19 * 3600 * 1000 - SGT_OFFSET_MS < now + 2 * 3600 * 1000) day += 1;
  const today = day * DAY_MS + 19 * 3600 * 1000 - SGT_OFFSET_MS;
  // Days since 1970-01-01, a Thursday: Tuesday is 5 days on from a Thursday.
  let tuesday = day + 1;
  while ((tuesday + 3) % 7 !== 1) tuesday += 1;
  return { today, tuesday: new Date(tuesday * DAY_MS) };
}

const settled = (page: Page) => page.getByTestId('popup.loading').waitFor({ state: 'detached' });

/** A new member who runs, on a page of a device in London; time runs as usual on the page's own clock. */
async function hostPage(): Promise<{ host: LocalMember; page: Page }> {
  const host = await signUpMember('Ana');
  // Running has no game types, so its size is free: 8 spots.
  await callAs('POST', '/me/profile/sportProfiles', host, { assessments: [{ sport: 'running', level: 'BEGINNER' }] });
  const { page } = await openPage({ member: host, timezoneId: 'Europe/London' });
  await page.clock.install();
  return { host, page };
}

/** From the main screen, past its tips, the plus menu's organise page. */
async function openOrganise(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  await page.getByTestId('plus.button').click();
  await page.getByRole('button', { name: 'Organise an activity' }).click();
  await page.getByTestId('organise').waitFor();
}

/** The form of a new running game. */
async function runningForm(page: Page): Promise<Locator> {
  await openOrganise(page);
  await page.getByRole('button', { name: 'Running' }).click();
  const form = page.getByTestId('save_game');
  await form.waitFor();
  return form;
}

type SessionJson = {
  id: string;
  name: string;
  start: string;
  recurring: { recurringTemplateId: string };
  pricePoints?: { priceCents: { price: number } }[];
};

/**
 * A private weekly run of `host` at Marina Bay, four Tuesdays at 19:00 in Singapore from next
 * Tuesday, made as the form makes it; answers its sessions in their order.
 */
async function weeklyRun(host: LocalMember): Promise<SessionJson[]> {
  const { tuesday } = plannedDays(Date.now());
  const start = new Date(tuesday.getTime() + 11 * 3600 * 1000);
  const stamp = start.toISOString().replace(/[-:]|\.\d+/g, '');
  const tier = (price: number, minPlayer: number, maxPlayer: number) => ({ priceCents: { price, currency: 'EUR' }, minPlayer, maxPlayer });
  await callAs('POST', '/plays/running/create', host, {
    status: 'PLANNING',
    sport: 'running',
    purpose: 'MEETUP',
    name: 'Marina Bay evening run',
    minPlayer: 4,
    maxPlayer: 8,
    discoverable: false,
    allowInvite: true,
    locations: [
      {
        latitude: 1.2834,
        longitude: 103.8607,
        id: 'marina-bay',
        name: 'Marina Bay Waterfront',
        address: '8 Bayfront Avenue',
        country: 'SG',
        placeId: 'local-marina-bay',
        city: 'Singapore',
      },
    ],
    priceCents: tier(1500, 4, 4).priceCents,
    pricePoints: [tier(1500, 4, 4), tier(1000, 5, 8)],
    recurring: { rrule: `DTSTART:${stamp}\nRRULE:FREQ=WEEKLY;COUNT=4;INTERVAL=1;BYDAY=TU` },
    date: start.toISOString().slice(0, 10),
    start,
    end: new Date(start.getTime() + 2 * 3600 * 1000),
    timezone: 'Asia/Singapore',
    postGroupIds: [],
    profileIds: [],
  });
  const { plays } = await callAs<{ plays: SessionJson[] }>('GET', '/me/plays?hosted=true', host);
  return plays.filter((p) => p.name === 'Marina Bay evening run').sort((a, b) => a.start.localeCompare(b.start));
}

/** The sessions of the series, as the backend has them now. */
async function sessionsOf(host: LocalMember, series: SessionJson[]): Promise<SessionJson[]> {
  return (await callAs<{ plays: SessionJson[] }>('GET', `/templates/${series[0].recurring.recurringTemplateId}/repeated`, host)).plays;
}

/** The game's page of one session. */
async function sessionPage(page: Page, session: SessionJson): Promise<Locator> {
  await page.goto(appUrl(`/games/${session.id}`));
  const game = page.getByTestId('gameScreen').last();
  await game.getByText('Marina Bay evening run').first().waitFor();
  return game;
}

test("the plus menu's organise page leads to a blank form that says what is missing", async () => {
  const { page } = await hostPage();
  await openOrganise(page);
  await screenshot(page, '01_organise');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Running' }).click();
  await page.getByTestId('save_game').waitFor();
  expect(await page.getByTestId('save_game.missing').innerText()).toContain('Choose a time.');
  expect(await page.getByTestId('save_game.missing').innerText()).toContain('Choose a place.');
  await screenshot(page, '02_blank_form');
});

test("a member's series shows on the organise page as a template, whose sheet blurs the page behind it and closes from its backdrop", async () => {
  const { host, page } = await hostPage();
  const [first] = await weeklyRun(host);
  await callAs('POST', '/templates', host, { playId: first.id });
  await openOrganise(page);
  await page.getByRole('button', { name: 'Marina Bay evening run' }).click();
  const sheet = page.getByTestId('template_detail');
  await sheet.getByText('Marina Bay Waterfront', { exact: false }).first().waitFor();
  const veil = sheet.getByTestId('template_detail.backdrop');
  expect(await veil.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(2.5px)');
  await screenshot(page, '01b_template_sheet');
  await expectTabStaysIn(page, sheet);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Marina Bay evening run' }).click();
  await veil.click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
});

test('the price picker refuses what is not a price, and takes two tiers', async () => {
  const { page } = await hostPage();
  await runningForm(page);
  await page.getByTestId('save_game.max.input').fill('8');
  await page.getByTestId('save_game.price.amount').click();
  const price = page.getByTestId('price_picker.price.0');
  for (const wrong of ['1e9', '-5', 'abc']) {
    await price.fill(wrong);
    await page.getByTestId('price_picker.done').click();
    await page.getByTestId('price_picker.error.0').waitFor();
  }
  await screenshot(page, '06_price_refused');
  await price.fill('15');
  await page.getByTestId('price_picker.add').click();
  await page.getByTestId('price_picker.price.1').fill('10');
  await page.getByTestId('price_picker.done').click();
  await page.getByTestId('price_picker').waitFor({ state: 'detached' });
});

test('a member hosts a weekly game from a device in London: four Tuesdays at 19:00 in Singapore', async () => {
  const { host, page } = await hostPage();
  const { today, tuesday } = plannedDays(Date.now());
  await runningForm(page);
  await pickMarinaBay(page);
  // Ten minutes before 19:00 in Singapore, just before the time sheet opens: the sheet proposes
  // the next quarter hour, seven o'clock.
  await page.clock.setSystemTime(new Date(today - 10 * 60 * 1000));
  await page.getByTestId('save_game.time').click();
  const sheet = page.getByTestId('add_game_time');
  await sheet.waitFor();
  await page.getByTestId('add_game_time.date').click();
  const calendar = page.getByTestId('add_game_time.calendar');
  await calendar.waitFor();
  // The month's arrows and days are named after the calendar; every Tab stop of it has a name.
  await calendar.getByTestId('add_game_time.calendar.month.header.rightArrow').waitFor();
  expect(await page.locator('[data-testid^="undefined"]').count()).toBe(0);
  await screenshot(page, '02b_calendar');
  await expectAccessibleControls(page);
  if (tuesday.getUTCMonth() !== new Date(today + SGT_OFFSET_MS).getUTCMonth())
    await calendar.getByTestId('add_game_time.calendar.month.header.rightArrow').click();
  await calendar.getByText(String(tuesday.getUTCDate()), { exact: true }).click();
  expect(await page.getByTestId('add_game_time.range').innerText()).toBe(unbroken('7 pm - 9 pm'));
  // The row is named by what it says, not by the picture beside it.
  await page.getByRole('button', { name: 'Does not repeat', exact: true }).click();
  await page.getByTestId('add_game_time.repeat.WEEKLY').click();
  await page.getByTestId('add_game_time.repeat.end').click();
  await page.getByTestId('repeat_ends.count').click();
  await turnWheel(page.getByRole('slider', { name: 'Ends after' }), 3);
  await page.getByText('occurrences', { exact: true }).waitFor();
  await screenshot(page, '03_repeat_ends');
  await page.getByTestId('repeat_ends.done').click();
  await page.getByText('Ends after 4 occurrences').waitFor();
  await screenshot(page, '04_time_sheet');
  await expectTabStaysIn(page, page.getByTestId('form_sheet'));
  await page.getByTestId('add_game_time.done').click();
  await sheet.waitFor({ state: 'detached' });
  expect(await page.getByTestId('save_game.repeat.text').innerText()).toBe('Every week');

  await page.getByTestId('save_game.max.input').fill('8');
  await page.getByTestId('save_game.price.amount').click();
  await page.getByTestId('price_picker.price.0').fill('15');
  await page.getByTestId('price_picker.done').click();
  await page.getByTestId('price_picker').waitFor({ state: 'detached' });
  await namePrivately(page, 'Marina Bay evening run');
  await screenshot(page, '07_form_filled');
  await expectAccessibleControls(page);

  await page.getByTestId('save_game.save').click();
  const game = page.getByTestId('gameScreen').last();
  await game.getByText('Marina Bay evening run').first().waitFor();
  await settled(page);
  expect(await game.getByText(unbroken('7 pm - 9 pm'), { exact: false }).first().innerText()).toContain(unbroken('7 pm - 9 pm'));
  await screenshot(page, '08_new_game');
  const { plays } = await callAs<{ plays: SessionJson[] }>('GET', '/me/plays?hosted=true', host);
  const series = plays.filter((p) => p.name === 'Marina Bay evening run');
  expect(series.map((p) => new Date(p.start).getTime())).toEqual(
    [0, 1, 2, 3].map((week) => tuesday.getTime() + 11 * 3600 * 1000 + week * 7 * DAY_MS),
  );

  // The other sessions of the series.
  await game.getByRole('button', { name: /upcoming/i }).click();
  const sessions = page.getByTestId('repeatedSessions');
  await sessions.waitFor();
  await sessions.getByText('Marina Bay evening run').nth(2).waitFor();
  await screenshot(page, '09_repeated_sessions');
});

test("the custom repeat's frequency wheel turned to monthly stays monthly and repeats on the chosen day of the month", async () => {
  const { page } = await hostPage();
  await runningForm(page);
  await page.getByTestId('save_game.time').click();
  await page.getByTestId('add_game_time.repeat.summary').click();
  await page.getByTestId('add_game_time.repeat.CUSTOM').click();
  const editor = page.getByTestId('custom_repeat');
  await page.getByTestId('custom_repeat.frequency').click();
  // Monthly closes the wheel and opens the days of the month. A key pressed while the opening
  // wheel still scrolls to its chosen item is overtaken by that scroll, as a member's would be:
  // the member presses again.
  const grid = page.getByTestId('custom_repeat.grid');
  for (let tries = 0; tries < 3 && !(await grid.isVisible()); tries += 1) {
    await page
      .getByRole('slider', { name: 'Repeat' })
      .press('End', { timeout: 5_000 })
      .catch(() => undefined);
    await grid.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await grid.waitFor();
  await page.getByRole('checkbox', { name: '15', exact: true }).click();
  await editor.getByText('Repeat monthly').waitFor();
  await editor.getByText('Each 15th', { exact: false }).waitFor();
  await screenshot(page, '05_custom_monthly');
  await page.getByTestId('custom_repeat.done').click();
  await editor.waitFor({ state: 'detached' });
  await page.getByTestId('add_game_time.done').click();
  await page.getByTestId('add_game_time').waitFor({ state: 'detached' });
  expect(await page.getByTestId('save_game.repeat.text').innerText()).toMatch(/month/i);
});

test('a host invites a seeded player, who finds the invitation among her notifications', async () => {
  const { host, page } = await hostPage();
  const [first] = await weeklyRun(host);
  const game = await sessionPage(page, first);
  await game.getByTestId('gameBar.invitePlayers').click();
  await page.getByTestId('gameInvite.invite').click();
  await page.getByTestId('invite').waitFor();
  await page.getByTestId('invite.search.input').fill('Luc');
  // Under load the rows can be swapped for the search's hits between aiming and clicking: the
  // member taps again until Lucía stands among the chosen.
  const chosen = page.getByRole('button', { name: 'Remove Lucía Gómez' });
  for (let tries = 0; tries < 3 && !(await chosen.isVisible()); tries += 1) {
    await page.locator('[data-testid^="invite.person."]').getByText('Lucía Gómez', { exact: true }).click();
    await chosen.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await chosen.waitFor();
  await screenshot(page, '10_invite_picked');
  await page.getByTestId('invite.send').click();
  await page.getByTestId('alert.title').getByText('Invitations sent').waitFor();
  await screenshot(page, '11_invite_sent');
  await page.getByRole('button', { name: 'Got it' }).click();
  const lucia = await signInSeededMember('Lucía');
  // Other journeys write to Lucía meanwhile, many notices a second under load: her notices are read
  // page by page from the newest, until the invitation is there.
  type Notices = { activities: { id: string; verb: string; object?: { id: string } }[]; lastActivityId?: string };
  const invited = async () => {
    for (let below: string | undefined; ;) {
      const { activities, lastActivityId } = await callAs<Notices>('POST', '/me/notifications', lucia, {
        limit: 100,
        ...(below === undefined ? {} : { id_lt: below }),
      });
      if (activities.some((a) => a.verb === 'invite' && a.object?.id === first.id)) return true;
      if (lastActivityId === undefined) return false;
      below = lastActivityId;
    }
  };
  await until(invited, "the invitation to the game among Lucía's notifications");
  const guest = (await visit('/', { member: lucia })).page;
  await guest.getByRole('tab', { name: /Inbox/ }).waitFor();
  // Her first start on this device: the coach marks come over the main screen as it settles.
  await dismissCoachMarks(guest);
  await screenshot(guest, '12_guest_main');
});

test("the invite page's discover filter asks for the players free on Tuesday evenings alone", async () => {
  const { host, page } = await hostPage();
  const game = await sessionPage(page, (await weeklyRun(host))[0]);
  await game.getByTestId('gameBar.invitePlayers').click();
  await page.getByTestId('gameInvite.invite').click();
  await page.getByTestId('invite').waitFor();
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByTestId('invite.discover.filters').click();
  await page.getByTestId('discoverFilter').waitFor();
  await screenshot(page, '12a_discover_filter');
  // A page pushed over the invite screen, not a sheet: the keyboard reaches its controls, none under it.
  const onFilter = (await expectAccessibleControls(page)).map((control) => control.name);
  expect(onFilter).toEqual(expect.arrayContaining(['Back', 'Apply', 'Tuesday evening']));
  expect(onFilter).not.toContain('Discover');
  const asked = page.waitForRequest((request) => request.url().endsWith('/search/profiles'));
  for (let day = 0; day < 7; day++) {
    for (let slot = 0; slot < 3; slot++) if (day !== 1 || slot !== 2) await page.getByTestId(`filter.availability.${day}.${slot}`).click();
  }
  await page.getByTestId('filterEditor.apply').click();
  await page.getByTestId('discoverFilter').waitFor({ state: 'detached' });
  expect((await asked).postDataJSON()).toMatchObject({ schedule: 1 << 5, sports: ['running'] });
  await screenshot(page, '12b_discover_filtered');
  // The groups tab: the keyboard reaches the tabs and what the tab lists.
  await page.getByRole('tab', { name: 'Groups' }).click();
  await page.getByRole('tab', { name: 'Groups', selected: true }).waitFor();
  await screenshot(page, '12c_invite_groups');
  expect((await expectAccessibleControls(page)).map((control) => control.name)).toEqual(expect.arrayContaining(['Discover', 'Groups']));
});

test("a discover card shows its player's rating and level for the game's sport, and its invite button invites to this game", async () => {
  const { host, page } = await hostPage();
  const [session] = await weeklyRun(host);
  const game = await sessionPage(page, session);
  await game.getByTestId('gameBar.invitePlayers').click();
  await page.getByTestId('gameInvite.invite').click();
  await page.getByRole('tab', { name: 'Discover' }).click();
  const card = page.locator('[data-testid^="invite.discover."][data-testid$=".invite"]').first();
  await card.waitFor();
  const cardId = (await card.getAttribute('data-testid'))!.replace(/\.invite$/, '');
  await page.getByTestId(`${cardId}.rating`).waitFor();
  await page
    .getByTestId('invite')
    .getByText(/BEGINNER|INTERMEDIATE|ADVANCED/)
    .first()
    .waitFor();
  await screenshot(page, '12d_discover_cards');
  await card.click();
  await page.getByTestId('invite_popup.invite').click();
  await page.getByTestId(`${cardId}.invite`).getByText('Invited').waitFor();
  expect(await page.getByTestId(`${cardId}.invite`).getAttribute('aria-disabled')).toBe('true');
  const { players } = await callAs<{ players: { profileId: number }[] }>('GET', `/plays/${session.id}/players/invited`, host);
  expect(players.map((p) => String(p.profileId))).toContain(cardId.replace('invite.discover.', ''));
});

test("one session of a weekly game moves to 20:00 alone; the browser's back with the time sheet open closes only the sheet", async () => {
  const { host, page } = await hostPage();
  const series = await weeklyRun(host);
  await sessionPage(page, series[1]);
  await editFromMenu(page);
  await page.getByTestId('save_game.time').click();
  await page.getByTestId('form_sheet').waitFor();
  await page.evaluate(() => history.back());
  await page.getByTestId('form_sheet').waitFor({ state: 'detached' });
  await page.getByTestId('edit_game').waitFor();
  await page.getByTestId('save_game.time').click();
  await page.getByTestId('add_game_time.time').click();
  await turnWheel(page.getByTestId('add_game_time.start.hour'), 1);
  expect(await page.getByTestId('add_game_time.range').innerText()).toBe(unbroken('8 pm - 10 pm'));
  await page.getByTestId('add_game_time.done').click();
  await page.getByTestId('save_game.save').click();
  await page.getByTestId('dialog.recurring_details.this').click();
  await page.getByTestId('edit_game').waitFor({ state: 'detached' });
  expect((await sessionsOf(host, series)).map((p) => new Date(p.start).getUTCHours())).toEqual([11, 12, 11, 11]);
});

test('a price change to every session of a weekly game', async () => {
  const { host, page } = await hostPage();
  const series = await weeklyRun(host);
  await sessionPage(page, series[1]);
  await editFromMenu(page);
  await page.getByTestId('save_game.price.amount').click();
  await page.getByTestId('price_picker.price.0').fill('20');
  await page.getByTestId('price_picker.done').click();
  await screenshot(page, '13_edit_price');
  await page.getByTestId('save_game.save').click();
  await page.getByTestId('dialog.recurring_details.all').click();
  await page.getByTestId('edit_game').waitFor({ state: 'detached' });
  expect((await sessionsOf(host, series)).map((p) => p.pricePoints?.[0]?.priceCents.price)).toEqual([2000, 2000, 2000, 2000]);
  await closeMenu(page);
  await screenshot(page, '14_session_after_edits');
  await page
    .getByTestId('gameScreen')
    .last()
    .getByRole('button', { name: /upcoming/i })
    .click();
  const list = page.getByTestId('repeatedSessions').last();
  await list.getByText('Marina Bay evening run').nth(2).waitFor();
  await screenshot(page, '15_sessions_after_edits');
});

/** Turns a wheel by `steps` items from the keyboard, one item at a time once the last has settled. */
async function turnWheel(wheel: Locator, steps: number): Promise<void> {
  await wheel.focus();
  const start = Number(await wheel.getAttribute('aria-valuenow'));
  for (let step = 1; step <= steps; step++) {
    await wheel.press('ArrowUp');
    await until(async () => Number(await wheel.getAttribute('aria-valuenow')) === start + step, `the wheel at item ${start + step}`);
  }
}

/** The menu of the game stays open under the edit page it opened; a tap beside it closes it. */
async function closeMenu(page: Page): Promise<void> {
  const dim = page.getByTestId('game.sheet.dim');
  if (await dim.isVisible()) {
    await dim.click({ position: { x: 20, y: 20 } });
    await page.getByTestId('gameMenu').waitFor({ state: 'detached' });
  }
}

async function editFromMenu(page: Page): Promise<void> {
  await closeMenu(page);
  await page.getByTestId('gameScreen').last().getByRole('button', { name: 'More', exact: true }).click();
  await page.getByTestId('gameMenu').getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('edit_game').waitFor();
}
