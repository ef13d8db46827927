// The home tab's cards acting on their own: a player of the people row invited to one of the
// member's games (in English and Spanish), and an activity of the activities row joined, asked to
// join or wait-listed through its popup. Each test lives in a place of its own, far from the seeded
// community, so that the rows start with what the test made.
import type { Page } from 'playwright-core';

import { unbroken } from '@test/texts/unbroken';

import { swipeHomeRowTo } from './support/home_rows';
import { appUrl, callAs, dismissCoachMarks, journey, type LocalMember, openPage, screenshot, signUpMember } from './support/journey';
import { loadTexts } from './support/pelu_hooks';

journey('home_cards');

const lisbon = { latitude: 38.7075, longitude: -9.1364 };
const place = {
  ...lisbon,
  id: 'praca-do-comercio',
  name: 'Praça do Comércio',
  address: 'Praça do Comércio',
  country: 'PT',
  placeId: 'local-praca-do-comercio',
  city: 'Lisbon',
};

/** A tennis game of `host`'s at the square, three days on. */
async function tennisGame(host: LocalMember, name: string, extra: object = {}): Promise<string> {
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const end = new Date(start.getTime() + 2 * 3600 * 1000);
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name,
    minPlayer: 2,
    maxPlayer: 4,
    allowInvite: true,
    start,
    end,
    timezone: 'Europe/Lisbon',
    locations: [place],
    ...extra,
  });
  return play.id;
}

/** `member`'s home tab around the square (the place the device keeps in its explore filters), past its coach marks, in `locale`. */
async function homeAtTheSquare(member: LocalMember, locale: string): Promise<Page> {
  const { page } = await openPage({ member, timezoneId: 'Europe/Lisbon' });
  await page.addInitScript(
    (saved) => {
      if (globalThis.localStorage.getItem('ALL-FILTERS') === null)
        globalThis.localStorage.setItem('ALL-FILTERS', JSON.stringify(JSON.stringify({ currentLocation: saved })));
    },
    { ...lisbon, id: place.id, name: place.name, radius: 10 },
  );
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await loadTexts(page, locale);
  return page;
}

const inviteTexts = [
  {
    locale: 'en',
    level: 'BEGINNER',
    invite: 'Invite',
    invited: 'Invited',
    pickerTitle: (name: string) => `Invite ${name} to`,
    send: (name: string) => `Invite ${name}`,
  },
  {
    locale: 'es',
    level: 'PRINCIPIANTE',
    invite: 'Invitar',
    invited: 'Invitado',
    pickerTitle: (name: string) => `Invitar a ${name} a`,
    send: (name: string) => `Invitar a ${name}`,
  },
];

test.each(inviteTexts)(
  "a player of the home people row is invited to one of the member's games, which the card then shows ($locale)",
  async (texts) => {
    const host = await signUpMember('Teresa');
    const gameName = `Square tennis ${texts.locale}`;
    await tennisGame(host, gameName);
    // A player whose home is the square comes first in the row, the nearest.
    const guestName = texts.locale === 'en' ? 'Beatriz' : 'Rodrigo';
    const guest = await signUpMember(guestName);
    await callAs('PUT', '/me/profile', guest, { location: place });

    const page = await homeAtTheSquare(host, texts.locale);
    const card = await swipeHomeRowTo(page, 'home.people', page.getByTestId(/^home\.people\.\d+$/).filter({ hasText: guestName }));
    const invite = card.getByTestId(/^home\.people\.\d+\.invite$/);
    await invite.waitFor();
    expect(await invite.innerText()).toBe(texts.invite);
    await card.getByText(texts.level, { exact: true }).waitFor();
    await screenshot(page, `people_row_${texts.locale}`);

    await invite.click();
    const picker = page.getByTestId('game_picker');
    await picker.getByText(texts.pickerTitle(guestName)).waitFor();
    await picker.getByText(gameName).waitFor();
    await screenshot(page, `people_picker_${texts.locale}`);
    await picker.getByText(gameName).click();

    const popup = page.getByTestId('invite_popup');
    await popup.waitFor();
    await screenshot(page, `people_invite_popup_${texts.locale}`);
    await popup.getByRole('button', { name: texts.send(guestName) }).click();
    await popup.waitFor({ state: 'detached' });
    await invite.getByText(texts.invited, { exact: true }).waitFor();
    expect(await invite.isDisabled()).toBe(true);
    await screenshot(page, `people_invited_${texts.locale}`);
  },
);

// What an activity card of the home row offers, the popup it asks with, and what the card shows once confirmed.
const joinCases = [
  {
    name: 'open',
    button: 'Join',
    title: 'Join this activity?',
    says: 'counts on everyone who joins',
    confirm: 'Join activity',
    after: 'Joined',
    status: 'ACCEPTED',
    extra: {},
  },
  {
    name: 'full',
    button: 'Join wait list',
    title: 'Join the wait list?',
    says: 'This one is full.',
    confirm: 'Join wait list',
    after: undefined,
    status: 'WAITLIST',
    extra: { maxPlayer: 2 },
  },
  {
    name: 'ranked above',
    button: 'Join',
    title: 'Join the wait list?',
    says: unbroken('needs a rating of 4.0 - 5.0'),
    confirm: 'Join wait list',
    after: undefined,
    status: 'WAITLIST',
    extra: { requestToJoin: true, minRating: 4, maxRating: 5 },
  },
];

test.each(joinCases)('an activity card of the home row asks before it joins, and declining sends nothing ($name)', async (join) => {
  const host = await signUpMember('Inês');
  const gameName = `Square ${join.name} tennis`;
  const id = await tennisGame(host, gameName, join.extra);
  // A second player fills the game of two.
  if (join.name === 'full') await callAs('PUT', `/me/plays/${id}`, await signUpMember('Rui'), { status: 'ACCEPTED' });
  const page = await homeAtTheSquare(await signUpMember('Marta'), 'en');
  const card = await swipeHomeRowTo(page, 'home.activities', page.getByTestId(/^home\.activities\.\d+$/).filter({ hasText: gameName }));
  const action = card.getByTestId(/^home\.activities\.\d+\.action$/);
  await action.getByText(join.button, { exact: true }).waitFor();
  const answers: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/me\/plays\/[^/]+$/.test(new URL(request.url()).pathname))
      answers.push(request.postDataJSON().status as string);
  });

  await action.click();
  const popup = page.getByTestId('dialog.join');
  await popup.getByText(join.title).waitFor();
  await popup.getByText(join.says, { exact: false }).waitFor();
  await screenshot(page, `join_${join.name.replace(' ', '_')}`);
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await popup.waitFor({ state: 'detached' });
  expect(answers).toEqual([]);

  await action.click();
  await popup.getByRole('button', { name: join.confirm }).click();
  await popup.waitFor({ state: 'detached' });
  if (join.after === undefined) await action.waitFor({ state: 'detached' });
  else await action.getByText(join.after, { exact: true }).waitFor();
  expect(answers).toEqual([join.status]);
  await screenshot(page, `joined_${join.name.replace(' ', '_')}`);
});
