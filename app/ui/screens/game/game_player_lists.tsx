// The people of the details tab: who is going (with the free places), who was invited and who
// waits; a tap on someone offers what the member's role allows.
import type { ReactElement } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { ratingBadgeText } from '@app/ui/components/game/game_rules';
import { waitListHintKey } from '@app/ui/components/game/host_terms';
import { AddIcon } from '@app/ui/components/icons/view_kit_icons';
import { pushEditContactNamePopup } from '@app/ui/components/popup/edit_contact_name_popup';
import { PlatformDialog } from '@app/ui/components/popup/platform_dialog';
import { SimplePicker } from '@app/ui/components/popup/simple_picker';
import { HexagonRating } from '@app/ui/components/profile_avatar/hexagon_rating';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { FittedLine } from '@app/ui/components/text/fitted_line';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup, showPlatformDialog } from '@app/ui/utils/ui_helper';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { GameStore } from '@core/bloc/game/game_store';
import type { GameWaitListPlayersStore } from '@core/bloc/game/game_wait_list_players_store';
import type { ProfilePlay } from '@core/models/play';
import { ProfileStatus } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { goingSubtitle, goingTitle, hostInvitedHint, showsInvitedList, waitListTitle } from './game_details_rules';
import { cellReacts, optionsFlow, PlayerOption, playerCellName, shortName, titleForPlayerOption } from './player_options_rules';

/**
 * Width of both a person's cell and an empty slot, so people and free places stay evenly spaced
 * along a row. A picture of 60 centred in 76 leaves 8 free on each side.
 */
const cellWidth = 76;

/**
 * Starts the work at once, passes its promise to the loading popup and returns without waiting, so
 * callers can't tell from the return when the work is done. A rejection that comes out of the
 * popup's promise ends in reportUncaughtError.
 */
function run(work: () => Promise<unknown>): void {
  showLoadingPopup(work()).catch(reportUncaughtError);
}

/**
 * Leads to the profile screen from both a direct tap and the VIEW_PROFILE option. The push is not
 * awaited, and its failure is only reported.
 */
function openProfile(entry: ProfilePlay): void {
  // The missing profile is tested first because status and toProfile() are read from it. A shadow
  // profile opens no page either, so the tap ends here without a message.
  if (entry.profile === undefined || entry.profile.status === ProfileStatus.SHADOW) return;
  appNavigator()
    .push({ name: 'PlayerProfileScreen', args: { profile: entry.profile.toProfile() } }, { transition: 'native' })
    .catch(reportUncaughtError);
}

/**
 * Carries out the option chosen in onCellTap. Changes to the game go through run, so this promise
 * can resolve while they are still under way; the only step awaited here is the popup that asks
 * for a new name.
 */
async function act(option: PlayerOption, entry: ProfilePlay, gameStore: GameStore): Promise<void> {
  // An entry may come without its profile. The id alone is then enough for the store calls: an
  // entry with profileId 42 and no profile gives { id: 42 }.
  const profile = entry.profile?.toProfile() ?? { id: entry.profileId };
  switch (option) {
    case PlayerOption.VIEW_PROFILE:
      return openProfile(entry);
    case PlayerOption.MAKE_CO_HOST:
      return run(() => gameStore.makeCoHost(profile));
    case PlayerOption.REMOVE_CO_HOST:
      return run(() => gameStore.unmakeCoHost(profile));
    case PlayerOption.REMOVE_PLAYER:
      return run(() => gameStore.remove(profile));
    case PlayerOption.ACCEPT_PLAYER:
      return run(() => gameStore.acceptPlayerJoinGame([profile]));
    // The popup needs the full profile, so the id fallback above is not enough here. When it
    // returns undefined there is no new name, and the store is not called.
    case PlayerOption.EDIT_CONTACT_NAME: {
      if (entry.profile === undefined) return;
      const name = await pushEditContactNamePopup(entry.profile);
      if (name !== undefined) run(() => gameStore.editReservedShadowProfileName(profile, name));
    }
  }
}

/**
 * Decides what a tap does: nothing, the profile at once, or a picker of options followed by act.
 * The role and the game are read at the tap, so the options follow the store's state at that
 * moment and not that of the last draw.
 */
async function onCellTap(entry: ProfilePlay, gameStore: GameStore, myProfileId: number | undefined): Promise<void> {
  const flow = optionsFlow(entry, { profileId: myProfileId, isOrganizer: gameStore.isOrganizer }, gameStore.game);
  if (flow.kind === 'nothing') return;
  if (flow.kind === 'profile') return openProfile(entry);
  const name = shortName(entry);
  // The picker closes its popup with the option itself, and that value becomes the result awaited
  // here. The short name is worked out beforehand because the option titles contain it.
  const chosen = await showPlatformDialog<PlayerOption>((popup) => (
    <PlatformDialog testID="playerOptions">
      <SimplePicker
        items={flow.options}
        label={(option) => titleForPlayerOption(option, name)}
        title={I18n.text('all_options')}
        onClose={(option) => popup.close(option)}
      />
    </PlatformDialog>
  ));
  // The action starts after the picker has given its result, so a loading or name popup belongs to
  // a later step than the picker. An undefined result means that no option was chosen, and nothing
  // is changed.
  if (chosen !== undefined) await act(chosen, entry, gameStore);
}

/** One person: picture with the rating badge, the name and the role line. */
export const PlayerCell = observer(function PlayerCell({
  entry,
  gameStore,
  myProfileId,
}: {
  entry: ProfilePlay;
  gameStore: GameStore;
  myProfileId: number | undefined;
}): ReactElement | null {
  // The cell reads the game from the store itself instead of taking it as a prop, and draws
  // nothing while there is none, since the name and role line depend on it.
  const game = gameStore.game;
  if (game === undefined) return null;
  // The text may hold two lines parted by a newline. A value such as "Ann\nHost" is split below
  // into two fitted lines, while the label for screen readers turns the newline into a space and
  // becomes "Ann Host".
  const name = playerCellName(entry, game, myProfileId);
  // The optional chaining covers two cases in one test: no profile at all, and a profile without a
  // sportProfile. Both leave the badge out.
  const badge = entry.profile?.sportProfile === undefined ? undefined : ratingBadgeText(entry.profile);
  // Settles before the tap whether the cell can be pressed. Keep it in line with optionsFlow,
  // which decides after the tap: a cell disabled here never gets that far.
  const reacts = cellReacts(entry, myProfileId);
  return (
    <Tappable
      testID={`player.${entry.profileId}`}

      label={name.replace('\n', ' ')}
      disabled={!reacts}
      onPress={() => void onCellTap(entry, gameStore, myProfileId).catch(reportUncaughtError)}
      style={styles.cell}
    >
      <View>
        <ProfileAvatar picture={entry.profile?.picture ?? ''} size={60} pulseLevel={entry.profile?.pulseLevel} />
        {badge === undefined ? null : (
          <View style={styles.badge}>
            <HexagonRating
              size={32}
              color={0xff9dd911}
              showShadow={false}
              text={badge}
              textStyle={TextStyleOption.textWhiteWithSize(11, { fontWeight: '500' })}
            />
          </View>
        )}
      </View>
      {/* The name and the role's word each keep one line, drawn smaller where the cell is too narrow for them. */}
      <View style={styles.name}>
        {name.split('\n').map((line, index) => (
          <FittedLine key={index} text={line} style={{ ...TextStyleOption.textPrimaryLabelBody1(), textAlign: 'center' }} />
        ))}
      </View>
    </Tappable>
  );
});

/**
 * A free place in the going row. It takes the width of a person's cell in both forms, so the row
 * does not shift when the right to invite changes.
 */
function EmptySlot({ canInvite, onInvite }: { canInvite: boolean; onInvite: () => void }): ReactElement {
  const circle = (
    <View style={styles.slot}>
      {ProfileAvatar.placeholder(Palette.offWhite, 60, { dashInterval: [3, 3] })}
      {canInvite ? (
        <View style={styles.plus}>
          <AddIcon color={cssColor(Palette.outline)} size={30} />
        </View>
      ) : null}
    </View>
  );
  // Without the right to invite, the circle is a plain view with no plus, label or press handler,
  // so it does not present itself as a button.
  if (!canInvite) return <View style={styles.cell}>{circle}</View>;
  return (
    <Tappable testID="player.emptySlot" label={I18n.text('all_invite_people')} onPress={onInvite} style={styles.cell}>
      {circle}
    </Tappable>
  );
}

/**
 * What the three lists have in common. Each hands both values on to its cells, where myProfileId
 * has a part in the name, in whether the cell reacts and in the options offered.
 */
interface ListProps {
  gameStore: GameStore;
  myProfileId: number | undefined;
}

/**
 * Draws people and free places from a single array in which null marks a free place, so the store
 * alone sets their order and number. Title and subtitle come from the rules, and the title is
 * given the array with its nulls.
 */
export const GoingList = observer(function GoingList({
  gameStore,
  myProfileId,
  onInvite,
}: ListProps & { onInvite: () => void }): ReactElement | null {
  const game = gameStore.game;
  if (game === undefined) return null;
  const slots = gameStore.acceptedPlayersWithEmptySlots;
  const subtitle = goingSubtitle(game, gameStore.isClass);
  // People are keyed by profile id, so a cell stays with its person when the order changes; free
  // places have only their index. The prefixes keep the two apart: "slot3" and "p3" are different
  // keys.
  return (
    <View testID="gameDetails.going" style={styles.section}>
      <Text style={TextStyleOption.textBusinessMedium2()}>{goingTitle(game, slots)}</Text>
      {subtitle === undefined ? null : <Text style={TextStyleOption.textSecondaryBody1()}>{subtitle}</Text>}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.goingRow} contentContainerStyle={styles.rowContent}>
        {slots.map((slot, index) =>
          slot === null ? (
            <EmptySlot key={`slot${index}`} canInvite={gameStore.canInvite} onInvite={onInvite} />
          ) : (
            <PlayerCell key={`p${slot.profileId}`} entry={slot} gameStore={gameStore} myProfileId={myProfileId} />
          ),
        )}
      </ScrollView>
    </View>
  );
});

/**
 * Grows page by page as the row is scrolled, unlike the going row, which draws its whole array.
 * The paging state lives in invitedStore, so this component holds none of its own.
 */
export const InvitedList = observer(function InvitedList({
  gameStore,
  myProfileId,
  invitedStore,
}: ListProps & { invitedStore: GameInvitedPlayersStore | undefined }): ReactElement | null {
  const game = gameStore.game;
  if (game === undefined || invitedStore === undefined || !showsInvitedList(game, invitedStore)) return null;
  // The next page loads near the end of the row.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width still hidden beyond the right edge. With content of 1900, a visible width of 400
    // and an offset of 1100, 400 remain, which just meets the limit below and loads more.
    const remaining = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width - nativeEvent.contentOffset.x;
    // Scroll events keep coming while a page is on its way, so isFetchingData prevents a second
    // request from the same stretch of scrolling, and canLoadMore ends the requests once the store
    // has no more to give.
    if (remaining <= 400 && invitedStore.canLoadMore && !invitedStore.isFetchingData) invitedStore.loadMore().catch(reportUncaughtError);
  };
  // The title counts the invited by the store's total, falling back on the number of loaded items
  // when it has none. A total of 0 is kept, because ?? replaces only null and undefined.
  return (
    <View testID="gameDetails.invited" style={styles.section}>
      <Text style={TextStyleOption.textBusinessMedium2()}>
        {I18n.formattedString('play_detail_invited_title', [invitedStore.total ?? invitedStore.items.length]) ?? ''}
      </Text>
      <Text style={TextStyleOption.textPrimaryLabelBody1()}>{hostInvitedHint(game)}</Text>
      <ScrollView
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsHorizontalScrollIndicator={false}
        style={styles.row100}
        contentContainerStyle={styles.rowContent}
      >
        {invitedStore.items.map((entry) => (
          <PlayerCell key={`i${entry.profileId}`} entry={entry} gameStore={gameStore} myProfileId={myProfileId} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Shows the organiser everyone loaded from the waiting list, but any other member only their own
 * entry. A finished game has no such section, nor has one whose store is not there yet.
 */
export const WaitList = observer(function WaitList({
  gameStore,
  myProfileId,
  waitListStore,
}: ListProps & { waitListStore: GameWaitListPlayersStore | undefined }): ReactElement | null {
  const game = gameStore.game;
  if (game === undefined || game.hasFinished || waitListStore === undefined) return null;
  const organiser = gameStore.isOrganizer;
  // The filter affects the cells, not the title, which uses the store's total. With a total of 5,
  // a waiting member still has 5 passed to the title but sees one cell; a member who is not
  // waiting sees title and hint without a row.
  const entries = organiser ? waitListStore.items : waitListStore.items.filter((entry) => entry.profileId === myProfileId);
  return (
    <View testID="gameDetails.waitList" style={styles.section}>
      <Text style={TextStyleOption.textBusinessMedium2()}>{waitListTitle(game, waitListStore.total)}</Text>
      <Text style={organiser ? TextStyleOption.textPrimaryLabelBody1() : TextStyleOption.textSecondarySmallBody1()}>
        {I18n.text(waitListHintKey(game.sportInfo, game.purpose))}
      </Text>
      {entries.length === 0 ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row100} contentContainerStyle={styles.rowContent}>
          {entries.map((entry) => (
            <PlayerCell key={`w${entry.profileId}`} entry={entry} gameStore={gameStore} myProfileId={myProfileId} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The rows' margin of -16 cancels the section's padding, so they scroll to the screen's edges. The
 * content's padding of 8 plus the 8 beside a centred picture puts the first picture at 16, in line
 * with the titles.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  goingRow: { height: 120, marginHorizontal: -16 },
  row100: { height: 100, marginHorizontal: -16 },
  rowContent: { paddingHorizontal: 8, paddingTop: 8 },
  cell: { width: cellWidth, alignItems: 'center' },
  badge: { position: 'absolute', right: -8, bottom: -6 },
  name: { marginTop: 8, alignSelf: 'stretch' },
  slot: { width: 60, height: 60 },
  plus: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
