import { DateTime, IANAZone, Settings } from 'luxon';

import { resetDevice, setDevice } from '@test/time/device_zone';

import { classTimeRange } from './cards/class_rules';
import { bookingTimeRange } from './cells/booking_rules';
import { inboxDateText } from './cells/inbox_rules';
import { timeRangeString as checkoutTimeRange } from '../screens/class/class_booking_rules';
import { timeRangeString as bookingMixinTimeRange } from '../screens/facility_booking/facility_booking_mixins';

// Class, booking and inbox times keep their 12-hour pattern on a device whose own clock has 24
// hours, while the words around them follow the device's language.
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
  ['fr-FR', 'Europe/Paris'],
  ['en-GB', 'Europe/London'],
  ['id-ID', 'Asia/Jakarta'],
])('on a device in %s', (locale, zone) => {
  const before = Settings.defaultLocale;
  beforeEach(() => {
    setDevice(zone, '2025-03-03T21:00:00');
    Settings.defaultLocale = locale;
  });
  afterEach(() => {
    Settings.defaultLocale = before;
    resetDevice();
  });

  it.each(texts)('the %s shows the venue’s hours on the 12-hour clock', (_where, text) => {
    expect(text()).toMatch(/^7:30 (AM|PM|am|pm) - 8:30 (AM|PM|am|pm)$/);
  });

  it('the inbox shows today’s message on the 12-hour clock', () => {
    expect(inboxDateText(DateTime.now().set({ hour: 15, minute: 5 }))).toMatch(/^3:05 (PM|pm)$/);
  });
});
