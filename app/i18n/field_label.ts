import { I18n } from './app_translations';

/**
 * What a control sets, then the value it shows, as a screen reader names it: "Price: 12" in English,
 * "Prix : 12" in French, whose colon takes a no-break space before it.
 */
export function fieldLabel(name: string, value: string): string {
  return I18n.formattedString('a11y_field_value', [name, value]) ?? `${name}: ${value}`;
}
