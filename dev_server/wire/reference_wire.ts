// The wire forms of the currencies and languages of the reference data.
import { required, WireForm } from './wire_form';

export type CurrencyJson = {
  id: string;
  name: string;
  code: string;
};

export type LanguageJson = {
  iso: string;
  name: string;
};

export const currencyWire = new WireForm<CurrencyJson>('Currency', {
  id: required('string'),
  name: required('string'),
  code: required('string'),
});

export const languageWire = new WireForm<LanguageJson>('Language', {
  iso: required('string'),
  name: required('string'),
});
