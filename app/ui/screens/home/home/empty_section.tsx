import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import type { EmptySectionState } from './home_rules';
import { AssetIcon } from '../../common/asset_icon';

/** The empty state of a suggestion section that came back empty, under a thin rule. */
export function EmptySection({
  state,
  onButton,
  testID,
}: {
  state: EmptySectionState;
  onButton?: () => void;
  testID: string;
}): ReactElement {
  return (
    <View testID={testID} style={styles.block}>
      <Text accessibilityRole="header" style={TextStyleOption.textBusinessLarge2()}>
        {I18n.text(state.titleKey)}
      </Text>
      <View style={styles.circle}>
        <AssetIcon asset={state.asset} size={56} color={cssColor(Palette.secondaryText)} />
      </View>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.message]}>{I18n.text(state.messageKey)}</Text>
      {state.button === undefined || onButton === undefined ? null : (
        <View style={styles.button}>
          <SecondaryButton testID={`${testID}.button`} label={I18n.text(state.button.labelKey)} onPressed={onButton} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: cssColor(Palette.divider),
    marginTop: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  circle: {
    marginTop: 16,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: cssColor(Palette.divider),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
