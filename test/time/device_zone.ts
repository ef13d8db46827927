import { DateTime, Settings } from 'luxon';

// Runs date tests as if the device sat in a given zone at a given wall-clock time: luxon's local
// zone and clock are the device's for the code under test.

/** Two device zones whose spring daylight-saving changes fall three weeks apart (8 and 29 March 2026). */
export const deviceZones = ['America/New_York', 'Europe/Berlin'] as const;

/** Makes `zone` the device's zone and `localTime` (ISO, wall clock in that zone) the current time. */
export function setDevice(zone: string, localTime: string): void {
  Settings.defaultZone = zone;
  const now = DateTime.fromISO(localTime, { zone }).toMillis();
  Settings.now = () => now;
}

/** Back to the real zone and clock. */
export function resetDevice(): void {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
}
