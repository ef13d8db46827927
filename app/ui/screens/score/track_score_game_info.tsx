// The game info of the track-score sheet: when and where the match was played, its sport (chosen
// here for a new score without a game) and, read-only, the way to its game.
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { DomainViewScopeContext, pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ClockIcon, LocationIcon } from '@app/ui/components/icons/domain_icons';
import type { IconProps } from '@app/ui/components/icons/icon_props';
import { PulseIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TappableRow } from '@app/ui/components/tappable/tappable_row';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import { ObservableFuture } from '@core/bloc/observable_future';
import type { ScoreStore } from '@core/bloc/scores_store/score_store';
import type { Stat } from '@core/models/stat';
import { reportUncaughtError } from '@core/utils/stream';

import { matchTimeTexts, placeText } from './track_score_rules';
import { chooseScoreSport } from './track_score_sport_sheet';

/**
 * What the parent hands in. The two callbacks are only attached to their rows while isEditable is
 * true, so the parent need not check again in onTime and onLocation.
 */
interface Props {
  store: ScoreStore;
  /**
   * Undefined when the sheet has no game. The sport name then comes from the score store alone,
   * and the link to the game is not shown.
   */
  gameStore: GameStore | undefined;
  isEditable: boolean;
  /**
   * True puts the sport button in place of the plain sport row. The screen passes true only for a
   * score without a game that was opened with neither a score nor an id.
   */
  choosesSport: boolean;
  onTime: () => void;
  onLocation: () => void;
}

type RowIcon = (props: IconProps) => ReactElement;

/**
 * One line of the block: an icon in a fixed-width column, the text, and an optional second text
 * after it. Without onPress the row gets no press handler, which is how the read-only sheet and
 * the sport name use it.
 */
function Row({
  icon: Icon,
  text,
  detail,
  onPress,
  testID,
}: {
  icon: RowIcon;
  text: string;
  /**
   * Leaving it undefined drops the second text element altogether, so no margin remains; an empty
   * string would still render one.
   */
  detail?: string;
  onPress?: () => void;
  testID: string;
}): ReactElement {
  return (
    <TappableRow testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <Icon color={cssColor(Palette.secondaryText)} size={20} />
      </View>
      <Text style={TextStyleOption.textPrimaryBody1()}>{text}</Text>
      {detail === undefined ? null : <Text style={[TextStyleOption.textSecondaryBody1(), styles.detail]}>{detail}</Text>}
    </TappableRow>
  );
}

/**
 * Reads time, place and sport from the score store during render, so the observer wrapper redraws
 * the block when a picker has written to the store. The time row is there even while no time is
 * set. The location row is dropped only when the sheet is read-only and no location is held, since
 * an editable sheet needs it as the way to add one.
 */
export const GameInfo = observer(function GameInfo({
  store,
  gameStore,
  isEditable,
  choosesSport,
  onTime,
  onLocation,
}: Props): ReactElement {
  const route = useContext(RouteContextScope);
  const scope = useContext(DomainViewScopeContext);
  // Converted to the device's zone before formatting, so the day and the clock both come from
  // local time. An undefined time gives an empty day text and no clock.
  const time = store.time?.toLocal();
  const timeTexts = time === undefined ? undefined : matchTimeTexts(time);
  const location = store.location;
  // placeText yields undefined both for no location and for one without a venue name, name or
  // address; the row then shows the generic title instead.
  const place = placeText(location) ?? I18n.text('create_edit_play_game_location_title');
  // The score's own sport comes first and the game's sport is the fallback. If neither is known
  // the row shows an empty text.
  const sportName = store.sport?.name ?? gameStore?.game?.sportInfo?.name;
  // Opens the sport sheet with the current sport, then moves the score to the picked one. A
  // rejection travels to the catch at the button's onPress, which reports it.
  const chooseSport = async () => {
    const picked = await chooseScoreSport(scope, store.sport);
    // No pick, or the same sport picked again, ends here, so the stats already held are neither
    // cleared nor fetched again.
    if (picked === undefined || picked.id === store.sport?.id) return;
    store.setSport(picked);
    // The old sport's stats are replaced by an already resolved empty list before the fetch
    // begins, so they do not stay on the sheet under the new sport. The sport is set first, so the
    // fetch starts with the store already on the new one.
    store.stats = ObservableFuture.resolved<readonly Stat[]>([]);
    store.fetchStats();
  };
  return (
    <View testID="trackScore.info" style={styles.block}>
      <Row
        testID="trackScore.time"
        icon={ClockIcon}
        text={timeTexts?.day ?? ''}
        detail={timeTexts === undefined ? undefined : unbrokenText(timeTexts.clock)}
        onPress={isEditable ? onTime : undefined}
      />
      {isEditable || location !== undefined ? (
        <>
          <View style={styles.divider} />
          <Row testID="trackScore.location" icon={LocationIcon} text={place} onPress={isEditable ? onLocation : undefined} />
        </>
      ) : null}
      <View style={styles.divider} />
      {choosesSport ? (
        <Tappable
          testID="trackScore.sport"
          label={store.sport?.name ?? I18n.text('all_select_sport')}
          disabled={!isEditable}
          onPress={() => void chooseSport().catch(reportUncaughtError)}
          style={styles.sportButton}
        >
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.fill]}>{store.sport?.name ?? I18n.text('all_select_sport')}</Text>
          <Text style={TextStyleOption.textSecondaryBody1()}>▾</Text>
        </Tappable>
      ) : (
        <Row testID="trackScore.sportName" icon={PulseIcon} text={sportName ?? ''} />
      )}
      {!isEditable && gameStore?.game !== undefined ? (
        <>
          <View style={styles.divider} />
          <Tappable
            testID="trackScore.viewGame"
            role="link"
            label={I18n.text('item_community_post_view_game')}
            onPress={() =>
              route !== undefined &&
              void pushScreen(route, 'GameScreen', { game: gameStore.game, isNewlyCreated: false }).catch(reportUncaughtError)
            }
            style={styles.row}
          >
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('item_community_post_view_game')}</Text>
          </Tappable>
        </>
      ) : null}
    </View>
  );
});

/**
 * The divider's left margin of 48 is the row's padding of 16 plus the icon column of 32, so the
 * line starts where the row text starts. Change the three together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: cssColor(Palette.white) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  fill: { flex: 1 },
  icon: { width: 32 },
  detail: { marginLeft: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginLeft: 48 },
  sportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginVertical: 24,
    padding: 12,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 6,
  },
});
