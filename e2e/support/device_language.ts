// A visitor whose device speaks one of the app's languages, on the narrowest common phone: the
// welcome page is in that language from its first drawing, the sign-up and the onboarding read in
// it, and so do the pages a new member opens (the profile's counters stand apart, the filter
// editor's week fits its width), and those that seeded members open (their pulse, a poll, a game
// they host and its invite overlay, their ratings, payments, packages, a checkout, a feedback prompt
// and the feedback owed on a game, a booking's move) and an invitation to a game on the first of the
// month, with no English of the app's own or of the backend's, no English clock, date or decimal
// point, and no text or tab cut. Two journey files per language, so that the eight run side by side:
// the visitor's (`device_language_<code>`) and the seeded members' with the invitation
// (`device_language_<code>_members`), whose screenshots land in the one folder of the language.
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { decimalMark } from '@app/i18n/number_format';
import { datePattern } from '@shared/date_forms';

import { drawnLanguages, drawnTexts, keepDrawnTexts } from './cut_texts';
import { invitationLook } from './device_language_invitation';
import { faults, type Found, type Look, lookAt, looksIn, settled } from './device_language_look';
import { seededMembersLook } from './device_language_members';
import { scrollHomeTo } from './home_rows';
import { appUrl, dismissCoachMarks, finishOnboarding, journey, openPage, signUpToFirstStep } from './journey';
import { localeTexts, notInLanguage, type Texts } from './locale_texts';
import type { LanguageCode } from '../../assets/locale/languages';

/** The space between two counters of a profile's header. */
const COUNTER_GAP = 12;

/** A court venue whose grid the journey opens; nothing is booked. */
const VENUE = '/venues/tanglin-courts';
/** Seeded games of the community, only read: one of tennis, and a run that Lucía hosts. */
const GAME = '/games/kallang-friday-doubles';
const RUN = '/games/weekly-east-coast-run-1';
/** The ranking of a badge, whose title names the sport and the badge. */
const BADGE_RANKING = '/explore/leaders/badges/TENNIS-games/SG';
/** The community's clock, which the device keeps too. */
const ZONE = 'Asia/Singapore';

export function deviceLanguageJourney(code: LanguageCode, deviceLocale: string): void {
  journey(`device_language_${code}`);
  const t = localeTexts(code);

  test(`a visitor on a ${deviceLocale} device signs up and finds the pages in its language, none cut at 360 points`, async () => {
    const { page } = await openPage({ deviceLocale, width: 360, timezoneId: ZONE });
    const found: Found = {};
    const look = looksIn(code, t, found);

    await keepDrawnTexts(page);
    await page.goto(appUrl('/'));
    await page.getByRole('heading', { name: t.intro_onboarding_1_title }).first().waitFor();
    await page.getByRole('button', { name: t.all_signup, exact: true }).waitFor();
    // Every text drawn so far, the first frames' too, is the language's.
    const drawn = await drawnTexts(page);
    expect(drawn).toContain(t.intro_onboarding_1_title);
    found.first_drawing = { english: notInLanguage(t, drawn.join('\n')) };
    // A screen reader speaks every one of them with the language's sounds.
    expect(await drawnLanguages(page)).toEqual([code]);
    await look(page, '01_welcome');

    await signUpToFirstStep(page, 'Nia', t);
    await look(page, '02_first_step');
    await finishOnboarding(page, t);
    // The onboarding ends on the You tab, which its first start's tips leave uncovered.
    await settled(page);
    await look(page, '03_you');
    // The profile's counters stand apart, however long the language's words for them.
    const gaps = await counterGaps(page);
    expect(gaps).toHaveLength(2);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(COUNTER_GAP);
    await page.getByTestId('bottomBar.home').click();
    // The tips come once another tab is shown.
    await dismissCoachMarks(page, t.all_got_it);
    await page.getByTestId('home.activities').waitFor();
    await settled(page);
    await look(page, '04_home');
    // The people near the member, sorted nearest first as home's section sorts them.
    await (await scrollHomeTo(page, page.getByTestId('home.people.seeAll'))).click();
    await page.getByTestId('optionFilters.sort').waitFor();
    await settled(page);
    await look(page, '04_people_nearest');
    // The filter editor's week: its three parts of the day fit the width, none past the side.
    await page.getByTestId('optionFilters.filters').first().click();
    const week = page.getByTestId('filter.availability');
    await week.scrollIntoViewIfNeeded();
    await settled(page);
    await look(page, '04_people_filters');
    expect(await week.evaluate((grid) => grid.scrollWidth - grid.clientWidth)).toBeLessThanOrEqual(0);
    await page.keyboard.press('Escape');
    await page.getByTestId('sheet.panel').locator('*').first().waitFor({ state: 'detached' });
    await page.getByTestId('bottomBar.feed').click();
    await page.getByTestId('communityFeed').waitFor();
    await look(page, '05_feed');
    await page.getByTestId('bottomBar.inbox').click();
    await page.getByTestId('inbox').waitFor();
    await look(page, '06_inbox');
    await plusMenuForms(page, code, t, look);

    await page.goto(appUrl('/notifications/join'));
    await page.getByRole('heading', { name: t.group_join_requests_title }).waitFor();
    await look(page, '12_join_requests');

    for (const [name, path, shown] of [
      ['10_notifications', '/notifications', 'notificationCenter'],
      ['11_notification_settings', '/notifications/settings', 'notificationPreferences'],
      ['13_pulse', '/me/pulse', 'pulse.points'],
      ['14_game', GAME, 'game.more'],
      ['15_hosted_run', RUN, 'game.more'],
      ['16_schedule', '/schedule', 'schedule.tabs'],
      ['18_ranking', BADGE_RANKING, 'topRanked'],
      ['19_availability', '/me/availability', 'availability.tennis'],
      ['20_venue', VENUE, 'venue.tabs'],
    ] as const)
      await lookAt(page, look, name, path, shown);

    await page.getByRole('button', { name: t.all_book_instantly }).click();
    await page.getByRole('heading', { name: t.booking_slot_title }).waitFor();
    // Tomorrow's grid, whose slots are open at any hour of today. The label's spaces may be
    // no-break ones (French before its colon).
    const dayLabel = t.booking_slot_day_label.replace('{{0}}', '').trim().replace(/\s+/g, '\\s*');
    await page.getByRole('button', { name: new RegExp(`^${dayLabel}\\s`) }).click();
    const next = DateTime.now().setZone(ZONE).plus({ days: 1 });
    const tomorrow = next.toFormat(datePattern('pickerDay', code, next.day), { locale: code });
    await page.getByRole('button', { name: tomorrow, exact: true }).click();
    await page.getByTestId('bookingGrid').getByRole('button').first().waitFor();
    await look(page, '21_booking');

    expect(faults(found)).toEqual([]);
  });
}

/** The seeded members' screens and the invitation of the journey per language, in a file of their own beside the visitor's. */
export function deviceLanguageMembersJourney(code: LanguageCode, deviceLocale: string): void {
  journey(`device_language_${code}`);
  const t = localeTexts(code);

  test(`seeded members on a ${deviceLocale} device find their pages in its language, none cut at 360 points, as does an invitation to a game`, async () => {
    const found: Found = {};
    const look = looksIn(code, t, found);

    await seededMembersLook({ code, deviceLocale, zone: ZONE, t, look });
    await invitationLook({ deviceLocale, zone: ZONE, t, look });

    expect(faults(found)).toEqual([]);
  });
}

/**
 * The forms that the plus menu opens, left unsaved: a game's price typed with the language's
 * decimal mark, its times with a weekly repeat that ends on a day, and a repeat of its own; an
 * activity logged by hand, with its hours.
 */
async function plusMenuForms(page: Page, code: LanguageCode, t: Texts, look: Look): Promise<void> {
  await page.getByTestId('plus.button').click();
  await page.getByRole('button', { name: t.plus_organise_activities_button_title }).click();
  await page.getByTestId('organise.sport.tennis').click();
  await page.getByTestId('save_game').waitFor();
  const price = `12${decimalMark(code)}50`;
  await page.getByTestId('save_game.price.amount').click();
  await page.getByTestId('price_picker.price.0').waitFor();
  await look(page, '07_price_picker');
  await page.getByTestId('price_picker.price.0').fill(price);
  await page.getByTestId('price_picker.done').click();
  await page.getByTestId('save_game.price.amount').getByText(price).waitFor();
  await look(page, '07_price');
  await page.getByTestId('save_game.time').click();
  await page.getByTestId('add_game_time.repeat.summary').click();
  await page.getByTestId('add_game_time.repeat.WEEKLY').click();
  await page.getByTestId('add_game_time.repeat.end').click();
  await page.getByTestId('repeat_ends.date').click();
  const calendar = page.getByTestId('repeat_ends.calendar');
  await calendar.getByTestId('repeat_ends.calendar.month.header.rightArrow').click();
  await calendar.getByText('15', { exact: true }).click();
  await page.getByTestId('repeat_ends.done').click();
  await page.getByTestId('repeat_ends').waitFor({ state: 'detached' });
  await look(page, '07_game_time');
  await page.getByTestId('add_game_time.repeat.summary').click();
  await page.getByTestId('add_game_time.repeat.CUSTOM').click();
  await page.getByTestId('custom_repeat').waitFor();
  await look(page, '08_custom_repeat');

  await page.goto(appUrl('/'));
  await page.getByTestId('plus.button').click();
  await page.getByRole('button', { name: t.plus_track_activities_button_title }).click();
  await page.getByTestId('addActivity.calories').waitFor();
  await look(page, '09_logged_activity');
}

/** The space between each of the profile header's counter labels and the next, as drawn. */
function counterGaps(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const labels = ['activities', 'followers', 'following'].map((id) => {
      // The counter's texts as shown: its number, then its label.
      const texts = Array.from(document.querySelectorAll(`[data-testid="profileHeader.${id}"] *`)).filter(
        (el) =>
          el.checkVisibility({ opacityProperty: true }) &&
          Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
      );
      const range = document.createRange();
      range.selectNodeContents(texts[texts.length - 1]);
      return range.getBoundingClientRect();
    });
    return labels.slice(1).map((label, i) => label.left - labels[i].right);
  });
}
