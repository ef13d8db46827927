/*
 * Exercises both kinds of stream through their controllers: events are published with add,
 * gathered in arrays by listeners, and checked after settle has let the queued deliveries run. The
 * broadcast cases cover fan-out, late and cancelled listeners, errors and filters. The
 * single-subscription cases cover buffering and the refusal of a second listener.
 */
import { setUncaughtErrorHandler, StreamController, StreamStateError } from './stream';

/**
 * Delivery runs in microtasks, which finish before a timer's task, so awaiting this lets pending
 * events arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class Animal {
  constructor(readonly name: string) {}
}
class Cat extends Animal {}
class Dog extends Animal {}

describe('broadcast stream', () => {
  test('every listener receives each event in order, never inside add', async () => {
    const c = StreamController.broadcast<number>();
    const a: number[] = [];
    const b: number[] = [];
    c.stream.listen((e) => a.push(e));
    c.stream.listen((e) => b.push(e));
    c.add(1);
    c.add(2);
    expect(a).toEqual([]);
    await settle();
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([1, 2]);
  });

  test('a late listener misses earlier events; a cancelled one gets nothing pending', async () => {
    const c = StreamController.broadcast<string>();
    const early: string[] = [];
    const sub = c.stream.listen((e) => early.push(e));
    c.add('before');
    const late: string[] = [];
    c.stream.listen((e) => late.push(e));
    // 'before' is already queued for this listener; cancelling clears its active flag, so deliver
    // drops the event.
    sub.cancel();
    c.add('after');
    await settle();
    expect(early).toEqual([]);
    expect(late).toEqual(['after']);
  });

  test('a throwing listener reaches the uncaught handler, not the publisher or the others', async () => {
    const errors: unknown[] = [];
    // The handler is module-wide state and stays installed after this test.
    setUncaughtErrorHandler((e) => errors.push(e));
    const c = StreamController.broadcast<number>();
    const got: number[] = [];
    c.stream.listen(() => {
      throw new Error('listener failed');
    });
    c.stream.listen((e) => got.push(e));
    expect(() => c.add(7)).not.toThrow();
    await settle();
    expect(got).toEqual([7]);
    expect(errors).toEqual([new Error('listener failed')]);
  });

  test('where and whereType filter and keep the order', async () => {
    const c = StreamController.broadcast<Animal>();
    const cats: Cat[] = [];
    const long: string[] = [];
    c.stream.whereType(Cat).listen((cat) => cats.push(cat));
    // Tom and Rex have three letters and do not pass; Felix has five.
    c.stream.where((a) => a.name.length > 3).listen((a) => long.push(a.name));
    const tom = new Cat('Tom');
    const rex = new Dog('Rex');
    const felix = new Cat('Felix');
    [tom, rex, felix].forEach((a) => c.add(a));
    await settle();
    expect(cats).toEqual([tom, felix]);
    expect(long).toEqual(['Felix']);
  });
});

describe('single-subscription stream', () => {
  test('buffers until its listener comes, then delivers in order', async () => {
    const c = StreamController.singleSubscription<number>();
    c.add(1);
    c.add(2);
    // With no listener nothing is scheduled, so 1 and 2 stay in the buffer.
    await settle();
    const got: number[] = [];
    c.stream.listen((e) => got.push(e));
    // listen has already queued a drain; 3 joins the buffer before it runs and comes out last.
    c.add(3);
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual([1, 2, 3]);
  });

  test('refuses a second listener, also after the first cancelled', async () => {
    const c = StreamController.singleSubscription<number>();
    const got: number[] = [];
    const sub = c.stream.listen((e) => got.push(e));
    expect(() => c.stream.listen(() => undefined)).toThrow(StreamStateError);
    c.add(1);
    // Cancelling empties the buffer, so 1 is lost; 2 is then dropped on publication.
    sub.cancel();
    c.add(2);
    await settle();
    expect(got).toEqual([]);
    expect(() => c.stream.listen(() => undefined)).toThrow(StreamStateError);
  });
});
