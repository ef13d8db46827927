// Each e-mail that the Auth emulator would send reaches its owner once, as the emulator keeps it,
// before the caller hears that it was sent; its line's link opens the web app's page with the code
// that the identity service then takes. Resets that the limit holds back are a line an address.
import { DateTime } from 'luxon';

import { until } from '@test/fixtures/waiting';

import { AuthEmulator, type RecordedEmail } from './auth_emulator';
import { appAddress, mailLine } from './sent_mail';

/**
 * One emulator serves all the tests and keeps their accounts, so each test signs up addresses of
 * its own.
 */
let emulator: AuthEmulator;
const heard: RecordedEmail[] = [];
/**
 * Never emptied between tests: the count of the held-back lines holds only while no earlier test
 * passes the limit.
 */
const lines: string[] = [];

beforeAll(async () => {
  emulator = await AuthEmulator.start({ report: (line) => lines.push(line) });
  emulator.onMail((mail) => heard.push(mail));
}, 120_000);
afterAll(() => emulator.stop());

/**
 * Throws on an answer that is not ok, so a bare await also asserts that the call was taken. The
 * flood of resets relies on this: one held back must still be answered as a success.
 */
async function accounts(operation: string, body: object, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const read = (await answer.json()) as Record<string, unknown>;
  if (!answer.ok) throw new Error(`${operation} answered ${answer.status}: ${JSON.stringify(read)}`);
  return read;
}

test('a reset and a verification e-mail are heard once each as they are sent, and the reset link sets the password', async () => {
  const email = 'mia@pelu.test';
  const { idToken } = await accounts('signUp', { email, password: 'secret-1', returnSecureToken: true });
  await accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });
  await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email });

  // Compared without waiting: an e-mail heard only after its caller's answer could be absent here.
  expect(heard).toEqual(await emulator.recordedEmails());
  expect(heard.map((mail) => mail.requestType)).toEqual(['VERIFY_EMAIL', 'PASSWORD_RESET']);
  const reset = heard[1];
  const line = mailLine(reset, appAddress({ PELU_DEV_APP_URL: 'http://127.0.0.1:8081' }));
  expect(line).toMatch(/^E-mail to mia@pelu\.test \(not sent\), to set a new password: http:\/\/127\.0\.0\.1:8081\/\?/);
  // The link is the line's last word, so all that follows the last space belongs to it.
  const link = new URL(line.slice(line.lastIndexOf(' ') + 1));
  expect([link.searchParams.get('mode'), link.searchParams.get('oobCode')]).toEqual(['resetPassword', reset.oobCode]);

  await accounts('resetPassword', { oobCode: link.searchParams.get('oobCode'), newPassword: 'secret-2' });
  expect(await accounts('signInWithPassword', { email, password: 'secret-2' })).toEqual(expect.objectContaining({ email }));
});

test('a reset link opens in the language its caller asked the e-mail in, and in English when it named none', async () => {
  const asked = { 'lea@pelu.test': 'es', 'max@pelu.test': 'fr', 'noa@pelu.test': undefined };
  for (const email of Object.keys(asked)) await accounts('signUp', { email, password: 'secret-1', returnSecureToken: true });
  // Emptied in place, because the listener pushes into this same array; the e-mails of the test
  // before would otherwise join the result.
  heard.length = 0;
  // Asked together: each link takes its own caller's language.
  await Promise.all(
    Object.entries(asked).map(([email, language]) =>
      accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email }, language === undefined ? {} : { 'X-Firebase-Locale': language }),
    ),
  );
  const app = appAddress({ PELU_DEV_APP_URL: 'http://127.0.0.1:8081' });
  const linkLanguage = (line: string) => new URL(line.slice(line.lastIndexOf(' ') + 1)).searchParams.get('lang');
  // Keyed by address, since e-mails asked for together may be heard in any order.
  expect(Object.fromEntries(heard.map((mail) => [mail.email, linkLanguage(mailLine(mail, app))]))).toEqual({
    'lea@pelu.test': 'es',
    'max@pelu.test': 'fr',
    'noa@pelu.test': 'en',
  });
});

test('resets past five in 15 minutes for an address send no e-mail: one line an address says so and from when, and the last link still works', async () => {
  // In alphabetical order, as the sorted lists below are compared with it directly.
  const emails = ['ola@pelu.test', 'pia@pelu.test', 'quy@pelu.test'];
  for (const email of emails) await accounts('signUp', { email, password: 'secret-1' });
  heard.length = 0;
  const reset = (email: string) => accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email });
  // With `firstAnswered`, brackets the moment each address's first reset was counted, which the
  // test cannot read itself.
  const first = Date.now();
  for (const email of emails) await reset(email);
  const firstAnswered = Date.now();
  // A flood of them, for the three at once.
  for (let i = 0; i < 4; i++) await Promise.all(emails.map(reset));
  // Each address has had 1 + 4 = 5 by now, so all 60 of these calls (20 for each of three) are
  // past the limit.
  await Promise.all(Array.from({ length: 20 }, () => emails.map(reset)).flat());

  expect(heard.map((mail) => mail.email).sort()).toEqual(emails.flatMap((email) => Array(5).fill(email)));
  await until(() => lines.length >= emails.length, 'the lines of the resets held back');
  const said =
    /^Password resets for (\S+) are held back: 5 were sent to it within 15 minutes, the most an address gets; the next can go from (\S+ \S+) \((\S+)\), and its last link still works\.$/;
  // In whatever order the flood's first held reset of each reached the proxy.
  expect(lines.map((line) => said.exec(line)?.[1]).sort()).toEqual(emails);
  // In the zone the line names, to the second: the moment the first reset leaves the while.
  const [, , moment, zone] = said.exec(lines[0])!;
  // The line carries no milliseconds, so the moment read back can be up to a second early: a first
  // reset at 12:00:00.400 frees a place at 12:15:00.400, read as 12:15:00. Hence the 1000 ms taken
  // off the lower bound only.
  const next = DateTime.fromFormat(moment, 'yyyy-MM-dd HH:mm:ss', { zone }).toMillis();
  expect(next).toBeGreaterThanOrEqual(first + 15 * 60_000 - 1000);
  expect(next).toBeLessThanOrEqual(firstAnswered + 15 * 60_000);
  // The fifth e-mail's code: the resets held back after it must not have replaced it.
  const last = heard.filter((mail) => mail.email === emails[0]).at(-1)!;
  await accounts('resetPassword', { oobCode: last.oobCode, newPassword: 'secret-2' });
  expect(await accounts('signInWithPassword', { email: emails[0], password: 'secret-2' })).toEqual(
    expect.objectContaining({ email: emails[0] }),
  );
  // Counted again at the end, since the wait above is content with three or more and would let a
  // surplus line pass.
  expect(lines).toHaveLength(emails.length);
});

// An empty value counts as unset, a bare origin gains the slash that URL adds, and "localhost" has
// no scheme, so it does not parse. 'refused' marks the row that must throw.
test.each([
  ['none', '', undefined],
  ['the web app', 'https://pelu.test:8443', 'https://pelu.test:8443/'],
  ['no address', 'localhost', 'refused'],
])('PELU_DEV_APP_URL naming %s', (_what, value, expected) => {
  // Kept as a function so that `toThrow` can make the call itself.
  const address = () => appAddress({ PELU_DEV_APP_URL: value })?.href;
  if (expected === 'refused')
    expect(address).toThrow('PELU_DEV_APP_URL is "localhost": it takes the http:// or https:// address of the web app.');
  else expect(address()).toBe(expected);
});
