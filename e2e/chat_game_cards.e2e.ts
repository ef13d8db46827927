// An activity shared into a chat, on a phone 360 points wide, by two new members each on a device
// of their own: invited from the one-to-one chat's plus button, and invited to a group from the
// invite page's Groups tab. It arrives in the chat as the game's card on both sides, the join bar
// under the other member's, and in the one-to-one chat's status bar for both, and again after a
// reload; and the card keeps to its bubble on both sides in every language.
import type { Locator, Page } from 'playwright-core';

import { newGameBody } from '@test/fixtures/backend/game_body';

import { cutTexts } from './support/cut_texts';
import { namePrivately, pickMarinaBay } from './support/game_form';
import { callAs, journey, type LocalMember, screenshot, signUpMember, visit } from './support/journey';

// Avatars live on hosts that never resolve here; every other error counts.
journey('chat_game_cards', { ignoreErrors: [/^Failed to load resource/] });

const timezoneId = 'Asia/Singapore';
const width = 360;

async function profileIdOf(member: LocalMember): Promise<number> {
  return (await callAs<{ account: { profile: { id: number } } }>('GET', '/me', member)).account.profile.id;
}

/** A game of `host` two days on, with room for the people they invite. */
async function gameOf(host: LocalMember, name: string): Promise<string> {
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, newGameBody({ name, maxPlayer: 4 }));
  return play.id;
}

/** The one-to-one chat of the two. */
async function pairChat(a: LocalMember, b: LocalMember): Promise<number> {
  const profileIds = [await profileIdOf(a), await profileIdOf(b)];
  return (await callAs<{ group: { id: number } }>('POST', '/me/groups', a, { type: 'PAIR', profileIds })).group.id;
}

/** The chat at `path` on the member's phone, once its messages are in. */
async function chatPage(member: LocalMember, path: string, deviceLocale?: string): Promise<Page> {
  const { page } = await visit(path, { member, timezoneId, width, deviceLocale });
  await page.getByTestId('composer.input').last().waitFor();
  return page;
}

/** The card of the game named `name`, on the member's own side or the other's. */
function cardOf(page: Page, side: 'own' | 'other', name: string): Locator {
  return page
    .getByTestId(`bubble.${side}`)
    .filter({ has: page.getByTestId('bubble.game').filter({ hasText: name }) })
    .last();
}

/** Each part of the card stands inside its bubble, which stands on the screen. */
async function expectFits(bubble: Locator): Promise<void> {
  const box = (await bubble.getByTestId('bubble.game').boundingBox())!;
  const parts = ['gameMessage.summary', 'gameMessage.summary.players', 'gameMessage.summary.name'];
  const [frame, ...inside] = await Promise.all(
    [bubble.locator(':scope > div').last(), ...parts.map((id) => bubble.getByTestId(id))].map(async (part) => (await part.boundingBox())!),
  );
  const right = (b: { x: number; width: number }) => b.x + b.width;
  // Half a point for the rounding of the drawing.
  expect(right(frame)).toBeLessThanOrEqual(width + 0.5);
  for (const part of [box, ...inside]) {
    expect(part.x).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(right(part)).toBeLessThanOrEqual(right(frame) + 0.5);
  }
}

/** The chat's status bar of the one activity the two have coming: its host and three open places. */
async function expectOneComing(page: Page): Promise<void> {
  const bar = page.getByTestId('chat.status.one');
  await bar.waitFor();
  expect(await bar.getByTestId('chat.status.player').count()).toBe(1);
  expect(await bar.getByTestId('chat.status.slot').count()).toBe(3);
}

test('invited from the one-to-one chat, the activity arrives as its card on both sides, with the join bar for the invited, and the status bar shows it to both, also after a reload', async () => {
  const [ana, bo] = [await signUpMember('Ana'), await signUpMember('Bo')];
  await gameOf(ana, 'Kallang doubles');
  const path = `/groups/${await pairChat(ana, bo)}/chat/PAIR`;
  const [host, guest] = [await chatPage(ana, path), await chatPage(bo, path)];
  for (const page of [host, guest]) await page.getByTestId('chat.status.organise').waitFor();

  await host.getByTestId('chat.plus').click();
  await host.getByTestId('game_picker.game.0').getByText('Kallang doubles').click();
  await host.getByTestId('invite_popup.invite').click();
  await host.getByTestId('invite_popup').waitFor({ state: 'detached' });

  const own = cardOf(host, 'own', 'Kallang doubles');
  const other = cardOf(guest, 'other', 'Kallang doubles');
  await own.waitFor();
  await other.getByTestId('gameMessage.join').waitFor();
  expect(await own.getByTestId('gameMessage.bar').count()).toBe(0);
  for (const page of [host, guest]) await expectOneComing(page);
  await screenshot(host, '01_host_invited');
  await screenshot(guest, '02_guest_invited');
  await expectFits(own);
  await expectFits(other);

  // Opened by its address, the chat has its group only after it starts.
  for (const page of [host, guest]) await page.reload();
  await cardOf(host, 'own', 'Kallang doubles').waitFor();
  await cardOf(guest, 'other', 'Kallang doubles').getByTestId('gameMessage.join').waitFor();
  for (const page of [host, guest]) await expectOneComing(page);
  await screenshot(host, '03_host_after_reload');
  await screenshot(guest, '03_guest_after_reload');
  // The bar opens the activity.
  await guest.getByTestId('chat.status.one').click();
  await guest.getByRole('heading', { name: 'Kallang doubles' }).waitFor();
});

test('organised from the one-to-one chat, a new game invites the other member: its card and the invitation reach them, and their bar words it as a game', async () => {
  const [ana, bo] = [await signUpMember('Ana'), await signUpMember('Bo')];
  const path = `/groups/${await pairChat(ana, bo)}/chat/PAIR`;
  const [host, guest] = [await chatPage(ana, path), await chatPage(bo, path)];
  await host.getByTestId('chat.status.organise').click();
  await host.getByTestId('game_picker.organise').click();
  await host.getByTestId('sport_picker').getByRole('button', { name: 'Tennis' }).click();
  const form = host.getByTestId('save_game');
  await form.getByTestId('save_game.people').getByText('Bo', { exact: true }).waitFor();
  await pickMarinaBay(host);
  await host.getByTestId('save_game.time').click();
  await host.getByTestId('add_game_time.done').click();
  await host.getByTestId('add_game_time').waitFor({ state: 'detached' });
  await namePrivately(host, 'Bayfront singles');
  await screenshot(host, '08_host_organises_with_guest');
  await host.getByTestId('save_game.save').click();
  await host.getByTestId('gameScreen').last().getByText('Bayfront singles').first().waitFor();

  const { plays } = await callAs<{
    plays: { id: string; name: string; purpose?: string; players: { profileId: number; status: string }[] }[];
  }>('GET', '/me/plays?hosted=true', ana);
  const made = plays.find((p) => p.name === 'Bayfront singles')!;
  expect(made.purpose).toBe('MEETUP');
  expect(made.players.map((p) => [p.profileId, p.status])).toEqual([
    [ana.profileId, 'ACCEPTED'],
    [bo.profileId, 'INVITED'],
  ]);
  const { activities } = await callAs<{ activities: { verb: string; object: { id: string } }[] }>('POST', '/me/notifications', bo, {
    limit: 20,
  });
  expect(activities).toContainEqual(expect.objectContaining({ verb: 'invite', object: expect.objectContaining({ id: made.id }) }));

  const card = cardOf(guest, 'other', 'Bayfront singles');
  await card.getByTestId('gameMessage.join').waitFor();
  await guest.getByTestId('chat.status.one').waitFor();
  await screenshot(guest, '09_guest_invited_to_new_game');
  await card.getByTestId('gameMessage.game').click();
  const game = guest.getByTestId('gameScreen').last();
  await game.getByRole('heading', { name: 'Bayfront singles' }).waitFor();
  expect([await game.getByTestId('gameBar.join').innerText(), await game.getByTestId('gameBar.leave').innerText()]).toEqual([
    'Join activity',
    'Decline activity',
  ]);
});

test("invited to a group from the invite page's Groups tab, the activity arrives in the group's chat as its card on both sides", async () => {
  const [ana, bo] = [await signUpMember('Ana'), await signUpMember('Bo')];
  const { group } = await callAs<{ group: { id: number } }>('POST', '/me/groups', ana, {
    type: 'SOCIAL',
    profileIds: [await profileIdOf(ana), await profileIdOf(bo)],
    groupProfile: { name: 'Tanjong Pagar Padel', privacy: 'PUBLIC' },
  });
  const gameId = await gameOf(ana, 'Crew doubles');
  const { page } = await visit(`/games/${gameId}`, { member: ana, timezoneId, width });
  await page.getByTestId('gameBar.invitePlayers').click();
  await page.getByTestId('gameInvite.invite').click();
  await page.getByTestId('invite.tab.groups').click();
  await page.getByTestId(`invite.group.${group.id}`).click();
  await page.getByTestId('invite.send').click();
  await page.getByTestId('toast.error.text').getByText('Invitations sent to the groups').waitFor();
  await screenshot(page, '04_groups_invited');
  await page.getByTestId(`invite.group.${group.id}`).getByText('Invited').waitFor();

  const path = `/groups/${group.id}/chat/SOCIAL`;
  const [host, member] = [await chatPage(ana, path), await chatPage(bo, path)];
  const own = cardOf(host, 'own', 'Crew doubles');
  const other = cardOf(member, 'other', 'Crew doubles');
  await own.waitFor();
  await other.getByTestId('gameMessage.join').waitFor();
  await screenshot(host, '05_group_host_card');
  await screenshot(member, '06_group_member_card');
  await expectFits(own);
  await expectFits(other);
  // The card opens the activity.
  await other.getByTestId('gameMessage.game').click();
  await member.getByRole('heading', { name: 'Crew doubles' }).waitFor();
});

test.each(['es-ES', 'fr-FR', 'id-ID'])(
  'in %s, the own card and the other member’s both keep to their bubbles, nothing of them cut',
  async (deviceLocale) => {
    const [ana, bo] = [await signUpMember('Ana'), await signUpMember('Bo')];
    const chat = await pairChat(ana, bo);
    const [anaGame, boGame] = [await gameOf(ana, 'Kallang doubles'), await gameOf(bo, 'Sunset singles')];
    await callAs('POST', `/plays/${anaGame}/invite`, ana, { profileIds: [await profileIdOf(bo)] });
    await callAs('POST', `/plays/${boGame}/invite`, bo, { profileIds: [await profileIdOf(ana)] });
    const page = await chatPage(ana, `/groups/${chat}/chat/PAIR`, deviceLocale);
    const [own, other] = [cardOf(page, 'own', 'Kallang doubles'), cardOf(page, 'other', 'Sunset singles')];
    await other.getByTestId('gameMessage.join').waitFor();
    await own.waitFor();
    await screenshot(page, `07_both_cards_${deviceLocale}`);
    await expectFits(own);
    await expectFits(other);
    expect(await cutTexts(page)).toEqual([]);
  },
);
