/*
 * Listens on a port the system picks and closes it again, so that the seeding meets an address
 * nobody answers at. Two logins are given, yet one line is expected: the first call to fail
 * rejects the whole batch, whose catch returns a single line.
 */
import { createServer } from 'node:net';

import { giveSeededLogins } from './seeded_logins';

/** An address on which nothing listens: a port that was free a moment ago. */
async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The number is known only once listening has begun.
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

test('an Auth emulator that does not answer leaves one line saying so, rather than failing the start', async () => {
  const url = await closedAddress();
  const login = { identityUid: 'seed-maya', email: 'maya@pelu.test', firstName: 'Maya', lastName: 'Tan' };
  const lines = await giveSeededLogins(
    { url, ownerToken: 'owner' },
    [login, { ...login, identityUid: 'seed-hana', email: 'hana@pelu.test' }],
    'pelu-seeded',
  );
  expect(lines).toEqual([
    expect.stringMatching(new RegExp(`^The seeded members cannot log in: the Auth emulator at ${url} did not answer`)),
  ]);
});
