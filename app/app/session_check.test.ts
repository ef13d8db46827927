import type { Account } from '@core/models/account';
import { UnauthorizedException } from '@core/repositories/providers/exception';

import { sessionCheck } from './session_check';

/** An API whose account requests wait until the test answers them. */
function heldApi() {
  const answers: { resolve: (a: Account) => void; reject: (e: unknown) => void }[] = [];
  const api = {
    fetchCurrentAccount: jest.fn(() => new Promise<Account>((resolve, reject) => answers.push({ resolve, reject }))),
  };
  return { api, answers };
}

test('one check runs at a time, and the next goes once it is answered', async () => {
  const { api, answers } = heldApi();
  const check = sessionCheck(api, () => true, jest.fn());
  const first = check();
  expect(check()).toBe(first);
  expect(api.fetchCurrentAccount).toHaveBeenCalledTimes(1);
  answers[0].resolve({} as Account);
  await first;
  void check();
  expect(api.fetchCurrentAccount).toHaveBeenCalledTimes(2);
});

test('no check goes without a session', async () => {
  const { api } = heldApi();
  await sessionCheck(api, () => false, jest.fn())();
  expect(api.fetchCurrentAccount).not.toHaveBeenCalled();
});

test('a refused check is told to the log, not thrown, and lets the next one go', async () => {
  const { api, answers } = heldApi();
  const log = jest.fn();
  const check = sessionCheck(api, () => true, log);
  const refused = check();
  answers[0].reject(new UnauthorizedException({ isSilent: true }));
  await refused;
  expect(log).toHaveBeenCalledWith('the session check failed: UnauthorizedException');
  void check();
  expect(api.fetchCurrentAccount).toHaveBeenCalledTimes(2);
});
