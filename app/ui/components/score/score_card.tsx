import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';

import { ScoreBottomButton, scoreBottomActions, type ScoreCardRules } from './score_rules';
import { ScoreWidget } from './score_widget';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { CardPrimary } from '../cards/card_primary';
import { CheckIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

function BottomAction({ action, onTap, testID }: { action: ScoreBottomButton; onTap: () => void; testID: string }): ReactElement {
  if (action === ScoreBottomButton.Verified) {
    return (
      <View testID={`${testID}.verified`} style={[styles.action, styles.row]}>
        <CheckIcon color={cssColor(Palette.turquoise)} />
        <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.gap]}>{I18n.text('track_score_verified_hint')}</Text>
      </View>
    );
  }
  const key = action === ScoreBottomButton.Edit ? 'all_edit' : 'all_confirm';
  return (
    <Tappable testID={`${testID}.${action.toLowerCase()}`} onPress={onTap} style={styles.action}>
      <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text(key)}</Text>
    </Tappable>
  );
}

/** The card of one match result with the member's edit and confirm actions, or the verified mark. */
export const ScoreCard = observer(function ScoreCard({
  store,
  onTap,
  testID = 'scoreCard',
}: {
  store: ScoreCardRules;
  onTap: () => void;
  testID?: string;
}): ReactElement {
  const actions = scoreBottomActions(store);
  return (
    <CardPrimary testID={testID} elevated smallShadow={false} margin={{ left: 16, right: 16, bottom: 16 }}>
      <Tappable testID={`${testID}.board`} onPress={onTap} style={styles.board}>
        <ScoreWidget score={store.score} testID={`${testID}.score`} />
      </Tappable>
      {actions.length === 0 ? null : (
        <>
          <View style={styles.divider} />
          <View style={styles.row}>
            {actions.map((action, i) => (
              <View key={action} style={[styles.flex, i > 0 ? styles.split : null]}>
                <BottomAction action={action} onTap={onTap} testID={testID} />
              </View>
            ))}
          </View>
        </>
      )}
    </CardPrimary>
  );
});

const styles = StyleSheet.create({
  board: { paddingTop: 16, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  split: { borderLeftWidth: 1, borderLeftColor: cssColor(Palette.divider) },
  action: { height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 8 },
});
