import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { dayOrdinalSuffix } from '@app/i18n/day_ordinal';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { usePageClose } from '@app/routes/page_context';
import { Text } from '@app/ui/theme/theme_text';
import { type Play, PlaySlot } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import { SearchPerson, type SendInvitePlayer } from '@core/models/search_person';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { DateUtils } from '@core/utils/date_utils';
import { locator } from '@core/utils/service_locator';

import { PopupPage, pushPopup, usePopupArgs } from './popup';
import type { InvitedPlayersStore } from './popup_stores';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showLoadingPopup } from '../../utils/ui_helper';
import { PrimaryCheckBox } from '../checkboxes/primary_checkbox';
import { HtmlView } from '../html/html_text/html_view';
import { DialogButtonRow } from '../overlay/dialog_parts';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';

export interface InvitePopupArgs {
  readonly store: InvitedPlayersStore;
  readonly profile: Profile;
  readonly play: Play;
  /** The signed-in member's picture, shown as the sender of the preview. */
  readonly ownPicture?: string;
}

/** Whether the popup shows before an invitation is sent; absent reads as true. */
export async function getShouldShowAgain(): Promise<boolean> {
  return (await locator.get(LocalStorageProvider).getBool(LocalStorageKeys.shouldShowGameInvitePopup)) ?? true;
}

export function setShouldShowAgain(value: boolean): Promise<boolean> {
  return locator.get(LocalStorageProvider).setBool(LocalStorageKeys.shouldShowGameInvitePopup, value);
}

/** Invites one member, behind the loading popup; answers the backend's answer. */
export function sendInvite(store: InvitedPlayersStore, profile: Profile): Promise<SendInvitePlayer | undefined> {
  const person = SearchPerson((b) => ((b.id = ''), (b.type = 'PROFILE'), (b.profileId = profile.id)));
  return showLoadingPopup(store.sendInvitesToPeluPlayers([person]));
}

/** The part of day of a start: before noon the morning, before six the afternoon, then the evening. */
function slotAt(start: DateTime): PlaySlot {
  if (start.hour < 12) return PlaySlot.MORNING;
  return start.hour < 18 ? PlaySlot.AFTERNOON : PlaySlot.EVENING;
}

/** The part of day as the preview's sentence puts it, in the texts' language. */
function partOfDay(slot: PlaySlot | undefined): string {
  switch (slot) {
    case PlaySlot.MORNING:
      return I18n.text('dialog_invite_player_slot_morning');
    case PlaySlot.AFTERNOON:
      return I18n.text('dialog_invite_player_slot_afternoon');
    case PlaySlot.EVENING:
      return I18n.text('dialog_invite_player_slot_evening');
    default:
      return '';
  }
}

/**
 * The six values of the preview text, each in the texts' language, its month written out where the
 * language writes it so inside a sentence. An activity at a set time has a
 * start and no part of day of its own: its start tells which one; one with neither leaves them empty.
 */
export function invitationValues(play: Play): string[] {
  const start = play.start?.toLocal();
  return [
    play.name ?? '',
    start === undefined ? '' : DateUtils.format(start, 'weekday'),
    start === undefined ? '' : String(start.day),
    start === undefined ? '' : dayOrdinalSuffix(start.day),
    start === undefined ? '' : DateUtils.format(start, 'sentenceMonth'),
    partOfDay(play.slot ?? (start === undefined ? undefined : slotAt(start))),
  ];
}

/** The bubble's tail: a triangle pointing left, 8 deep and 8 high, 16 from the top. */
function TriangleTail(): ReactElement {
  const w = 6;
  return (
    <Svg width={w} height={48} style={styles.tail}>
      <Path d={`M${w} 16 L${w - 8} 20 L${w} 24 Z`} fill={cssColor(Palette.divider)} />
    </Svg>
  );
}

/** Previews an invitation as the other player will receive it, and sends it. */
export function InvitePopup({ args }: { args: ScreenArgs }): ReactElement {
  const { store, profile, play, ownPicture } = usePopupArgs<InvitePopupArgs>(args);
  const close = usePageClose<SendInvitePlayer | undefined>();
  const name = profile.firstName ?? '';
  return (
    <PopupPage testID="invite_popup">
      <View style={styles.card}>
        <View style={styles.gradient} />
        <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>
          {I18n.formattedString('dialog_invite_player_title', [name])}
        </Text>
        <Text numberOfLines={3} style={[TextStyleOption.textPrimaryMedium1(), styles.side]}>
          {I18n.formattedString('dialog_invite_player_tap_message', [name])}
        </Text>
        <View style={styles.preview}>
          <ProfileAvatar picture={ownPicture} />
          <View style={styles.gap} />
          <TriangleTail />
          <View style={styles.bubble}>
            <HtmlView
              testID="invite_popup.body"
              content={I18n.formattedString('dialog_invite_player_body', invitationValues(play)) ?? ''}
              defaultTextStyle={TextStyleOption.textPrimaryBody1()}
            />
          </View>
        </View>
        <View style={styles.side}>
          <HtmlView content={I18n.text('dialog_invite_player_hint')} defaultTextStyle={TextStyleOption.textPrimaryBody1()} />
        </View>
        <View style={styles.divider} />
        <View style={styles.side}>
          <PrimaryCheckBox
            testID="invite_popup.dont_show"
            selected={false}
            toggleOnTap
            text={I18n.text('all_dont_show_popup_again_checkbox')}
            onChanged={(ticked) => void setShouldShowAgain(!ticked)}
          />
        </View>
        <DialogButtonRow
          buttons={[
            {
              testID: 'invite_popup.cancel',
              label: I18n.text('all_cancel'),
              style: TextStyleOption.textBusinessMedium2(),
              onPress: () => close(),
            },
            {
              testID: 'invite_popup.invite',
              label: I18n.formattedString('play_detail_host_invite_generic_button', [name]) ?? '',
              style: TextStyleOption.textTurquoiseMedium2(),
              // A failed send leaves the popup open; the failure goes to the app's handler.
              onPress: () => void sendInvite(store, profile).then((answer) => close(answer)),
            },
          ]}
        />
      </View>
    </PopupPage>
  );
}

/** Shows the invite popup unless the member turned it off; then sends the invitation at once. */
export async function invitePlayerToGame(args: InvitePopupArgs): Promise<SendInvitePlayer | undefined> {
  if (await getShouldShowAgain()) return pushPopup<SendInvitePlayer>('InvitePopup', args);
  return sendInvite(args.store, args.profile);
}

const styles = StyleSheet.create({
  card: { backgroundColor: cssColor(Palette.white), borderRadius: 2, overflow: 'hidden' },
  gradient: { height: 4, backgroundColor: cssColor(Palette.gradientTeal) },
  title: { textAlign: 'center', padding: 16 },
  side: { paddingHorizontal: 16 },
  preview: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  gap: { width: 8 },
  tail: { overflow: 'visible' },
  bubble: { flex: 1, backgroundColor: cssColor(Palette.divider), borderRadius: 6, padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.outline), marginTop: 16 },
});
