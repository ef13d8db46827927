import { renderHook } from '@testing-library/react-native';

import { useWhenReady } from './use_when_ready';

test('what is asked before the target comes runs on it once it comes, in order, and later asks run at once', () => {
  const done: string[] = [];
  const { result, rerender } = renderHook(({ target }: { target: string | undefined }) => useWhenReady(target), {
    initialProps: { target: undefined as string | undefined },
  });
  result.current((target) => done.push(`first on ${target}`));
  result.current((target) => done.push(`second on ${target}`));
  expect(done).toEqual([]);
  rerender({ target: 'chat' });
  expect(done).toEqual(['first on chat', 'second on chat']);
  result.current((target) => done.push(`third on ${target}`));
  rerender({ target: 'chat' });
  expect(done).toEqual(['first on chat', 'second on chat', 'third on chat']);
});
