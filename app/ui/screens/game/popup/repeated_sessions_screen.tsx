import { type ReactElement, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { GameCard } from '@app/ui/components/cards/game_card';
import { SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { GameWidget } from '@app/ui/components/game/game_widget';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { GameStore } from '@core/bloc/game/game_store';
import { SessionStore } from '@core/bloc/session/session_store';
import type { Play } from '@core/models/play';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { GameAppBar } from '../../common/game_app_bar';
import { GameViewScope } from '../../common/game_view_scope';
import { repeatedSessionsExtra } from '../repeated_sessions_rules';

const Session = observer(function Session({ store, onTap }: { store: GameStore; onTap: (play: Play) => void }): ReactElement | null {
  const game = store.game;
  if (game === undefined) return null;
  return (
    <CardPrimary
      testID={`repeatedSessions.session.${game.id ?? ''}`}
      elevated
      smallShadow={false}
      margin={{ left: 16, top: 16, right: 16, bottom: 0 }}
    >
      <Tappable onPress={() => onTap(game)}>
        <GameWidget play={game} compact testID={`repeatedSessions.game.${game.id ?? ''}`} />
      </Tappable>
      {store.hasUnreadComments ? <View testID="repeatedSessions.unread" style={styles.dot} /> : null}
    </CardPrimary>
  );
});

/** The other sessions of a repeating game, each opening its own game screen. */
export const RepeatedSessionsScreen = observer(function RepeatedSessionsScreen({
  args: { templateId, excludePlayId },
}: {
  args: ScreenArgsMap['RepeatedSessionsScreen'];
}): ReactElement {
  const close = usePageClose();
  useOwnAppBar();
  const [remoteConfig] = useState(() => locator.get(RemoteConfigProvider));
  const [store] = useState(
    () =>
      new SessionStore<GameStore>(
        locator.get(AccountRepository),
        locator.get(CommentRepository),
        excludePlayId,
        locator.get(GameRepository),
        locator.get(LocalStorageProvider),
        remoteConfig,
        templateId,
        GameStore,
      ),
  );
  useEffect(() => {
    store.refresh().catch(reportUncaughtError);
    return () => store.dispose();
  }, [store]);

  const onTap = (game: Play) => {
    appNavigator()
      .push({ name: 'GameScreen', args: { game, isNewlyCreated: false } }, { transition: 'native' })
      .catch(reportUncaughtError);
  };
  const extra = repeatedSessionsExtra(store, remoteConfig.activeRecurringSessionCount);

  return (
    <GameViewScope>
      <LightScaffold
        testID="repeatedSessions"
        appBar={<GameAppBar testID="repeatedSessions.appBar" title={I18n.text('repeated_sessions_title')} onBack={() => close()} />}
        body={
          <ScrollView
            alwaysBounceVertical
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={store.isRefreshing && store.items.length > 0}
                onRefresh={() => void store.refresh({ forced: true })}
              />
            }
          >
            {store.items.map((session, index) => (
              <Session key={session.game?.id ?? index} store={session} onTap={onTap} />
            ))}
            {extra.kind === 'empty' ? (
              <View testID="repeatedSessions.empty" style={styles.fill}>
                <SadEmptyImage />
                <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>
                  {I18n.text('repeated_sessions_empty_description')}
                </Text>
              </View>
            ) : null}
            {extra.kind === 'error' ? (
              <ErrorStateWidget
                testID="repeatedSessions.error"
                error={store.paginationError}
                onTap={() => void store.refresh({ forced: true })}
              />
            ) : null}
            {extra.kind === 'loading' ? Array.from({ length: extra.rows }, (_, i) => <GameCard.shimmer key={i} index={i} />) : null}
            {extra.kind === 'limit' ? (
              <Text testID="repeatedSessions.limit" style={[TextStyleOption.textSecondaryBody1(), styles.centred, styles.limit]}>
                {I18n.formattedString('repeated_sessions_limit_description', [extra.limit]) ?? ''}
              </Text>
            ) : null}
          </ScrollView>
        }
      />
    </GameViewScope>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  centred: { textAlign: 'center' },
  limit: { margin: 16 },
  dot: { position: 'absolute', top: 16, right: 16, width: 6, height: 6, borderRadius: 3, backgroundColor: cssColor(Palette.redPink) },
});
