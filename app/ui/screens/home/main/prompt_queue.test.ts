/*
 * Drives the prompt queue with hand-controlled prompts and checks, and reads the order of
 * appearance from a shared log. A prompt writes to the log when the queue starts it, not when it
 * is requested, so an empty log means everything is still waiting. Closing or failing a prompt
 * ends its turn, and the next entry shows who got it.
 */
import { PromptQueue } from './prompt_queue';

type Kind = 'promotion' | 'update' | 'coachMarks';

/** A prompt that stays on screen until the test closes it. */
function prompt(log: string[], name: string) {
  // Both stay undefined until show runs, so closing a prompt that hasn't started does nothing.
  let close: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const show = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`show ${name}`);
      close = () => resolve(name);
      fail = reject;
    });
  return { show, close: () => close?.(), fail: (error: Error) => fail?.(error) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the queue has advanced as
 * far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a prompt waits for the check of one that comes before it, and for the one on screen to close', async () => {
  const queue = new PromptQueue<Kind>(['promotion', 'update', 'coachMarks']);
  const log: string[] = [];
  let promotionChecked: () => void = () => undefined;
  const promotion = prompt(log, 'promotion');
  const update = prompt(log, 'update');
  const marks = prompt(log, 'coach marks');
  // The check is counted synchronously, before this call returns, so the update requested below
  // already finds it under way.
  const checked = queue.check(['promotion'], async () => {
    await new Promise<void>((resolve) => (promotionChecked = resolve));
    // The promotion shows while its own check is still counted; only checks of an earlier kind
    // hold a prompt back, so it doesn't block itself.
    return queue.show('promotion', promotion.show);
  });
  // The update's answer came first, but the promotion's check is still under way.
  const updated = queue.show('update', update.show);
  await settle();
  expect(log).toEqual([]);
  promotionChecked();
  await settle();
  expect(log).toEqual(['show promotion']);
  expect(queue.showing).toBe('promotion');
  void queue.show('coachMarks', marks.show);
  promotion.close();
  await expect(checked).resolves.toBe('promotion');
  // No settle is needed: the queue starts the next prompt before the closed one's promise
  // resolves.
  expect(log).toEqual(['show promotion', 'show update']);
  update.close();
  await expect(updated).resolves.toBe('update');
  expect(log).toEqual(['show promotion', 'show update', 'show coach marks']);
  marks.close();
  await settle();
  expect(queue.showing).toBeUndefined();
});

test('a check that shows nothing, or fails, lets the later prompts through; a failing prompt ends its turn', async () => {
  const queue = new PromptQueue<Kind>(['promotion', 'update', 'coachMarks']);
  const log: string[] = [];
  const update = prompt(log, 'update');
  const marks = prompt(log, 'coach marks');
  const nothing = queue.check(['promotion'], async () => false);
  // This check is of a later kind than the update, so it couldn't delay it; what matters is that
  // its error reaches the caller.
  const broken = queue.check(['coachMarks'], () => Promise.reject(new Error('no tooltips')));
  const updated = queue.show('update', update.show);
  await expect(nothing).resolves.toBe(false);
  await expect(broken).rejects.toThrow('no tooltips');
  await settle();
  expect(log).toEqual(['show update']);
  const shown = queue.show('coachMarks', marks.show);
  // The failure passes to the caller of show, yet the turn is still released and the waiting coach
  // marks start.
  update.fail(new Error('store unreachable'));
  await expect(updated).rejects.toThrow('store unreachable');
  expect(log).toEqual(['show update', 'show coach marks']);
  marks.close();
  await expect(shown).resolves.toBe('coach marks');
});
