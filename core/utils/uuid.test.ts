/*
 * Checks the identifier's form over 200 random results, then its exact digits from a fixed list of
 * draws.
 */
import { Uuid } from './uuid';

test('every identifier has the version-4 form in lower case', () => {
  const uuid = new Uuid();
  for (let i = 0; i < 200; i++) {
    const id = uuid.generateV4();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});

test('the variant is drawn first, then the groups in text order', () => {
  // Draws as fractions: the variant 0.75 gives b; then groups of 16 or 12 bits.
  const draws = [0.75, 1 / 65536, 2 / 65536, 3 / 65536, 4 / 4096, 5 / 4096, 6 / 65536, 7 / 65536, 0xffff / 65536];
  const uuid = new Uuid(() => draws.shift()!);
  // In a 12-bit group 4 / 4096 gives 4, padded to 004 behind the fixed 4.
  expect(uuid.generateV4()).toBe('00010002-0003-4004-b005-00060007ffff');
});
