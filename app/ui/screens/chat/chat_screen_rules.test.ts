import { Group } from '@core/models/group';
import { Play } from '@core/models/play';

import { gameStatusBar, initialGames } from './chat_screen_rules';

const lastPlay = Play.fromJson({ id: 'g1' });
const group = (extra = {}) => Group.fromJson({ id: 5, type: 'PAIR', ...extra });

test.each([
  [['a'], undefined, 'one'],
  [['a', 'b'], undefined, 'many'],
  [[], { lastPlay: { id: 'g1' } }, 'playAgain'],
  [[], {}, 'organise'],
])('upcoming %j with the group %j shows the %s bar', (upcoming, extra, kind) => {
  expect(gameStatusBar(upcoming, extra === undefined ? undefined : group(extra), 'Ravi').kind).toBe(kind);
});

test("a chat starts from the group's activities, else its last one, else none", () => {
  expect(initialGames(group({ plays: [{ id: 'a' }, { id: 'b' }], lastPlay: { id: 'c' } })).map((p) => p.id)).toEqual(['a', 'b']);
  expect(initialGames(group({ lastPlay: lastPlay.toJson() })).map((p) => p.id)).toEqual(['g1']);
  expect(initialGames(undefined)).toEqual([]);
});
