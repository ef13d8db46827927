import { UnauthorizedException, UnknownException } from '@core/repositories/providers/exception';

import { errorStateText } from './error_state_widget';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a script error, without its type name', new TypeError('The connection was lost'), 'The connection was lost'],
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
