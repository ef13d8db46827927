import { HeldCard } from './held_card';

describe('a share tapped before the card is ready', () => {
  it('waits for the card rendered with its photo', async () => {
    const held = new HeldCard<string>();
    const tap = held.whenReady();
    let answered = false;
    void tap.then(() => (answered = true));
    await Promise.resolve();
    expect(answered).toBe(false);
    held.hold('card with photo');
    await expect(tap).resolves.toBe('card with photo');
  });

  it.each([
    ['the photo failed: the tap renders the card itself', (h: HeldCard<string>) => h.giveUp(), undefined, undefined],
    [
      'a render replaced by a later one (the photo reloaded)',
      (h: HeldCard<string>) => (h.hold('first'), h.hold('reloaded')),
      'first',
      'reloaded',
    ],
    [
      'a render that failed after an earlier one keeps the earlier',
      (h: HeldCard<string>) => (h.hold('first'), h.giveUp()),
      'first',
      'first',
    ],
  ])('%s', async (_case, settle, early, later) => {
    const held = new HeldCard<string>();
    const tap = held.whenReady();
    settle(held);
    expect(held.ready).toBe(true);
    await expect(tap).resolves.toBe(early);
    await expect(held.whenReady()).resolves.toBe(later);
  });
});
