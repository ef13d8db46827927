// Groups and polls as members use them: a group made from home's plus menu with a cropped picture, a seeded member
// invited who joins from a second device and shows among the members; an outsider at a private
// group's address meets its locked chat; and a poll of a game whose winning option the organiser
// applies. Every group and game here is made by this file; Lucía (a seeded member) only joins a
// group this file made.
import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { callAs, dismissCoachMarks, journey, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

journey('groups');

const timezoneId = 'Asia/Singapore';


type GroupJson = { id: number; members: { profileId: number; status: string }[]; groupProfile: { name: string; picture?: string } };

async function settled(page: Page): Promise<void> {
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
}

/** A landscape PNG drawn by the browser itself, so that nothing comes from outside. */
async function pictureBytes(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0AC2CC';
    context.fillRect(0, 0, 400, 240);
    context.fillStyle = '#FFFFFF';
    context.fillRect(150, 70, 100, 100);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function pickFile(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

test('a member creates a group with a cropped picture and invites Lucía, who joins from her phone and shows among the members', async () => {
  const ana = await signUpMember('Ana');
  const lucia = await signInSeededMember('Lucía');
  // A fresh member starts on home and makes the group from the plus menu.
  const a = (await visit('/', { member: ana, timezoneId })).page;
  await dismissCoachMarks(a);
  await a.getByTestId('plus.button').click();
  await a.getByRole('button', { name: 'Create a group' }).click();
  const form = a.getByTestId('saveGroup');
  await form.getByRole('heading', { name: 'Create group' }).waitFor();

  // A name of spaces is refused under the field, and nothing goes on.
  await form.getByLabel('Group name').fill('   ');
  await form.getByRole('button', { name: 'Next' }).click();
  await form.getByText('Please enter a name.').waitFor();
  await form.getByText('Please write a description.').waitFor();
  await screenshot(a, '01_form_refused');

  await form.getByLabel('Group name').fill('Tanjong Pagar Padel');
  await form.getByLabel('Description').fill('Friendly padel after work, all levels.');
  await form.getByRole('checkbox', { name: 'Anyone can join' }).click();

  // A file that is not a picture is refused on the crop screen, before any upload.
  let uploads = 0;
  a.on('request', (request) => {
    if (request.url().includes('/profile/picture')) uploads += 1;
  });
  await pickFile(a, () => form.getByRole('button', { name: 'Add a group picture' }).click(), { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  const crop = a.getByTestId('cropImage');
  await crop.getByText('This file is not a picture', { exact: false }).waitFor();
  await screenshot(a, '02_crop_refused');
  await pickFile(a, () => crop.getByRole('button', { name: 'Pick another picture' }).click(), { name: 'court.png', mimeType: 'image/png', buffer: await pictureBytes(a) });
  await crop.getByTestId('cropImage.frame').waitFor();
  await screenshot(a, '03_crop');
  await crop.getByRole('button', { name: 'Done' }).click();
  await form.getByTestId('saveGroup.pictureShown').waitFor();
  await form.getByRole('button', { name: 'Change picture' }).waitFor();
  await form.getByRole('button', { name: 'Choose a place' }).waitFor();
  await form.getByRole('button', { name: 'Choose a sport' }).waitFor();
  expect(uploads).toBe(0);
  await screenshot(a, '04_form_filled');
  await expectAccessibleControls(a);
  await form.getByRole('button', { name: 'Next' }).click();

  const invite = a.getByTestId('inviteToGroup');
  await invite.getByLabel('Search players').fill('Lucía');
  await invite.getByRole('checkbox', { name: 'Lucía Gómez' }).click();
  await invite.getByRole('button', { name: 'Remove Lucía Gómez' }).waitFor();
  await screenshot(a, '05_invite');
  await invite.getByRole('button', { name: 'Done' }).click();
  await settled(a);

  const group = a.getByTestId('socialGroup').last();
  await group.getByRole('heading', { name: 'Tanjong Pagar Padel' }).first().waitFor();
  await group.getByTestId('groupAbout.picture').waitFor();
  await screenshot(a, '06_group_about');
  const { groups } = await callAs<{ groups: GroupJson[] }>('GET', '/me/groups?type=SOCIAL', ana);
  const made = groups.find((g) => g.groupProfile.name === 'Tanjong Pagar Padel')!;
  expect(made.groupProfile.picture).toMatch(/^http/);
  expect(uploads).toBe(1);

  // Lucía was invited: she joins at once on her own phone.
  const l = (await visit(`/groups/${made.id}/about/SOCIAL`, { member: lucia, timezoneId })).page;
  const seen = l.getByTestId('socialGroup').last();
  await seen.getByRole('button', { name: 'Join group' }).click();
  await seen.getByRole('button', { name: 'Join group' }).waitFor({ state: 'detached' });
  await screenshot(l, '07_lucia_joined');

  const again = (await visit(`/groups/${made.id}/about/SOCIAL`, { member: ana, timezoneId })).page;
  await again.getByTestId('socialGroup').last().getByRole('button', { name: 'Members (2)' }).click();
  await again.getByTestId('groupMembers').getByRole('button', { name: 'Lucía Gómez' }).waitFor();
  await screenshot(again, '08_members');
  await expectAccessibleControls(again);

  // As a member, Lucía writes in the group's chat, and Ana's chat shows it.
  const chat = (await visit(`/groups/${made.id}/chat/SOCIAL`, { member: lucia, timezoneId })).page;
  const input = chat.getByTestId('composer.input');
  await input.click();
  await input.fill('See you all on Thursday!');
  await chat.getByRole('button', { name: 'Send' }).click();
  const anaChat = (await visit(`/groups/${made.id}/chat/SOCIAL`, { member: ana, timezoneId })).page;
  await anaChat.getByTestId('socialGroup').last().getByText('See you all on Thursday!').waitFor();
  await screenshot(anaChat, '08b_group_chat');
});

test('an outsider at a private group\'s address sees the locked chat and the join bar', async () => {
  const [owner, outsider] = [await signUpMember('Oona'), await signUpMember('Omar')];
  const { group } = await callAs<{ group: GroupJson }>('POST', '/me/groups', owner, {
    type: 'SOCIAL',
    profileIds: [(await callAs<{ account: { profile: { id: number } } }>('GET', '/me', owner)).account.profile.id],
    groupProfile: { name: 'Bukit Timah Hikers', description: 'Saturday trails.', privacy: 'PRIVATE', anyoneCanJoin: false },
  });
  const page = (await visit(`/groups/${group.id}/chat/SOCIAL`, { member: outsider, timezoneId })).page;
  const screen = page.getByTestId('socialGroup').last();
  await screen.getByText('Join the group to read and write in its chat.').waitFor();
  await screen.getByTestId('groupChat.locked').getByText('Bukit Timah Hikers is a private group').waitFor();
  await screen.getByRole('button', { name: 'Join group' }).waitFor();
  await screenshot(page, '09_locked_chat');
  await expectAccessibleControls(page);
  await screen.getByRole('button', { name: 'Join group' }).click();
  await screen.getByRole('button', { name: 'Requested' }).waitFor();
  await screenshot(page, '10_requested');
});

test('an organiser polls three times, two players vote, and the winner becomes the game\'s time', async () => {
  const [host, ben, cleo] = [await signUpMember('Hana'), await signUpMember('Ben'), await signUpMember('Cleo')];
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Poll tennis',
    minPlayer: 2,
    maxPlayer: 6,
    start,
    end: new Date(start.getTime() + 2 * 3600 * 1000),
    timezone: timezoneId,
  });
  for (const player of [ben, cleo]) await callAs('PUT', `/me/plays/${play.id}`, player, { status: 'ACCEPTED' });

  const h = (await visit(`/games/${play.id}`, { member: host, timezoneId })).page;
  const game = h.getByTestId('gameScreen').last();
  await game.getByRole('tab', { name: 'Discussion', exact: true }).click();
  await game.getByRole('button', { name: 'Create a poll' }).click();
  const editor = h.getByTestId('createEditPoll');
  await editor.getByRole('button', { name: 'Add an option' }).click();
  // One option asks nothing: the poll is not saved.
  await editor.getByRole('button', { name: 'Save' }).click();
  await h.getByText('A poll needs at least two options.').waitFor();
  await editor.getByRole('button', { name: 'Add an option' }).click();
  await editor.getByRole('button', { name: 'Add an option' }).click();
  await editor.getByText('Option 3').waitFor();
  await screenshot(h, '11_poll_editor');
  await expectAccessibleControls(h);
  await editor.getByRole('button', { name: 'Save' }).click();
  await settled(h);

  type PollJson = { id: string; options: { id: string; start: string }[] };
  const { comments } = await callAs<{ comments: { content?: { poll?: PollJson } }[] }>('GET', `/plays/${play.id}/comments`, host);
  const poll = comments.find((comment) => comment.content?.poll !== undefined)!.content!.poll!;
  expect(poll.options).toHaveLength(3);
  const second = poll.options[1];

  const b = (await visit(`/games/${play.id}`, { member: ben, timezoneId })).page;
  const benGame = b.getByTestId('gameScreen').last();
  await benGame.getByRole('tab', { name: 'Discussion', exact: true }).click();
  await benGame.getByTestId(`poll.option.${second.id}`).click();
  await settled(b);
  await screenshot(b, '12_ben_voted');
  await callAs('POST', `/polls/${poll.id}/options/${second.id}/vote`, cleo);

  await game.getByTestId('poll.details').click();
  const details = h.getByTestId('pollDetails');
  await details.getByRole('button', { name: 'Votes for option 2' }).waitFor();
  await screenshot(h, '13_poll_details');
  await expectAccessibleControls(h);
  await details.getByTestId('pollDetails.apply.2').click();
  // The question reads the option's day, its time range in bold, and its place below.
  const message = h.getByTestId('pollDetails.applyMessage');
  await message.waitFor();
  const bold = await message.evaluate((node) =>
    Array.from(node.querySelectorAll('*'))
      .filter((child) => child.children.length === 0 && Number(getComputedStyle(child).fontWeight) >= 500)
      .map((child) => child.textContent ?? ''),
  );
  expect(bold.join('')).toMatch(/\d.*\d/);
  await screenshot(h, '13b_apply_question');
  await h.getByRole('button', { name: 'Apply', exact: true }).click();
  await h.getByText('now has the new time and place', { exact: false }).waitFor();
  await screenshot(h, '14_applied');

  const { play: after } = await callAs<{ play: { start: string } }>('GET', `/plays/${play.id}`, host);
  expect(new Date(after.start).getTime()).toBe(new Date(second.start).getTime());
  await h.getByTestId('pollDetails.bar.back').click();
  await game.getByRole('tab', { name: 'Details', exact: true }).click();
  await screenshot(h, '15_game_new_time');
});

test('find friends shows the contacts refusal of the web, lists seeded players by name and follows one', async () => {
  const finder = await signUpMember('Fay');
  const page = (await visit('/me/friends/find', { member: finder, timezoneId })).page;
  const screen = page.getByTestId('findFriends');
  await screen.getByRole('button', { name: 'Connect Facebook' }).waitFor();
  await screen.getByRole('tab', { name: 'Contacts' }).click();
  await screen.getByText('Pelu cannot read your contacts on this device', { exact: false }).waitFor();
  await screenshot(page, '16_contacts_denied');
  await screen.getByRole('tab', { name: 'Search' }).click();
  await screen.getByLabel('Search by name').fill('Arjun');
  const row = screen.getByTestId(/^findFriends\.person\.\d+$/).filter({ hasText: 'Arjun Rao' });
  await row.getByRole('button', { name: 'Follow', exact: true }).click();
  await row.getByRole('button', { name: 'Following', exact: true }).waitFor();
  await screenshot(page, '17_followed');
  await expectAccessibleControls(page);
});
