import { UnauthorizedException, UnknownException } from '@core/repositories/providers/exception';

import { errorStateText } from './error_state_widget';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  // A script error's message is the code's own: the member reads the general failure text.
  ['a script error, without its type name or message', new TypeError('e is undefined'), 'Oops! Something went wrong!'],
  [
    'a REST failure, by its message',
    new UnknownException(false, 'The home feed is not available right now.', null),
    'The home feed is not available right now.',
  ],
  ['a REST failure with no message, as a 401 is', new UnauthorizedException({ isSilent: true }), ''],
  ['a plain text', 'Try again later', 'Try again later'],
])('the error state shows %s', (_case, error, text) => {
  expect(errorStateText(error)).toBe(text);
});
