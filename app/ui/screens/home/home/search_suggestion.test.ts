import { suggestionMode } from './search_suggestion';

test.each([
  [{ suggestions: 2, text: '', histories: 3 }, 'suggestions'],
  [{ suggestions: 0, text: 'te', histories: 3 }, 'suggestions'],
  [{ suggestions: 0, text: '', histories: 0 }, 'suggestions'],
  [{ suggestions: 0, text: '', histories: 3 }, 'recent'],
])('with %j the search shows its %s', (state, mode) => {
  expect(suggestionMode(state)).toBe(mode);
});
