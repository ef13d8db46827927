import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { capitalize } from '@core/utils/string_utils';

import { Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { CircleBorderWidget } from '../badges/badges';
import { GhostButton } from '../buttons/ghost_button';
import { RetakeIcon } from '../icons/domain_icons';

interface Props {
  rating: number;
  levelText: string;
  headerText?: string;
  onRetake?: () => void;
  showRetake: boolean;
  testID?: string;
}

/** The rating in a ring beside the level, in white for the sport profile's coloured header. */
export function SportProfileSkillLevelWidget({
  rating,
  levelText,
  headerText,
  onRetake,
  showRetake,
  testID = 'skillLevel',
}: Props): ReactElement {
  return (
    <View testID={testID} style={styles.row}>
      <CircleBorderWidget diameter={60} color={0x00000000} borderColor={Palette.white} borderWidth={1}>
        <Text style={TextStyleOption.textWhiteXLarge2()}>{I18n.realText(rating)}</Text>
      </CircleBorderWidget>
      <View style={styles.column}>
        <Text style={TextStyleOption.textWhiteSmallBody2()}>{headerText ?? I18n.text('sport_profile_skill_rating_header')}</Text>
        <Text style={TextStyleOption.textWhiteTitle()}>{capitalize(levelText) ?? ''}</Text>
      </View>
      {showRetake ? (
        <View style={styles.retake}>
          <GhostButton testID={`${testID}.retake`} onPressed={onRetake} padding={0}>
            <View style={styles.row}>
              <RetakeIcon color="#FFFFFF" />
              <Text style={[TextStyleOption.textWhiteButton(), styles.gap]}>{I18n.text('sport_profile_retake_assessment_button')}</Text>
            </View>
          </GhostButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 16 },
  retake: { height: 60, justifyContent: 'center' },
  gap: { marginLeft: 8 },
});
