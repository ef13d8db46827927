import { API_VERSION } from '@shared/api_version';
import { HELD_CARD_TOKEN_PREFIX, HELD_PAYMENT_ANSWER_PATHS, PAYMENT_PROCESSOR_PATH } from '@shared/held_payment';

import { isValidCard } from './card_check';
import { DeclinedCardError, LocalPaymentProvider, TEST_CARDS } from './local_payment_provider';
import { BANK_NOT_CONFIRMED } from '../i18n/failure_texts';

const card = (number: string, expMonth = 8, expYear = 2031, cvc = '123') => ({ number, expMonth, expYear, cvc });
const now = new Date(2026, 11, 27);

describe('the card check', () => {
  it.each([
    ['a test card as the form masks it', card('4000-1234-0000-0016'), true],
    ['a number failing its check digit', card('4000 1234 0000 0017'), false],
    ['a malformed number', card('4000 12x4 0000 0016'), false],
    ['too few digits', card('4000 1234'), false],
    // As a field that regrouped only pastes made of the README's declined card typed with its spaces.
    ['a Visa number of 13 digits that passes the check digit', card('4000- 123-4 00-00 0'), false],
    ['a Visa number of 15 digits that passes the check digit', card('4000 1234 0000 000'), false],
    ['an Amex number of 15 digits', card('3782 822463 10005', 8, 2031, '1234'), true],
    ['a Mastercard number of 16 digits', card('5555 5555 5555 4444'), true],
    ['this month still', card(TEST_CARDS.succeeds, 12, 2026), true],
    ['an expired card', card(TEST_CARDS.succeeds, 11, 2026), false],
    ['month 13', card(TEST_CARDS.succeeds, 13, 2031), false],
    ['a two-digit code', card(TEST_CARDS.succeeds, 8, 2031, '12'), false],
  ])('%s: %s', (_what, entered, good) => {
    expect(isValidCard(entered, now)).toBe(good);
  });
});

describe('the test cards', () => {
  it.each([
    ['succeeds', TEST_CARDS.succeeds, /^tok_local_/],
    ['needs confirmation', TEST_CARDS.needsConfirmation, new RegExp(`^${HELD_CARD_TOKEN_PREFIX}`)],
  ])('the card that %s gets its kind of token with its last four digits', async (_what, number, token) => {
    const provider = new LocalPaymentProvider();
    provider.enterCard(card(number));
    const info = await provider.tokenizeCard({ amountCents: 4800, currency: 'SGD' });
    expect(info.creditToken).toMatch(token);
    expect(info).toMatchObject({ lastFourDigits: number.slice(-4), expireMonth: 8, expireYear: 2031 });
  });

  it('never issues a token twice, not even in a new run that counts from the start again', async () => {
    const tokenOf = async (provider: LocalPaymentProvider) => {
      provider.enterCard(card(TEST_CARDS.succeeds));
      return (await provider.tokenizeCard({ amountCents: 4800, currency: 'SGD' })).creditToken;
    };
    const first = new LocalPaymentProvider();
    const tokens = [await tokenOf(first), await tokenOf(first), await tokenOf(new LocalPaymentProvider())];
    expect(new Set(tokens).size).toBe(3);
  });

  it('declines the declined card whatever the outcome in effect, and refuses a card that fails the check', async () => {
    const provider = new LocalPaymentProvider('complete');
    provider.enterCard(card(TEST_CARDS.declined));
    await expect(provider.tokenizeCard({ amountCents: 4800, currency: 'SGD' })).rejects.toBeInstanceOf(DeclinedCardError);
    provider.enterCard(card(TEST_CARDS.succeeds, 1, 2020));
    await expect(provider.tokenizeCard({ amountCents: 4800, currency: 'SGD' })).rejects.toThrow('cannot be used');
    provider.enterCard(card('4000 1234 0000 0'));
    await expect(provider.tokenizeCard({ amountCents: 4800, currency: 'SGD' })).rejects.toThrow('This is not a card number.');
  });
});

describe("the processor's answer to a confirmation", () => {
  const request = { clientSecret: 'order-1_secret_ab', paymentMethodId: `${HELD_CARD_TOKEN_PREFIX}1`, amount: 4800 };
  const late = 'Se ha acabado el tiempo para confirmar este pago, así que se ha liberado tu reserva de pista. No se ha cobrado nada.';
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a refusal with its message', 404, JSON.stringify({ title: 'Not found', message: late }), late],
    ['a refusal without one', 404, '', BANK_NOT_CONFIRMED],
    [
      'a failure of the processor itself',
      500,
      JSON.stringify({ message: 'The local backend failed on this request; its log says why.' }),
      BANK_NOT_CONFIRMED,
    ],
  ])('tells the member %s', async (_what, status, body, message) => {
    const answered = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
    const processor = `http://127.0.0.1:9/${API_VERSION}${PAYMENT_PROCESSOR_PATH}`;
    const provider = new LocalPaymentProvider('complete', processor);
    expect(await provider.confirmHeldPayment(request)).toEqual({ status: 'failed', message });
    expect(answered).toHaveBeenCalledWith(`${processor}${HELD_PAYMENT_ANSWER_PATHS.confirm}`, expect.anything());
  });
});
