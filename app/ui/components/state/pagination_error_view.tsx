import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import type { PagedList } from '@core/bloc/paged_list';

import { TextStyleOption } from '../../theme/text_style_option';
import { ExceptionUtils } from '../../utils/exception_utils';
import { Tappable } from '../tappable/tappable';

/** The failure of a paged list with a way out: a tap anywhere on it loads the list again. */
export function PaginationErrorView({
  list,
  testID,
  fill = false,
}: {
  list: PagedList<unknown>;
  testID: string;
  fill?: boolean;
}): ReactElement {
  return (
    <Tappable testID={testID} style={[styles.box, fill && styles.fill]} onPress={() => void list.refresh()}>
      <Text testID={`${testID}.text`} style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>
        {ExceptionUtils.errorMessage(list.paginationError)}
      </Text>
      <Text style={[TextStyleOption.textBusinessBody2(), styles.centred]}>{I18n.text('all_try_again')}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  fill: { flexGrow: 1 },
  centred: { textAlign: 'center' },
});
