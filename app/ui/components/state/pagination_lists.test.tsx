import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryPagedList } from '@app/e2e/memory_paged_list';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { ConnectionException } from '@core/repositories/providers/exception';

import { PaginationList } from './pagination_lists';

beforeAll(() => new I18nDelegate().load('en'));
// The error text is written to the debug log on every render.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

interface Request {
  readonly offset: number;
  answer(total: number): Promise<void>;
  fail(message: string): Promise<void>;
}

/** A list whose requests wait until the test answers them. */
function pendingList(pageSize = 3) {
  const requests: Request[] = [];
  const list = new MemoryPagedList<string>(
    (offset, limit) =>
      new Promise((resolve, reject) => {
        const settle = async (done: () => void) => {
          await act(async () => done());
        };
        requests.push({
          offset,
          answer: (total) =>
            settle(() =>
              resolve(Array.from({ length: Math.max(0, Math.min(limit, total - offset)) }, (_, i) => `Player ${offset + i + 1}`)),
            ),
          fail: (message) => settle(() => reject(new ConnectionException({ message }))),
        });
      }),
    pageSize,
  );
  return { list, requests };
}

function show(list: MemoryPagedList<string>, empty = true) {
  render(
    <PaginationList
      list={list}
      testID="players"
      keyExtractor={(name) => name}
      renderItem={(name) => <Text>{name}</Text>}
      emptyViewBuilder={empty ? () => <Text>No players yet</Text> : undefined}
    />,
  );
}

/** Scrolls so that the end is `distance` logical pixels away. */
function scrollToDistance(distance: number) {
  fireEvent.scroll(screen.getByTestId('players'), {
    nativeEvent: { contentOffset: { y: 1000 - 600 - distance }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } },
  });
}

test('loads the next page within 400 of the end, one at a time, and only while the last page was full', async () => {
  const { list, requests } = pendingList();
  show(list);
  act(() => void list.refresh());
  expect(screen.getByTestId('players.loading')).toBeTruthy();
  await requests[0].answer(7);
  expect(screen.getByText('Player 3')).toBeTruthy();
  expect(screen.queryByTestId('players.loading')).toBeNull();

  scrollToDistance(401);
  expect(requests).toHaveLength(1);
  scrollToDistance(400);
  scrollToDistance(10);
  expect(requests.map((r) => r.offset)).toEqual([0, 3]);
  expect(screen.getByTestId('players.loading')).toBeTruthy();

  await requests[1].answer(7);
  scrollToDistance(0);
  await requests[2].answer(7);
  // The third page held one player: no more pages come, however far the member scrolls.
  expect(screen.getByText('Player 7')).toBeTruthy();
  scrollToDistance(0);
  expect(requests.map((r) => r.offset)).toEqual([0, 3, 6]);
  expect(screen.queryByTestId('players.loading')).toBeNull();
});

test('a refresh of a list that shows items keeps them without an indicator', async () => {
  const { list, requests } = pendingList();
  show(list);
  act(() => void list.refresh());
  await requests[0].answer(5);
  act(() => void list.refresh());
  expect(screen.getByText('Player 1')).toBeTruthy();
  expect(screen.queryByTestId('players.loading')).toBeNull();
  await requests[1].answer(5);
});

test.each([
  ['with an empty view', true, 'No players yet'],
  ['without one', false, undefined],
])('an empty list that has loaded everything shows its empty view, %s', async (_, withEmptyView, text) => {
  const { list, requests } = pendingList();
  show(list, withEmptyView);
  act(() => void list.refresh());
  await requests[0].answer(0);
  expect(screen.queryByTestId('players.empty') !== null).toBe(withEmptyView);
  if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('players.loading')).toBeNull();
});

test('a failed first load shows the failure in place of the list; a tap retries from the first page', async () => {
  const { list, requests } = pendingList();
  show(list);
  act(() => void list.refresh());
  await requests[0].fail('The players could not be loaded');
  expect(screen.getByTestId('players.error.text')).toHaveTextContent('The players could not be loaded');
  expect(screen.queryByText('No players yet')).toBeNull();

  fireEvent.press(screen.getByTestId('players.error'));
  expect(screen.queryByTestId('players.error')).toBeNull();
  expect(screen.getByTestId('players.loading')).toBeTruthy();
  await requests[1].answer(2);
  expect(requests.map((r) => r.offset)).toEqual([0, 0]);
  expect(screen.getByText('Player 2')).toBeTruthy();
});

test('a failed next page shows the failure after the loaded items', async () => {
  const { list, requests } = pendingList();
  show(list);
  act(() => void list.refresh());
  await requests[0].answer(9);
  scrollToDistance(0);
  await requests[1].fail('Connection lost');
  expect(screen.getByText('Player 3')).toBeTruthy();
  expect(screen.getByTestId('players.error.text')).toHaveTextContent('Connection lost');
});
