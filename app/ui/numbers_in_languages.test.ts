/*
 * Draws prices, ratings, weights, distances and other figures through the app's helpers and
 * compares them with the exact text expected in each language. The import below binds no name: it
 * runs for its side effects, ahead of the modules imported after it. The table's closures wait
 * until a test calls them, because the helpers and the lookups inside the closures read the
 * language that the suite loads first. One further test goes the other way and reads a typed price
 * back into a number.
 */
import '@core/models/serializers/serializers';

import { I18n } from '@app/i18n/app_translations';
import { ratingNumber } from '@app/i18n/rating_number';
import { AccountBalance, MoneyFeeCents, MoneyPoints } from '@core/models/money';
import { Play } from '@core/models/play';
import { Weight } from '@core/models/profile';
import { ReviewSummary } from '@core/models/review_summary';
import { Template } from '@core/models/template';
import { TestimonialSummary } from '@core/models/testimonial_summary';
import { summary } from '@test/fixtures/views/domain_records';

import { packageMoneyText } from './components/cells/booking_rules';
import { ratingBadgeText, ratingRangeText } from './components/game/game_rules';
import { priceFromText, priceText } from './components/popup/price_bands';
import { testimonialPillState } from './components/profile/profile_rules';
import { ratingText as spokenRating } from './components/rating/star_kinds';
import { plainPriceText } from './screens/activity_game/save_game_rules';
import { templateLevel } from './screens/activity_game/template_rules';
import { feeLine } from './screens/class/class_booking_rules';
import { ratingText as sportCardRating } from './screens/common/sport_profile_card_rules';
import { LANGUAGE_CODES, type LanguageCode } from '../../assets/locale/languages';
import { radiusText } from './screens/explore/filter/explore_filter_rules';
import { tierAmount } from './screens/game/game_details_rules';
import { ratingText as personRating } from './screens/home/search/search_all_rules';
import { radiusLabel } from './screens/locations/your_location_rules';
import { venueRatingText } from './screens/partner_venue/business_rules';
import { balanceText, couponAmountText } from './screens/payment/checkout_rules';
import { ratingText as voterRating } from './screens/poll/poll_rules';
import { weightDecimalText, weightText } from './screens/settings/edit_account_rules';
import { caloriesText } from './screens/training/create_workout_plan/plan_editor_rules';
import { overallText } from './screens/you/testimonials/testimonials_rules';

// Every place that draws a number with decimals, in each language: English writes a decimal point,
// Spanish, French and Indonesian a decimal comma, and a price keeps its digits and its code's side.
type Site = readonly [where: string, draw: () => string | undefined, texts: Readonly<Record<LanguageCode, string>>];

/** The same text in the three languages that write a decimal comma. */
const comma = (en: string, other: string): Readonly<Record<LanguageCode, string>> => ({ en, es: other, fr: other, id: other });

/**
 * Amounts go in as minor units, and the currency sets the number of decimals: 1250 in EUR gives
 * 12.50, but 12500 in KWD gives 12.500, so dividing by 100 is not enough for all. Ratings differ
 * by helper: the search result rounds 4.25 to 4.3, while realText keeps 4.25 and pads 4 to 4.0.
 * Two rows cut the translated words out of the drawn line to leave the number; they look the words
 * up inside the closure, so they match the loaded language. A helper that returns undefined fails
 * its row, as no expected text is undefined.
 */
const sites: readonly Site[] = [
  [
    'a price in minor units',
    () => I18n.displayPriceCents(MoneyPoints.fromJson({ priceCents: { price: 1250, currency: 'EUR' } }).priceCents),
    comma('12.50 EUR', '12,50 EUR'),
  ],
  [
    'the club-credit balance',
    () => balanceText(AccountBalance.fromJson({ amount: 4320, currency: 'SGD' }), 'zeroAsDigit'),
    comma('43.20 SGD', '43,20 SGD'),
  ],
  [
    "the class and package checkouts' empty club-credit balance",
    () => balanceText(AccountBalance.fromJson({ amount: 0, currency: 'SGD' }), 'alwaysDecimals'),
    comma('0.00 SGD', '0,00 SGD'),
  ],
  ["a coupon's amount at checkout", () => couponAmountText(-480, 'SGD'), comma('-4.80 SGD', '-4,80 SGD')],
  ["a package cell's money", () => packageMoneyText(12500, 'KWD'), comma('12.500 KWD', '12,500 KWD')],
  [
    "a class booking's fee line, without its words",
    () =>
      feeLine(MoneyFeeCents.fromJson({ amount: 350, currency: 'SGD' }))?.replace(
        I18n.text('booking_payment_processing_fees_description').replace('{{0}}', ''),
        '',
      ),
    comma('3.50 SGD', '3,50 SGD'),
  ],
  [
    "a price tier's amount",
    () => tierAmount(MoneyPoints.fromJson({ priceCents: { price: 1550, currency: 'SGD' } })),
    comma('15.50', '15,50'),
  ],
  [
    "the organise form's price",
    () => plainPriceText(Play.fromJson({ priceCents: { price: 1550, currency: 'SGD' } })).text,
    comma('15.50', '15,50'),
  ],
  ["the organise form's price hint", () => I18n.text('create_edit_play_price_hint'), comma('0.00', '0,00')],
  ["the price field's text", () => priceText(1250, 'USD'), comma('12.50', '12,50')],
  ['a rating', () => ratingNumber(3.5), comma('3.5', '3,5')],
  ["a game's rating range", () => ratingRangeText(Play.fromJson({ minRating: 2.5, maxRating: 4 })), comma(' 2.5 - 4.0', ' 2,5 – 4,0')],
  ["a player's rating badge", () => ratingBadgeText(summary(1, {}, 4)), comma('4.0', '4,0')],
  ["a sport profile card's rating (the You tab)", () => sportCardRating({ rating: 4, assessmentPending: false }), comma('4.0', '4,0')],
  ["a rating's own page and share card", () => I18n.realText(4), comma('4.0', '4,0')],
  ['a venue rating of two decimals', () => I18n.realText(4.25), comma('4.25', '4,25')],
  ["a venue page's rating", () => venueRatingText(ReviewSummary.fromJson({ overallStars: 4.5, reviewsNumber: 2 })), comma('4.5', '4,5')],
  [
    'a testimonial pill',
    () => {
      // The pill's state is a union told apart by kind, and its text can be read only after the
      // check for a rating. Any other state yields its kind, so a failure names the state that
      // came back.
      const pill = testimonialPillState(TestimonialSummary.fromJson({ summary: { overallStars: 4.5 } }));
      return pill.kind === 'rating' ? pill.text : pill.kind;
    },
    comma('4.5', '4,5'),
  ],
  ['the testimonials header', () => overallText(TestimonialSummary.fromJson({ summary: { overallStars: 4.5 } })), comma('4.5', '4,5')],
  ["a voter's rating", () => voterRating({ rating: 3.5 }), comma('3.5', '3,5')],
  ["a person's rating in search", () => personRating(4.25), comma('4.3', '4,3')],
  [
    "a template's level, without its words",
    () =>
      templateLevel(Template.fromJson({ requestToJoin: true, minRating: 2.5, maxRating: 4 }))?.replace(
        I18n.text('all_restricted_to_level'),
        '',
      ),
    comma(' 2.5 - 4.0', ' 2,5 – 4,0'),
  ],
  ['a rating as a screen reader says it', () => spokenRating(3.5), comma('3.5', '3,5')],
  ["a member's weight", () => weightText(Weight.fromJson({ weight: 72.5, unit: 'kg' })), comma('72.5kg', '72,5kg')],
  ["the weight wheel's tenths", () => weightDecimalText(5), comma('.5', ',5')],
  // A distance keeps a no-break space before its unit; English writes the place screen's right after its number.
  ["a location's radius", () => radiusLabel(4.5), comma('4.5km', '4,5 km')],
  ["the explore filter's radius", () => radiusText(0.6), comma('0.6 km', '0,6 km')],
  ["a plan's calories", () => caloriesText(1500), { en: '1,500 kcal', es: '1500 kcal', fr: '1\u202f500 kcal', id: '1.500 kcal' }],
  // French and Spanish write a no-break space before the sign.
  ["the profile's completion", () => I18n.percentText(0.6), { en: '60%', es: '60\u00a0%', fr: '60\u00a0%', id: '60%' }],
];

// The table runs once per language, with the code in the block's title, so the same row can fail
// in one language and pass in another.
describe.each<LanguageCode>(LANGUAGE_CODES)('in %s', (language) => {
  // Must finish before any row is drawn. Returning the result lets the runner wait if loading is
  // asynchronous.
  beforeAll(() => I18n.load(language));
  // The loaded language is shared state that outlives the block, so English is put back for
  // whatever runs next in the same process.
  afterAll(() => I18n.load('en'));

  test.each(sites)('%s', (_where, draw, texts) => {
    expect(draw()).toBe(texts[language]);
  });

  // Stands outside the table because it expects a number, not a text. It mirrors the price field's
  // row: 1250 is drawn there as "12,50" in French, and the same text must be read here as 1250.
  test('a price typed with the decimal mark is read', () => {
    // The mark is read when the test runs, so it belongs to the loaded language: "12.50" in
    // English, "12,50" in the others. Were the comma taken for a thousands mark, the result would
    // be 125000.
    expect(priceFromText(`12${I18n.decimalMark}50`, 'USD', 0)).toBe(1250);
  });
});
