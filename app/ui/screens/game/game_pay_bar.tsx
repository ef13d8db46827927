// A paid session is paid for in the sibling service's web app, not here: the bar hands the member
// over to that app's page for the session. The game shows the member as joined after its next refresh.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { UrlUtils } from '@app/util/url_utils';
import type { GameStore } from '@core/bloc/game/game_store';
import { instanceRegistry } from '@core/utils/instance_registry';

import { payHandOffLink } from './game_details_rules';

/** Opens the session's page in the sibling web app; without a share link it does nothing. */
export function openPayHandOff(gameStore: GameStore): void {
  const link = payHandOffLink(instanceRegistry.get(ViewEnv).zumvelWebUrl, gameStore.game);
  // The opener writes its own failure to the debug log; the screen stays as it was.
  if (link !== undefined) void UrlUtils.openUrl(link);
}

/** Under a paid session that the member has not joined. */
export const GamePayBar = observer(function GamePayBar({ gameStore }: { gameStore: GameStore }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID="game.payBar">
      <PrimaryButton testID="game.payBar.pay" cornerRadius={0} onPressed={() => openPayHandOff(gameStore)}>
        <Text style={[TextStyleOption.textWhiteButton(), styles.text]}>{I18n.text('pay_to_join_zumvel_button')}</Text>
      </PrimaryButton>
      <View style={{ height: insets.bottom, backgroundColor: cssColor(Palette.turquoise) }} />
    </View>
  );
});

const styles = StyleSheet.create({ text: { lineHeight: 16 } });
