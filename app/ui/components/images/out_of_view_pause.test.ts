import { OutOfViewPause, outOfViewAttribute, type ViewEntry } from './out_of_view_pause';

class FakeElement {
  readonly attributes = new Set<string>();
  setAttribute(name: string): void {
    this.attributes.add(name);
  }
  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }
  get paused(): boolean {
    return this.attributes.has(outOfViewAttribute);
  }
}

/** A pause over an observer whose answers the test gives. */
function pauseWithObserver() {
  const observed = new Set<FakeElement>();
  let answer: (entries: readonly ViewEntry<FakeElement>[]) => void = () => undefined;
  const pause = new OutOfViewPause<FakeElement>((given) => {
    answer = given;
    return { observe: (element) => observed.add(element), unobserve: (element) => observed.delete(element) };
  });
  const tell = (target: FakeElement, isIntersecting: boolean) => answer([{ target, isIntersecting }]);
  return { pause, observed, tell };
}

test('a watched element is paused until it shows, and again once it leaves the window', () => {
  const { pause, observed, tell } = pauseWithObserver();
  const element = new FakeElement();
  pause.watch(element);
  expect(element.paused).toBe(true);
  expect(observed.has(element)).toBe(true);
  for (const [shows, paused] of [
    [true, false],
    [false, true],
    [true, false],
  ] as const) {
    tell(element, shows);
    expect(element.paused).toBe(paused);
  }
});

test('an element let go plays and is no longer observed, and a late answer for it changes nothing', () => {
  const { pause, observed, tell } = pauseWithObserver();
  const element = new FakeElement();
  pause.watch(element);
  pause.unwatch(element);
  expect(element.paused).toBe(false);
  expect(observed.has(element)).toBe(false);
  tell(element, false);
  expect(element.paused).toBe(false);
});
