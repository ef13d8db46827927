import { base64ToBytes, bytesToBase64 } from './base64';

it('round-trips every byte value, also past one chunk', () => {
  const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
  expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  expect(bytesToBase64(Uint8Array.of(0xff, 0xd8, 0xff))).toBe('/9j/');
});
