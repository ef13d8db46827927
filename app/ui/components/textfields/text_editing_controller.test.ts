/*
 * Follows FocusNode's pending request: asked for with no input attached, it sets hasFocus at once
 * and is spent by the first attach, so attaching again focuses nothing; unfocus drops it before an
 * input arrives.
 */
import { FocusNode } from './text_editing_controller';

test('focus asked for before the input is drawn goes to the input once it attaches, once; focus given up meanwhile goes nowhere', () => {
  const calls: string[] = [];
  const input = (name: string) => ({ focus: () => calls.push(`${name} focus`), blur: () => calls.push(`${name} blur`) });
  const search = new FocusNode();
  search.requestFocus();
  expect(search.hasFocus).toBe(true);
  search.attach(input('field'));
  search.attach(null);
  search.attach(input('field drawn again'));
  const closed = new FocusNode();
  closed.requestFocus();
  closed.unfocus();
  closed.attach(input('closed field'));
  expect(calls).toEqual(['field focus']);
});
