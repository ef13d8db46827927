import creditCardType from 'credit-card-type';

import { CCUtils, CreditCardType } from './cc_utils';

// Checked against a peer's brand table: the peer's answer for the same digits, and whether both
// must agree. Where they differ on purpose, the row says why.
const peerRows: readonly (readonly [string, CreditCardType | undefined, readonly string[], string])[] = [
  ['4242 4242 4242 4242', CreditCardType.visa, ['visa'], 'agree'],
  ['4111111111111', CreditCardType.visa, ['visa'], 'agree'],
  ['3782-822463-10005', CreditCardType.amex, ['american-express'], 'agree'],
  ['371449635398431', CreditCardType.amex, ['american-express'], 'agree'],
  ['6011111111111117', CreditCardType.discover, ['discover'], 'agree'],
  ['6441000000000000', CreditCardType.discover, ['discover'], 'agree'],
  ['6599000000000000', CreditCardType.discover, ['discover'], 'agree'],
  ['6500000000000002', CreditCardType.discover, ['discover'], 'agree'],
  ['5105105105105100', CreditCardType.mastercard, ['mastercard'], 'agree'],
  ['5599000000000000', CreditCardType.mastercard, ['mastercard'], 'agree'],
  // The co-branded range 622126 to 622925 counts as this brand here; the peer files it elsewhere.
  ['6221260000000000', CreditCardType.discover, ['unionpay'], 'differs: co-branded range'],
  ['6229250000000000', CreditCardType.discover, ['unionpay'], 'differs: co-branded range'],
  // 50 stands for the whole 50 to 55 block here; the peer starts that brand at 51.
  ['5000000000000000', CreditCardType.mastercard, ['maestro'], 'differs: 50 counted in the block'],
  ['5200828282828210', CreditCardType.mastercard, ['mastercard'], 'agree'],
  // The 2-series of that brand is not in the table.
  ['2221000000000009', undefined, ['mastercard'], 'differs: 2-series not detected'],
];

test.each(peerRows)('%s is %s here; the peer says %j (%s)', (number, brand, peer, note) => {
  expect(CCUtils.detectCCType(number)).toBe(brand);
  expect(creditCardType(number.replace(/[\s-]/g, '')).map((card) => card.type)).toEqual(peer);
  if (note === 'agree') expect(peer[0].replace('american-express', 'amex')).toBe(brand);
});

test.each([
  ['3', undefined],
  ['34', CreditCardType.amex],
  ['6011', CreditCardType.discover],
  ['601', undefined],
  ['62212', undefined],
  ['622126', CreditCardType.discover],
  ['6221 26', CreditCardType.discover],
  ['622125', undefined],
  ['622926', undefined],
  ['622925', CreditCardType.discover],
  ['6441', CreditCardType.discover],
  ['5105', CreditCardType.mastercard],
  ['5610', undefined],
  ['2221', undefined],
  ['5', undefined],
  ['', undefined],
  ['abcd', undefined],
  ['  4242', CreditCardType.visa],
])('while typing, %j is %s', (number, brand) => {
  expect(CCUtils.detectCCType(number)).toBe(brand);
});

test('icons by brand and by brand word', () => {
  expect(CCUtils.getCCIconForType(CreditCardType.jcb)).toEqual({ mark: 'jcb', scale: 1.5 });
  expect(CCUtils.getCCIconForType(undefined)).toBeUndefined();
  expect(CCUtils.getCCIconForTypeString('VISA')?.mark).toBe('visa');
  expect(CCUtils.getCCIconForTypeString('American Express')?.mark).toBe('generic');
  expect([CCUtils.getCCIconForTypeString(''), CCUtils.getCCIconForTypeString(undefined)]).toEqual([undefined, undefined]);
});
