// The invitation of the journey per language: a new member's game on the first of next month, in
// the evening, picked on the coach Ken's page for the preview of its invitation, whose sentence
// writes the day out ("le dimanche 1er mars en soirée") where the picker writes it short.
import { DateTime } from 'luxon';

import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { type Look, settled } from './device_language_look';
import { appUrl, callAs, openPage, signUpMember } from './journey';
import type { Texts } from './locale_texts';

/** A member's page that offers to invite him to one's games (dev_server/README.md). */
const INVITED = '/profiles/kenito';

interface InvitationLook {
  readonly deviceLocale: string;
  readonly zone: string;
  readonly t: Texts;
  readonly look: Look;
}

export async function invitationLook({ deviceLocale, zone, t, look }: InvitationLook): Promise<void> {
  const host = await signUpMember('Noa');
  const start = DateTime.now().setZone(zone).plus({ months: 1 }).startOf('month').set({ hour: 19 });
  await callAs('POST', '/plays/tennis/create', host, {
    name: 'Kallang doubles',
    minPlayer: 2,
    maxPlayer: 4,
    allowInvite: true,
    start: start.toISO(),
    end: start.plus({ hours: 2 }).toISO(),
    timezone: zone,
    locations: [TEST_COURT],
  });
  const { page } = await openPage({ member: host, deviceLocale, width: 360, timezoneId: zone });
  await page.goto(appUrl(INVITED));
  await page.getByRole('button', { name: t.all_invite, exact: true }).click();
  const game = page.getByTestId('game_picker.game.0');
  await game.waitFor();
  await look(page, '32_invite_picker');
  await game.click();
  await page.getByTestId('invite_popup.body').waitFor();
  await settled(page);
  await look(page, '32_invitation');
}
