// Groups as members use them, each test on groups of its own: a group form opened from home's plus
// menu; a group made with a cropped picture; a seeded member invited who joins from a second
// device, shows among the members and writes in the chat; an outsider at a private group's address
// meets its locked chat; and find friends. The polls of a game are in game_polls, which runs beside
// it. Every group here is made by this file; Lucía (a seeded member) only joins a group this file made.
import type { Locator, Page } from 'playwright-core';

import { newGameBody } from '@test/fixtures/backend/game_body';

import { expectAccessibleControls } from './support/accessibility';
import {
  callAs,
  dismissCoachMarks,
  journey,
  type LocalMember,
  screenshot,
  signInSeededMember,
  signUpMember,
  visit,
} from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('groups');

/**
 * Passed to each visit in these tests, so that shown times do not depend on the zone of the
 * machine.
 */
const timezoneId = 'Asia/Singapore';

/**
 * The part of the backend's group that these tests read. A member's entry carries a status, so
 * being listed is not the same as having joined; `role` and `picture` can be absent.
 */
type GroupJson = {
  id: number;
  members: { profileId: number; status: string; role?: string }[];
  groupProfile: { name: string; picture?: string };
};

/**
 * Waits for the loading popup to leave the page. It returns at once when there is no popup, so it
 * belongs right after the action that raises one.
 */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
}

/** A landscape PNG drawn by the browser itself, so that nothing comes from outside. */
async function pictureBytes(page: Page): Promise<Buffer> {
  // The drawing runs in the page, and only plain values come back from there, so the picture
  // travels as base64 text and becomes bytes on this side.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0AC2CC';
    context.fillRect(0, 0, 400, 240);
    context.fillStyle = '#FFFFFF';
    // The white square covers x from 150 to 249 and y from 70 to 169, the exact middle of the 400
    // by 240 picture. The zoom test's expected pixels rest on these numbers, so changing them here
    // changes its result.
    context.fillRect(150, 70, 100, 100);
    // A data URL is a header, a comma and then the base64 text, which has no comma of its own; the
    // second piece is the picture.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/**
 * Gives a file to the chooser that `tap` opens. The tap is passed as a function so that it runs
 * after the listener is set; a chooser that opened earlier would be missed and the wait would time
 * out.
 */
async function pickFile(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** The member's profile id. */
async function profileIdOf(member: LocalMember): Promise<number> {
  return (await callAs<{ account: { profile: { id: number } } }>('GET', '/me', member)).account.profile.id;
}

/** A public group that anyone can join, made by `owner`, with `invited` invited and `joined` among its members. */
async function groupOf(
  owner: LocalMember,
  name: string,
  { invited = [], joined = [] }: { invited?: LocalMember[]; joined?: LocalMember[] } = {},
): Promise<GroupJson> {
  // The owner's own profile id goes in the list of members. The group is public and open to
  // anyone, so the joins below need no approval from her.
  const { group } = await callAs<{ group: GroupJson }>('POST', '/me/groups', owner, {
    type: 'SOCIAL',
    profileIds: [await profileIdOf(owner)],
    groupProfile: { name, description: 'Friendly padel after work, all levels.', privacy: 'PUBLIC', anyoneCanJoin: true },
  });
  // Those who will join are invited as well, in one request with those who stay invited.
  const guests = [...invited, ...joined];
  // Without guests no invitation is sent, so a group made with no options holds just its owner.
  if (guests.length > 0)
    await callAs('POST', `/groups/${group.id}/invite`, owner, { profileIds: await Promise.all(guests.map(profileIdOf)) });
  // Each member joins under their own sign-in, one after another.
  for (const member of joined) await callAs('POST', `/groups/${group.id}/join`, member);
  // This is the answer to the creation, read before the invitations and joins. A test that checks
  // the members afterwards has to fetch the group again.
  return group;
}

/** Opens the group form of a new member, with a request counter of picture uploads. */
async function groupForm(): Promise<{ member: LocalMember; page: Page; form: Locator; uploads: () => number }> {
  const member = await signUpMember('Ana');
  const { page } = await visit('/groups/create', { member, timezoneId });
  let uploads = 0;
  // Counts picture uploads from here on, by a part of the request's address.
  page.on('request', (request) => {
    if (request.url().includes('/profile/picture')) uploads += 1;
  });
  const form = page.getByTestId('saveGroup');
  await form.getByRole('heading', { name: 'Create group' }).waitFor();
  // The count is returned as a function, because a plain number would stay at the 0 it had on
  // return.
  return { member, page, form, uploads: () => uploads };
}

test("a fresh member opens the group form from home's plus menu", async () => {
  const { page } = await visit('/', { member: await signUpMember('Ana'), timezoneId });
  await dismissCoachMarks(page);
  await page.getByTestId('plus.button').click();
  await page.getByRole('button', { name: 'Create a group' }).click();
  const form = page.getByTestId('saveGroup');
  await form.getByRole('heading', { name: 'Create group' }).waitFor();
  // The cross is named for what it does.
  await form.getByRole('button', { name: 'Close' }).click();
  await form.waitFor({ state: 'detached' });
});

test('the group form refuses a name of spaces and no description, and the crop screen a file that is not a picture or cannot be read, uploading nothing', async () => {
  const { page: a, form, uploads } = await groupForm();
  // Three spaces are not an empty value, so this passes only if the form trims the name before
  // checking it. The description is left untouched, and one press on Next must report both fields.
  await form.getByLabel('Group name').fill('   ');
  await form.getByRole('button', { name: 'Next' }).click();
  await form.getByText('Please enter a name.').waitFor();
  await form.getByText('Please write a description.').waitFor();
  await screenshot(a, '01_form_refused');

  // The file is plain text by name and by type, unlike the second one below, which claims to be a
  // PNG and fails only when it is decoded.
  await pickFile(a, () => form.getByRole('button', { name: 'Add a group picture' }).click(), {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await a.getByTestId('cropImage').getByText('This file is not a picture', { exact: false }).waitFor();
  await screenshot(a, '02_crop_refused');
  // A file named as a picture that does not decode is told as such; the page stays, with no cropper.
  await pickFile(a, () => a.getByRole('button', { name: 'Pick another picture' }).click(), {
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture either'),
  });
  await a.getByTestId('cropImage').getByText('This picture cannot be read. Pick another one.').waitFor();
  // The count is taken at once, so the message is awaited first; by then the screen has settled on
  // refusing the file.
  expect(await a.getByTestId('cropImage.cropper.frame').count()).toBe(0);
  await screenshot(a, '02b_crop_unreadable');
  // Covers both refused files, since the counter has been running since the form opened.
  expect(uploads()).toBe(0);
});

test('a member creates a group with a cropped picture, uploaded once with the group, and invites Lucía', async () => {
  const { member, page: a, form, uploads } = await groupForm();
  await form.getByLabel('Group name').fill('Tanjong Pagar Padel');
  await form.getByLabel('Description').fill('Friendly padel after work, all levels.');
  await form.getByRole('checkbox', { name: 'Anyone can join' }).click();
  await pickFile(a, () => form.getByRole('button', { name: 'Add a group picture' }).click(), {
    name: 'court.png',
    mimeType: 'image/png',
    buffer: await pictureBytes(a),
  });
  const crop = a.getByTestId('cropImage');
  await crop.getByTestId('cropImage.cropper.frame').waitFor();
  await screenshot(a, '03_crop');
  // Done hands the cut back to the form, which then offers to change the picture instead of adding
  // one.
  await crop.getByRole('button', { name: 'Done' }).click();
  await form.getByTestId('saveGroup.pictureShown').waitFor();
  await form.getByRole('button', { name: 'Change picture' }).waitFor();
  await form.getByRole('button', { name: 'Choose a place' }).waitFor();
  await form.getByRole('button', { name: 'Choose a sport' }).waitFor();
  // Still 0 after cropping: the picture is held in the app until the group is created, so giving
  // up the form would upload nothing.
  expect(uploads()).toBe(0);
  await screenshot(a, '04_form_filled');
  await expectAccessibleControls(a);
  await form.getByRole('button', { name: 'Next' }).click();

  const invite = a.getByTestId('inviteToGroup');
  await invite.getByLabel('Search players').fill('Lucía');
  // The test ids end in something that varies by person, so the selector matches their common
  // start and the exact name picks the row.
  await invite.locator('[data-testid^="invite.person."]').getByText('Lucía Gómez', { exact: true }).click();
  // Matches an id with that start and the ending .check, the mark of a picked row, whoever the
  // person is.
  await invite.locator('[data-testid^="invite.person."][data-testid$=".check"]').waitFor();
  await invite.getByRole('button', { name: 'Remove Lucía Gómez' }).waitFor();
  await screenshot(a, '05_invite');
  await invite.getByRole('button', { name: 'Done' }).click();
  await settled(a);

  // More than one group screen can be in the page at a time, and a locator with several matches
  // throws when used; the last one is taken.
  const group = a.getByTestId('socialGroup').last();
  await group.getByRole('heading', { name: 'Tanjong Pagar Padel' }).first().waitFor();
  await group.getByTestId('groupAbout.picture').waitFor();
  await screenshot(a, '06_group_about');
  // Exactly one upload over the whole flow: 0 before Next, and no second one when the group was
  // saved.
  expect(uploads()).toBe(1);
  const { groups } = await callAs<{ groups: GroupJson[] }>('GET', '/me/groups?type=SOCIAL', member);
  // Read back from the backend, not from the screen. A group that is missing or has no picture
  // gives undefined, which fails the match as well.
  expect(groups.find((g) => g.groupProfile.name === 'Tanjong Pagar Padel')?.groupProfile.picture).toMatch(/^http/);
});

/** The size of a shown picture and whether its pixels at the given points are white. */
async function pictureLook(
  picture: Locator,
  points: readonly (readonly [number, number])[],
): Promise<{ width: number; height: number; white: boolean[] }> {
  const source = await picture.locator('img').getAttribute('src');
  // The page runs this as it is: no async function and no destructuring, which the test's compiler
  // would turn into helpers that the page lacks.
  return picture.page().evaluate(
    (arg) =>
      new Promise<{ width: number; height: number; white: boolean[] }>((resolve, reject) => {
        const image = new Image();
        // Without this a picture that fails to load would leave the promise pending until the test
        // times out.
        image.onerror = () => reject(new Error('The cut picture did not load'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          // The canvas takes the picture's own size, not its size on screen, so the given points
          // are pixels of the cut itself.
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const white = arg.at.map((p) => {
            const rgb = context.getImageData(p[0], p[1], 1, 1).data;
            // White is 255 in each channel and passes; the background #0AC2CC is 10, 194, 204 and
            // fails on red. The limit of 200 leaves room for small colour changes when the cut is
            // encoded.
            return rgb[0] > 200 && rgb[1] > 200 && rgb[2] > 200;
          });
          resolve({ width: image.naturalWidth, height: image.naturalHeight, white });
        };
        // Set after both handlers, so that neither event can come before someone listens.
        image.src = arg.src;
      }),
    { src: source!, at: points.map((p) => [p[0], p[1]]) },
  );
}

test('the member zooms the picture by wheel and keys and drags it under the frame, and the cut is the framed part', async () => {
  const { page: a, form } = await groupForm();
  await pickFile(a, () => form.getByRole('button', { name: 'Add a group picture' }).click(), {
    name: 'court.png',
    mimeType: 'image/png',
    buffer: await pictureBytes(a),
  });
  const crop = a.getByTestId('cropImage');
  const frame = crop.getByTestId('cropImage.cropper.frame');
  await frame.waitFor();
  expect(await crop.getByTestId('cropImage.cropper.handle').count()).toBe(4);
  expect(await crop.getByTestId('cropImage.cropper.grid').count()).toBe(0);
  const photo = crop.getByTestId('cropImage.cropper.photo');
  // The width before any zoom, the measure for the checks below: fitted at 300, the picture may
  // reach 600 and no more.
  const fitted = (await photo.boundingBox())!;
  const box = (await frame.boundingBox())!;

  // Wheel events go to whatever is under the pointer, so it is first placed in the middle of the
  // frame.
  await a.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel zooms, and no further than twice.
  await a.mouse.wheel(0, -300);
  await a.mouse.wheel(0, -300);
  await a.mouse.wheel(0, -300);
  // Waits for nearly twice the width, as the size may take a moment to follow the wheel. A fitted
  // width of 300 has to pass 570.
  await a.waitForFunction((arg) => arg.el!.getBoundingClientRect().width > arg.width * 1.9, {
    el: await photo.elementHandle(),
    width: fitted.width,
  });
  // The keys zoom out to the fitted picture and back to the limit.
  const cropper = crop.getByRole('application', { name: 'Picture to crop' });
  // Key presses go to the focused element, so the cropper needs focus before them.
  await cropper.focus();
  // Twelve presses are meant to overshoot; the picture must stop at its fitted width, to within a
  // pixel.
  for (let i = 0; i < 12; i += 1) await cropper.press('-');
  await a.waitForFunction((arg) => Math.abs(arg.el!.getBoundingClientRect().width - arg.width) < 1, {
    el: await photo.elementHandle(),
    width: fitted.width,
  });
  // Overshoots again, so that the picture is at the limit of two before it is moved.
  for (let i = 0; i < 12; i += 1) await cropper.press('+');
  // The arrows move the picture down as far as it goes: the frame holds its top.
  for (let i = 0; i < 12; i += 1) await cropper.press('ArrowDown');

  // A drag to the right, past the picture's edge: the grid shows while dragging, the picture stops at the frame.
  await a.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await a.mouse.down();
  // The move is split into steps so that the cropper receives a run of pointer moves, as in a real
  // drag, and not one jump.
  await a.mouse.move(box.x + box.width / 2 + 100, box.y + box.height / 2, { steps: 5 });
  await a.mouse.move(box.x + box.width / 2 + 400, box.y + box.height / 2, { steps: 5 });
  // Checked while the button is still down, since the grid goes once it is released.
  await crop.getByTestId('cropImage.cropper.grid').waitFor();
  await screenshot(a, '03_crop_dragging');
  await a.mouse.up();
  await crop.getByTestId('cropImage.cropper.grid').waitFor({ state: 'detached' });
  const moved = (await photo.boundingBox())!;
  // With 0 digits the values may differ by less than half a pixel. Twice the width shows that the
  // limit held, and the equal left and top edges show that the picture's corner sits in the
  // frame's corner.
  expect(moved.width).toBeCloseTo(fitted.width * 2, 0);
  expect(moved.x).toBeCloseTo(box.x, 0);
  expect(moved.y).toBeCloseTo(box.y, 0);
  await screenshot(a, '03_crop_moved');

  await crop.getByRole('button', { name: 'Done' }).click();
  // The 400 by 240 picture, zoomed twice, holds 160 by 120 of it from its top left corner: the
  // centred cut would be 320 by 240, white in its middle. Here the white square only reaches in
  // at the right.
  const cut = await pictureLook(form.getByTestId('saveGroup.pictureShown'), [
    [80, 60],
    [155, 100],
    [155, 30],
  ]);
  // The cut spans x 0 to 159 and y 0 to 119 of the source. Its middle (80, 60) is left of the
  // square, which starts at x 150; (155, 100) is inside it; (155, 30) is above it, as it starts at
  // y 70. A centred cut would fail on both the size and the first point.
  expect(cut).toEqual({ width: 160, height: 120, white: [false, true, false] });
});

test('a profile picture is framed under a round mask with the hint, and no grid or handles even while it moves', async () => {
  const { page } = await visit('/', { member: await signUpMember('Ana'), timezoneId });
  // The app has to be running before its test hook can open a screen.
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // As profile creation opens it: a square frame for a round picture.
  const chooser = page.waitForEvent('filechooser');
  // Nothing is tapped here: the crop screen asks for the file by itself once opened, which is why
  // the chooser is awaited beforehand.
  await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.openScreen('CropImageScreen', { aspectRatio: 1, flag: true }));
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: await pictureBytes(page) });
  const crop = page.getByTestId('cropImage');
  await crop.getByTestId('cropImage.cropper.mask').waitFor();
  await crop.getByText('Move and zoom to fit your face in the circle.').waitFor();
  const cropper = crop.getByRole('application', { name: 'Picture to crop' });
  await cropper.focus();
  // Zooms in and then shifts the picture, so that the absence of a grid is checked after real
  // movement.
  await cropper.press('+');
  await cropper.press('ArrowLeft');
  // The mask was awaited above, so these zeros describe a cropper that is already drawn.
  expect(await crop.getByTestId('cropImage.cropper.frame').count()).toBe(0);
  expect(await crop.getByTestId('cropImage.cropper.grid').count()).toBe(0);
  await screenshot(page, '03_crop_circle');
});

test('Lucía, invited to a group, joins it from her phone', async () => {
  const lucia = await signInSeededMember('Lucía');
  // Ana is a new member and the group is new, so Lucía's invitation does not depend on earlier
  // runs.
  const made = await groupOf(await signUpMember('Ana'), 'Tanjong Pagar Padel', { invited: [lucia] });
  const l = (await visit(`/groups/${made.id}/about/SOCIAL`, { member: lucia, timezoneId })).page;
  const seen = l.getByTestId('socialGroup').last();
  await seen.getByRole('button', { name: 'Join group' }).click();
  await seen.getByRole('button', { name: 'Join group' }).waitFor({ state: 'detached' });
  await screenshot(l, '07_lucia_joined');
  // Fetched anew, because `made` dates from before she joined.
  const { group } = await callAs<{ group: GroupJson }>('GET', `/groups/${made.id}`, lucia);
  const luciaId = await profileIdOf(lucia);
  // The status has to be ACTIVE, as being listed would not tell a member from someone invited. If
  // she is not listed at all, undefined fails the check too.
  expect(group.members.find((m) => m.profileId === luciaId)?.status).toBe('ACTIVE');
});

test("a group's members page lists the member who joined", async () => {
  const ana = await signUpMember('Ana');
  const made = await groupOf(ana, 'Tanjong Pagar Padel', { joined: [await signInSeededMember('Lucía')] });
  const again = (await visit(`/groups/${made.id}/about/SOCIAL`, { member: ana, timezoneId })).page;
  // Two members: Ana, who made the group, and Lucía, who joined it before the page was opened.
  await again.getByTestId('socialGroup').last().getByRole('button', { name: 'Members (2)' }).click();
  await again.getByTestId('groupMembers').getByRole('button', { name: 'Lucía Gómez' }).waitFor();
  await screenshot(again, '08_members');
  await expectAccessibleControls(again);
});

test("a new group's activities tab says there are none yet, upcoming and past, each under the sad picture", async () => {
  const ana = await signUpMember('Ana');
  const made = await groupOf(ana, 'Tanjong Pagar Padel');
  const { page } = await visit(`/groups/${made.id}/activities/SOCIAL`, { member: ana, timezoneId });
  const group = page.getByTestId('socialGroup').last();
  // Each empty part has its own picture, whose id adds .image to the part's id, as in
  // groupGames.pastEmpty.image.
  for (const empty of ['groupGames.upcomingEmpty', 'groupGames.pastEmpty']) {
    await group.getByTestId(empty).waitFor();
    await group.getByTestId(`${empty}.image`).waitFor();
  }
  await screenshot(page, '08a_no_activities');
});

test("a group's admin makes a member an admin from the member's sheet", async () => {
  const [ana, ben] = [await signUpMember('Ana'), await signUpMember('Ben')];
  const made = await groupOf(ana, 'Tanjong Pagar Padel', { joined: [ben] });
  const page = (await visit(`/groups/${made.id}/about/SOCIAL`, { member: ana, timezoneId })).page;
  await page.getByTestId('socialGroup').last().getByRole('button', { name: 'Members (2)' }).click();
  const list = page.getByTestId('groupMembers');
  // The locator is resolved again at each use, so the same constant later finds the row after it
  // has been redrawn with the admin mark.
  const benRow = list.getByRole('button', { name: /^Ben/ });
  await benRow.click();
  const sheet = page.getByTestId('sheet');
  await sheet.getByRole('button', { name: 'View profile' }).waitFor();
  await sheet.getByRole('button', { name: 'Remove from group' }).waitFor();
  await screenshot(page, '08c_member_sheet');
  await sheet.getByRole('button', { name: 'Make admin' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Looks inside Ben's row, because Ana is an admin too and her row could show the same word.
  await benRow.getByText('Admin', { exact: true }).waitFor();
  const { group } = await callAs<{ group: GroupJson }>('GET', `/groups/${made.id}`, ana);
  const benId = await profileIdOf(ben);
  // Confirms that the backend stored the role and that the mark was not just drawn on the screen.
  expect(group.members.find((m) => m.profileId === benId)?.role).toBe('ADMIN');
});

test("a group's admin removes a member from the member's sheet, and the backend drops him", async () => {
  const [ana, ben] = [await signUpMember('Ana'), await signUpMember('Ben')];
  const made = await groupOf(ana, 'Tanjong Pagar Padel', { joined: [ben] });
  const page = (await visit(`/groups/${made.id}/about/SOCIAL`, { member: ana, timezoneId })).page;
  await page.getByTestId('socialGroup').last().getByRole('button', { name: 'Members (2)' }).click();
  const benRow = page.getByTestId('groupMembers').getByRole('button', { name: /^Ben/ });
  await benRow.click();
  // The wait starts before the tap and is awaited further down; started later, it could miss a
  // quick answer.
  const removed = page.waitForResponse((r) => r.request().method() === 'DELETE' && r.url().includes(`/groups/${made.id}/members/`));
  await page.getByTestId('sheet').getByRole('button', { name: 'Remove from group' }).click();
  await benRow.waitFor({ state: 'detached' });
  await screenshot(page, '08d_member_removed');
  // True for an answer in the 200 range, so a row that vanished although the backend refused would
  // fail here.
  expect((await removed).ok()).toBe(true);
  const { group } = await callAs<{ group: GroupJson }>('GET', `/groups/${made.id}`, ana);
  const benId = await profileIdOf(ben);
  // The check passes if Ben's entry is gone or if it stays with another status; what counts is
  // that he has no active membership.
  expect(group.members.filter((m) => m.profileId === benId && m.status === 'ACTIVE')).toEqual([]);
});

test("a group's admin invites a player from the group's invite page, which stays open and marks her invited", async () => {
  const ana = await signUpMember('Ana');
  const made = await groupOf(ana, 'Tanjong Pagar Padel');
  const page = (await visit(`/groups/${made.id}/about/SOCIAL`, { member: ana, timezoneId })).page;
  await page.getByTestId('groupAbout.invite').click();
  const invite = page.getByTestId('inviteToGroup');
  const send = invite.getByTestId('inviteToGroup.bar.action');
  // Nothing picked: the page's Invite does nothing.
  expect(await send.getAttribute('aria-disabled')).toBe('true');
  await invite.getByLabel('Search players').fill('Lucía');
  await invite.locator('[data-testid^="invite.person."]').getByText('Lucía Gómez', { exact: true }).click();
  // The mark shows that the pick has been taken in, which matters because the attribute on the
  // next line is read once, without waiting.
  await invite.locator('[data-testid^="invite.person."][data-testid$=".check"]').waitFor();
  // Accepts both a missing attribute and the value false, since either means that the button
  // works.
  expect(await send.getAttribute('aria-disabled')).not.toBe('true');
  // Lucía is signed in here just to learn her profile id, for comparison with the request.
  const luciaId = await profileIdOf(await signInSeededMember('Lucía'));
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/groups/${made.id}/invite`));
  await send.click();
  // The request must name her alone: an extra id, or none, fails the comparison.
  expect(((await sent).postDataJSON() as { profileIds?: number[] }).profileIds).toEqual([luciaId]);
  await settled(page);
  await invite.getByText('Invited', { exact: true }).waitFor();
  // The pick is cleared once sent, while the Invited mark shows that the page has stayed open.
  await invite.getByRole('button', { name: 'Remove Lucía Gómez' }).waitFor({ state: 'detached' });
  await screenshot(page, '05b_invited');
});

test("what a member writes in the group's chat shows in another member's chat", async () => {
  const [ana, lucia] = [await signUpMember('Ana'), await signInSeededMember('Lucía')];
  const made = await groupOf(ana, 'Tanjong Pagar Padel', { joined: [lucia] });
  const chat = (await visit(`/groups/${made.id}/chat/SOCIAL`, { member: lucia, timezoneId })).page;
  const input = chat.getByTestId('composer.input');
  await input.click();
  await input.fill('See you all on Thursday!');
  await chat.getByRole('button', { name: 'Send' }).click();
  // Ana's chat is opened after Send was tapped, and the wait for the text gives the message time
  // to arrive.
  const anaChat = (await visit(`/groups/${made.id}/chat/SOCIAL`, { member: ana, timezoneId })).page;
  await anaChat.getByTestId('socialGroup').last().getByText('See you all on Thursday!').waitFor();
  await screenshot(anaChat, '08b_group_chat');
});

test('an activity organised for a group arrives in its chat as its card, with the bar to answer it, and the card opens the activity', async () => {
  const [ana, lucia] = [await signUpMember('Ana'), await signInSeededMember('Lucía')];
  const made = await groupOf(ana, 'Tiong Bahru Padel', { joined: [lucia] });
  // The activity is created straight through the backend; naming the group in `postGroupIds` is
  // what brings it into that group's chat.
  await callAs('POST', '/plays/padel/create', ana, newGameBody({ name: 'Padel for the group', postGroupIds: [made.id] }));
  const chat = (await visit(`/groups/${made.id}/chat/SOCIAL`, { member: lucia, timezoneId })).page;
  const card = chat.getByTestId('bubble.game');
  await card.getByText('Padel for the group').waitFor();
  await card.getByTestId('gameMessage.join').waitFor();
  await screenshot(chat, '08c_group_chat_activity');
  // Taps the game part of the card and not its join bar, so the activity opens without an answer
  // being given.
  await card.getByTestId('gameMessage.game').click();
  await chat.getByRole('heading', { name: 'Padel for the group' }).waitFor();
});

test("an outsider at a private group's address sees the locked chat and the join bar", async () => {
  const [owner, outsider] = [await signUpMember('Oona'), await signUpMember('Omar')];
  // Made by hand because `groupOf` makes public groups that anyone can join, and this one has to
  // be private and closed.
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
  // With `anyoneCanJoin` off the tap sends a request instead of making Omar a member, so the
  // button changes to Requested.
  await screen.getByRole('button', { name: 'Requested' }).waitFor();
  await screenshot(page, '10_requested');
});

test('find friends shows the contacts refusal of the web, lists seeded players by name and follows one', async () => {
  const finder = await signUpMember('Fay');
  const page = (await visit('/me/friends/find', { member: finder, timezoneId })).page;
  const screen = page.getByTestId('findFriends');
  await screen.getByRole('button', { name: 'Connect Facebook' }).waitFor();
  await screen.getByRole('tab', { name: 'Contacts' }).click();
  // The web's address book refuses: the tab explains and offers to ask again.
  await screen.getByRole('button', { name: 'Allow access to contacts' }).waitFor();
  await screenshot(page, '16_contacts_denied');
  await screen.getByRole('tab', { name: 'Search' }).click();
  await screen.getByLabel('Search by name').fill('Arjun');
  // The pattern ends after the digits, so it matches the row itself and not parts inside it whose
  // ids go on, such as findFriends.person.12.name.
  const row = screen.getByTestId(/^findFriends\.person\.\d+$/).filter({ hasText: 'Arjun Rao' });
  // Exact because Follow is also the start of Following, the name the button takes after the tap.
  await row.getByRole('button', { name: 'Follow', exact: true }).click();
  await row.getByRole('button', { name: 'Following', exact: true }).waitFor();
  await screenshot(page, '17_followed');
  await expectAccessibleControls(page);
});
