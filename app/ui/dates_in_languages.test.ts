/*
 * Draws one fixed instant through the app's helpers for dates, times and durations, and compares
 * each result with the exact text expected in four languages. Each row of a table holds a name, a
 * closure that draws the text and the expected strings. The closures run only inside the tests,
 * after the hooks have loaded the language and fixed the device's zone and clock, because the
 * helpers read that shared state. A second table repeats the check for the first of a month. The
 * last suite calls no helper: it searches the main table's expected strings for English habits, so
 * it guards the expectations themselves.
 */
import { DateTime, IANAZone, Info } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { dayLabel } from '@core/bloc/facility_booking/facility_booking_store';
import { ZoneCache, bookingDayLabel } from '@core/bloc/order_store/booking_days';
import { FacilityBooking } from '@core/models/booking';
import { BookingSlot } from '@core/models/booking_schedule';
import { Order, OrderLineItem } from '@core/models/order';
import { Play } from '@core/models/play';
import { sentenceDateString, sentenceDateTimeString } from '@core/models/play_type';
import { PulseUpdate } from '@core/models/pulse';
import { Score } from '@core/models/score';
import { Template } from '@core/models/template';
import { WorkoutPlanExercise } from '@core/models/workout_plan';
import { DateUtils } from '@core/utils/date_utils';
import { resetDevice, setDevice } from '@test/time/device_zone';

import { dayName } from './components/calendar/calendar_parts';
import { classDateText, classTimeRange } from './components/cards/class_rules';
import { fullDateString as packageExpiryDate } from './components/cards/package_rules';
import { dateRowText } from './components/cells/booking_rules';
import { inboxDateText } from './components/cells/inbox_rules';
import { dateHeaderText, timeText } from './components/chat/user_message/bubble_rules';
import { deltaText, formatStringDate } from './components/popup/date_time_range';
import { invitationValues } from './components/popup/invite_popup';
import { durationText } from './screens/activity_game/game_time_rules';
import { repeatEndText } from './screens/activity_game/repeat_rules';
import { templateDays } from './screens/activity_game/template_rules';
import { suggestionTimeText } from './screens/chat/timing_suggestion_rules';
import { timeLabel } from './screens/facility_booking/booking_grid_rules';
import { getDateString, timeRangeString } from './screens/facility_booking/facility_booking_mixins';
import { slotText } from './screens/facility_booking/reschedule_rules';
import { optionTimeText } from './screens/game/game_discussion_rules';
import { activityTimeTexts } from './screens/home/feed/activity/manual_activity_rules';
import { deletionDateText } from './screens/home/main/cancel_deletion_banner';
import { dayGroups } from './screens/home/your_profile/payment/order_details_rules';
import { orderRowDay } from './screens/home/your_profile/payment/payment_rules';
import { couponValidTill, dateSpanLines } from './screens/partner_venue/business_tabs/promo_rules';
import { hoursDayLabel } from './screens/partner_venue/business_tabs/venue_detail_rules';
import { awardsByDay } from './screens/pulse/pulse_rules';
import { fullDateString as scoreTime } from './screens/schedule/score_list';
import { matchTimeTexts } from './screens/score/track_score_rules';
import { completedDay } from './screens/training/routine/routine_rules';
import { amountText } from './screens/training/routine/video/routine_player_rules';
import { casualDate } from './utils/recurrence_texts';
import { LANGUAGE_CODES, type LanguageCode } from '../../assets/locale/languages';

// Every place that writes a date, a time or a length of time, drawn for one instant in each
// language: English in the patterns its screens were designed with, the others in their own order
// and on the 24-hour clock, a date inside a sentence written out. A Tuesday in March, whose short
// weekday and month Spanish both write "mar".
const ZONE = 'Asia/Singapore';
/**
 * Some helpers take a zone object and others a zone name. Both forms come from the one constant,
 * so a row can't draw its day in one zone and its hours in another.
 */
const zone = IANAZone.create(ZONE);
/**
 * The string carries no offset, so the zone option decides the instant: 19:30 in Singapore is
 * 11:30 UTC. An evening hour is needed to tell the clocks apart, as 7:30 PM and 19:30 differ where
 * a morning 9:30 would leave the same digits in both, and the invitation rows expect their words
 * for the evening.
 */
const at = DateTime.fromISO('2026-03-03T19:30', { zone: ZONE });
/**
 * Ends at 21:00 exactly. The full hour separates the English patterns that drop empty minutes
 * ("7:30 pm - 9 pm") from those that keep them ("7:30 PM - 9:00 PM"), and the 90 minutes make a
 * length with both hours and minutes, "1 h 30 min".
 */
const end = at.plus({ minutes: 90 });
/**
 * The models are built from JSON, so they get the instant as UTC text, 2026-03-03T11:30:00.000Z.
 * It no longer says Singapore: a row must get the zone from an argument, from a timezone field or
 * from the device, and a helper that missed it would write 11:30. Luxon's type allows null for an
 * invalid date, which this constant is not, hence the assertion.
 */
const iso = at.toUTC().toISO()!;

/**
 * The text is drawn by a function, not stored as a string, because the tables are built while the
 * module loads, before a language is chosen. The record is keyed by the language code type, so a
 * language added to that type stops these tables compiling until each row has its text.
 */
type Site = readonly [where: string, draw: () => string, texts: Readonly<Record<LanguageCode, string>>];

/**
 * Builds a new line item on each call, with the range in the JSON form of two UTC strings. The
 * booking's date row, the order's day group and the booking card share it, so a change to its
 * times or price reaches those three rows.
 */
const line = () =>
  OrderLineItem.fromJson({
    id: 'l',
    targetType: 'FACILITY',
    priceCents: { price: 2000, currency: 'SGD' },
    facilityBooking: { timeRange: [iso, end.toUTC().toISO()] },
  });
// Without a zone database the booking's day is the device's, which sits in the venue's zone.
const booking = () => FacilityBooking.fromJson({ timeRange: [iso] });

/**
 * Texts are compared character by character, so case, full stops, dashes and doubled spaces all
 * count: the length row has two spaces after "2 h" because the drawn length ends in one and the "
 * | " separator adds another. Rows that cover several helpers join their results with that
 * separator. Where a helper takes a reference day, the row passes one close to the drawn day, such
 * as five days earlier. The last suite reads these strings too, so a new row must also pass its
 * three patterns.
 */
const sites: readonly Site[] = [
  [
    "a repeat's end",
    () => repeatEndText({ freq: 'WEEKLY', until: at }),
    { en: 'Ends on Mar 3, 2026', es: 'Termina el 3 de marzo de 2026', fr: 'Se termine le 3 mars 2026', id: 'Berakhir pada 3 Maret 2026' },
  ],
  [
    "a poll's time option",
    () => optionTimeText({ start: at, end, timezone: ZONE }),
    {
      en: 'Tue Mar 3, 7:30 PM - 9:00 PM',
      es: 'martes, 3 mar, 19:30 – 21:00',
      fr: 'mar. 3 mars, 19:30 – 21:00',
      id: 'Sel, 3 Mar, 19.30 – 21.00',
    },
  ],
  [
    "a logged activity's day and hours",
    () => Object.values(activityTimeTexts({ start: at, end })).join(' | '),
    {
      en: 'Tue 3 Mar | 7:30 pm - 9:00 pm',
      es: 'martes, 3 mar | 19:30 – 21:00',
      fr: 'mar. 3 mars | 19:30 – 21:00',
      id: 'Sel, 3 Mar | 19.30 – 21.00',
    },
  ],
  [
    "a booked slot's day heading (reschedule)",
    () => bookingDayLabel(booking(), new ZoneCache(undefined)),
    { en: 'Tue 3, Mar 2026', es: 'martes, 3 mar 2026', fr: 'mar. 3 mars 2026', id: 'Sel, 3 Mar 2026' },
  ],
  [
    "a picked slot's day heading (reschedule)",
    () => dayLabel(BookingSlot.fromJson({ date: '2026-03-03', start: '19:30', end: '21:00', status: 'AVAILABLE' }), zone),
    { en: 'Tue 3, Mar 2026', es: 'martes, 3 mar 2026', fr: 'mar. 3 mars 2026', id: 'Sel, 3 Mar 2026' },
  ],
  [
    "a booking's date row",
    () => dateRowText(line(), zone),
    { en: 'TUE 3, MAR 2026', es: 'MARTES, 3 MAR 2026', fr: 'MAR. 3 MARS 2026', id: 'SEL, 3 MAR 2026' },
  ],
  ["an inbox row's date", () => inboxDateText(at), { en: 'Tue, Mar 3', es: 'martes, 3 mar', fr: 'mar. 3 mars', id: 'Sel, 3 Mar' }],
  [
    'a pulse day heading',
    () =>
      awardsByDay([PulseUpdate.fromJson({ id: 'u', activityId: 'a', title: 'u', category: 'SWEAT', pointsEarned: 5, createdAt: iso })])[0]
        .day,
    { en: 'Tue, Mar 3', es: 'martes, 3 mar', fr: 'mar. 3 mars', id: 'Sel, 3 Mar' },
  ],
  [
    "a chat's day header and a message's time",
    () => `${dateHeaderText(at.toJSDate())} | ${timeText(at.toJSDate())}`,
    { en: 'TUE, MAR 3 | 7:30 PM', es: 'MARTES, 3 MAR | 19:30', fr: 'MAR. 3 MARS | 19:30', id: 'SEL, 3 MAR | 19.30' },
  ],
  [
    "a finished workout's day",
    () => completedDay({ updatedAt: at, endTime: undefined }),
    { en: 'Tue 3, Mar 2026', es: 'martes, 3 mar 2026', fr: 'mar. 3 mars 2026', id: 'Sel, 3 Mar 2026' },
  ],
  [
    "a game card's day and hours",
    () => `${Play.fromJson({ start: iso }).fullDateString}, ${DateUtils.timeRangeString(at, end, { timezone: ZONE })}`,
    {
      en: 'Tue 3 Mar, 7:30 pm - 9 pm',
      es: 'martes, 3 mar, 19:30 – 21:00',
      fr: 'mar. 3 mars, 19:30 – 21:00',
      id: 'Sel, 3 Mar, 19.30 – 21.00',
    },
  ],
  [
    'a day in another year',
    () => casualDate(at.plus({ years: 1 }), ZONE),
    { en: 'Wed 3 Mar 2027', es: 'miércoles, 3 mar 2027', fr: 'mer. 3 mars 2027', id: 'Rab, 3 Mar 2027' },
  ],
  [
    "a class session's day and hours",
    () => `${classDateText(at, zone, at)} ${classTimeRange(at, end, zone)}`,
    {
      en: 'Tue 3 Mar 7:30 PM - 9:00 PM',
      es: 'martes, 3 mar 19:30 – 21:00',
      fr: 'mar. 3 mars 19:30 – 21:00',
      id: 'Sel, 3 Mar 19.30 – 21.00',
    },
  ],
  [
    "a time picker's day",
    () => formatStringDate(at, at.minus({ days: 5 })),
    { en: 'Tue 3 Mar', es: 'martes, 3 mar', fr: 'mar. 3 mars', id: 'Sel, 3 Mar' },
  ],
  [
    "a chat's suggested time, inside its sentence",
    () => suggestionTimeText({ start: at, end }, at.minus({ days: 5 })),
    {
      en: 'Tue 3 Mar, 7:30 pm - 9 pm',
      es: 'martes 3 de marzo, 19:30 – 21:00',
      fr: 'mardi 3 mars, 19:30 – 21:00',
      id: 'Selasa, 3 Maret, 19.30 – 21.00',
    },
  ],
  [
    "an invitation's preview",
    () => I18n.formattedString('dialog_invite_player_body', invitationValues(Play.fromJson({ name: 'Tennis', start: iso }))) ?? '',
    {
      en: 'Join me for <b>Tennis</b> on Tuesday 3rd Mar, in the evening!',
      es: '¡Vente a <b>Tennis</b> el martes 3 de marzo por la noche!',
      fr: 'Rejoignez-moi pour <b>Tennis</b> le mardi 3 mars en soirée\u202f!',
      id: 'Ayo ikut <b>Tennis</b> bersamaku pada Selasa, 3 Maret, malam hari!',
    },
  ],
  [
    "a template's weekday",
    () => templateDays(Template.fromJson({ start: iso, timezone: ZONE }), undefined),
    { en: 'Tuesday', es: 'martes', fr: 'mardi', id: 'Selasa' },
  ],
  [
    "a match's day and time",
    () => Object.values(matchTimeTexts(at)).join(' | '),
    { en: 'Tuesday, Mar 3 | 7:30 PM', es: 'martes, 3 mar | 19:30', fr: 'mardi 3 mars | 19:30', id: 'Selasa, 3 Mar | 19.30' },
  ],
  [
    "a score's time",
    () =>
      scoreTime(
        Score.fromJson({
          id: 's',
          status: 'CONFIRMED',
          time: iso,
          score: { team1: { profileIds: [1], isWinner: true, setGames: [6] }, team2: { profileIds: [2], isWinner: false, setGames: [4] } },
        }),
      ),
    { en: 'Tue 3 Mar 07:30 PM', es: 'martes, 3 mar, 19:30', fr: 'mar. 3 mars à 19:30', id: 'Sel, 3 Mar pukul 19.30' },
  ],
  [
    "a payment's day",
    () => orderRowDay({ date: at, zone: ZONE }) ?? '',
    { en: 'Tue 03 Mar 2026', es: 'martes, 3 mar 2026', fr: 'mar. 3 mars 2026', id: 'Sel, 3 Mar 2026' },
  ],
  [
    "a payment's time",
    () => DateUtils.format(at, 'dayYearClock'),
    { en: 'Tue, 3 Mar 2026, 7:30 PM', es: 'martes, 3 mar 2026, 19:30', fr: 'mar. 3 mars 2026 à 19:30', id: 'Sel, 3 Mar 2026 pukul 19.30' },
  ],
  [
    "an order's booked day",
    () => dayGroups([line()], zone)[0].date,
    { en: '03 Mar 2026', es: '3 mar 2026', fr: '3 mars 2026', id: '3 Mar 2026' },
  ],
  [
    "a package's expiry, inside its sentence",
    () => packageExpiryDate(at, zone),
    { en: '3 Mar 2026', es: '3 de marzo de 2026', fr: '3 mars 2026', id: '3 Maret 2026' },
  ],
  [
    "a coupon's first and last booking days, each inside its sentence",
    () => dateSpanLines(at, at.plus({ months: 9 }), ZONE).join(' | '),
    {
      en: 'From 3 Mar 2026 | To 3 Dec 2026',
      es: 'Desde el 3 de marzo de 2026 | Hasta el 3 de diciembre de 2026',
      fr: 'Du 3 mars 2026 | Au 3 décembre 2026',
      id: 'Dari 3 Maret 2026 | Sampai 3 Desember 2026',
    },
  ],
  [
    "the feedback prompt's day and an invitation message's day and hours, inside their sentences",
    () => {
      // The play carries its own timezone, so neither helper is handed one. The end is given as
      // well, since the second text writes the hours up to 9 pm; the first writes the day alone
      // from the same play.
      const play = Play.fromJson({ start: iso, end: end.toUTC().toISO(), timezone: ZONE });
      return `${sentenceDateString(play)} | ${sentenceDateTimeString(play)}`;
    },
    {
      en: 'Tue 3 Mar | Tue 3 Mar, 7:30 pm - 9 pm',
      es: 'martes 3 de marzo | martes 3 de marzo, 19:30 – 21:00',
      fr: 'mardi 3 mars | mardi 3 mars, 19:30 – 21:00',
      id: 'Selasa, 3 Maret | Selasa, 3 Maret, 19.30 – 21.00',
    },
  ],
  [
    "a slot's line in the reschedule flow",
    () => slotText('Court 2', timeLabel(19, 30), timeLabel(21, 0)),
    { en: 'Court 2, 7:30 PM - 9:00 PM', es: 'Court 2, 19:30 – 21:00', fr: 'Court 2, 19:30 – 21:00', id: 'Court 2, 19.30 – 21.00' },
  ],
  [
    "a coupon's last day, inside its sentence",
    () => couponValidTill({ orderValidUntil: at } as never, ZONE) ?? '',
    {
      en: 'Valid till 3 Mar 2026',
      es: 'Válido hasta el 3 de marzo de 2026',
      fr: 'Valable jusqu’au 3 mars 2026',
      id: 'Berlaku hingga 3 Maret 2026',
    },
  ],
  [
    "a booking card's day and hours",
    () => {
      // An order is parsed from raw JSON, so the line item is turned back into JSON before it is
      // nested. The row therefore also depends on the booking's range surviving that round trip.
      const order = Order.fromJson({ paymentMethod: 'creditCard', currency: 'SGD', orderLineItems: [line().toJson()] });
      // The day helper takes a function that returns the zone, while the hours helper takes the
      // zone itself. Both must give the same one, or the day and the hours could describe
      // different local times.
      return `${getDateString(order, () => zone)}, ${timeRangeString(order.orderLineItems?.[0]?.facilityBooking?.timeRange, zone)}`;
    },
    {
      en: 'Tue 3 Mar, 7:30 PM - 9:00 PM',
      es: 'martes, 3 mar, 19:30 – 21:00',
      fr: 'mar. 3 mars, 19:30 – 21:00',
      id: 'Sel, 3 Mar, 19.30 – 21.00',
    },
  ],
  [
    "a game's length (the organise form, the time picker) and a timed step's amount",
    () =>
      [
        durationText({ start: at, end }),
        deltaText({ start: at, end: at.plus({ hours: 2 }) }),
        amountText(WorkoutPlanExercise.fromJson({ duration: 45 })),
      ].join(' | '),
    {
      en: '1 h 30 min | 2 h  | 45s',
      es: '1 h 30 min | 2 h  | 45 s',
      fr: '1 h 30 min | 2 h  | 45 s',
      id: '1 jam 30 mnt | 2 jam  | 45 dtk',
    },
  ],
  [
    "the week's days (opening hours, the class filter, a coupon's days)",
    () => `${hoursDayLabel('Tue')} | ${DateUtils.weekdayNames('long')[1]} | ${DateUtils.weekdayNames('narrow')[1]}`,
    { en: 'Tue | Tuesday | T', es: 'mar | martes | M', fr: 'mar. | mardi | M', id: 'Sel | Selasa | S' },
  ],
  [
    "the account deletion's day, ending its sentence",
    () => deletionDateText(at),
    { en: 'Tue, 3 Mar', es: 'martes 3 de marzo', fr: 'mardi 3 mars', id: 'Selasa, 3 Maret' },
  ],
  [
    "a booking's day selector and day picker",
    () => `${DateUtils.format(at, 'dayAfterComma')} | ${DateUtils.format(at, 'pickerDay')}`,
    {
      en: 'Tue, 3 Mar | Tue, 3 Mar 2026',
      es: 'martes, 3 mar | martes, 3 mar 2026',
      fr: 'mar. 3 mars | mar. 3 mars 2026',
      id: 'Sel, 3 Mar | Sel, 3 Mar 2026',
    },
  ],
  [
    "a calendar's month and a day's name",
    () => `${DateUtils.format(at, 'monthYear')} | ${dayName({ year: 2026, month: 3, day: 3, timestamp: 0, dateString: '' })}`,
    {
      en: 'March 2026 | Tuesday, March 3, 2026',
      es: 'marzo de 2026 | martes, 3 de marzo de 2026',
      fr: 'mars 2026 | mardi 3 mars 2026',
      id: 'Maret 2026 | Selasa, 3 Maret 2026',
    },
  ],
];

// The first of the month, which French writes "1er" in every date, as its day of the month reads on its own.
const first = DateTime.fromISO('2026-03-01T19:30', { zone: ZONE });
/**
 * French is the language whose day changes form here: "3 mars" becomes "1er mars", while Spanish
 * and Indonesian keep a bare 1. English changes only in the invitation, where "3rd" becomes "1st".
 * The rows cover short, long, numeric-clock and in-sentence forms, since each may be written by a
 * different pattern. The suite on English order does not read this table.
 */
const firstSites: readonly Site[] = [
  ["a card's day", () => DateUtils.dayText(first), { en: 'Sun 1 Mar', es: 'domingo, 1 mar', fr: 'dim. 1er mars', id: 'Min, 1 Mar' }],
  [
    "a package's expiry, inside its sentence",
    () => packageExpiryDate(first, zone),
    { en: '1 Mar 2026', es: '1 de marzo de 2026', fr: '1er mars 2026', id: '1 Maret 2026' },
  ],
  [
    "a match's day and time",
    () => DateUtils.format(first, 'dayClock'),
    { en: 'Sun 1 Mar 07:30 PM', es: 'domingo, 1 mar, 19:30', fr: 'dim. 1er mars à 19:30', id: 'Min, 1 Mar pukul 19.30' },
  ],
  [
    'a calendar day as a screen reader names it',
    () => dayName({ year: 2026, month: 3, day: 1, timestamp: 0, dateString: '' }),
    { en: 'Sunday, March 1, 2026', es: 'domingo, 1 de marzo de 2026', fr: 'dimanche 1er mars 2026', id: 'Minggu, 1 Maret 2026' },
  ],
  [
    "an invitation's preview",
    () =>
      I18n.formattedString(
        'dialog_invite_player_body',
        invitationValues(Play.fromJson({ name: 'Tennis', start: first.toUTC().toISO() })),
      ) ?? '',
    {
      en: 'Join me for <b>Tennis</b> on Sunday 1st Mar, in the evening!',
      es: '¡Vente a <b>Tennis</b> el domingo 1 de marzo por la noche!',
      fr: 'Rejoignez-moi pour <b>Tennis</b> le dimanche 1er mars en soirée\u202f!',
      id: 'Ayo ikut <b>Tennis</b> bersamaku pada Minggu, 1 Maret, malam hari!',
    },
  ],
];

// One block per language, so the language is loaded once and then serves both tables. The code
// fills the block's title, which tells a French failure from a Spanish one when the row names are
// the same.
describe.each<LanguageCode>(LANGUAGE_CODES)('in %s', (language) => {
  // The load's result is returned, so the runner waits for it if it is a promise; otherwise a row
  // could be drawn in the language loaded before. The language stays loaded after the block, and
  // the next block replaces it with its own.
  beforeAll(() => I18n.load(language));
  // The clock is set in the same year as the drawn dates, so texts that add the year only for
  // another one leave it out, and the row a year later shows 2027. It is also 52 days before 3
  // March, well away from today or tomorrow. The zone matters to rows that give none, such as the
  // booked slot's heading.
  beforeEach(() => setDevice(ZONE, '2026-01-10T09:00'));
  // Runs after a failed test as well, so the fixed zone and clock don't leak into whatever runs
  // next.
  afterEach(resetDevice);

  // The title has one placeholder, so it takes just the row's name; the closure and the texts
  // follow as arguments. Drawing happens in the test body, after both hooks, and an exception
  // fails that row alone.
  test.each(sites)('%s', (_where, draw, texts) => {
    expect(draw()).toBe(texts[language]);
  });

  // Some names stand in both tables, such as the package's expiry, so the longer title keeps their
  // results apart.
  test.each(firstSites)('on the first of the month, %s', (_where, draw, texts) => {
    expect(draw()).toBe(texts[language]);
  });
});

// What English writes that another language must not: a 12-hour clock, a month before its day, and
// one short name for the weekday and the month ("mar 3 mar").
describe.each(LANGUAGE_CODES.filter((code): code is Exclude<LanguageCode, 'en'> => code !== 'en'))('no English order in %s', (language) => {
  // Takes the expected strings, the third item of each row, and leaves the closures uncalled. This
  // can run while the suite is being declared because it needs neither a loaded language nor a set
  // clock.
  const texts = sites.map(([, , drawn]) => drawn[language]);
  // Luxon gives the names for the locale passed in, whatever language the app has loaded. Full
  // stops are removed because the pattern below allows an optional one itself: "janv." becomes
  // "janv" and still matches with or without its stop. A stop left in would also match any
  // character. Short and long names share one alternation, so "mar 3" and "marzo 3" are both
  // caught.
  const months = [...Info.months('short', { locale: language }), ...Info.months('long', { locale: language })]
    .map((name) => name.replace('.', ''))
    .join('|');

  // In the second pattern, the lookahead refuses a digit, colon or full stop after the number:
  // "mars 2026" fails because more digits follow "20", and "Mar, 19.30" fails at the stop. In the
  // third, the back reference must end as a whole word: "mar 3 mar" matches, but "mar. 3 mars"
  // does not, as an "s" follows. The lookarounds use \p{L} because \b knows only ASCII letters,
  // and \p needs the u flag.
  test.each([
    ['a 12-hour clock', /\b(am|pm)\b|[ap]\. ?m\./iu],
    // A day, not a year or a time of day, after the month.
    ['a month before its day', new RegExp(`(?<!\\p{L})(${months})\\.?,? \\d{1,2}(?![\\d:.])`, 'iu')],
    ['a short name twice around the day', /(?<!\p{L})(\p{L}+)\.?,? \d{1,2} \1(?!\p{L})/iu],
  ])('%s', (_what, english) => {
    // Comparing the filtered list with an empty one makes a failure print each offending text, not
    // just that there was one. The patterns have no g flag, so test() keeps no position between
    // strings and can be reused for the whole list.
    expect(texts.filter((text) => english.test(text))).toEqual([]);
  });
});
