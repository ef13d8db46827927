// The attendance of a class: its players, the coach first; each member checks in and out on the
// own row, and sees who else has checked in.
import { when } from 'mobx';
import { type ReactElement, type ReactNode, useContext, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { nameWithHostWord } from '@app/ui/components/game/host_terms';
import { InviteCheckIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ClassCheckInStore } from '@core/bloc/game/class_check_in_store';
import type { GameStore } from '@core/bloc/game/game_store';
import { ProfilePlayRole } from '@core/models/play';
import { GameRepository } from '@core/repositories/game_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { GamePlayerRow } from './game_player_row';
import { GameScreenScopeContext } from './game_screen_scope';
import { type CheckInCell, checkInCell, coachesFirst } from './game_tab_rules';

/** One page holds the check-ins of every accepted player. */
function loadAll(store: ClassCheckInStore, gameStore: GameStore): void {
  store.setLimit(gameStore.game?.accepted?.length ?? 0);
  store.refresh().catch(reportUncaughtError);
}

/** The screen's store when it gave one (loaded unless it already holds check-ins), else the tab's own once the game is known. */
function useCheckInStore(gameStore: GameStore, provided: ClassCheckInStore | undefined): ClassCheckInStore | undefined {
  const [own, setOwn] = useState<ClassCheckInStore | undefined>(undefined);
  const { accountStore } = useAppStores();
  useEffect(() => {
    if (provided !== undefined) {
      if (provided.items.length === 0) loadAll(provided, gameStore);
      return undefined;
    }
    let made: ClassCheckInStore | undefined;
    const stop = when(
      () => gameStore.game?.id !== undefined,
      () => {
        made = new ClassCheckInStore(locator.get(GameRepository), gameStore.game!.id!, {
          memberId: accountStore.profile?.id,
        });
        loadAll(made, gameStore);
        setOwn(made);
      },
    );
    return () => {
      stop();
      made?.dispose();
    };
  }, [gameStore, provided, accountStore]);
  return provided ?? own;
}

function Space({ children }: { children?: ReactNode }): ReactElement {
  return <View style={styles.space}>{children}</View>;
}

function CheckButton({ title, onPressed, testID }: { title: string; onPressed: () => void; testID: string }): ReactElement {
  return (
    <Tappable testID={testID} label={title} onPress={onPressed} style={styles.check}>
      <Text style={TextStyleOption.textWhiteButton()}>{title}</Text>
    </Tappable>
  );
}

export const CheckInScreen = observer(function CheckInScreen(): ReactElement | null {
  const scope = useContext(GameScreenScopeContext);
  const gameStore = scope?.gameStore;
  if (gameStore === undefined) return null;
  return <CheckInList gameStore={gameStore} provided={scope?.classCheckInStore} />;
});

const CheckInList = observer(function CheckInList({
  gameStore,
  provided,
}: {
  gameStore: GameStore;
  provided: ClassCheckInStore | undefined;
}): ReactElement {
  const store = useCheckInStore(gameStore, provided);
  const { accountStore } = useAppStores();
  const memberId = accountStore.profile?.id;
  // A refused check-in or check-out leaves the rows as they were.
  const act = (work: () => Promise<unknown>) => void showLoadingPopup(work()).catch(reportUncaughtError);
  const cellOf = (cell: CheckInCell): ReactNode => {
    switch (cell) {
      case 'checkIn':
        return (
          <CheckButton
            testID="checkIn.checkIn"
            title={I18n.text('all_check_in')}
            onPressed={() => store !== undefined && act(() => store.createCheckIn())}
          />
        );
      case 'checkOut':
        return (
          <CheckButton
            testID="checkIn.checkOut"
            title={I18n.text('all_un_check')}
            onPressed={() => store !== undefined && act(() => store.createCheckOut())}
          />
        );
      case 'checked':
        return (
          <Space>
            <InviteCheckIcon />
          </Space>
        );
      case 'none':
        return <Space />;
    }
  };
  return (
    <FlatList
      testID="gameCheckIn"
      contentContainerStyle={styles.list}
      data={coachesFirst(gameStore.acceptedPlayers)}
      // The rows follow the check-ins as well as the players.
      extraData={(store?.items ?? []).map((checkIn) => checkIn.profileId).join()}
      keyExtractor={(player) => String(player.profileId)}
      refreshControl={
        <RefreshControl
          refreshing={store?.isRefreshing === true && store.items.length > 0}
          onRefresh={() => void store?.refresh().catch(reportUncaughtError)}
        />
      }
      renderItem={({ item: player }) => {
        const name = player.profile?.fullName ?? '';
        const game = gameStore.game;
        const shown = player.role === ProfilePlayRole.ORGANISER ? nameWithHostWord(name, game?.sportInfo, game?.purpose) : name;
        return (
          <GamePlayerRow
            testID={`checkIn.row.${player.profileId}`}
            profile={player.profile}
            name={shown}
            cell={cellOf(checkInCell(player, store?.items ?? [], memberId))}
          />
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  space: { width: 90, height: 45, alignItems: 'center', justifyContent: 'center' },
  check: {
    minWidth: 90,
    height: 45,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#0AC2CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
