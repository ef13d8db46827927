// A visitor whose device speaks one of the app's languages, on the narrowest common phone: the
// welcome page is in that language from its first drawing, the sign-up and the onboarding read in
// it, and so do the main pages a new member opens first, with no English of the app's own or of the
// backend's, and no text or tab cut. One journey file per language, so that the four run side by side.
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { datePattern } from '@core/utils/date_forms';

import { cutTexts, drawnLanguages, drawnTexts, keepDrawnTexts } from './cut_texts';
import { appUrl, dismissCoachMarks, journey, openPage, screenshot, signUpThroughPages } from './journey';
import { localeTexts, notInLanguage } from './locale_texts';

/** A court venue whose grid the journey opens; nothing is booked. */
const VENUE = '/venues/tanglin-courts';
/** A seeded game of the community, only read. */
const GAME = '/games/kallang-friday-doubles';
/** The community's clock, which the device keeps too. */
const ZONE = 'Asia/Singapore';

export function deviceLanguageJourney(code: 'en' | 'es' | 'fr' | 'id', deviceLocale: string): void {
  journey(`device_language_${code}`);
  const t = localeTexts(code);

  test(`a visitor on a ${deviceLocale} device signs up and finds the first pages in its language, none cut at 360 points`, async () => {
    const { page } = await openPage({ deviceLocale, width: 360, timezoneId: ZONE });
    // Everything found, page by page, so that one run tells all of it.
    const found: Record<string, { english?: string[]; cut?: string[] }> = {};
    const look = async (name: string, within = 'body') => {
      await screenshot(page, name);
      const english = notInLanguage(t, await page.locator(within).first().innerText());
      const cut = await cutTexts(page);
      if (english.length > 0 || cut.length > 0) found[name] = { english, cut };
    };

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
    await look('01_welcome');

    await signUpThroughPages(page, 'Nia', t);
    // The onboarding ends on the You tab, which its first start's tips leave uncovered.
    await settled(page);
    await look('02_you');
    await page.getByTestId('bottomBar.home').click();
    // The tips come once another tab is shown.
    await dismissCoachMarks(page, t.all_got_it);
    await page.getByTestId('home.activities').waitFor();
    await settled(page);
    await look('03_home');
    await page.getByTestId('bottomBar.feed').click();
    await page.getByTestId('communityFeed').waitFor();
    await look('04_feed');
    await page.getByTestId('bottomBar.inbox').click();
    await page.getByTestId('inbox').waitFor();
    await look('05_inbox');

    for (const [name, path, shown] of [
      ['06_notifications', '/notifications', 'notificationCenter'],
      ['07_notification_settings', '/notifications/settings', 'notificationPreferences'],
      ['08_pulse', '/me/pulse', 'pulse.points'],
      ['09_game', GAME, 'game.more'],
      ['10_schedule', '/schedule', 'schedule.tabs'],
      ['11_venue', VENUE, 'venue.tabs'],
    ] as const) {
      await page.goto(appUrl(path));
      await page.getByTestId(shown).first().waitFor();
      await settled(page);
      await look(name);
    }

    await page.getByRole('button', { name: t.all_book_instantly }).click();
    await page.getByRole('heading', { name: t.booking_slot_title }).waitFor();
    // Tomorrow's grid, whose slots are open at any hour of today. The label's spaces may be
    // no-break ones (French before its colon).
    const dayLabel = t.booking_slot_day_label.replace('{{0}}', '').trim().replace(/\s+/g, '\\s*');
    await page.getByRole('button', { name: new RegExp(`^${dayLabel}\\s`) }).click();
    const tomorrow = DateTime.now().setZone(ZONE).plus({ days: 1 }).toFormat(datePattern('pickerDay', code), { locale: code });
    await page.getByRole('button', { name: tomorrow, exact: true }).click();
    await page.getByTestId('bookingGrid').getByRole('button').first().waitFor();
    await look('12_booking');

    expect(Object.entries(found).filter(([, what]) => (what.english?.length ?? 0) + (what.cut?.length ?? 0) > 0)).toEqual([]);
  });
}

/**
 * Once nothing on screen is still loading: no spinner shows in view. A list's spinner below the
 * fold, which loads its next rows when the member scrolls to it, is not on screen.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="progressbar"]')).every((spinner) => {
      const box = spinner.getBoundingClientRect();
      const inView = box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      return !inView || !spinner.checkVisibility({ visibilityProperty: true });
    }),
  );
}
