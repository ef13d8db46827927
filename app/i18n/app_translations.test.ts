import { Settings } from 'luxon';
import { autorun } from 'mobx';

import { Sport, SportSkillLevel, SportTerm } from '@core/models/sport';

import { I18n } from './app_translations';
import { I18nDelegate } from './app_translations_delegate';

// The lookups against the four shipped text files.
const delegate = new I18nDelegate();

const sport = (terms: { id: string; term?: string; plural?: string }[]) =>
  Sport((b) => b.terms.addAll(terms.map((t) => SportTerm((x) => ((x.id = t.id), (x.term = t.term), (x.plural = t.plural))))));
const withTerms = sport([
  { id: 'activity', term: 'Match', plural: 'Matches' },
  { id: 'people', term: 'Player', plural: 'Players' },
]);
const withEmptyTerm = sport([{ id: 'activity' }, { id: 'people', term: 'Rider' }]);

const languages = [
  {
    tag: 'en-US',
    code: 'en',
    activity: 'Activity',
    activities: 'Activities',
    person: 'Person',
    people: 'people',
    levels: ['Beginner', 'Intermediate', 'Advanced'],
    free: 'Free',
    ok: 'OK',
  },
  {
    tag: 'es-MX',
    code: 'es',
    activity: 'Actividad',
    activities: 'Actividades',
    person: 'Persona',
    people: 'personas',
    levels: ['Principiante', 'Intermedio', 'Avanzado'],
    free: 'Gratis',
    ok: 'Aceptar',
  },
  {
    tag: 'fr_CA',
    code: 'fr',
    activity: 'Activité',
    activities: 'Activités',
    person: 'Personne',
    people: 'personnes',
    levels: ['Débutant', 'Intermédiaire', 'Avancé'],
    free: 'Gratuit',
    ok: 'OK',
  },
  {
    tag: 'id-ID',
    code: 'id',
    activity: 'Aktivitas',
    activities: 'Aktivitas',
    person: 'Orang',
    people: 'orang',
    levels: ['Pemula', 'Menengah', 'Mahir'],
    free: 'Gratis',
    ok: 'OK',
  },
];

describe.each(languages)('texts of $code', (language) => {
  beforeAll(() => delegate.load(language.tag));

  test('the language and plain texts', () => {
    expect(I18n.loaded).toBe(true);
    expect(I18n.currentLanguage).toBe(language.code);
    expect(I18n.text('all_ok')).toBe(language.ok);
    expect(I18n.text('no_such_key')).toBe('no_such_key not found');
  });

  test('sport words fall back to the shared texts when the sport has none', () => {
    for (const s of [undefined, Sport(), sport([]), withEmptyTerm]) {
      expect(I18n.sportActivityTerm(s)).toBe(language.activity);
      expect(I18n.sportActivityTermPlural(s)).toBe(language.activities);
      expect(I18n.sportPeopleTermPlural(s)).toBe(language.people);
    }
    expect(I18n.sportPeopleTerm(undefined)).toBe(language.person);
  });

  test('sport words come from the sport when it has them; the plural of people is lower-cased', () => {
    expect(I18n.sportActivityTerm(withTerms)).toBe('Match');
    expect(I18n.sportActivityTermPlural(withTerms)).toBe('Matches');
    expect(I18n.sportPeopleTerm(withTerms)).toBe('Player');
    expect(I18n.sportPeopleTermPlural(withTerms)).toBe('players');
    expect(I18n.sportPeopleTerm(withEmptyTerm)).toBe('Rider');
  });

  test('skill levels and the free price', () => {
    expect(SportSkillLevel.values.map((level) => I18n.sportLevel(level))).toEqual(language.levels);
    expect(I18n.sportLevel(undefined)).toBe('');
    expect(I18n.displayPriceCents(undefined)).toBe(language.free);
  });
});

test('what shows a text draws again when another language has loaded, and dates follow the language', async () => {
  await I18n.load('en');
  const seen: string[] = [];
  const stop = autorun(() => void seen.push(I18n.text('all_cancel')));
  await I18n.load('es');
  expect(Settings.defaultLocale.startsWith('es')).toBe(true);
  stop();
  await I18n.load('en');
  expect(seen).toEqual(['Cancel', 'Cancelar']);
  expect(Settings.defaultLocale.startsWith('en')).toBe(true);
});
