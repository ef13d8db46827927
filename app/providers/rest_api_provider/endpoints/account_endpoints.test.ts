import { Account } from '@core/models/account';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';

const rest = restFixture();
const account = Account.fromJson(accountJson);

describe('account endpoints', () => {
  it('fetches the account', async () => {
    rest.server.expect({ method: 'GET', path: `${API_PATH}/me`, rawQuery: '' }, { body: { account: accountJson } });
    expect(await rest.api.fetchCurrentAccount()).toEqual(account);
  });

  it.each([
    ['only the listed members', ['email'], { email: 'ana@pelu.test' }],
    ['an empty object for an empty list', [], {}],
    ['the whole account without a list', undefined, account.toJson()],
  ])('changes the account sending %s', async (_case, fieldsToUpdate, json) => {
    rest.server.expect({ method: 'PATCH', path: `${API_PATH}/me`, body: { json } }, { body: { account: accountJson } });
    expect(await rest.api.updateCurrentAccount(account, { fieldsToUpdate })).toEqual(account);
  });

  it.each([
    ['with both reasons', 'Moving away', 'New city'],
    ['with an empty second reason', 'Not using it', ''],
  ])('schedules the deletion %s', async (_case, cancelationReason, otherReason) => {
    rest.server.expect(
      {
        method: 'POST',
        path: `${API_PATH}/me/markForDeletion`,
        rawQuery: 'cancelDeletion=false',
        body: { json: { cancelationReason, otherReason } },
      },
      { body: { account: accountJson } },
    );
    await rest.api.deleteAccount(cancelationReason, otherReason);
  });

  it('withdraws the deletion without a body', async () => {
    rest.server.expect(
      { method: 'POST', path: `${API_PATH}/me/markForDeletion`, rawQuery: 'cancelDeletion=true', body: '' },
      { body: { account: accountJson } },
    );
    expect((await rest.api.cancelAccount()).id).toBe(11);
  });
});
