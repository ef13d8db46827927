// The seeded community as Maya meets it: each member with the picture of their profile among a
// game's players, as a class's organiser and in its check-in, in a group's chat and members and in
// a follower list, and a group without a picture of its own with the default group picture on the
// invite page. Nothing here changes seeded data.
import type { Page } from 'playwright-core';

import { brokenPictures, callAs, journey, screenshot, signInSeededMember, visit } from './support/journey';

journey('member_pictures');

const timezoneId = 'Asia/Singapore';

/** Waits until the parts of the page that `selector` picks show `count` seeded pictures, each loaded. */
async function showsPictures(page: Page, selector: string, count: number): Promise<void> {
  // The function runs in the page as it is written: no destructuring, which the test's compiler would turn into helpers.
  await page.waitForFunction(
    (asked) => {
      const shown = [...document.querySelectorAll(`${asked.selector} img`)].filter((img) =>
        (img as HTMLImageElement).src.includes('/pictures/'),
      );
      return (
        shown.length === asked.count &&
        shown.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
      );
    },
    { selector, count },
  );
}

async function mayaWithIds() {
  const maya = await signInSeededMember('Maya');
  const { plays } = await callAs<{ plays: { id: string; name: string }[] }>('GET', '/me/plays?limit=100', maya);
  const { groups } = await callAs<{ groups: { id: number; groupProfile: { name: string } }[] }>('GET', '/me/groups?type=SOCIAL', maya);
  const { account } = await callAs<{ account: { profile: { id: number } } }>('GET', '/me', maya);
  return {
    maya,
    me: account.profile.id,
    game: (name: string) => plays.find((p) => p.name === name)!.id,
    group: (name: string) => groups.find((g) => g.groupProfile.name === name)!.id,
  };
}

test("a game's players, its invite page's groups, and a class's organiser and check-in show their pictures", async () => {
  const { maya, me, game, group } = await mayaWithIds();
  const { page } = await visit(`/games/${game('Saturday doubles')}`, { member: maya, timezoneId });
  await showsPictures(page, '[data-testid="gameDetails.going"]', 2);
  await screenshot(page, '01_game_players');

  await page.getByTestId('gameBar.invitePlayers').click();
  await page.getByTestId('gameInvite.invite').click();
  await page.getByRole('tab', { name: 'Groups' }).click();
  // Maya's own padel group has no picture: it shows the default group picture, not an empty box.
  await page
    .getByTestId(`invite.group.${group('Tanglin Padel Evenings')}`)
    .getByTestId('assets/images/image_group_picture_defalt.png')
    .waitFor();
  await showsPictures(page, `[data-testid="invite.group.${group('Kallang Weekend Tennis')}"]`, 1);
  await screenshot(page, '02_invite_groups');

  const { page: classPage } = await visit('/games/beginner-tennis-class', { member: maya, timezoneId });
  await showsPictures(classPage, '[data-testid="gameDetails.organiser"]', 1);
  await screenshot(classPage, '03_class_organiser');
  await classPage.getByRole('tab', { name: 'Check-in' }).click();
  await showsPictures(classPage, `[data-testid="checkIn.row.${me}"]`, 1);
  await screenshot(classPage, '04_class_check_in');
  expect(await brokenPictures(classPage)).toEqual([]);
});

test("a group's chat and members, and a follower list under a count of one, show the members' pictures", async () => {
  const { maya, group } = await mayaWithIds();
  const kallang = group('Kallang Weekend Tennis');
  const { page } = await visit(`/groups/${kallang}/chat/SOCIAL`, { member: maya, timezoneId });
  // Lucía's and Daniel's messages, each beside its sender's picture.
  await showsPictures(page, '[data-testid="bubble.other"]', 2);
  await screenshot(page, '05_group_chat');

  await page.getByRole('tab', { name: 'About' }).click();
  await showsPictures(page, '[data-testid="groupAbout.members"]', 3);
  await page.getByTestId('groupAbout.members').click();
  await showsPictures(page, '[data-testid="groupMembers"]', 3);
  await screenshot(page, '06_group_members');

  // Inés has one follower, Leo.
  const { page: profile } = await visit('/profiles/inesduarte', { member: maya, timezoneId });
  const followers = profile.getByTestId('profileHeader.followers');
  await followers.getByText('1', { exact: true }).waitFor();
  await followers.getByText('Follower', { exact: true }).waitFor();
  await screenshot(profile, '07_one_follower');
  await followers.click();
  await showsPictures(profile, '[data-testid="people.row"]', 1);
  await screenshot(profile, '08_follower_list');
  expect(await brokenPictures(profile)).toEqual([]);
});
