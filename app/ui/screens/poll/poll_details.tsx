// A poll's options as cards with their times, places and voters; the game's organiser applies an
// option to the game, and the member who started the organiser's poll edits its options.
import { DateTime } from 'luxon';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { CardFrame } from '@app/ui/components/tappable/card_frame';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { timezoneAbbr } from '@app/ui/utils/recurrence_texts';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { UrlUtils } from '@app/util/url_utils';
import { GameStore } from '@core/bloc/game/game_store';
import { SaveGameStore } from '@core/bloc/game/save_game_store';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { PollStore } from '@core/bloc/poll/poll_store';
import type { Option } from '@core/models/option';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { PollRepository } from '@core/repositories/poll_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { OptionApplyMessage, OptionTimeText, placeLabel } from './option_texts';
import { canApplyOption, canEditOptions, voterRow } from './poll_rules';
import { PageBar } from '../common/page_bar';

/**
 * Builds the stores the screen works with, as far as the poll allows: the poll store always, the
 * game store only when the poll carries its game, and the saving store only when that game also
 * names a sport. Callers must therefore treat the last two as optional.
 */
function storesOf(poll: ScreenArgsMap['PollDetailsScreen']['poll']) {
  const pollStore = new PollStore(locator.get(AccountRepository), locator.get(GameRepository), poll, locator.get(PollRepository), {
    pollId: poll.id,
  });
  const play = poll.play;
  // The two missing keys read as undefined when the screen takes the result apart, so a poll
  // without a game still shows its options.
  if (play === undefined) return { pollStore };
  const gameStore = new GameStore(
    locator.get(AccountRepository),
    locator.get(CommentRepository),
    locator.get(GameRepository),
    locator.get(LocalStorageProvider),
    locator.get(RemoteConfigProvider),
    { game: play },
  );
  const sport = play.sportInfo;
  // The constructor needs a sport, hence the check. Without one the store stays undefined and the
  // apply callback returns before changing anything.
  const saveGameStore =
    sport === undefined
      ? undefined
      : new SaveGameStore(defaultTimeZoneDatabase, play, locator.get(GameRepository), sport, {
          accountRepository: locator.get(AccountRepository),
        });
  return { pollStore, gameStore, saveGameStore };
}

/**
 * Luxon's zone name can be null, which is turned into undefined for the helper. The card drops the
 * whole line when the result is empty.
 */
const zoneText = (option: Option) => timezoneAbbr(option.timezone, DateTime.local().zoneName ?? undefined);

/**
 * Returns the promise so that the button can report a failure. An option without a location still
 * makes the call, with all four fields undefined.
 */
const openDirections = ({ location }: Option) =>
  UrlUtils.openGoogleMap({
    latitude: location?.latitude,
    longitude: location?.longitude,
    name: location?.name,
    placeId: location?.placeId,
  });

/**
 * Each render reads the poll, the game and the organiser's standing from the stores and falls back
 * on the route arguments, so the page is filled before the first refresh ends.
 */
export const PollDetailsScreen = observer(function PollDetailsScreen({ args }: { args: ScreenArgsMap['PollDetailsScreen'] }): ReactElement {
  const route = useContext(RouteContextScope);
  const close = usePageClose();
  // The initialiser function runs once per mount. Calling storesOf directly in the body would
  // build new stores on each render, and the effect below would then dispose and refresh them
  // every time.
  const [{ pollStore, gameStore, saveGameStore }] = useState(() => storesOf(args.poll));
  // Both stores keep their identity for the life of the screen, so this refreshes them once after
  // mounting and disposes of them on leaving. The two refreshes run side by side, and a failure of
  // one does not hold up the other.
  useEffect(() => {
    pollStore.refresh().catch(() => undefined); // the given poll stays on screen
    // A failed refresh is swallowed here as well, since the game that came with the poll can stand
    // in.
    gameStore?.refresh().catch(() => undefined);
    return () => {
      pollStore.dispose();
      gameStore?.dispose();
    };
  }, [pollStore, gameStore]);
  const poll = pollStore.poll ?? args.poll;
  const game = gameStore?.game ?? poll.play;
  const profileId = useAppStores().accountStore.profile?.id;
  // Lower case because the word is placed inside the dialog title and the success message.
  // Comparing with true sends a missing game store to the sport's own term.
  const term = (gameStore?.isClass === true ? I18n.text('all_class') : I18n.sportActivityTerm(game?.sportInfo)).toLowerCase();

  // Only asks; nothing is set or saved until the action button runs the callback.
  const apply = (option: Option) =>
    void AlertUtils.show({
      title: I18n.formattedString('dialog_apply_option_title', [term]),
      message: <OptionApplyMessage option={option} />,
      defaultButtonTitle: I18n.text('all_cancel'),
      actionButtonTitle: I18n.text('all_apply'),
      actionCallback: () => {
        if (saveGameStore === undefined) return;
        // The order matters: time and place go into the store first, then the save sends them,
        // then success is announced. A rejection at any step skips the rest, so the success text
        // never follows a failed save.
        const run = async () => {
          saveGameStore.setTime(option.start, option.end);
          // Awaited so that the save does not start before the place is set. An option without a
          // location leaves the store's place as it was.
          if (option.location !== undefined) await saveGameStore.setLocation(option.location);
          await showLoadingPopup(saveGameStore.saveGame());
          ExceptionUtils.show(I18n.formattedString('apply_option_success', [term]));
        };
        // The dialog's callback is not async, so nothing else would catch a rejection from the
        // run.
        run().catch(reportUncaughtError);
      },
    });
  // Hands over this screen's own poll store, not a copy, so that store has to stay alive while the
  // editor is open. Only a result of exactly true closes this page too; coming back with anything
  // else leaves it open.
  const editOptions = async () => {
    if (route === undefined) return;
    if ((await pushScreen(route, 'CreateEditPollScreen', { pollStore })) === true) close();
  };

  return (
    <View testID="pollDetails" style={styles.page}>
      <PageBar testID="pollDetails.bar" title={I18n.text('all_details')} />
      <ScrollView style={styles.fill}>
        {poll.options.map((option, index) => {
          // With seven votes this gives "+3" and the first four voters, the fourth leftmost; with
          // four or fewer there is no count.
          const row = voterRow(option.votes);
          // Nothing here depends on the option, so the button appears on all cards or on none. A
          // missing game store counts as not being the organiser.
          const applyShown = canApplyOption(
            poll,
            game === undefined ? undefined : { createdById: game.createdById, hasFinished: game.hasFinished },
            gameStore?.isOrganizer === true,
          );
          // Passes the full list of votes and not the four in the row, with the same one-based
          // number that the card's title shows.
          const openVotes = () =>
            route !== undefined && void pushScreen(route, 'OptionVotesScreen', { optionNumber: index + 1, votes: option.votes });
          const title = I18n.formattedString('option_prefix', [index + 1]) ?? '';
          // Shared by the plain row and the tappable one below. The title takes the free width,
          // which pushes the count and the pictures to the right edge.
          const header = (
            <>
              <Text style={[TextStyleOption.textBusinessMedium2(), styles.fill]}>{title}</Text>
              {row.more === undefined ? null : <Text style={TextStyleOption.textSecondaryBody1()}>{row.more}</Text>}
              {row.shown.map((vote) => (
                <ProfileAvatar key={vote.profileId} size={16} picture={vote.profile.picture} pulseLevel={vote.profile.pulseLevel} />
              ))}
            </>
          );
          // With votes, the header is the keyboard's way to them; the card's frame takes a tap anywhere else.
          const votesLabel = `${title}${row.more === undefined ? '' : ` ${row.more}`}, ${I18n.formattedString('votes_option_header', [index + 1]) ?? ''}`;
          // An option without votes gets a plain row, since there would be no voters to open. The
          // directions and apply buttons sit outside the header, so each keeps its own action.
          const card = (
            <View style={styles.card}>
              {option.votes.length === 0 ? (
                <View style={styles.row}>{header}</View>
              ) : (
                <Tappable testID={`pollDetails.option.${index + 1}.votes`} label={votesLabel} onPress={openVotes} style={styles.row}>
                  {header}
                </Tappable>
              )}
              <OptionTimeText option={option} />
              {zoneText(option) === '' ? null : <Text style={TextStyleOption.textSecondaryBody2()}>{zoneText(option)}</Text>}
              <Text numberOfLines={1} style={TextStyleOption.textSecondaryBody1()}>
                {placeLabel(option)}
              </Text>
              <Tappable
                testID={`pollDetails.directions.${index + 1}`}
                label={I18n.text('get_direction_button')}
                onPress={() => void openDirections(option).catch(reportUncaughtError)}
                style={styles.link}
              >
                <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('get_direction_button')}</Text>
              </Tappable>
              {applyShown ? (
                <SecondaryButton
                  testID={`pollDetails.apply.${index + 1}`}
                  label={I18n.text('apply_this_option_button')}
                  onPressed={() => apply(option)}
                />
              ) : null}
            </View>
          );
          // The same split as for the header: only a card with votes reacts to a tap on its frame.
          // Both branches carry the same test id, and the key falls back on the position for an
          // option that has no id.
          return option.votes.length === 0 ? (
            <View key={option.id ?? index} testID={`pollDetails.option.${index + 1}`}>
              {card}
            </View>
          ) : (
            <CardFrame key={option.id ?? index} testID={`pollDetails.option.${index + 1}`} onPress={openVotes}>
              {card}
            </CardFrame>
          );
        })}
        {canEditOptions(poll, game, profileId) ? (
          <View style={styles.edit}>
            <PrimaryButton
              testID="pollDetails.edit"
              label={I18n.text('edit_options_title')}
              onPressed={() => void editOptions().catch(reportUncaughtError)}
            >
              {I18n.text('edit_options_title')}
            </PrimaryButton>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The card has no bottom margin because margins do not collapse in React Native: two neighbours
 * stay 16 apart, where a full margin would make it 32. The link aligns to the start so that its
 * touch area does not stretch across the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  card: {
    margin: 16,
    marginBottom: 0,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.outline),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  edit: { padding: 16 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
});
