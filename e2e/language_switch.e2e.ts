// A member who changes the language in the settings reads every screen already open in the new one
// at once: home's cards with their counts, times and repeats, the grid's labels fitted anew, the
// inbox's activity days and the You tab's bookings, without a reload; the backend writes its
// notices in it from then on, on an English phone too, and what it wrote before the switch (home's
// sections, the feed, the notices) is read again in it. Nothing here changes seeded data but the
// device's own choice of language.
import type { Locator, Page } from 'playwright-core';

import { appUrl, dismissCoachMarks, journey, openPage, screenshot, signInSeededMember, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('language_switch');

const englishDay = /\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun|Today|Tomorrow)\b/i;
// Letters on either side, not \b, which counts an accented letter as a gap: "mié" and "sáb" would never match.
const spanishDay = /(?<!\p{L})(lunes|martes|miércoles|jueves|viernes|sábado|domingo|lun|mar|mié|jue|vie|sáb|dom|hoy|mañana)(?!\p{L})/iu;

/** Hana's page with every tab opened once in English, as she uses the app before the change. */
async function everyTabOpened(): Promise<Page> {
  const hana = await signInSeededMember('Hana');
  const { page } = await openPage({ member: hana, timezoneId: 'Asia/Singapore' });
  await page.goto(appUrl('/'));
  await page.getByTestId('home.activities.0').waitFor();
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  // The feedback prompt greets Hana on every start, once the coach marks are done; back returns to home.
  await page.getByRole('button', { name: 'Give feedback', exact: true }).waitFor();
  await page.goBack();
  await page.getByTestId('bottomBar.feed').click();
  await page.getByTestId('bottomBar.inbox').click();
  await page.getByTestId('inbox.activity').first().waitFor();
  await page.getByTestId('bottomBar.you').click();
  await page.getByTestId('you.bookings.0').waitFor();
  return page;
}

async function text(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? '';
}

test('a language chosen in the settings redraws the screens already open, without a reload', async () => {
  const page = await everyTabOpened();
  expect(await text(page.getByTestId('you.bookings.0'))).toMatch(englishDay);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('moreSetting').getByText('Settings').click();
  await page.getByTestId('settings.Language').click();
  await page.getByRole('button', { name: 'Español' }).click();
  await page.getByText('Eliminar cuenta').waitFor();
  await page.getByRole('button', { name: 'Español' }).waitFor({ state: 'detached' });
  // The page names the language it now speaks, for a screen reader's voice.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  await page.goBack();

  const booking = page.getByTestId('you.bookings.0');
  await page.getByText('Reservas actuales').waitFor();
  expect(await text(booking)).toMatch(spanishDay);
  expect(await text(booking)).not.toMatch(englishDay);

  await page.getByTestId('bottomBar.inbox').click();
  const activity = page.getByTestId('inbox.activity').first();
  await page.getByText('Personas y actividades').waitFor();
  expect((await text(activity)).toLowerCase()).toMatch(spanishDay);

  await page.getByTestId('bottomBar.home').click();
  const card = page.getByTestId('home.activities.0');
  await card.getByText(/^(Participantes|Jugadores): \d+\/\d+$/).waitFor();
  expect(await text(card)).not.toMatch(englishDay);
  expect(await text(card)).not.toMatch(/\b(going|playing|Every)\b/);
  // The grid's labels were fitted again for their Spanish words, not cut at the English ones' size.
  const rankings = page.getByText('Clasificaciones', { exact: true }).first();
  await page.waitForFunction((node) => node !== null && node.scrollWidth <= node.clientWidth + 1, await rankings.elementHandle());
  await screenshot(page, '01_home_es');
});

test('the notices come in the language chosen in the settings, right after the switch and after a reload', async () => {
  const { page } = await visit('/settings', { member: await signInSeededMember('Inés') });
  await page.getByTestId('settings.Language').click();
  await page.getByRole('button', { name: 'Español' }).click();
  await page.getByText('Eliminar cuenta').waitFor();
  // The settings redraw in Spanish behind the picker, which closes after: the notices are opened
  // once it has, or a busy machine opens them under it.
  await page.getByRole('button', { name: 'Bahasa Indonesia' }).waitFor({ state: 'detached' });
  // The route's promise settles when the page closes: it is not waited for.
  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.route('/notifications');
  });
  const follow = page.getByRole('button', { name: /ha empezado a seguirte/ }).first();
  await follow.waitFor();
  await screenshot(page, '02_notifications_es');
  await page.reload();
  await follow.waitFor();
  expect(await page.getByRole('button', { name: /started following you/ }).count()).toBe(0);
});

test("the backend's sport names follow the language: after Spanish and back, the venue list's sport chip and the sport picker speak English", async () => {
  const { page } = await visit('/', { member: await signInSeededMember('Leo') });
  await dismissCoachMarks(page);
  // Leo played last week: the feedback prompt greets him on every start, after the coach marks.
  await page.getByRole('button', { name: 'Give feedback', exact: true }).waitFor();
  await page.goBack();
  const open = (address: string) =>
    page.evaluate((to) => {
      void (globalThis as PeluWindow).__peluE2E.route(to);
    }, address);
  await open('/explore/venues');
  const venues = page.getByTestId('exploreVenues');
  const chip = venues.getByTestId('optionFilters.sport');
  // The chip is named by its label, which it draws twice (once to measure it).
  const chipReads = (name: string) => chip.and(page.getByRole('button', { name, exact: true })).waitFor();
  await chipReads('Tennis');
  const switchTo = async (language: string, settingsShows: string) => {
    await open('/settings');
    await page.getByTestId('settings.Language').click();
    await page.getByRole('button', { name: language, exact: true }).click();
    await page.getByText(settingsShows).waitFor();
    await page.getByRole('button', { name: 'Bahasa Indonesia', exact: true }).waitFor({ state: 'detached' });
    await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.back());
    await venues.waitFor();
  };
  await switchTo('Español', 'Eliminar cuenta');
  await chipReads('Tenis');
  await switchTo('English', 'Delete account');
  await chipReads('Tennis');
  await chip.click();
  await page.getByTestId('sportFilter.search').fill('Tennis');
  await page.getByTestId('sportFilter').getByText('Tennis', { exact: true }).waitFor();
  await screenshot(page, '03_sport_picker_en');
});

// What the backend writes on home, in the feed and in the notices, per language: a section's title
// and a banner's, any feed line, and the notice of a new follower.
const backendLines = {
  en: {
    section: 'Activities near you',
    banner: 'Courts this weekend',
    feed: /(posted|shared a photo|logged an activity|earned a badge|is hosting a game)\./,
    notice: 'started following you',
  },
  es: {
    section: 'Actividades cerca de ti',
    banner: 'Pistas este fin de semana',
    feed: /(ha hecho una publicación|ha compartido una foto|ha registrado una actividad|ha conseguido una insignia|organiza un partido)\./,
    notice: 'ha empezado a seguirte',
  },
  fr: {
    section: 'Activités près de chez vous',
    banner: 'Terrains ce week-end',
    feed: /(a publié|a partagé une photo|a enregistré une activité|a obtenu un badge|organise un match)\./,
    notice: 'a commencé à vous suivre',
  },
};

test("home, the feed and the notices loaded before a switch read the backend's lines again in the new language: English to Spanish, then Spanish to French", async () => {
  const { page } = await visit('/', { member: await signInSeededMember('Inés') });
  await dismissCoachMarks(page);
  const route = (address: string) =>
    page.evaluate((to) => {
      void (globalThis as PeluWindow).__peluE2E.route(to);
    }, address);
  const back = () => page.evaluate(() => (globalThis as PeluWindow).__peluE2E.back());
  const feedCards = page.getByTestId(/^feedCard\./);
  // Every list is loaded in English first: home, the feed, the notices.
  await page.getByText(backendLines.en.section).first().waitFor();
  await page.getByTestId('bottomBar.feed').click();
  await feedCards.filter({ hasText: backendLines.en.feed }).first().waitFor();
  await route('/notifications');
  await page
    .getByRole('button', { name: new RegExp(backendLines.en.notice) })
    .first()
    .waitFor();
  await back();

  const steps = [
    {
      from: 'en',
      to: 'es',
      language: 'Español',
      settingsShows: 'Eliminar cuenta',
      oldSports: /(?<!\p{L})(tennis|badminton|football|padel)(?!\p{L})/iu,
    },
    {
      from: 'es',
      to: 'fr',
      language: 'Français',
      settingsShows: 'Supprimer le compte',
      oldSports: /(?<!\p{L})(tenis|bádminton|fútbol|pádel|running)(?!\p{L})/iu,
    },
  ] as const;
  for (const { from, to, language, settingsShows, oldSports } of steps) {
    const [before, after] = [backendLines[from], backendLines[to]];
    await route('/settings');
    await page.getByTestId('settings.Language').click();
    await page.getByRole('button', { name: language, exact: true }).click();
    await page.getByText(settingsShows).waitFor();
    await page.getByRole('button', { name: 'Bahasa Indonesia', exact: true }).waitFor({ state: 'detached' });
    await back();

    await page.getByTestId('bottomBar.home').click();
    await page.getByText(after.section).first().waitFor();
    await page.getByText(after.banner).first().waitFor();
    expect([await page.getByText(before.section).count(), await page.getByText(before.banner).count()]).toEqual([0, 0]);
    // The cards put their sport lines together from the sports the sections now carry.
    const sportLines = page.getByTestId('homeScreen').getByTestId(/\.sport$/);
    await sportLines.first().waitFor();
    expect((await sportLines.allTextContents()).join(' | ')).not.toMatch(oldSports);
    await screenshot(page, `04_home_${to}`);

    await page.getByTestId('bottomBar.feed').click();
    await feedCards.filter({ hasText: after.feed }).first().waitFor();
    expect(await feedCards.filter({ hasText: before.feed }).count()).toBe(0);
    await screenshot(page, `05_feed_${to}`);

    await route('/notifications');
    await page
      .getByRole('button', { name: new RegExp(after.notice) })
      .first()
      .waitFor();
    expect(await page.getByRole('button', { name: new RegExp(before.notice) }).count()).toBe(0);
    await screenshot(page, `06_notifications_${to}`);
    await back();
  }
});
