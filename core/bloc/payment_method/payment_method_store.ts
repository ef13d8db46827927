// The member's saved cards in one currency, the ways to pay built from them, and the card chosen
// for paying or to be saved.
import type { Payment } from '../../models/payment';
import { PaymentMethod, PaymentMethodType } from '../../models/payment_method';
import { CreditCardPaymentOption, NewCreditCardPaymentOption, type PaymentOption } from '../../models/payment_option';
import type { AccountRepository } from '../../repositories/account_repository';
import type { PaymentMethodRepository } from '../../repositories/payment_method_repository';
import type { CreditInfo } from '../../repositories/providers/api_provider';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PaymentMethodStore';
const FALLBACK_CURRENCY = 'USD';

function savedCardOption(card: Payment, { withDefault }: { withDefault: boolean }): CreditCardPaymentOption {
  return new CreditCardPaymentOption({
    isEnabled: true,
    paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, card.paymentMethodId),
    paymentMethodId: card.paymentMethodId,
    properties: card.pluginInfo.properties,
    ...(withDefault ? { isDefault: card.isDefault } : {}),
  });
}

const newCardOption = (): NewCreditCardPaymentOption =>
  new NewCreditCardPaymentOption({
    isEnabled: true,
    paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'creditCard'),
    paymentMethodId: 'PaymentMethod.CreditCard',
  });

export class PaymentMethodStore {
  payments: Payment[] = [];
  paymentOption: PaymentOption | undefined = undefined;
  paymentOptionToSave: PaymentOption | undefined = undefined;
  isFetching = false;

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly paymentMethodRepository: PaymentMethodRepository,
  ) {
    makeStoreObservable(this, NAME, {
      payments: 'observableShallow',
      paymentOption: 'observableRef',
      paymentOptionToSave: 'observableRef',
      isFetching: 'observable',
      availablePaymentOptions: 'computed',
      getSavedPayments: 'action',
      _received: 'action',
      _setFetching: 'action',
      _setPayments: 'action',
      setPaymentOption: 'action',
      setPaymentOptionToSave: 'action',
    });
  }

  /** One option per saved card, then always the new card. */
  get availablePaymentOptions(): PaymentOption[] {
    return [...this.payments.map((card) => savedCardOption(card, { withDefault: true })), newCardOption()];
  }

  private get accountCurrency(): string {
    return this.accountRepository.account?.profile.currency?.code ?? FALLBACK_CURRENCY;
  }

  /** A choice made before is never replaced by a reload. */
  async getSavedPayments({ currency }: { currency?: string } = {}): Promise<void> {
    this._setFetching(true);
    try {
      this._received(await this.paymentMethodRepository.getSavedPayments({ currency: currency ?? this.accountCurrency }));
    } finally {
      this._setFetching(false);
    }
  }

  private _received(cards: readonly Payment[]): void {
    // A stable sort: default cards first, each group in the order received.
    this.payments = [...cards].sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
    const preferred = cards.find((card) => card.isDefault);
    if (preferred !== undefined && this.paymentOption === undefined)
      this.paymentOption = savedCardOption(preferred, { withDefault: false });
    if (this.paymentOption === undefined) {
      const option = newCardOption();
      this.paymentOption = option;
      this.paymentOptionToSave = option;
    }
  }

  private _setFetching(value: boolean): void {
    this.isFetching = value;
  }

  private _setPayments(cards: Payment[]): void {
    this.payments = cards;
  }

  /** `cardData`: the card processor's token map; the cards are not reloaded. */
  addPaymentMethod(cardData: CreditInfo): Promise<boolean> {
    return this.paymentMethodRepository.addPaymentMethod(this.accountCurrency, cardData);
  }

  async setPaymentMethodDefault(paymentMethodId: string): Promise<boolean> {
    const done = await this.paymentMethodRepository.setDefaultPaymentMethod(paymentMethodId);
    if (done) this._setPayments(this.payments.map((card) => card.rebuild((b) => (b.isDefault = card.paymentMethodId === paymentMethodId))));
    return done;
  }

  async deletePaymentMethod(paymentMethodId: string): Promise<boolean> {
    const done = await this.paymentMethodRepository.deletePaymentMethod(paymentMethodId);
    if (done) this._setPayments(this.payments.filter((card) => card.paymentMethodId !== paymentMethodId));
    return done;
  }

  setPaymentOption(option: PaymentOption): void {
    this.paymentOption = option;
  }

  setPaymentOptionToSave(option: PaymentOption): void {
    this.paymentOptionToSave = option;
  }

  toString(): string {
    return [
      `payments: ${this.payments.map(String).join(', ')}`,
      `paymentOption: ${String(this.paymentOption)}`,
      `paymentOptionToSave: ${String(this.paymentOptionToSave)}`,
      `isFetching: ${this.isFetching}`,
      `availablePaymentOptions: ${this.availablePaymentOptions.length}`,
    ].join('\n');
  }
}
