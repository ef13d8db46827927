import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { GameStore } from '@core/bloc/game/game_store';
import { JoinGameSource } from '@core/models/analytics/analytics_enums';
import { GroupType } from '@core/models/group';
import { play, testViewScope } from '@test/fixtures/views/domain_records';

import { joinSourceOf, showsAnswerBar } from './bubble_rules';
import { ChatGroupStoreContext } from './chat_group_scope';
import { GameMessage } from './game_message';
import { DomainViewScopeContext } from '../../cards/domain_view_scope';
import { type GameActions, GameActionsContext } from '../../game/game_actions';

const rules = { canJoin: false, canLeave: false, hasJoined: false, requiresPayment: false, isOrganizer: false };

test.each([
  ['an open invitation', true, { canJoin: true, canLeave: true }, true],
  ['after joining, leaving still allowed', true, { canLeave: true, hasJoined: true }, true],
  ['a full game the member is not in', true, {}, false],
  ['a paid session not joined nor organised', true, { canJoin: true, requiresPayment: true }, false],
  ['a paid session the member joined', true, { canLeave: true, requiresPayment: true, hasJoined: true }, true],
  ['a paid session the member organises', true, { canJoin: true, requiresPayment: true, isOrganizer: true }, true],
  ['the member’s own shared activity', false, { canJoin: true, canLeave: true }, false],
])('the answer bar for %s: %s', (_name, isFromOther, over, shown) => {
  expect(showsAnswerBar(isFromOther, { ...rules, ...over })).toBe(shown);
});

test('a one-to-one chat joins from a private chat, any other chat from a group', () => {
  expect(joinSourceOf({ type: GroupType.PAIR })).toBe(JoinGameSource.privateChat);
  expect(joinSourceOf({ type: GroupType.SOCIAL })).toBe(JoinGameSource.group);
  expect(joinSourceOf(undefined)).toBe(JoinGameSource.group);
});

function setUp(isFromOther: boolean, state: Partial<typeof rules & { hasLeft: boolean }>, groupType: GroupType = GroupType.PAIR) {
  const store = makeAutoObservable({ game: play(), hasLeft: false, ...rules, ...state }) as unknown as GameStore;
  const calls: string[] = [];
  const actions: GameActions = {
    joinGame: async (s, source) => void calls.push(`join ${source} ${s === store}`),
    leaveGame: async (s) => void calls.push(`leave ${s === store}`),
  };
  const view = (): ReactElement => (
    <DomainViewScopeContext.Provider value={testViewScope()}>
      <GameActionsContext.Provider value={actions}>
        <ChatGroupStoreContext.Provider value={{ group: { type: groupType } }}>
          <GameMessage
            isFromOther={isFromOther}
            showSenderName
            showAvatar
            showDateHeader={false}
            time={new Date(2024, 2, 5, 15, 7)}
            text="Join us"
            gameStore={store}
            onTapGame={() => calls.push('game')}
          />
        </ChatGroupStoreContext.Provider>
      </GameActionsContext.Provider>
    </DomainViewScopeContext.Provider>
  );
  render(view());
  return { store, calls };
}

const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

test('an open invitation shows both halves on white; each answers through the game actions, never opening the game', () => {
  const { calls } = setUp(true, { canJoin: true, canLeave: true });
  expect(background('gameMessage.join')).toBe('#FFFFFF');
  expect(background('gameMessage.leave')).toBe('#FFFFFF');
  fireEvent.press(screen.getByTestId('gameMessage.join'));
  fireEvent.press(screen.getByTestId('gameMessage.leave'));
  expect(calls).toEqual(['join privateChat true', 'leave true']);
  fireEvent.press(screen.getByTestId('gameMessage.game'));
  expect(calls).toEqual(['join privateChat true', 'leave true', 'game']);
});

test('the bar follows the store: joined tints the join half and disables it; leaving tints the leave half', () => {
  const { store, calls } = setUp(true, { canLeave: true, hasJoined: true }, GroupType.SOCIAL);
  expect(background('gameMessage.join')).toBe('#0AC2CC19');
  fireEvent.press(screen.getByTestId('gameMessage.join'));
  expect(calls).toEqual([]);
  act(() => runInAction(() => Object.assign(store, { hasJoined: false, hasLeft: true, canLeave: false, canJoin: true })));
  expect(background('gameMessage.leave')).toBe('#E5402E19');
  expect(background('gameMessage.join')).toBe('#FFFFFF');
  fireEvent.press(screen.getByTestId('gameMessage.leave'));
  fireEvent.press(screen.getByTestId('gameMessage.join'));
  expect(calls).toEqual(['join group true']);
  act(() => runInAction(() => Object.assign(store, { canJoin: false })));
  expect(screen.queryByTestId('gameMessage.bar')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('gameMessage.game').props.style).borderBottomLeftRadius).toBe(6);
});

test('the member’s own shared activity is turquoise, without the bar', () => {
  setUp(false, { canJoin: true, canLeave: true });
  expect(screen.getByTestId('bubble.own')).toBeTruthy();
  expect(background('gameMessage.game')).toBe('#0AC2CC');
  expect(screen.queryByTestId('gameMessage.bar')).toBeNull();
});
