// The ids that the backend makes as texts (saved places, poll options, saved cards) never come back
// after a delete: the record made next gets a new one, and what named the deleted one reaches nothing.
import { newGameBody } from '@test/fixtures/backend/game_body';
import { type Answer, injectedBackend } from '@test/fixtures/backend/injected_backend';

const backend = injectedBackend();
const send = backend.send;

type Member = Awaited<ReturnType<typeof backend.member>>;

/** What a record's case did: the ids it made before the delete, the one deleted, the one made after, and what named the deleted one. */
interface Made {
  readonly before: readonly string[];
  readonly deleted: string;
  readonly after: string;
  /** The ids held once the new record is made: the ones kept and the new one. */
  readonly held: readonly string[];
  /** A request that named the deleted record after the new one was made. */
  readonly naming?: Answer;
}

const place = (name: string) => ({ latitude: 1.3, longitude: 103.8, name });
const placeIds = (answer: Answer) => (answer.body.profile.filterLocations as { id: string }[]).map((l) => l.id);

async function savedPlaces(member: Member): Promise<Made> {
  const save = (name: string) => send('POST', '/me/profile/locations', member.session, place(name));
  await save('Orchard');
  const before = placeIds(await save('Bishan'));
  const deleted = before[0];
  await send('DELETE', `/me/profile/locations/${deleted}`, member.session);
  const held = placeIds(await save('Kallang'));
  return { before, deleted, after: held.at(-1)!, held };
}

async function pollOptions(host: Member): Promise<Made> {
  const player = await backend.member();
  const play = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Which day', minPlayer: 2, maxPlayer: 4 })))
    .body.play;
  await send('PUT', `/me/plays/${play.id}`, player.session, { status: 'ACCEPTED' });
  const option = (day: number) => ({ start: `2030-01-0${day}T10:00:00Z`, end: `2030-01-0${day}T12:00:00Z`, createdById: 0, votes: [] });
  const posted = await send('POST', `/plays/${play.id}/comments`, host.session, { poll: { options: [option(1), option(2), option(3)] } });
  const pollId = posted.body.comment.content.pollId ?? posted.body.comment.content.poll?.id;
  const poll = (await send('GET', `/polls/${pollId}`, host.session)).body.poll;
  const before = (poll.options as { id: string }[]).map((o) => o.id);
  const deleted = before[2];
  await send('POST', `/polls/${pollId}/options/${deleted}/vote`, player.session);
  const left = (await send('DELETE', `/options/${deleted}`, host.session)).body.poll;
  const saved = (await send('PUT', `/polls/${pollId}`, host.session, { ...left, options: [...left.options, option(4)] })).body.poll;
  const held = (saved.options as { id: string }[]).map((o) => o.id);
  // The player's app still shows the deleted option and votes for it.
  const naming = await send('POST', `/polls/${pollId}/options/${deleted}/vote`, player.session);
  return { before, deleted, after: held.at(-1)!, held, naming };
}

async function savedCards(member: Member): Promise<Made> {
  const cards = async () =>
    ((await send('GET', '/orders/paymentMethods/SGD', member.session)).body.data as { paymentMethodId: string }[]).map(
      (c) => c.paymentMethodId,
    );
  const add = (n: number) =>
    send('POST', '/orders/paymentMethods/SGD', member.session, { creditCardTokenInfo: { token: `tok_local_${n}_0016_8_2031` } });
  await add(1);
  await add(2);
  const before = await cards();
  // The first card is the default, which cannot be deleted.
  const deleted = before[1];
  await send('DELETE', `/orders/paymentMethods/${deleted}`, member.session);
  await add(3);
  const held = await cards();
  return { before, deleted, after: held.find((id) => !before.includes(id))!, held };
}

describe('an id the backend made', () => {
  it.each([
    ['a saved place', savedPlaces],
    ['a poll option', pollOptions],
    ['a saved card', savedCards],
  ])('of %s is given to no record made after its delete, and the kept ones stay', async (_record, made) => {
    const { before, deleted, after, held, naming } = await made(await backend.member());
    expect(new Set(before).size).toBe(before.length);
    expect(before).not.toContain(after);
    expect(held).toEqual([...before.filter((id) => id !== deleted), after]);
    if (naming !== undefined) expect(naming.status).toBe(404);
  });
});
