// Broadcasting a game to the players of its sport nearby: what it does, the backend's checks for
// it, the button, and how many players it reached. The screen asks the backend to skip its checks,
// so the button works from the start; the screen closes with its success dialog.
import { type ReactElement, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { CheckIcon, CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { SuccessDialog } from '@app/ui/components/popup/success_dialog';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup, showPlatformDialog } from '@app/ui/utils/ui_helper';
import { BroadcastStore } from '@core/bloc/broadcast/broadcast_store';
import type { Play } from '@core/models/play';
import { GameRepository } from '@core/repositories/game_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { canPressBroadcast, reachedCount } from './game_broadcast_rules';
import { activityTerm, peopleTermPlural } from './game_terms';
import { GameAppBar } from '../common/game_app_bar';
import { BroadcastIcon } from '../common/game_icons';

const tickMs = 1000;

function BroadcastSent({ play, count, onClose }: { play: Play; count: string; onClose: () => void }): ReactElement {
  const share = () =>
    void appNavigator().push({ name: 'ShareGameScreen', args: { play } }, { transition: 'nativeModal' }).catch(reportUncaughtError);
  return (
    <SuccessDialog testID="broadcast.success" onClose={onClose}>
      <Text style={[TextStyleOption.textPrimaryWithSize(18, { fontWeight: '700' }), styles.centred]}>
        {I18n.formattedPlural('broadcast_to_number_players', Number(count), [count])}
      </Text>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{I18n.text('broadcast_share_hint')}</Text>
      <Tappable testID="broadcast.success.share" label={I18n.text('share_play_title')} onPress={share} style={styles.pill}>
        <Text style={TextStyleOption.textBusinessMedium1()}>{I18n.text('share_play_title')}</Text>
      </Tappable>
    </SuccessDialog>
  );
}

export const GameBroadcastScreen = observer(function GameBroadcastScreen({
  args,
}: {
  args: ScreenArgsMap['GameBroadcastScreen'];
}): ReactElement {
  const close = usePageClose();
  useOwnAppBar();
  const play = args.game;
  const [store] = useState(() => {
    const made = new BroadcastStore(locator.get(GameRepository), play?.id ?? '');
    made.setSkipValidation(true);
    return made;
  });
  // Each second the button reads the store again against the clock.
  const [, setTick] = useState(0);
  const hasBroadcast = store.entity !== undefined;
  useEffect(() => {
    if (!hasBroadcast) return undefined;
    const timer = setInterval(() => setTick((n) => n + 1), tickMs);
    return () => clearInterval(timer);
  }, [hasBroadcast]);
  useEffect(() => {
    if (play?.id !== undefined) store.refresh().catch(reportUncaughtError);
    return () => store.dispose();
  }, [store, play]);

  const broadcast = async () => {
    if (play?.id === undefined) return;
    let sent;
    try {
      sent = await showLoadingPopup(store.broadcastPlay(play.id));
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    if (sent === undefined) return;
    await showPlatformDialog<void>((popup) => (
      <BroadcastSent play={play} count={reachedCount(store.broadCastPlay)} onClose={() => popup.close()} />
    ));
    close();
  };

  const enabled = canPressBroadcast(store);
  const people = play === undefined ? '' : peopleTermPlural(play);
  const activity = play === undefined ? '' : activityTerm(play);
  return (
    <LightScaffold
      appBar={<GameAppBar testID="broadcast.appBar" title="" onBack={() => close()} elevated={false} />}
      body={
        <ScrollView
          testID="broadcast"
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void store.refresh().catch(reportUncaughtError)} />}
        >
          <View testID="broadcast.picture" style={styles.picture}>
            <BroadcastIcon color={cssColor(Palette.white)} size={64} />
          </View>
          <Text accessibilityRole="header" style={[TextStyleOption.textPrimaryWithSize(22, { fontWeight: '700' }), styles.centred]}>
            {I18n.text('broadcast_title')}
          </Text>
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred, styles.description]}>
            {I18n.formattedString('broadcast_generic_description', [people, activity, people]) ?? ''}
          </Text>
          {store.isFetchingData ? (
            <ActivityIndicator testID="broadcast.loading" style={styles.loading} />
          ) : (
            store.requirements.map((requirement, index) => (
              <View key={requirement.id ?? index} testID={`broadcast.requirement.${requirement.id ?? index}`} style={styles.requirement}>
                {requirement.isValid === true ? <CheckIcon color="#0AC2CC" /> : <CloseIcon color="#E5402E" size={18} />}
                <Text style={[TextStyleOption.textPrimaryBody1(), styles.requirementText]}>{requirement.text ?? ''}</Text>
              </View>
            ))
          )}
          <View style={[styles.button, enabled ? null : styles.faded]} pointerEvents={enabled ? 'auto' : 'none'}>
            <PrimaryButton testID="broadcast.send" onPressed={() => void broadcast()}>
              <View style={styles.buttonContent}>
                <BroadcastIcon color={cssColor(Palette.white)} size={24} />
                <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('broadcast_button')}</Text>
              </View>
            </PrimaryButton>
          </View>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: cssColor(Palette.white), flexGrow: 1 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 24 },
  loading: { margin: 24 },
  requirement: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  requirementText: { flex: 1, marginLeft: 12 },
  button: { marginTop: 32 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    marginBottom: 16,
    backgroundColor: cssColor(Palette.turquoise),
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  pill: { borderWidth: 1, borderColor: cssColor(Palette.turquoise), borderRadius: 24, paddingHorizontal: 24, paddingVertical: 10 },
});
