// When the app offers an update, and whether the store's version is another than the installed one.
import { DateTime } from 'luxon';

/** The stored form of the last offer's time: the local date and time with milliseconds. */
export const offerTimeFormat = 'yyyy-MM-dd HH:mm:ss.SSS';

export function offerTimeText(now: DateTime): string {
  return now.toFormat(offerTimeFormat);
}

/** An offer is due unless the last one lies within the last `afterDays` days; an unreadable time counts as none. */
export function offerDue(lastOffer: string | undefined, afterDays: number, now: DateTime): boolean {
  if (lastOffer === undefined) return true;
  const last = DateTime.fromFormat(lastOffer, offerTimeFormat);
  if (!last.isValid) return true;
  return now.minus({ hours: afterDays * 24 }) > last;
}

/** What the main screen reads to decide on the check. */
export interface UpdateCheckFacts {
  readonly store: 'play' | 'appStore' | undefined;
  readonly androidSdkLevel: number;
  readonly checkAppUpdate: boolean;
  readonly buildNumber: string;
  readonly immediateBelowAndroid: number;
  readonly immediateBelowIos: number;
}

/** Whether to check at all, and with the full-screen prompt; none: no check (also for a build number that is no integer). */
export function updateCheckOf(facts: UpdateCheckFacts): { readonly isFullScreen: boolean } | undefined {
  if (!facts.checkAppUpdate || facts.store === undefined || !/^\d+$/.test(facts.buildNumber.trim())) return undefined;
  const build = Number.parseInt(facts.buildNumber, 10);
  if (facts.store === 'play') return facts.androidSdkLevel > 20 ? { isFullScreen: build < facts.immediateBelowAndroid } : undefined;
  return { isFullScreen: build < facts.immediateBelowIos };
}

interface SemanticVersion {
  readonly core: readonly [number, number, number];
  readonly preRelease: string;
  readonly build: string;
}

const semver = /^(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

function parseVersion(text: string): SemanticVersion | undefined {
  const match = semver.exec(text);
  if (match === null) return undefined;
  return { core: [Number(match[1]), Number(match[2]), Number(match[3])], preRelease: match[4] ?? '', build: match[5] ?? '' };
}

/**
 * Whether the store's version (the look-up's first result) is another than the installed one,
 * which is read with as many characters as the store's text has; none when either cannot be read.
 */
export function storeVersionDiffers(lookUp: unknown, installedVersionName: string): boolean | undefined {
  const results = (lookUp as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const storeText = (results[0] as { version?: unknown } | null)?.version;
  if (typeof storeText !== 'string' || installedVersionName.length < storeText.length) return undefined;
  const store = parseVersion(storeText);
  const installed = parseVersion(installedVersionName.slice(0, storeText.length));
  if (store === undefined || installed === undefined) return undefined;
  const same =
    store.core.every((part, i) => part === installed.core[i]) &&
    store.preRelease === installed.preRelease &&
    store.build === installed.build;
  return !same;
}
