/*
 * Walks Inés's notification list in the browser: it opens a row, checks the heading of the screen
 * that appears, takes a screenshot and goes back. A table of rows drives the walk, cut into slices
 * that each run as a test with its own sign-in and page. The rows of a slice share that page, so
 * each must leave the list showing for the next, and a row that fails ends its slice.
 */
import type { Page } from 'playwright-core';

import { journey, screenshot, signInSeededMember, visit } from './support/journey';

// Avatars live on hosts that never resolve here.
journey('notification_rows', { ignoreErrors: [/^Failed to load resource/] });

/**
 * Each of Inés's seeded notices (by a part of its text) and what its screen shows; `sheet`, the
 * heading of a sheet it opens over the screen, which the first back closes.
 */
const ROWS: readonly { notice: string; heading: string; shows?: string; sheet?: string; shot: string }[] = [
  { notice: 'You reached', heading: 'You levelled up!', shot: 'pulse_level_up' },
  { notice: 'wrote in Sunday Smash Club', heading: 'Sunday Smash Club', shot: 'group_chat' },
  { notice: 'mentioned you in', heading: 'Sunday Smash doubles', shot: 'game_discussion' },
  { notice: 'invited you to Sunday', heading: 'Sunday Smash doubles', shot: 'game_invite' },
  { notice: 'commented on', heading: 'Sunday Smash doubles', shot: 'game_comment' },
  { notice: 'recorded a score with you', heading: 'Track score', shows: 'Ken', shot: 'score_without_game' },
  { notice: 'shared the score of', heading: 'Kallang singles ladder', shot: 'game_of_score' },
  { notice: 'invited you to join', heading: 'Botanic Tennis Circle', shot: 'group_invite' },
  { notice: 'added you to', heading: 'Sunday Smash Club', shows: 'About', shot: 'group_about' },
  { notice: 'started following you', heading: '@leopark', shot: 'follower' },
  { notice: 'from your contacts joined', heading: '@omarhaddad', shot: 'contact_joined' },
  {
    notice: 'wrote a testimonial',
    heading: 'Your testimonials',
    shows: 'Inés reads the glass like a book. Fair, fun and fast.',
    sheet: 'Replies',
    shot: 'testimonial',
  },
  { notice: 'liked your post', heading: 'Post', shows: 'New glass at Tanglin, the ball flies off it.', shot: 'liked_post' },
  { notice: 'You earned the Night owl badge', heading: 'Post', shows: 'Night owl', shot: 'badge' },
  { notice: 'Partners are looking for coaches', heading: 'Teach what you love', shot: 'coach_apply' },
  { notice: 'was not accepted', heading: 'Thank you, Inés', shot: 'coach_rejected' },
  { notice: 'application to coach was accepted', heading: 'Welcome aboard, Inés Duarte!', shot: 'coach_approved' },
];

/**
 * The text is escaped, so punctuation in a notice matches itself, and the pattern has no anchors,
 * so a part of the button's name is enough. The topmost match wins.
 */
const noticeRow = (page: Page, notice: string) =>
  page.getByRole('button', { name: new RegExp(notice.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }).first();

/** The rows in three runs of their own, each a short walk that holds on a slow machine. */
const GROUPS = [ROWS.slice(0, 6), ROWS.slice(6, 12), ROWS.slice(12)];

// The 17 rows make parts of 6, 6 and 5. The part number stands first in each pair because the
// title's %i takes the first value.
test.each(GROUPS.map((rows, index) => [index + 1, rows] as const))(
  'Inés’s notices, part %i: each opens its own screen, and back returns to the list',
  async (part, rows) => {
    const { page } = await visit('/notifications', { member: await signInSeededMember('Inés') });
    await noticeRow(page, rows[0].notice).waitFor();
    if (part === 1) await screenshot(page, 'list');
    for (const { notice, heading, shows, sheet, shot } of rows) {
      await noticeRow(page, notice).scrollIntoViewIfNeeded();
      await noticeRow(page, notice).click();
      // A locator looks the heading up afresh at each use, so this one also serves after a sheet
      // closes and for the wait until the screen is gone.
      const opened = page.getByRole('heading', { name: heading, exact: true }).last();
      // A bare timeout would not tell which of the part's rows failed.
      await opened.waitFor().catch(() => {
        throw new Error(`"${notice}" did not open the screen headed "${heading}"`);
      });
      if (shows !== undefined) await page.getByText(shows, { exact: true }).last().waitFor();
      await screenshot(page, shot);
      // For the testimonial, the first back removes "Replies" and must leave "Your testimonials"
      // standing; the back below then returns to the list.
      if (sheet !== undefined) {
        await page.goBack();
        await page.getByText(sheet, { exact: true }).waitFor({ state: 'detached' });
        await opened.waitFor();
      }
      await page.goBack();
      // Three rows in a row open "Sunday Smash doubles": a heading left over from one would pass
      // for the next one's screen.
      await opened.waitFor({ state: 'detached' });
      await noticeRow(page, notice).waitFor();
    }
  },
);
