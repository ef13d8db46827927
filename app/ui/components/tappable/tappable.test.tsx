import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tappable } from './tappable';

// The web's press surface keeps what it was handed at its first drawing for its whole life: what
// it is handed must hold nothing of that drawing (a row's store that a refresh ended).
test('a control hands its press surface the same handlers for its life, each doing what the latest drawing gave, and none where it gives none', () => {
  const calls: string[] = [];
  const handlers = (drawing: string) => ({
    onPress: () => calls.push(`${drawing} press`),
    onLongPress: () => calls.push(`${drawing} long press`),
  });
  const control = (props: Partial<ReturnType<typeof handlers>>) => (
    <Tappable testID="box" role="checkbox" checked={false} {...props}>
      <Text>Remember me</Text>
    </Tappable>
  );
  // The press surface: what the control draws with its handlers and its state for the web.
  type Drawn = { props: Record<string, unknown> };
  const surface = () => screen.UNSAFE_root.findAll((node: Drawn) => 'onLongPress' in node.props && 'aria-checked' in node.props)[0].props;
  const { rerender } = render(control(handlers('first')));
  const first = surface();
  rerender(control(handlers('second')));
  expect(surface()).toMatchObject({ onPress: first.onPress, onLongPress: first.onLongPress, onKeyDown: first.onKeyDown });

  fireEvent.press(screen.getByTestId('box'));
  fireEvent(screen.getByTestId('box'), 'longPress');
  fireEvent(screen.getByTestId('box'), 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: () => undefined });
  expect(calls).toEqual(['second press', 'second long press', 'second press']);

  rerender(control({ onPress: handlers('third').onPress }));
  expect(surface().onLongPress).toBeUndefined();
  rerender(control({}));
  expect(screen.getByTestId('box')).toBeDisabled();
});
