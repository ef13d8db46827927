// The page on which a member hosts a new game or class, organises an earlier one again or edits a
// template: the form under its title, over the sheet in which the form opens its pickers.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { SaveGameStore } from '@core/bloc/game/save_game_store';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { AccountRepository } from '@core/repositories/account_repository';
import { CurrencyRepository } from '@core/repositories/currency_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { useFormSheet } from './game_form_sheet';
import { hostTitle } from './save_game_rules';
import { SaveGameScrollView } from './save_game_scroll_view';
import { GameAppBar } from '../common/game_app_bar';

/**
 * Builds the form's store from the page's arguments, starts the loading that needs it once
 * mounted, and leaves the editing to the scroll view. The overlay is drawn after the scaffold, so
 * an open picker sheet lies on top of the form.
 */
export const CreateGameScreen = observer(function CreateGameScreen({ args }: { args: ScreenArgsMap['CreateGameScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const { sheet, overlay } = useFormSheet();
  const { playToCopy, template } = args;
  // The initialiser runs for the first render only, so the store and what the member has typed
  // into it survive later renders. Changed arguments do not reach a store that already exists.
  const [store] = useState(() => {
    // The sport of the copied game wins over the one passed in; with neither, the page cannot be
    // built and throws while rendering.
    const sport = playToCopy?.sportInfo ?? args.sport;
    if (sport === undefined) throw new TypeError('A game is organised for a sport.');
    const created = new SaveGameStore(defaultTimeZoneDatabase, playToCopy, locator.get(GameRepository), sport, {
      playPurpose: args.playPurpose,
      peopleToInvite: args.peopleToInvite,
      groupToPosts: args.groupToPosts,
      isOrganiseAgain: playToCopy !== undefined,
      currencyRepository: locator.get(CurrencyRepository),
      accountRepository: locator.get(AccountRepository),
      template,
    });
    // A template takes precedence over the passed place and time. The timezone is taken only along
    // with a location, and both are assigned here so that the first render already has them.
    if (template === undefined && args.location !== undefined) {
      created.timezone = args.timezone;
      created.location = args.location;
    }
    // A start without an end, or the reverse, is ignored.
    if (template === undefined && args.start !== undefined && args.end !== undefined) created.setTime(args.start, args.end);
    return created;
  });
  // Requests wait until the page is mounted, and their failures are reported without closing the
  // form.
  useMountEffect(() => {
    if (playToCopy?.id !== undefined) store.fetchPlayerToInvite(playToCopy.id).catch(reportUncaughtError);
    if (template === undefined && args.location !== undefined) store.setLocation(args.location).catch(reportUncaughtError);
  });

  // Only an explicit true gives the template title; otherwise it follows the store's sport and
  // purpose.
  const title = args.editTemplate === true ? I18n.text('play_update_activity_template_title') : hostTitle(store.sport, store.playPurpose);
  return (
    <View style={styles.flex}>
      <LightScaffold
        testID="create_game"
        appBar={<GameAppBar testID="create_game.appBar" title={title} onBack={() => close()} />}
        body={
          <SaveGameScrollView
            store={store}
            templateStore={args.templateStore}
            customPush={args.customPush}
            sheet={sheet}
            playPurpose={store.playPurpose}
            editTemplate={args.editTemplate}
          />
        }
      />
      {overlay}
    </View>
  );
});

const styles = StyleSheet.create({ flex: { flex: 1 } });
