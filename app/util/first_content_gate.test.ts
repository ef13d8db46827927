import { FirstContentGate } from './first_content_gate';

describe('FirstContentGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether `passed()` has settled after `ms` of the clock. */
  async function settledAfter(gate: FirstContentGate, ms: number, meanwhile?: () => void): Promise<boolean> {
    let settled = false;
    void gate.passed().then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
    meanwhile?.();
    if (meanwhile !== undefined) await jest.advanceTimersByTimeAsync(1_100);
    return settled;
  }

  it('holds the later work until the first content is drawn, then lets it go after the next frame', async () => {
    const gate = new FirstContentGate(3_000);
    expect(await settledAfter(gate, 2_000)).toBe(false);
    expect(await settledAfter(gate, 500, () => gate.open())).toBe(true);
  });

  it('lets the work go after its limit when no first content is ever reported', async () => {
    expect(await settledAfter(new FirstContentGate(3_000), 4_200)).toBe(true);
  });

  it('holds nothing once open, and a second opening changes nothing', async () => {
    const gate = new FirstContentGate(60_000);
    gate.open();
    gate.open();
    expect(await settledAfter(gate, 1_100)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
