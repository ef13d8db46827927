/*
 * Renders small views through the app's `observer` and reads the screen after a store change or a
 * language load. Both kinds of view it accepts are covered, a plain function and one made with
 * `forwardRef`, each with a plain child that writes the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { forwardRef, type ReactElement, useImperativeHandle } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { observer } from './observer';

// A plain view that writes a text, under an observer view that reads only its store: the shape of
// a game card's counts under the card.
function Going({ count }: { count: number }): ReactElement {
  return <Text>{I18n.formattedString('item_play_player_going', [count, 15])}</Text>;
}

/**
 * It reads no text itself, so a new language reaches `Going` only if this view is drawn again.
 */
const Card = observer(function Card({ game }: { game: { accepted: number } }): ReactElement {
  return <Going count={game.accepted} />;
});

test('an observer view draws again, with the views under it, when its store changes and when another language loads', async () => {
  await I18n.load('en-US');
  const game = observable({ accepted: 2 });
  render(<Card game={game} />);
  expect(screen.getByText('2/15 going')).toBeTruthy();

  // The store is untouched here, so the new text can come only from the language load, which is
  // awaited inside `act`.
  await act(() => I18n.load('es'));
  expect(screen.getByText('Participantes: 2/15')).toBeTruthy();

  act(() => runInAction(() => (game.accepted = 3)));
  expect(screen.getByText('Participantes: 3/15')).toBeTruthy();
});

/**
 * `forwardRef` gives an object, not a function to call, so `observer` takes its other branch and
 * wraps the inner `render`.
 */
const Tab = observer(
  forwardRef<{ seen: () => string }, { game: { accepted: number } }>(function Tab({ game }, ref): ReactElement {
    useImperativeHandle(ref, () => ({ seen: () => `seen ${game.accepted}` }));
    return <Going count={game.accepted} />;
  }),
);

test('an observer view made with forwardRef keeps its ref and follows the texts too', async () => {
  await I18n.load('en-US');
  const game = observable({ accepted: 4 });
  const ref: { current: { seen: () => string } | null } = { current: null };
  render(<Tab ref={ref} game={game} />);
  expect(screen.getByText('4/15 going')).toBeTruthy();
  expect(ref.current?.seen()).toBe('seen 4');

  await act(() => I18n.load('fr'));
  expect(screen.getByText('4/15 participants')).toBeTruthy();
});
