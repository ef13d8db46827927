// A paid session is paid for in the sibling service's web app, not here: the bar hands the member
// over to that app's page for the session. The game shows the member as joined after its next refresh.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { UrlUtils } from '@app/util/url_utils';
import type { GameStore } from '@core/bloc/game/game_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';

import { handOffTakesSession, payHandOffLink } from './game_details_rules';

/** Opens the session's page in the sibling web app; without a share link it does nothing. */
export async function openPayHandOff(gameStore: GameStore): Promise<void> {
  const env = instanceRegistry.get(ViewEnv);
  const link = payHandOffLink(env.zumvelWebUrl, gameStore.game);
  if (link === undefined) return;
  if (!handOffTakesSession(link, env.apiBaseUrl)) {
    // The opener writes its own failure to the debug log; the screen stays as it was.
    await UrlUtils.openUrl(link);
    return;
  }
  try {
    // The backend's stand-in page has no sign-in: it learns the member from the posted session.
    await UrlUtils.postPage(link, { session: (await locator.get(AccountRepository).getToken()) ?? '' });
  } catch (error) {
    console.debug(`The page could not be opened: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Under a paid session that the member has not joined. */
export const GamePayBar = observer(function GamePayBar({ gameStore }: { gameStore: GameStore }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID="game.payBar">
      <PrimaryButton testID="game.payBar.pay" cornerRadius={0} onPressed={() => void openPayHandOff(gameStore)}>
        <Text style={[TextStyleOption.textWhiteButton(), styles.text]}>{I18n.text('pay_to_join_zumvel_button')}</Text>
      </PrimaryButton>
      <View style={{ height: insets.bottom, backgroundColor: cssColor(Palette.turquoise) }} />
    </View>
  );
});

const styles = StyleSheet.create({ text: { lineHeight: 16 } });
