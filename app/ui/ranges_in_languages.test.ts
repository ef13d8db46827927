import { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { Coupon } from '@core/models/coupon';
import { MoneyPoints } from '@core/models/money';
import { Play } from '@core/models/play';
import { Template } from '@core/models/template';
import { resetDevice, setDevice } from '@test/time/device_zone';

import { dateText } from './components/popup/date_time_range';
import { templateLevel } from './screens/activity_game/template_rules';
import { restrictionText, tierRange } from './screens/game/game_details_rules';
import { slotDaysText } from './screens/partner_venue/business_tabs/promo_rules';
import { unbrokenText } from './theme/unbroken_text';
import { LANGUAGE_CODES, type LanguageCode } from '../../assets/locale/languages';

// Every kind of range the app writes, in each language: English joins its ends with the hyphen its
// screens were designed with, Spanish, French and Indonesian with the en dash, as their ranges of
// times do, so that no screen shows both marks. A helper writes the range as it reads, plain spaces
// around the mark; drawn, no line breaks inside it, and a price range is one whole.
const ZONE = 'Asia/Singapore';

type Site = readonly [where: string, write: () => string, texts: Readonly<Record<LanguageCode, string>>];

const bands = (...prices: number[]) =>
  prices.map((price) => MoneyPoints.fromJson({ priceCents: { price, currency: 'EUR' }, minPlayer: 2, maxPlayer: 4 }));
const late = DateTime.fromISO('2026-03-03T22:00', { zone: ZONE });

const evening = { start: '2026-03-03T11:00:00Z', end: '2026-03-03T12:30:00Z', timezone: ZONE };
const eveningTexts = { en: '7 pm - 8:30 pm', es: '19:00 – 20:30', fr: '19:00 – 20:30', id: '19.00 – 20.30' };

const sites: readonly Site[] = [
  ["a game's times", () => Play.fromJson(evening).timeRangeString, eveningTexts],
  ["a template's times, as a game's made like it", () => Template.fromJson(evening).timeRangeString, eveningTexts],
  [
    "a game's levels",
    () => restrictionText(Play.fromJson({ minRating: 3, maxRating: 4 })),
    {
      en: 'Open to ratings <b>3.0 - 4.0</b>',
      es: 'Abierto a los niveles <b>3,0 – 4,0</b>',
      fr: 'Ouvert aux niveaux <b>3,0 – 4,0</b>',
      id: 'Terbuka untuk nilai kemampuan <b>3,0 – 4,0</b>',
    },
  ],
  [
    "a template's levels",
    () => templateLevel(Template.fromJson({ requestToJoin: true, minRating: 2.5, maxRating: 4 })) ?? '',
    {
      en: 'Restricted to level 2.5 - 4.0',
      es: 'Limitado al nivel 2,5 – 4,0',
      fr: 'Réservé au niveau 2,5 – 4,0',
      id: 'Terbatas untuk nilai kemampuan 2,5 – 4,0',
    },
  ],
  [
    'the prices of price bands',
    () => I18n.displayDynamicPriceCents(bands(150050, 1000)),
    { en: '10 EUR - 1500.50 EUR', es: '10 EUR – 1500,50 EUR', fr: '10 EUR – 1500,50 EUR', id: '10 EUR – 1500,50 EUR' },
  ],
  [
    'the same without the currency',
    () => I18n.displayDynamicPriceCents(bands(0, 1250), { showCurrency: false }),
    { en: '0 - 12.50', es: '0 – 12,50', fr: '0 – 12,50', id: '0 – 12,50' },
  ],
  ["a price band's players", () => tierRange(bands(1000)[0]), { en: '2  -  4  ', es: '2  –  4  ', fr: '2  –  4  ', id: '2  –  4  ' }],
  [
    'the date row of a range past midnight',
    () => dateText({ start: late, end: late.plus({ hours: 3 }) }, late.minus({ days: 20 })),
    {
      en: 'Tue 3 Mar - Wed 4 Mar',
      es: 'martes, 3 mar – miércoles, 4 mar',
      fr: 'mar. 3 mars – mer. 4 mars',
      id: 'Sel, 3 Mar – Rab, 4 Mar',
    },
  ],
  [
    'the days of a coupon for every day',
    () => slotDaysText(Coupon.fromJson({ id: 'c' })),
    { en: 'Monday - Sunday', es: 'Lunes – domingo', fr: 'Lundi – dimanche', id: 'Senin – Minggu' },
  ],
];

describe.each<LanguageCode>(LANGUAGE_CODES)('in %s', (language) => {
  beforeAll(() => I18n.load(language));
  afterAll(() => I18n.load('en'));
  beforeEach(() => setDevice(ZONE, '2026-01-10T09:00'));
  afterEach(resetDevice);

  test.each(sites)('%s', (_where, write, texts) => {
    const written = write();
    expect(written).toBe(texts[language]);
    const drawn = unbrokenText(written);
    // No break at the mark: a line may break after a dash even before a no-break space, which the word joiner stops.
    expect(drawn).toMatch(/\u00A0[-–]\u2060\u00A0/);
    expect(drawn).not.toMatch(/[-–](?!\u2060)|[ \t][-–]|[-–]\u2060[ \t]/);
  });

  test('a price range drawn is one whole, its amounts with their currency', () => {
    const drawn = unbrokenText(I18n.displayDynamicPriceCents(bands(150050, 1000)));
    expect(drawn).not.toMatch(/\s(?<!\u00A0)/);
  });
});
