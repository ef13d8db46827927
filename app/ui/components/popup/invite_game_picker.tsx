/*
 * Lists the activities a member organises in a dialog and answers the one tapped. The picker makes
 * its own store on mounting, refreshes it, and disposes of it on unmounting; the store's state
 * decides between spinner, error, list and empty text. The organise button is the other way out:
 * it closes the picker with no activity, once the organise screen has opened. All answers pass
 * through onClose to the promise of showGamePicker.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import { DateUtils } from '@core/utils/date_utils';

import { PlatformDialog } from './platform_dialog';
import type { OrganisedGamesStore } from './popup_stores';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showPlatformDialog } from '../../utils/ui_helper';
import { SecondaryButton } from '../buttons/secondary_button';
import { PaginationErrorState } from '../error_states/pagination_error_state';
import { placeText } from '../game/game_rules';
import { Tappable } from '../tappable/tappable';

/** The details line: "court booked" and the place, the present ones, joined by a dot. */
export function gameDetails(play: Play): string[] {
  // The booking comes before the place. A booked play at "City Park" gives two parts, an unbooked
  // one just the place. With neither, the array is empty and GameItem leaves out the details row.
  const parts: string[] = [];
  // Compared with true, so an undefined courtBooked counts as not booked.
  if (play.courtBooked === true) parts.push(I18n.text('item_play_court_booked'));
  const place = placeText(play);
  if (place !== undefined && place !== '') parts.push(place);
  return parts;
}

/**
 * Draws one activity as a card: sport, time, details and name. The time range is formatted with
 * the play's own timezone passed along. The dot stands before every detail but the first.
 */
function GameItem({ play, index, onPress }: { play: Play; index: number; onPress: () => void }): ReactElement {
  const details = gameDetails(play);
  return (
    <Tappable testID={`game_picker.game.${index}`} style={styles.item} onPress={onPress}>
      <Text style={TextStyleOption.textSecondarySmallBody2()}>{(play.sportInfo?.name ?? '').toUpperCase()}</Text>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.when]}>
        {unbrokenText(`${play.fullDateString} ${DateUtils.timeRangeString(play.start, play.end, { timezone: play.timezone })}`)}
      </Text>
      {details.length === 0 ? null : (
        <View style={styles.details}>
          {details.map((text, i) => (
            <View key={text} style={styles.detail}>
              {i > 0 ? <View style={styles.dot} /> : null}
              <Text style={TextStyleOption.textPrimaryBody1()}>{text}</Text>
            </View>
          ))}
        </View>
      )}
      <Text style={[TextStyleOption.textBusinessBody2(), styles.name]}>{play.name ?? ''}</Text>
    </Tappable>
  );
}

interface Props {
  profile: Profile;
  /**
   * Makes the member's upcoming activities for this picker alone, which drops them when it closes:
   * the app-wide list keeps its pages as they are.
   */
  createStore: () => OrganisedGamesStore & { dispose(): void };
  /**
   * The organise button: opens the organise screen, after a sport is picked where it asks for one.
   * True once it has opened, and the picker closes; false where no sport was picked (its picker
   * dismissed): the picker stays, for a game or another try.
   */
  organise: () => Promise<boolean>;
  /**
   * Called with the activity after a tap and without one after organising.
   */
  onClose: (play?: Play) => void;
}

/** The activities the member organises; a tap answers the activity. */
export const GamePicker = observer(function GamePicker({ profile, createStore, organise, onClose }: Props): ReactElement {
  // The function itself is passed, so React calls it once, for the first render. Writing
  // createStore() here would build a store on every render and leave the extra ones undisposed.
  const [store] = useState(createStore);
  // Opening and closing are paired here: this component owns the store, so the cleanup must
  // dispose of it. The store must not be shared with other screens, which would lose it when the
  // picker closes.
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);
  let body: ReactElement;
  // Checked first, so a refresh shows the spinner in place of old rows or an earlier error. The
  // error comes next, ahead of the empty text.
  if (store.isRefreshing)
    body = (
      <View style={styles.box}>
        <ActivityIndicator color={cssColor(Palette.turquoise)} />
      </View>
    );
  else if (store.paginationError !== undefined && store.paginationError !== null)
    body = <PaginationErrorState store={store} testID="game_picker.error" />;
  else if (store.canLoadMore || store.organisedGames.length > 0) {
    // Also reached with no activities while canLoadMore is true: the empty text waits until the
    // store has nothing further to load.
    body = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {store.organisedGames.map((play, i) => (
          <GameItem key={play.id ?? i} play={play} index={i} onPress={() => onClose(play)} />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.box}>
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{I18n.text('upcoming_activities_empty_description')}</Text>
      </View>
    );
  }
  // The title and the organise button frame all four bodies, so organising is possible while the
  // list loads, after an error and when it is empty.
  return (
    <PlatformDialog testID="game_picker">
      <View style={styles.column}>
        <Text style={[TextStyleOption.textBusinessLarge2(), styles.centred]}>
          {I18n.formattedString('dialog_invite_game_select_title', [profile.firstName ?? ''])}
        </Text>
        {body}
        <SecondaryButton
          testID="game_picker.organise"
          label={I18n.text('organise_activity_button')}
          onPressed={() =>
            void organise().then((opened) => {
              // Closing waits for the answer: on false the picker stays mounted, with its store
              // and rows intact.
              if (opened) onClose();
            })
          }
        />
      </View>
    </PlatformDialog>
  );
});

/**
 * onClose is left out of the props because it is tied to the popup here. An undefined result has
 * two sources, organising and dismissal, and the caller cannot tell them apart from the result
 * alone.
 */
export function showGamePicker(props: Omit<Props, 'onClose'>): Promise<Play | undefined> {
  return showPlatformDialog<Play>((popup) => <GamePicker {...props} onClose={(play) => popup.close(play)} />);
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  centred: { textAlign: 'center' },
  box: { height: 200, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0 },
  listContent: { paddingVertical: 16, gap: 8 },
  item: { borderWidth: 1, borderColor: cssColor(Palette.outline), borderRadius: 6, padding: 16 },
  when: { marginVertical: 4 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  detail: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: cssColor(Palette.outline), marginHorizontal: 8, marginTop: 4 },
  name: { marginTop: 4 },
});
