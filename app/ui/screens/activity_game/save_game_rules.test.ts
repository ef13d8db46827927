/*
 * Checks the form's rules as plain functions, without rendering a component: what blocks a save,
 * the price text, the starting currency, the automatic name and the titles, together with the
 * invite rules for picking people. Most checks are tables whose first column names the case. The
 * loaded language is state shared by the whole run, so English is loaded before the first test,
 * and the two blocks that switch language load it again when they end. Fixtures at the top and in
 * each block are shared and are not changed by the tests.
 */
import { DateTime } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Location } from '@core/models/location';
import { Play, PlayPurpose } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { SearchPerson } from '@core/models/search_person';
import { Sport, SportGameType } from '@core/models/sport';

import {
  autoFillGameName,
  hostButtonLabel,
  hostTitle,
  initialCurrency,
  missingParts,
  missingText,
  plainPriceText,
} from './save_game_rules';
import { hasInvited, inviteRow, isSelected, reserveInvites, reserveRow } from '../activity/invite/invite_rules';

// The rules read their words through the shared translations, so expected texts such as "Free"
// hold only after this load. The arrow returns the load's result, which lets the runner wait for
// it.
beforeAll(() => new I18nDelegate().load('en'));

/**
 * A fixed moment with an explicit zone keeps the fixture the same on machines in different time
 * zones.
 */
const start = DateTime.fromISO('2031-01-07T19:00:00', { zone: 'Asia/Singapore' });
const place = Location.fromJson({ latitude: 1.28, longitude: 103.86, name: 'Marina Bay' });
/**
 * A form that lacks nothing: it ends two hours after it starts and allows 2 to 8 players. Each
 * case changes one or two fields, so the result names just what the change broke.
 */
const full = { start, end: start.plus({ hours: 2 }), location: place, name: 'Evening run', minPlayer: 2, maxPlayer: 8 };

describe('what a save still needs', () => {
  // Undefined written out in a change does replace the fixture's value, because a spread copies
  // the key along with it. The last case pins the order of the result, time before place, which is
  // also the order of the sentences shown. In the players case 9 needed is more than the 8
  // allowed.
  test.each([
    ['nothing', {}, []],
    ['no time', { start: undefined, end: undefined }, ['time']],
    ['an end before the start', { end: start.minus({ minutes: 1 }) }, ['time']],
    ['no place', { location: undefined }, ['place']],
    ['a blank name', { name: '  ' }, ['name']],
    ['more needed than allowed', { minPlayer: 9 }, ['players']],
    ['no time, no place', { start: undefined, location: undefined }, ['time', 'place']],
  ])('%s', (_what, change, missing) => {
    expect(missingParts({ ...full, ...change })).toEqual(missing);
  });

  // Invisible characters show nothing: zero-width space and joiner, byte-order mark, word joiner, Hangul filler, direction marks.
  test.each(['\u200B', '\u200D', '\uFEFF', '\u2060', '\u3164', '\u200E', '\u200F'])('a name of %j alone is missing', (name) => {
    expect(missingParts({ ...full, name })).toEqual(['name']);
  });

  // Sentences are joined with one space in the order given. An empty list gives undefined, not an
  // empty string, so a caller can tell that there is no line to show.
  it('says which parts are missing', () => {
    expect(missingText(['time', 'place'])).toBe('Choose a time. Choose a place.');
    expect(missingText([])).toBeUndefined();
  });

  // Prices are in cents, so 1250 becomes "12.50". Zero is a real price and reads "Free"; the hint
  // stands for a missing price alone.
  test.each([
    [undefined, '0.00', true],
    [1250, '12.50', false],
    [0, 'Free', false],
  ])('a game priced %p shows %j', (price, text, hint) => {
    // The first case passes no game at all, as when a new one is being made.
    const game = price === undefined ? undefined : Play.fromJson({ priceCents: { price, currency: 'SGD' } });
    expect(plainPriceText(game)).toEqual({ text, hint });
  });
});

describe('who can be picked', () => {
  // Profile 1 is in the accepted list, which is what makes it the joined member of the table
  // below.
  const game = Play.fromJson({ id: '7', accepted: [1], maxPlayer: 4, purpose: 'MEETUP' });
  // The id is empty unless given, so members made with a number alone differ by profile and share
  // the same id.
  const member = (profileId: number, id = '') => SearchPerson.fromJson({ id, type: 'PROFILE', profileId, name: `P${profileId}` });
  const phone = SearchPerson.fromJson({ id: 'c-1', type: 'PHONE', name: 'Kim', formatted: '+65 1234' });
  const email = SearchPerson.fromJson({ id: 'c-2', type: 'EMAIL', name: 'Lee', subtitle: 'lee@pelu.test' });
  // Member 2 is invited under the id "x" and looked up below under "other", so the match has to
  // come from the profile.
  const invited = { invitedPeople: [member(2, 'x'), phone], items: [] };

  // The last two columns are whether the invite tab and the reserve page accept a tap. Someone
  // already invited is refused by the first and accepted by the second.
  test.each([
    ['a joined member', member(1), 'Joined', false, false],
    ['a member invited here', member(2, 'other'), 'Invited', false, true],
    ['an invited contact', phone, 'Invited', false, true],
    ['anyone else', member(3), undefined, true, true],
  ])(
    '%s: the invite tab tags it and lets it be picked or not; the reserve page only refuses the joined',
    (_who, person, tag, invitable, reservable) => {
      expect(inviteRow(game, invited, person)).toEqual({ tag, tappable: invitable });
      expect(reserveRow(game, invited, person).tappable).toBe(reservable);
    },
  );

  it('marks one recommended person, not all of them, though their ids are all empty', () => {
    // Both have an empty id and differ as profiles 5 and 6; a comparison by id alone would mark
    // both.
    const [a, b] = [member(5), member(6)];
    expect([isSelected([a], a, [a, b]), isSelected([a], b, [a, b])]).toEqual([true, false]);
    // An id that is not empty does decide: "same" matches although the profiles are 9 and 8.
    expect(isSelected([member(9, 'same')], member(8, 'same'))).toBe(true);
    expect(hasInvited({ invitedPeople: [], items: [] }, member(4))).toBe(false);
  });

  it('sends each contact of a reservation its own text or e-mail, named by its number or else its subtitle', () => {
    // The phone contact has a formatted number, which becomes its channel id; the e-mail contact
    // has none and falls back to its subtitle. The sender's name goes before the text message but
    // not before the e-mail.
    const invites = reserveInvites(game, [phone, email], { sms: 'Join!', email: 'Join by mail' }, 'Ana');
    expect(invites.map((i) => [i.type, i.channel, i.channelId, i.message, i.name])).toEqual([
      ['PLAY', 'SMS', '+65 1234', 'Ana: Join!', 'Kim'],
      ['PLAY', 'EMAIL', 'lee@pelu.test', 'Join by mail', 'Lee'],
    ]);
  });
});

// Undefined as a result has two causes: the form already has a currency, which must not be
// replaced, or nothing suggests one. In both the form sets nothing.
test.each<[string, string | undefined, string | undefined, string, string | undefined]>([
  ['a currency of its own stays', 'SGD', 'EUR', 'fr', undefined],
  ['the member’s default comes before the language’s', undefined, 'SGD', 'id', 'SGD'],
  ['an empty currency counts as none', '', 'SGD', 'en', 'SGD'],
  ['without a default, Indonesian starts in rupiah', undefined, undefined, 'id', 'IDR'],
  ['without a default, French starts in euros', undefined, undefined, 'fr', 'EUR'],
  ['a language without a currency leaves it to the list', undefined, undefined, 'xx', undefined],
])('the starting currency: %s', (_case, current, memberDefault, language, expected) => {
  expect(initialCurrency(current, memberDefault, language)).toBe(expected);
});

describe("a meetup's automatic name", () => {
  const maya = Profile.fromJson({ id: 1, firstName: 'Maya' });
  // The type's name is data, not a translation, so the Spanish word stays in all three languages.
  // It is put in lower case first and only the first letter of the whole name is raised: "Maya’s
  // individuales", but "Individuales de Maya".
  const singles = SportGameType.fromJson({
    id: 'tennis-singles',
    name: 'Individuales',
    description: '2 jugadores',
    icon: '',
    minPlayer: 2,
    maxPlayer: 2,
  });
  test.each([
    ['en', 'Maya’s individuales'],
    ['es', 'Individuales de Maya'],
    ['fr', 'Individuales avec Maya'],
  ])('in %s starts with a capital wherever the type stands', async (language, name) => {
    await new I18nDelegate().load(language);
    expect(autoFillGameName(maya, singles)).toBe(name);
  });
  // Puts English back for whatever runs after this block.
  afterAll(() => new I18nDelegate().load('en'));
});

describe('the form of a new game', () => {
  const padel = Sport.fromJson({ id: 'padel', name: 'Padel' });
  // A class uses one text for title and button, so its two columns are equal. A meetup has a text
  // for each; they read alike in English and differ in Spanish and French. The French title has a
  // no-break space before its colon, and an ordinary space there would fail the comparison.
  test.each([
    ['en', PlayPurpose.MEETUP, 'Host a padel activity', 'Host a padel activity'],
    ['es', PlayPurpose.MEETUP, 'Organizar una actividad de padel', 'Crear la actividad'],
    ['fr', PlayPurpose.MEETUP, 'Padel\u00a0: créer votre activité', 'Créer l’activité'],
    ['fr', PlayPurpose.CLASS, 'Donner un cours de padel', 'Donner un cours de padel'],
  ])('in %s, a %s has the title %j and a save button of its own, %j', async (language, purpose, title, button) => {
    await new I18nDelegate().load(language);
    expect([hostTitle(padel, purpose), hostButtonLabel(padel, purpose)]).toEqual([title, button]);
  });
  afterAll(() => new I18nDelegate().load('en'));
});
