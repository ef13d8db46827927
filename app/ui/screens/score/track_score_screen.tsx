// The one page on which a member records, corrects, confirms, views, shares or deletes the result
// of a match: the teams, the sets, the match's time, place and sport. A score belongs to a game
// (saved into the game's matches) or stands alone (the member picks the sport and the players).
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { type ReactElement, useContext, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { isUnavailable, UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { InviteCheckIcon } from '@app/ui/components/icons/domain_icons';
import { showDateTimePicker } from '@app/ui/components/popup/date_time_picker_popup';
import { SectionHeader } from '@app/ui/components/section/section_views';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import { ScoreStore } from '@core/bloc/scores_store/score_store';
import { Location } from '@core/models/location';
import type { Play } from '@core/models/play';
import type { ProfileSummary } from '@core/models/profile';
import type { Score } from '@core/models/score';
import { AccountRepository } from '@core/repositories/account_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { ScoreRepository } from '@core/repositories/score_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { sentenceCase } from '@core/utils/string_utils';
import { maxSetsOf } from '@shared/score_sets';

import { addPlayers, askToDelete, playerOptions } from './track_score_actions';
import { GameInfo } from './track_score_game_info';
import { canAddPlayersAtOpening, confirmationDue, isVerified, type SheetArgs, setsProblemKey } from './track_score_rules';
import { TrackScoreSets } from './track_score_sets';
import { TrackScoreStats } from './track_score_stats';
import { TrackScoreTeams } from './track_score_teams';

/**
 * Milliseconds between the finished save of a new score without a game and the replacement of this
 * page by the schedule.
 */
const newScoreHandOverMs = 200;
const verifiedGreen = 0xff9dd911;

/**
 * Only a confirmed score shows the green line. Any other status, and a sheet that holds no score
 * yet, shows the verification hint.
 */
function VerificationBanner({ store }: { store: ScoreStore }): ReactElement {
  const verified = isVerified(store.score);
  return (
    <View testID="trackScore.banner" style={styles.banner}>
      {verified ? (
        <View style={styles.verified}>
          <InviteCheckIcon color={cssColor(verifiedGreen)} size={18} />
          <Text style={[TextStyleOption.textBusinessBody2(), { color: cssColor(verifiedGreen) }]}>
            {I18n.text('track_score_verified_hint')}
          </Text>
        </View>
      ) : (
        <HtmlView
          content={I18n.text('track_score_verification_hint')}
          textAlign="center"
          defaultTextStyle={TextStyleOption.textSecondaryBody2()}
        />
      )}
    </View>
  );
}

/**
 * Creates the score store, fills it according to how the sheet was opened, and hands it to the
 * teams, sets, info and stats sections, which edit it directly. The screen itself keeps only
 * whether the form is open, whether players can be added, and a load error. Saving and picking
 * read the current values back from the store.
 */
export const TrackScoreScreen = observer(function TrackScoreScreen({ args }: { args: ScreenArgsMap['TrackScoreScreen'] }): ReactElement {
  const navigation = useNavigation();
  const route = useContext(RouteContextScope);
  const close = usePageClose<void>();
  const insets = useSafeAreaInsets();
  const { filterSportStore, accountStore: account } = useAppStores();
  const gameStore = args.gameStore;
  // The route arguments in the shape the rules take. Its isEditable is only the opening value;
  // after a load the isEditable state below is the one that counts.
  const sheet: SheetArgs = { isEditable: args.isNotConfirmed, withoutGame: args.isWithoutGame, scoreId: args.idOrSlug, score: args.score };
  // The initialiser runs once, so the same store lives as long as the page; later changes of args
  // do not build another. The unmount cleanup disposes it.
  const [store] = useState(() => {
    const game = gameStore?.game;
    // In a game the choice is limited to accepted players, and those whose profile is absent are
    // left out. Without a game the list starts empty and is filled later.
    const players = args.isWithoutGame
      ? []
      : (gameStore?.acceptedPlayers ?? []).flatMap((p) => (p.profile === undefined ? [] : [p.profile]));
    return new ScoreStore(locator.get(AccountRepository), game, args.score, locator.get(ScoreRepository), {
      scoreId: args.idOrSlug ?? args.score?.id,
      sport: game?.sportInfo,
      allPlayers: players,
    });
  });
  const [places] = useState(() => new LocationSearchStore(locator.get(ApiProvider)));
  const [isEditable, setEditable] = useState(sheet.isEditable);
  // Worked out once at opening and not on every render. In a game with one player left it is true,
  // and it stays true after that player has been added. Only loadScore changes it afterwards.
  const [canAddPlayers, setCanAddPlayers] = useState(() => canAddPlayersAtOpening(sheet, store));
  const memberId = account.profile?.id;
  // A score named by its address that did not load: refused or gone, or the backend not reached.
  const [loadError, setLoadError] = useState<unknown>(undefined);
  // False once the page is gone. Code that resumes after an await checks it before it sets state
  // or fills the store.
  const live = useRef(true);

  // Fetches a score that is known only by its id, then opens or locks the form to match. It runs
  // from the mount effect and again from the retry on the error view.
  const loadScore = async () => {
    // Cleared first so that a retry takes the error view away while the request runs.
    setLoadError(undefined);
    let loaded: Score;
    try {
      loaded = await showLoadingPopup(store.fetchData());
    } catch (error) {
      if (live.current) setLoadError(error);
      return;
    }
    // The score carries only a sport id, so the sport is looked up in the shared list. That is why
    // the mount effect waits for the list to refresh before it calls this.
    const sport = filterSportStore.allSports.find((s) => s.id === loaded.sportId);
    if (sport === undefined || !live.current) return;
    store.setSport(sport);
    // A confirmed score is locked for both editing and adding players; any other status opens
    // both, whatever the route arguments said.
    const open = !isVerified(loaded);
    setEditable(open);
    setCanAddPlayers(open);
    // Comes after setSport so that filling in the loaded score does not count as a change. In a
    // sheet without a game, confirmationDue gives "Confirm" only while this is false.
    store.editted = false;
  };

  useMountEffect(() => {
    live.current = true;
    // Sets the store up for one of four openings: a score in a game needs only its stats; one
    // named by id is loaded; a new one gets a time, a sport and the member; one passed in gets its
    // sport looked up.
    const prepare = async () => {
      if (!args.isWithoutGame) {
        store.fetchStats();
        return;
      }
      // Runs before the first await, so the time row of a new score has a value at once. A score
      // passed in keeps its own time.
      if (store.score === undefined) store.setTime(DateTime.now());
      // A failed refresh is ignored, and the lookups go on with whatever sports the list already
      // holds.
      await filterSportStore.refresh().catch(() => undefined);
      const sportOf = (id: string | undefined) => filterSportStore.allSports.find((s) => s.id === id);
      if (args.idOrSlug !== undefined) {
        await loadScore();
      } else if (store.score === undefined) {
        // A new score starts with the member's first active sport. With none, the sport stays
        // unset and the sport button shows its prompt.
        const first = account.profile?.activeSports?.[0];
        if (first !== undefined) store.setSport(first);
        store.fetchStats();
        const me = account.profile?.toSummary();
        // The refresh above may have outlasted the page, so live is checked before the member is
        // added.
        if (me !== undefined && live.current) {
          // The member starts in team 1 and also joins allPlayers, which was created empty for a
          // score without a game. The changed flag is reset last, so this prefill does not count
          // as an edit.
          store.addPlayersToTeam1([me]);
          store.allPlayers.push(me);
          store.editted = false;
        }
      } else {
        const sport = sportOf(store.score.sportId);
        if (sport !== undefined) store.setSport(sport);
      }
    };
    prepare().catch(reportUncaughtError);
    // live goes false before the store is disposed, so a load that finishes later finds the page
    // closed and leaves the store alone.
    return () => {
      live.current = false;
      store.dispose();
    };
  });

  // A layout effect, so the title and the delete action are in place before the first paint.
  // DeleteAction observes the store itself, so it appears or goes without the options being set
  // again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: I18n.text('track_score_title'),
      headerRight: () => <DeleteAction store={store} onDelete={() => askToDelete(store, close)} />,
    });
  }, [navigation, store, close]);

  // While the form is open a tap offers the player's options; in a read-only sheet it opens the
  // player's page, provided there is a route to open it from.
  const onPlayer = (player: ProfileSummary) => {
    if (isEditable) playerOptions(store, player);
    else if (route !== undefined) AppRouter.route(route, addresses.player({ idOrUsername: player.id ?? '' })).catch(reportUncaughtError);
  };
  const selectTime = async () => {
    // The picker starts at the score's time, else the game's start, else now. A picker that
    // returns undefined leaves the time as it was.
    const start = store.time ?? gameStore?.game?.start ?? DateTime.now();
    const picked = await showDateTimePicker(start.toLocal());
    if (picked !== undefined) store.setTime(picked);
  };
  const selectLocation = async () => {
    if (route === undefined) return;
    const result = await AppRouter.route(route, addresses.locationSearch);
    // Leaving the search without a choice returns something other than a Location, and the held
    // place then stays.
    if (!(result instanceof Location)) return;
    // A result with a placeId but no id is a search hit whose details must be fetched before it is
    // stored. One that has its own id is stored as it is.
    const place = result.id === undefined && result.placeId !== undefined ? await places.getLocationDetails(result.placeId) : result;
    store.setLocation(place);
  };
  // Refuses invalid sets first, then saves by one of two paths. A score in a game, or an existing
  // one without a game, closes the page; a new one without a game leads on to the schedule. A
  // failed save rejects before the page closes, so the form stays with its entries, and the caller
  // reports the error.
  const save = async () => {
    // Checked before any request is sent. Four padel sets give the too-many-sets text, filled with
    // the lower-case sport name and the limit of 3.
    const problem = setsProblemKey(store);
    if (problem !== undefined) {
      ExceptionUtils.show(
        sentenceCase(I18n.formattedString(problem, [(store.sport?.name ?? '').toLowerCase(), maxSetsOf(store.sport?.id)]) ?? ''),
      );
      return;
    }
    if (!args.isWithoutGame) {
      await showLoadingPopup(store.saveScore());
      close();
      return;
    }
    // Read before the save, because the save works on the same store and may fill in the score,
    // after which a new one could no longer be told from an old one.
    const wasNew = store.score === undefined;
    await showLoadingPopup(store.saveScoreWithoutGame());
    if (!wasNew) {
      close();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, newScoreHandOverMs));
    // Replaces this page, so going back from the schedule does not return to the finished form.
    route?.navigator
      .push({ name: 'ScheduleScreen', args: { initialTab: 2 } }, { transition: 'native', replace: true })
      .catch(reportUncaughtError);
  };

  // The error view takes the place of the whole form, save button included, so a score that did
  // not load cannot be edited. Only an error that isUnavailable does not recognise offers a retry,
  // since asking again would not bring back a score that is refused or gone.
  if (loadError !== undefined) {
    return (
      <View testID="trackScore" style={styles.page}>
        {isUnavailable(loadError) ? (
          <UnavailableStateWidget
            testID="trackScore.unavailable"
            error={loadError}
            title={I18n.text('unavailable_score_title')}
            text={I18n.text('unavailable_score_description')}
          />
        ) : (
          <ErrorStateWidget testID="trackScore.error" error={loadError} onTap={() => void loadScore().catch(reportUncaughtError)} />
        )}
      </View>
    );
  }

  // The save button and the share bar exclude each other: saving needs an open form, sharing a
  // locked one with a game store. In all other cases a spacer of the bottom inset stands below.
  // Without a game the save button is enabled whatever canSave says.
  return (
    <View testID="trackScore" style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <VerificationBanner store={store} />
        <TrackScoreTeams
          store={store}
          canAddPlayers={canAddPlayers}
          onAdd={(team1) => void addPlayers(store, team1, args.isWithoutGame, route).catch(reportUncaughtError)}
          onPlayer={onPlayer}
        />
        <TrackScoreSets store={store} isEditable={isEditable} />
        <SectionHeader topBorder bottomBorder text={I18n.text('track_score_game_info_header')} />
        <GameInfo
          store={store}
          gameStore={gameStore}
          isEditable={isEditable}
          choosesSport={args.isWithoutGame && args.score === undefined && args.idOrSlug === undefined}
          onTime={() => void selectTime().catch(reportUncaughtError)}
          onLocation={() => void selectLocation().catch(reportUncaughtError)}
        />
        <TrackScoreStats store={store} isEditable={isEditable} />
        <View style={{ height: 16 + insets.bottom }} />
      </ScrollView>
      {isEditable ? (
        <SaveButton
          store={store}
          due={confirmationDue(sheet, store, memberId)}
          enabled={args.isWithoutGame || store.canSave}
          onSave={() => void save().catch(reportUncaughtError)}
        />
      ) : null}
      {!isEditable && gameStore !== undefined ? (
        <ShareBar
          store={store}
          game={gameStore.game}
          onShare={(score, game) =>
            route !== undefined && void pushScreen(route, 'ShareScoreScreen', { score, game }, 'nativeModal').catch(reportUncaughtError)
          }
        />
      ) : (
        <View style={{ height: insets.bottom }} />
      )}
    </View>
  );
});

/**
 * An observer of its own because the header is rendered outside the screen's tree; it follows
 * canDelete by itself and shows nothing while that is false.
 */
const DeleteAction = observer(function DeleteAction({ store, onDelete }: { store: ScoreStore; onDelete: () => void }): ReactElement | null {
  if (!store.canDelete) return null;
  return <MenuButton testID="trackScore.delete" label={I18n.text('all_delete')} color={Palette.redPink} onPressed={onDelete} />;
});

/** Shares the score that is held, once it and its game are loaded. */
const ShareBar = observer(function ShareBar({
  store,
  game,
  onShare,
}: {
  store: ScoreStore;
  game: Play | undefined;
  onShare: (score: Score, game: Play) => void;
}): ReactElement | null {
  // The button stays visible but has no press handler until both the score and the game are there,
  // so onShare always receives two defined values.
  const score = store.score;
  const label = I18n.text('all_share');
  return (
    <BottomBarButton
      testID="trackScore.share"
      label={label}
      onPressed={score === undefined || game === undefined ? undefined : () => onShare(score, game)}
    >
      <Text style={TextStyleOption.textWhiteButton()}>{label}</Text>
    </BottomBarButton>
  );
});

/**
 * The parent decides both the label and whether a press is possible. A disabled button gets no
 * handler at all.
 */
const SaveButton = observer(function SaveButton({
  due,
  enabled,
  onSave,
}: {
  store: ScoreStore;
  due: boolean;
  enabled: boolean;
  onSave: () => void;
}): ReactElement {
  const label = I18n.text(due ? 'all_confirm' : 'all_save');
  return (
    <PrimaryButton testID="trackScore.save" label={label} cornerRadius={0} onPressed={enabled ? onSave : undefined}>
      <Text style={TextStyleOption.textWhiteButton()}>{label}</Text>
    </PrimaryButton>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  banner: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: cssColor(Palette.divider) },
  verified: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
