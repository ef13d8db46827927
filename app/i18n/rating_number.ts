import { I18n } from './app_translations';

/** A rating such as a level range's end, with one decimal in the texts' language: "4.0", "3,5". */
export function ratingNumber(value: number): string {
  return I18n.decimalText(value, 1);
}
