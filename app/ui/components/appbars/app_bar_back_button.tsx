import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

import { cssColor, Palette } from '../../theme/palette';
import { BackArrowIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';
import type { FocusNode } from '../textfields/text_editing_controller';

/** The bars' back arrow: takes the focus from the search field first, then goes back. */
export function AppBarBackButton({
  focusNode,
  onBackPressed,
  testID,
}: {
  focusNode: FocusNode;
  onBackPressed: () => void;
  testID: string;
}): ReactElement {
  return (
    <Tappable
      testID={testID}
      label={I18n.text('all_back')}
      onPress={() => {
        focusNode.unfocus();
        onBackPressed();
      }}
      style={styles.button}
    >
      <BackArrowIcon color={cssColor(Palette.primaryText)} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
