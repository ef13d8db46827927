import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarBackButton } from './app_bar_back_button';
import { focusRingField } from '../../theme/focus_ring';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { SearchIcon } from '../icons/view_kit_icons';
import { BoundTextInput } from '../textfields/bound_text_input';
import type { FocusNode, TextEditingController } from '../textfields/text_editing_controller';

export interface ExploreSearchAppBarProps {
  focusNode: FocusNode;
  hintText: string;
  onBackPressed: () => void;
  onQueryChanged: (text: string) => void;
  queryTextController: TextEditingController;
  showBackButton: boolean;
  testID?: string;
}

/** Calls `onQueryChanged` with the controller's text on each of its changes, for the view's lifetime. */
export function useQueryListener(controller: TextEditingController, onQueryChanged: (text: string) => void): void {
  useEffect(() => {
    const listener = () => onQueryChanged(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, onQueryChanged]);
}

/** A search field with an optional back button; the host owns the controller and the focus node. */
export function ExploreSearchAppBar({
  focusNode,
  hintText,
  onBackPressed,
  onQueryChanged,
  queryTextController,
  showBackButton,
  testID = 'searchBar',
}: ExploreSearchAppBarProps): ReactElement {
  useQueryListener(queryTextController, onQueryChanged);
  return (
    <View testID={testID} style={styles.row}>
      {showBackButton ? <AppBarBackButton testID={`${testID}.back`} focusNode={focusNode} onBackPressed={onBackPressed} /> : null}
      <View style={styles.fieldBox}>
        <View style={styles.field} {...focusRingField}>
          <SearchIcon color={cssColor(Palette.secondaryText)} size={20} />
          <BoundTextInput
            testID={`${testID}.input`}
            controller={queryTextController}
            focusNode={focusNode}
            placeholder={hintText}
            placeholderTextColor={TextStyleOption.textSecondaryBody1().color as string}
            style={[TextStyleOption.textPrimaryBody1(), styles.input]}
            returnKeyType="search"
            autoCorrect
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, padding: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.divider),
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.outline),
    paddingHorizontal: 16,
  },
  // The field's height is the input's own, so that the whole box takes taps and the focus.
  input: { flex: 1, marginLeft: 8, outlineWidth: 0, paddingVertical: 8, minHeight: 44 },
});
