// Changing a game its organiser planned, with the form that creates one; the form closes the page
// after a save (asking first, for a repeating game, whether the change is for this session or all).
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { observer } from '@app/ui/utils/observer';
import { SaveGameStore } from '@core/bloc/game/save_game_store';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { AccountRepository } from '@core/repositories/account_repository';
import { CurrencyRepository } from '@core/repositories/currency_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { locator } from '@core/utils/service_locator';

import { useFormSheet } from '../activity_game/game_form_sheet';
import { editTitle } from '../activity_game/save_game_rules';
import { SaveGameScrollView } from '../activity_game/save_game_scroll_view';
import { GameAppBar } from '../common/game_app_bar';

export const EditGameScreen = observer(function EditGameScreen({
  args: { game },
}: {
  args: ScreenArgsMap['EditGameScreen'];
}): ReactElement {
  // The page draws its own bar, the GameAppBar handed to the scaffold below.
  useOwnAppBar();
  const close = usePageClose();
  // The form opens its sheets through sheet, while overlay is the element that has to be rendered
  // here for them to appear.
  const { sheet, overlay } = useFormSheet();
  // The initialiser runs once per mount, so the member's edits survive re-renders. A different
  // game passed in later does not rebuild the store; that takes a new mount.
  const [store] = useState(() => {
    const sport = game.sportInfo;
    // The store needs a sport as an argument of its own, while a game may lack one. Throwing here
    // stops the render before a form without a sport can appear.
    if (sport === undefined) throw new TypeError('The game to edit has no sport.');
    return new SaveGameStore(defaultTimeZoneDatabase, game, locator.get(GameRepository), sport, {
      currencyRepository: locator.get(CurrencyRepository),
      accountRepository: locator.get(AccountRepository),
    });
  });
  // The overlay comes after the scaffold so that it is painted over the bar and the form; the flex
  // wrapper gives both the full page.
  return (
    <View style={styles.flex}>
      <LightScaffold
        testID="edit_game"
        appBar={<GameAppBar testID="edit_game.appBar" title={editTitle(store.sport, game.purpose)} onBack={() => close()} />}
        body={<SaveGameScrollView store={store} sheet={sheet} playPurpose={game.purpose} />}
      />
      {overlay}
    </View>
  );
});

const styles = StyleSheet.create({ flex: { flex: 1 } });
