// The type line of an order, shown by the payment history's rows and by the order's own page.
import { I18n } from '@app/i18n/app_translations';
import { sentenceCase } from '@core/utils/string_utils';

import type { OrderRowTexts } from './payment_rules';

export function orderTypeText(row: OrderRowTexts): string {
  if (row.type === undefined) return '';
  if (row.type.withActivityWord === true)
    return sentenceCase(I18n.formattedString(row.type.key, [I18n.pluralFormat('all_activity', 1).toLowerCase()]) ?? '');
  return row.type.pluralCount === undefined ? I18n.text(row.type.key) : I18n.pluralFormat(row.type.key, row.type.pluralCount);
}
