import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { ScoreStatus } from '@core/models/score';
import { score, summary } from '@test/fixtures/views/domain_records';

import { joinPlayerNames, ScoreBottomButton, scoreBottomActions, setColumns, teamAvatarLefts, teamProfiles } from './score_rules';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

const names = (...first: string[]) => first.map((f, i) => summary(i + 1, { firstName: f }));

test.each([
  [0, []],
  [1, [48]],
  [2, [24, 72]],
  [3, [0, 48, 96]],
  [6, [0, 24, 48, 72, 96]],
])('%i avatars of a team stand at %j', (count, lefts) => {
  expect(teamAvatarLefts(count)).toEqual(lefts);
});

test.each([
  [[], ''],
  [['Ana'], 'Ana'],
  [['Ana', 'Ben'], 'Ana & Ben'],
  [['Ana', 'Ben', 'Cy'], 'Ana, Ben & Cy'],
  [['Ana', 'Ben', 'Cy', 'Di', 'Ed', 'Flo'], 'Ana, Ben & 4 others'],
])('team names of %j', (first, text) => {
  expect(joinPlayerNames(names(...first))).toBe(text);
});

test('a player with only a last name is named by it; unknown ids are left out of a team', () => {
  expect(joinPlayerNames([summary(1, { lastName: 'Lim' }), summary(2, {})])).toBe('Lim & ');
  const s = score([1, 2, 99], [3], [[6, 4]], [summary(1), summary(2), summary(3)]);
  expect(teamProfiles(s, s.score.team1.profileIds).map((p) => p.id)).toEqual([1, 2]);
});

test('a side of three joins its last two names with the French word, and English loads again after', async () => {
  await new I18nDelegate().load('fr');
  try {
    expect(joinPlayerNames(names('Ana', 'Ben', 'Cy'))).toBe('Ana, Ben et Cy');
  } finally {
    await new I18nDelegate().load('en');
  }
});

test('sets: the greater side is strong; a tie is grey on both', () => {
  const s = score(
    [1],
    [2],
    [
      [6, 4],
      [5, 5],
      [3, 6],
    ],
    [],
  );
  expect(setColumns(s).map((c) => [c.strong1, c.strong2])).toEqual([
    [true, false],
    [false, false],
    [false, true],
  ]);
});

test.each([
  ['confirmed, even to an editor', ScoreStatus.CONFIRMED, true, true, [ScoreBottomButton.Verified]],
  ['pending, asked to confirm', ScoreStatus.PENDING_CONFIRMATION, true, true, [ScoreBottomButton.Edit, ScoreBottomButton.Confirm]],
  ['pending, may edit', ScoreStatus.PENDING_CONFIRMATION, true, false, [ScoreBottomButton.Edit]],
  ['not in the game', ScoreStatus.PENDING_CONFIRMATION, false, false, []],
])('score card actions: %s', (_name, status, hasEditPermission, canConfirm, actions) => {
  expect(scoreBottomActions({ score: score([1], [2], [], [], status), hasEditPermission, canConfirm })).toEqual(actions);
});
