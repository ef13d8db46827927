// The one-line items of the details tab: what the backend says about the game, one row each.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { routeToLocation } from '@app/routes/activity_shortcuts';
import { appNavigator } from '@app/routes/navigation_ref';
import { placeText } from '@app/ui/components/game/game_rules';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { ClockIcon, LocationIcon, LockIcon, PersonIcon } from '@app/ui/components/icons/domain_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { LocationSummary } from '@app/ui/components/location/location_summary';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TappableRow } from '@app/ui/components/tappable/tappable_row';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { textAsHtml } from '@app/ui/utils/member_text';
import { casualDate, recurrenceDescription, timezoneAbbr } from '@app/ui/utils/recurrence_texts';
import { UrlUtils } from '@app/util/url_utils';
import type { Location } from '@core/models/location';
import { ONLINE_PLACE, type Play } from '@core/models/play';
import { DateUtils } from '@core/utils/date_utils';
import { instanceRegistry } from '@core/utils/instance_registry';
import { reportUncaughtError } from '@core/utils/stream';
import { ONLINE_SPORT } from '@shared/online_sport';

import { priceText, privacyText, restrictionText } from './game_details_rules';
import { GameMapPreview } from './game_map_preview';
import { AssetIcon, type IconAsset } from '../common/asset_icon';

/**
 * Converted once when the module loads and shared by the icons below; the palette holds colours as
 * numbers, which style and icon props here receive as CSS colours.
 */
const iconColor = cssColor(Palette.secondaryText);

/** An item's picture, drawn in the items' grey. */
export function ItemIcon({ asset }: { asset: IconAsset }): ReactElement {
  // Size 24 equals the width of the row's icon box, so an asset picture fills it from side to
  // side, while the 18 and 20 point icons of other rows are centred in it.
  return <AssetIcon asset={asset} size={24} color={iconColor} />;
}

/** An item: its icon on the left, its content beside it. */
export function DetailRow({
  icon,
  children,
  onPress,
  label,
  testID,
}: {
  /**
   * Null is allowed and leaves the icon box empty but still in place, as for an event without an
   * icon, so the content keeps its left edge.
   */
  icon: ReactNode;
  children: ReactNode;
  onPress?: () => void;
  label?: string;
  testID: string;
}): ReactElement {
  // The icon box has a fixed width, so each row's content starts at the same distance from the
  // left: 16 padding + 24 box + 16 margin = 56. The content takes the remaining width through
  // flex, which lets long text wrap instead of pushing the row wider.
  return (
    <TappableRow testID={testID} label={label} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.flex}>{children}</View>
    </TappableRow>
  );
}

/**
 * Takes a palette number and converts it here, unlike the icons, which get the ready CSS colour.
 * It serves both as the fallback icon of a text item and as the separator before the upcoming
 * link; with its margins it is 8 + 4 + 8 = 20 wide, so it fits the 24 point icon box.
 */
function Dot({ color = Palette.secondaryText }: { color?: number }): ReactElement {
  return <View style={[styles.dot, { backgroundColor: cssColor(color) }]} />;
}

/**
 * The navigator is looked up at the press, not when the module loads. The press handler does not
 * wait for the routing, so a rejected promise has to be passed to the error reporter here or
 * nobody would handle it.
 */
const openLocation = (location: Location) => void routeToLocation(appNavigator(), location).catch(reportUncaughtError);

/**
 * The item rules list this row as soon as the game has a meta object, without looking inside it. A
 * meta object without an event therefore reaches this component, and returning null is what keeps
 * an empty row off the screen.
 */
export function EventItem({ game }: { game: Play }): ReactElement | null {
  const event = game.meta?.event;
  if (event === undefined) return null;
  // Held in a constant so that the check for undefined still holds inside the press handler, which
  // runs later. Without a link the row gets no handler at all.
  const link = event.link;
  return (
    <DetailRow
      testID="gameDetails.event"
      icon={event.icon === undefined ? null : <NetworkImage uri={event.icon} style={styles.eventIcon} contentFit="contain" />}
      onPress={link === undefined ? undefined : () => void UrlUtils.openUrl(link).catch(reportUncaughtError)}
    >
      <View style={styles.line}>
        <View style={styles.flex}>
          {event.content === undefined ? null : <HtmlView content={event.content} defaultTextStyle={TextStyleOption.textPrimaryBody1()} />}
        </View>
        {event.logo === undefined ? null : <NetworkImage uri={event.logo} style={styles.eventLogo} contentFit="contain" />}
      </View>
    </DetailRow>
  );
}

/**
 * Listed for each game, named or not: a missing sport or game name gives an empty text, and the
 * row stays.
 */
export function NameItem({ game }: { game: Play }): ReactElement {
  return (
    <DetailRow testID="gameDetails.name" icon={<PersonIcon color={iconColor} size={20} />}>
      <Text style={TextStyleOption.textSecondaryLabel2()}>{game.sportInfo?.name ?? ''}</Text>
      <Text style={TextStyleOption.textPrimaryMedium2()}>{game.name ?? ''}</Text>
    </DetailRow>
  );
}

/**
 * The shared body of the plain text rows, such as privacy and price. Both a missing and a null
 * icon fall back to the dot, so a caller cannot ask for an empty icon box here.
 */
export function TextItem({ text, testID, icon }: { text: string; testID: string; icon?: ReactNode }): ReactElement {
  return (
    <DetailRow testID={testID} icon={icon ?? <Dot />}>
      <Text style={TextStyleOption.textPrimaryMedium1()}>{text}</Text>
    </DetailRow>
  );
}

/** The day and the time range in the game's own zone, the zone's name when it is not the device's. */
export function TimeItem({
  game,
  showCalendarLink,
  onAddToCalendar,
  onSeeUpcoming,
}: {
  game: Play;
  showCalendarLink: boolean;
  onAddToCalendar: () => void;
  /**
   * Required but possibly undefined, so the caller has to decide: undefined removes the link
   * together with the dot before it.
   */
  onSeeUpcoming: (() => void) | undefined;
}): ReactElement {
  // Read during render, so the environment must be registered before this row is first drawn.
  const env = instanceRegistry.get(ViewEnv);
  // A game with only a date still gets its day, because the date replaces a missing start. The
  // zone is passed along since the day can differ between zones: 20:00 UTC on 1 January is already
  // 2 January in Singapore.
  const day = casualDate((game.start ?? game.date)?.toLocal(), game.timezone);
  // No fall back to the date here, since a bare date says nothing about the hour; a missing start
  // or end is passed on as undefined.
  const range = DateUtils.timeRangeString(game.start?.toLocal(), game.end?.toLocal(), { timezone: game.timezone });
  // An empty string is the signal for "no zone to show", and the markup below tests for exactly
  // that.
  const zone = timezoneAbbr(game.timezone, env.deviceTimeZone);
  const repeat = recurrenceDescription({ recurring: game.recurring });
  const repeatLine = (
    <View style={styles.line}>
      <Text style={TextStyleOption.textSecondarySmallBody1()}>{repeat}</Text>
      {onSeeUpcoming === undefined ? null : (
        <>
          <Dot />
          {/* The link is what it says: the repeat rule beside it is no part of its name. */}
          <Tappable testID="gameDetails.upcoming" label={I18n.text('see_upcoming_button')} onPress={onSeeUpcoming} style={styles.line}>
            <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('see_upcoming_button')}</Text>
            <Text style={TextStyleOption.textTurquoiseBody2()}>{' ›'}</Text>
          </Tappable>
        </>
      )}
    </View>
  );
  // The row itself has no press handler: only the upcoming and calendar links inside it react. The
  // day and range are drawn as HTML because the range is set in bold.
  return (
    <DetailRow testID="gameDetails.time" icon={<ClockIcon color={iconColor} size={20} />}>
      {/* The zone's name goes on the next line when the day and range leave it too little room: it is never cut. */}
      <View style={styles.timeLine}>
        <HtmlView
          testID="gameDetails.time.text"
          content={unbrokenText(`${day}, <b>${range}</b>`)}
          defaultTextStyle={TextStyleOption.textPrimaryWithSize(17)}
        />
        {zone === '' ? null : (
          <Text testID="gameDetails.time.zone" style={[TextStyleOption.textSecondaryMedium1(), styles.zone]}>
            {zone}
          </Text>
        )}
      </View>
      <View style={styles.gap4}>{repeatLine}</View>
      {showCalendarLink ? (
        <Tappable
          testID="gameDetails.calendar"
          label={I18n.text('play_detail_add_to_calendar_button')}
          onPress={onAddToCalendar}
          style={styles.calendar}
        >
          <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('play_detail_add_to_calendar_button')}</Text>
        </Tappable>
      ) : null}
    </DetailRow>
  );
}

/**
 * The first place. An online session's place carries "Online" as its description, written under
 * the place's name (the summary shows no description) in the member's language, as its game cards
 * write it.
 */
export function LocationItem({ game }: { game: Play }): ReactElement | null {
  // Covers both a game without a list of places and one whose list is empty.
  const first = game.locations?.[0];
  if (first === undefined) return null;
  const online = game.sport === ONLINE_SPORT;
  // The same value goes to the summary and to the press handler, so the screen opened from an
  // online session also receives the "Online" description. Other games pass their place on
  // unchanged.
  const location = online ? first.rebuild((b) => (b.description = ONLINE_PLACE)) : first;
  return (
    <DetailRow testID="gameDetails.location" icon={<LocationIcon color={iconColor} size={20} />} onPress={() => openLocation(location)}>
      <LocationSummary location={location} testID="gameDetails.location.summary" />
      {online ? <Text style={[TextStyleOption.textSecondaryBody1(), styles.gap4]}>{placeText(game)}</Text> : null}
    </DetailRow>
  );
}

export function PrivacyItem({ game }: { game: Play }): ReactElement {
  return <TextItem testID="gameDetails.privacy" icon={<LockIcon color={iconColor} size={18} />} text={privacyText(game)} />;
}

/**
 * The rules list this row only when the game has a price and no price tiers. An amount of 0 is
 * still shown, but without the per-person suffix.
 */
export function PriceItem({ game }: { game: Play }): ReactElement {
  return <TextItem testID="gameDetails.price" icon={<Text style={styles.dollar}>$</Text>} text={priceText(game)} />;
}

/**
 * Takes no game because both texts are fixed; whether the row appears is decided in the item
 * rules, which leave it out for classes.
 */
export function RankedItem(): ReactElement {
  return (
    <DetailRow testID="gameDetails.ranked" icon={<ItemIcon asset="assets/images/icon_game_leaderboard.png" />}>
      <Text style={TextStyleOption.textPrimaryMedium1()}>{I18n.text('play_detail_ranked_game_title')}</Text>
      <Text style={[TextStyleOption.textSecondarySmallBody1(), styles.gap8]}>{I18n.text('play_detail_ranked_game_description')}</Text>
    </DetailRow>
  );
}

/**
 * Drawn as HTML because the rating range arrives in bold tags, and held to two lines.
 */
export function RestrictionItem({ game }: { game: Play }): ReactElement {
  return (
    <DetailRow testID="gameDetails.restriction" icon={<Text style={styles.star}>★</Text>}>
      <HtmlView content={unbrokenText(restrictionText(game))} defaultTextStyle={TextStyleOption.textPrimaryWithSize(17)} maxLines={2} />
    </DetailRow>
  );
}

/**
 * Placed outside the usual row, so the map is not indented past an icon box. It uses the first
 * place as it stands, which is enough because the rules never list the map for an online session.
 */
export function MapItem({ game }: { game: Play }): ReactElement | null {
  const location = game.locations?.[0];
  if (location === undefined) return null;
  return (
    <View style={styles.map}>
      <GameMapPreview location={location} onPress={() => openLocation(location)} />
    </View>
  );
}

export function DescriptionItem({ game }: { game: Play }): ReactElement {
  return (
    <DetailRow testID="gameDetails.description" icon={<ItemIcon asset="assets/images/icon_description.png" />}>
      {/* The host's own text: shown as typed, never as markup. */}
      <HtmlView content={textAsHtml(game.description ?? '')} defaultTextStyle={TextStyleOption.textPrimaryMedium1()} />
    </DetailRow>
  );
}

export const detailStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  section: { height: 8, backgroundColor: cssColor(Palette.divider) },
});

/**
 * Declared after the components that use it, which works because they read it only when rendered.
 * Calling one of them while the module is still loading would fail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  timeLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, minHeight: 22 },
  zone: { maxWidth: '100%' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  calendar: { height: 40, justifyContent: 'center', marginTop: 8 },
  eventIcon: { width: 30, height: 30 },
  eventLogo: { width: 90, height: 30, marginLeft: 8 },
  dollar: { ...TextStyleOption.textSecondaryBody2(), fontSize: 18 },
  star: { color: cssColor(Palette.star), fontSize: 18 },
  map: { marginTop: 16, marginBottom: 4 },
});
