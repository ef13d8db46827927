// The wire forms of amounts of money, price bands and balances.
import { required, WireForm } from './wire_form';

/**
 * The amount is under price here, but under amount in MoneyFeeCentsJson, so the two types cannot
 * stand in for each other.
 */
export type MoneyCentsJson = {
  price: number;
  currency: string;
};

export type MoneyFeeCentsJson = {
  amount: number;
  currency: string;
};

export type MoneyPointsJson = {
  priceCents?: MoneyCentsJson;
  minPlayer?: number;
  maxPlayer?: number;
};

/**
 * Has the same shape as MoneyFeeCentsJson, so TypeScript accepts one for the other; only the
 * forms' names tell them apart.
 */
export type AccountBalanceJson = {
  amount: number;
  currency: string;
};

export const moneyCentsWire = new WireForm<MoneyCentsJson>('MoneyCents', {
  price: required('number'),
  currency: required('string'),
});

export const moneyFeeCentsWire = new WireForm<MoneyFeeCentsJson>('MoneyFeeCents', {
  amount: required('number'),
  currency: required('string'),
});

/**
 * Either bound may be missing, and so may the price, so a band can be open at one end.
 */
export const moneyPointsWire = new WireForm<MoneyPointsJson>('MoneyPoints', {
  priceCents: moneyCentsWire,
  minPlayer: 'integer',
  maxPlayer: 'integer',
});

export const accountBalanceWire = new WireForm<AccountBalanceJson>('AccountBalance', {
  amount: required('number'),
  currency: required('string'),
});
