import { Account } from '@core/models/account';

import { supportChatUser } from './freshchat_support';
import { accountJson } from '../../test/fixtures/core/core_json';

test.each([
  ['+65 9123 4567', '+65'],
  ['+1 555 0100', '+1'],
  [undefined, ''],
])('the phone %s gives the country code "%s"', (phone, code) => {
  const account = Account.fromJson({ ...accountJson(), phone: phone ?? null });
  const user = supportChatUser(account);
  expect(user.phoneCountryCode).toBe(code);
  expect(user.phone).toBe(phone ?? '');
});
