import { DateTime, IANAZone, Settings } from 'luxon';

import { resetDevice, setDevice } from '@test/time/device_zone';

import { classTimeRange } from './cards/class_rules';
import { bookingTimeRange } from './cells/booking_rules';
import { inboxDateText } from './cells/inbox_rules';
import { timeRangeString as checkoutTimeRange } from '../screens/class/class_booking_rules';
import { timeRangeString as bookingMixinTimeRange } from '../screens/facility_booking/facility_booking_mixins';

// Class, booking and inbox times keep their 12-hour pattern in English, whatever the device's region
// writes; in a language whose own clock has 24 hours they are written on it, where an AM or PM
// would read as English.
const singapore = IANAZone.create('Asia/Singapore');
const start = DateTime.fromISO('2025-03-03T11:30:00Z');
const end = DateTime.fromISO('2025-03-03T12:30:00Z');

const texts: [string, () => string][] = [
  ['class card', () => classTimeRange(start, end, singapore)],
  ['booking cell', () => bookingTimeRange([start, end], singapore)],
  ['class checkout', () => checkoutTimeRange(start, end, singapore)],
  ['facility booking', () => bookingMixinTimeRange([start, end], singapore)],
];

describe.each([
  ['fr-FR', 'Europe/Paris', '19:30 – 20:30', '15:05'],
  ['en-GB', 'Europe/London', '7:30 pm - 8:30 pm', '3:05 pm'],
  ['id-ID', 'Asia/Jakarta', '19.30 – 20.30', '15.05'],
])('on a device in %s', (locale, zone, venueHours, today) => {
  const before = Settings.defaultLocale;
  beforeEach(() => {
    setDevice(zone, '2025-03-03T21:00:00');
    Settings.defaultLocale = locale;
  });
  afterEach(() => {
    Settings.defaultLocale = before;
    resetDevice();
  });

  it.each(texts)('the %s shows the venue’s hours on the language’s clock', (_where, text) => {
    // Whichever case the region writes its pm in.
    expect(text().toLowerCase()).toBe(venueHours);
  });

  it('the inbox shows today’s message on the language’s clock', () => {
    expect(inboxDateText(DateTime.now().set({ hour: 15, minute: 5 })).toLowerCase()).toBe(today);
  });
});
