/*
 * Checks equality, hashing and construction of the checkout's payment options. Each option class
 * picks the values it compares: some include the method type, which equals only itself, while
 * others leave it out. The tests therefore control closely whether two options share one method
 * type object or hold separate ones with the same content.
 */
import { AccountBalance } from './money';
import { Package } from './package';
import { Payment } from './payment';
import { PaymentMethod, PaymentMethodType } from './payment_method';
import {
  ClubCreditPaymentOption,
  CreditCardPaymentOption,
  ManualPaymentOption,
  NewCreditCardPaymentOption,
  PackagePaymentOption,
  RazorPayPaymentOption,
} from './payment_option';
import { packageJson } from '../../test/fixtures/venue/order_json';

/**
 * Every call gives a new object, and so a type that is unequal to all earlier ones, even for the
 * same id.
 */
const type = (method: PaymentMethod, id: string) => new PaymentMethodType(method, id);
const balance = (amount: number) =>
  AccountBalance((b) => {
    b.amount = amount;
    b.currency = 'SGD';
  });

/**
 * Goes through the JSON reader, so the pairs become real key and value records. The order of the
 * pairs is kept, which matters where a key occurs twice.
 */
const savedCard = (id: string, properties: [string, string][]) =>
  Payment.fromJson({
    paymentMethodId: id,
    isDefault: false,
    pluginInfo: { isDefaultPaymentMethod: false, properties: properties.map(([key, value]) => ({ key, value })) },
  });

describe('payment option equality', () => {
  test('club-credit options compare balance and enabled state, not the method type instance', () => {
    // The two options get separate balances and separate method types. They are equal because
    // balances compare by value and the type is not compared at all.
    const a = new ClubCreditPaymentOption({
      balance: balance(500),
      isEnabled: true,
      paymentMethodType: type(PaymentMethod.ClubCredits, 'clubCredits'),
    });
    const b = new ClubCreditPaymentOption({
      balance: balance(500),
      isEnabled: true,
      paymentMethodType: type(PaymentMethod.ClubCredits, 'clubCredits'),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Takes over the first option's type, so the balance of 400 against 500 is the only
    // difference.
    expect(a.equals(new ClubCreditPaymentOption({ balance: balance(400), isEnabled: true, paymentMethodType: a.paymentMethodType }))).toBe(
      false,
    );
    expect(a.equals(new ClubCreditPaymentOption({ balance: balance(500), isEnabled: false, paymentMethodType: a.paymentMethodType }))).toBe(
      false,
    );
  });

  test('package options are equal whenever their enabled states are, whatever the package', () => {
    const first = new PackagePaymentOption({ package: Package.fromJson(packageJson()) });
    const other = new PackagePaymentOption({ package: Package.fromJson({ ...packageJson(), id: 'pk2' }) });
    // Only the enabled state is compared, and it defaults to true for both, so the differing
    // package ids play no part.
    expect(first.equals(other)).toBe(true);
    // No method type was given, so the option made its own with the id "packages".
    expect([first.paymentMethodType.method, first.paymentMethodType.id, first.paymentMethodId]).toEqual([
      PaymentMethod.Packages,
      'packages',
      undefined,
    ]);
  });

  test('enabled manual options are equal whatever their word, and never equal an option of another class', () => {
    const cash = new ManualPaymentOption({ isEnabled: true, paymentMethodType: type(PaymentMethod.Manual, 'cash') });
    const cheque = new ManualPaymentOption({ isEnabled: true, paymentMethodType: type(PaymentMethod.Manual, 'cheque') });
    // Enabled like the manual options and holding the very same method type, so only its class
    // sets it apart.
    const credit = new ClubCreditPaymentOption({ balance: balance(0), isEnabled: true, paymentMethodType: cash.paymentMethodType });
    expect(cash.equals(cheque)).toBe(true);
    expect(cash.equals(credit)).toBe(false);
    // Asked both ways round, because each option decides with its own compared values once the
    // classes match.
    expect(credit.equals(cash)).toBe(false);
  });

  test('card and gateway options equal themselves and tell different method types apart', () => {
    const card = type(PaymentMethod.CreditCard, 'creditCard');
    const options = [
      new NewCreditCardPaymentOption({ isEnabled: true, paymentMethodType: card }),
      new RazorPayPaymentOption({ isEnabled: true, paymentMethodType: type(PaymentMethod.Razorpay, 'razorpay') }),
      CreditCardPaymentOption.fromPayment(savedCard('pm_1', [])),
    ];
    for (const option of options) expect(option.equals(option)).toBe(true);
    // Equal because both options hold the one card type object; a second type made from the same
    // word would make them differ.
    expect(options[0].equals(new NewCreditCardPaymentOption({ isEnabled: true, paymentMethodType: card }))).toBe(true);
    // Each call makes a new method type, so two options of the same saved card are unequal despite
    // the shared id.
    expect(CreditCardPaymentOption.fromPayment(savedCard('pm_1', [])).equals(options[2])).toBe(false);
    expect(options[0].equals(options[2])).toBe(false);
  });
});

describe('CreditCardPaymentOption', () => {
  test('a saved card gives its option: its id, a card type named by it, and its provider values', () => {
    // The card type is listed twice, and the first pair, "visa", wins. No pair gives the last four
    // digits, so that value is undefined.
    const option = CreditCardPaymentOption.fromPayment(
      savedCard('pm_1', [
        ['ccType', 'visa'],
        ['ccType', 'amex'],
        ['ccExpirationMonth', '04'],
        ['ccExpirationYear', '2030'],
      ]),
    );
    expect([option.paymentMethodId, option.paymentMethodType.id, option.paymentMethodType.method, option.isDefault]).toEqual([
      'pm_1',
      'pm_1',
      PaymentMethod.CreditCard,
      false,
    ]);
    expect([option.ccType, option.ccLast4, option.ccExpirationMonth, option.ccExpirationYear]).toEqual(['visa', undefined, '04', '2030']);
  });
});
