import { Turns } from './turns';

/** Logs "turn" once in every turn of the event loop until stopped. */
function turnTicker(log: string[]) {
  let going = true;
  const tick = () => {
    if (!going) return;
    log.push('turn');
    setImmediate(tick);
  };
  setImmediate(tick);
  return () => (going = false);
}

test('runs one waiting request a turn of the event loop, in the order they came', async () => {
  const turns = new Turns();
  const log: string[] = [];
  const ran = ['a', 'b', 'c'].map((name) => new Promise<void>((resolve) => turns.take(() => (log.push(name), resolve()))));
  const stop = turnTicker(log);
  await Promise.all(ran);
  stop();
  // All three at once would leave the loop no turn between them to take a new connection.
  expect(log.slice(0, 5)).toEqual(['a', 'turn', 'b', 'turn', 'c']);
});

test('a request taken while others wait goes after them, and one taken once all have run is run too', async () => {
  const turns = new Turns();
  const log: string[] = [];
  await new Promise<void>((resolve) => {
    turns.take(() => {
      log.push('first');
      turns.take(() => (log.push('taken by the first'), resolve()));
    });
    turns.take(() => log.push('second'));
  });
  await new Promise<void>((resolve) => turns.take(() => (log.push('after a rest'), resolve())));
  expect(log).toEqual(['first', 'second', 'taken by the first', 'after a rest']);
});
