/*
 * Numbers serve as events here, and the order of the handlers' side effects is what gets checked.
 * Several chain tests share one `calls` array among their recorders, so a single comparison shows
 * which handlers ran and in what sequence. The bound-method test and the slot test collect the
 * events themselves instead.
 */
import { boundHandler, type EventHandler, HandlerChain, HandlerSlot } from './stream_handler_chain';

/**
 * Each call makes a new function, so two recorders with equal arguments are still different
 * entries to `unregister`.
 */
function recorder(calls: string[], name: string, answer: boolean): EventHandler<number> {
  return () => {
    calls.push(name);
    return answer;
  };
}

describe('HandlerChain', () => {
  test('the newest handler is asked first; a true answer ends the walk', () => {
    const calls: string[] = [];
    const chain = new HandlerChain<number>();
    chain.register(recorder(calls, 'default', true));
    chain.register(recorder(calls, 'screen', true));
    expect(chain.walk(1)).toBe(true);
    expect(calls).toEqual(['screen']);
  });

  test('false passes the event on; an empty chain drops it', () => {
    const calls: string[] = [];
    const chain = new HandlerChain<number>();
    expect(chain.walk(1)).toBe(false);
    chain.register(recorder(calls, 'default', false));
    chain.register(recorder(calls, 'screen', false));
    expect(chain.walk(1)).toBe(false);
    expect(calls).toEqual(['screen', 'default']);
  });

  test('twice registered is asked twice; one unregister leaves one; an unknown one changes nothing', () => {
    const calls: string[] = [];
    const chain = new HandlerChain<number>();
    const h = recorder(calls, 'h', false);
    chain.register(h);
    chain.register(h);
    chain.walk(1);
    expect(calls).toEqual(['h', 'h']);
    chain.unregister(h);
    // This recorder was never registered, so `indexOf` gives -1 and the remaining `h` stays.
    chain.unregister(recorder(calls, 'other', false));
    expect(chain.length).toBe(1);
  });

  test('a handler that changes the chain ends that walk only', () => {
    const calls: string[] = [];
    const chain = new HandlerChain<number>();
    const last = recorder(calls, 'last', true);
    chain.register(last);
    // Registered after `last`, so asked first. Its `unregister` raises the version, and the walk
    // returns false before reaching `last`, which would have answered true.
    chain.register(() => {
      calls.push('changer');
      chain.unregister(last);
      return false;
    });
    expect(chain.walk(1)).toBe(false);
    expect(calls).toEqual(['changer']);
    // `last` is gone by now, so the handler's `unregister` changes nothing and this walk runs to
    // its end.
    chain.walk(2);
    expect(calls).toEqual(['changer', 'changer']);
  });

  test('a freshly bound copy of the same method removes the registered entry', () => {
    class Screen {
      seen: number[] = [];
      onEvent(this: Screen, e: number): boolean {
        this.seen.push(e);
        return true;
      }
    }
    const screen = new Screen();
    const chain = new HandlerChain<number>();
    chain.register(boundHandler(screen, screen.onEvent));
    chain.walk(5);
    expect(screen.seen).toEqual([5]);
    // The prototype's method is the same function object as `screen.onEvent`, so the lookup by
    // owner and method returns the handler registered above; a plain `bind` would give a new
    // function and leave the length at 1.
    chain.unregister(boundHandler(screen, Screen.prototype.onEvent));
    expect(chain.length).toBe(0);
    expect(boundHandler(new Screen(), screen.onEvent)).not.toBe(boundHandler(screen, screen.onEvent));
  });
});

describe('HandlerSlot', () => {
  test('holds the last registered handler; an empty slot drops the event', () => {
    const seen: string[] = [];
    const slot = new HandlerSlot<number>();
    slot.offer(0);
    // `push` returns the new array length, which the slot ignores.
    slot.register((e) => seen.push(`first ${e}`));
    slot.register((e) => seen.push(`second ${e}`));
    slot.offer(1);
    slot.unregister();
    slot.offer(2);
    expect(seen).toEqual(['second 1']);
  });
});
