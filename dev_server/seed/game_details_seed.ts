// A game of an event (a charity run week): its details show the event's row, icon and logo, and a
// tap opens the event's poster. Its discussion already holds comments, so a member who joins it
// finds the discussion marked unread until they read it. Open to anyone; nothing else changes it.
import { putSeedGame, type SeedGame } from './game_screen_seed';
import { putComments } from './played_games_seed';
import type { Seed } from './seeding';
import { seedPicture as picture } from '../assets/pictures';

/** The link key of the event's game ("/games/<slug>"). */
export const EVENT_GAME = 'marina-run-week-5k';

const eventGame: SeedGame = {
  slug: EVENT_GAME,
  sport: 'running',
  name: 'Marina Run Week 5K',
  location: 'east-coast',
  inDays: 6,
  hour: 7,
  players: ['daniel', 'arjun'],
  minPlayer: 2,
  maxPlayer: 30,
  extra: {
    description: 'An easy 5K along the bay, part of the Marina Run Week.',
    meta: {
      event: {
        content: '<b>Marina Run Week</b>: five morning runs for the shoreline clean-up',
        icon: picture('event_run_week_icon.svg'),
        logo: picture('event_run_week_logo.svg'),
        link: picture('event_run_week.svg'),
      },
    },
  },
};

/** The names this seed gives, for checks of lists that other seeds fill. */
export const gameDetailsSeedNames: ReadonlySet<string> = new Set([eventGame.name]);

export const gameDetailsSeed: Seed = {
  name: 'game_details',
  run(context) {
    const game = putSeedGame(context, eventGame);
    // Written yesterday, well before the run.
    const discussion = putComments(context, game, context.lastNoon.minus({ days: 1 }), [
      ['daniel', { text: 'Meet at the bay entrance 10 minutes early for the group photo.' }, 'TEXT'],
      ['arjun', { text: 'I will bring spare bibs for anyone who forgets theirs.' }, 'TEXT'],
    ]);
    context.store.plays.put(Number(game.id), { ...game, ...discussion });
  },
};
