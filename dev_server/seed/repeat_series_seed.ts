// A weekly series with more coming sessions than the app lists beside the one open: its other
// sessions end with the text that says only the next few are shown. Ken runs it for Leo; it is
// not discoverable, so no search or explore list meets it. Nothing changes it.
import { putSeedGame, type SeedGame } from './game_screen_seed';
import type { Seed } from './seeding';

const SERIES = 'tpl-bishan-hitting';
const NAME = 'Bishan morning hitting';
/** As many coming sessions as the backend keeps active at once, so all the others but the open one are listed and the list is full. */
const SESSIONS = 4;

/** The link key of the series' first session ("/games/<slug>"); the others count on from it. */
export const REPEAT_SERIES_FIRST = 'bishan-morning-hitting-1';

const sessions: SeedGame[] = Array.from({ length: SESSIONS }, (_, week) => ({
  slug: `bishan-morning-hitting-${week + 1}`,
  sport: 'tennis',
  name: NAME,
  location: 'bishan-sports',
  inDays: 2 + 7 * week,
  hour: 7,
  players: ['ken', 'leo'],
  minPlayer: 2,
  maxPlayer: 4,
  extra: { discoverable: false, recurring: { rrule: 'FREQ=WEEKLY;INTERVAL=1', recurringTemplateId: SERIES }, hasUpcoming: true },
}));

/** The name this seed gives, for checks of lists that other seeds fill. */
export const repeatSeriesSeedNames: ReadonlySet<string> = new Set([NAME]);

export const repeatSeriesSeed: Seed = {
  name: 'repeat_series',
  run(context) {
    for (const session of sessions) putSeedGame(context, session);
  },
};
