import type { ReactElement } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { AppRouter } from '@app/routes/router';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { Uri } from '@app/util/uri';
import type { Play } from '@core/models/play';
import { DateUtils } from '@core/utils/date_utils';

import { DynamicPrice } from './dynamic_price';
import {
  fixedPriceText,
  gameDetailTexts,
  gameSportLine,
  gameTags,
  gameTitle,
  planningStatusTexts,
  playersRow,
  priceKind,
  ratingBadgeText,
  ratingRangeText,
} from './game_rules';
import { ContainerWhiteBackground } from '../../theme/container_white_background';
import { type Argb, cssColor, Palette, withOpacity } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { casualDate, recurrenceDescription, timezoneAbbr } from '../../utils/recurrence_texts';
import { sportIconUrl, useDomainViewScope } from '../cards/domain_view_scope';
import { HtmlView } from '../html/html_text/html_view';
import { ClockIcon, LocationIcon } from '../icons/domain_icons';
import { NetworkImage } from '../images/network_image';
import { HexagonRating } from '../profile_avatar/hexagon_rating';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';
import { Tappable } from '../tappable/tappable';

/** The small coloured state tag of a game. */
export function GameTagWidget({ color, text }: { color: Argb; text: string }): ReactElement {
  return (
    <View style={[styles.tag, { borderColor: cssColor(color) }]}>
      <Text style={[TextStyleOption.textTurquoiseWithSize(12), { color: cssColor(color) }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

export interface GameWidgetProps {
  play: Play;
  scrollablePlayers?: boolean;
  whiteStyle?: boolean;
  showTags?: boolean;
  reserveCornerSpace?: boolean;
  compact?: boolean;
  /**
   * Whether the event's block opens its link. Not inside a control (a card that opens the game): a
   * control holds no other, so there the block is the game's like the rest of the card.
   */
  eventLink?: boolean;
  testID?: string;
}

const dotColour = (white: boolean) => cssColor(white ? withOpacity(Palette.white, 0.5) : Palette.secondaryText);

function SeparatorDot({ white }: { white: boolean }): ReactElement {
  return <View testID="separator" style={[styles.dot, { backgroundColor: dotColour(white) }]} />;
}

/** The dot as a text's last letter, which the no-break rule keeps on the line of its last word. */
function DotInText({ white }: { white: boolean }): ReactElement {
  return (
    <Text testID="separator" style={{ color: dotColour(white) }}>
      {unbrokenText(' •')}
    </Text>
  );
}

/**
 * Texts joined by dots, each cut after one line in the compact form or on very dense screens; in a
 * wrapping line each text is whole, and what does not fit goes on the next line. A dot stays with
 * the text before it, so that no line starts with one: in a wrapping line it is drawn in the text,
 * after its last word; `dotAfterLast` when more follows the texts.
 */
function DotJoined({
  texts,
  white,
  compact,
  wrapping = false,
  dotAfterLast = false,
}: {
  texts: readonly string[];
  white: boolean;
  compact: boolean;
  wrapping?: boolean;
  dotAfterLast?: boolean;
}): ReactElement | null {
  if (texts.length === 0) return null;
  const lines = wrapping ? undefined : compact || PixelRatio.get() >= 4.5 ? 1 : 3;
  const style = white ? TextStyleOption.textWhiteBody1() : TextStyleOption.textBusinessBody1();
  return (
    <View style={wrapping ? styles.wrapping : styles.row}>
      {texts.map((text, i) => (
        <View key={i} style={wrapping ? [styles.piece, styles.dotted] : styles.row}>
          <Text style={[style, styles.flexText]} numberOfLines={lines} ellipsizeMode="tail">
            {text}
            {wrapping && (i < texts.length - 1 || dotAfterLast) ? <DotInText white={white} /> : null}
          </Text>
          {!wrapping && i < texts.length - 1 ? <SeparatorDot white={white} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The summary of one game: sport, name, players, status and price, tags, event, time and place. */
export function GameWidget({
  play,
  scrollablePlayers = false,
  whiteStyle = false,
  showTags = false,
  reserveCornerSpace = false,
  compact = false,
  eventLink = true,
  testID = 'game',
}: GameWidgetProps): ReactElement {
  const { env, account, route } = useDomainViewScope();
  const white = whiteStyle;
  const tint = white ? Palette.white : Palette.secondaryText;
  const sport = play.sportInfo;

  const buildPlayerList = () => {
    const { players, emptySlots } = playersRow(play);
    const border = 1 / PixelRatio.get();
    return (
      <ScrollView
        testID={`${testID}.players`}
        horizontal
        scrollEnabled={scrollablePlayers}
        showsHorizontalScrollIndicator={false}
        style={styles.players}
        contentContainerStyle={styles.playersContent}
      >
        {players.map((player) => {
          const badge = ratingBadgeText(player.profile);
          return (
            <View
              key={`p${player.profileId}`}
              testID={`${testID}.player.${player.profileId}`}
              style={badge === undefined ? null : styles.badgeRoom}
            >
              <ProfileAvatar picture={player.profile?.picture} size={32} pulseLevel={player.profile?.pulseLevel} borderSize={border} />
              {badge === undefined ? null : (
                <View style={styles.rating}>
                  <HexagonRating
                    testID={`${testID}.player.${player.profileId}.rating`}
                    size={24}
                    color={0xff9dd911}
                    showShadow
                    text={badge}
                    textStyle={TextStyleOption.textWhiteWithSize(10, { fontWeight: '500' })}
                  />
                </View>
              )}
            </View>
          );
        })}
        {Array.from({ length: emptySlots }, (_, i) => (
          <View key={`e${i}`} testID={`${testID}.empty`}>
            {white
              ? ProfileAvatar.placeholder(withOpacity(Palette.white, 0.5), 32, { dashedBorder: false })
              : ProfileAvatar.placeholder(Palette.offWhite, 32)}
          </View>
        ))}
      </ScrollView>
    );
  };

  const buildStatusRow = () => {
    const kind = priceKind(play);
    const planning = planningStatusTexts(play);
    return (
      // Wrapped, never cut: the longer words of some languages do not fit one line of a phone.
      <View testID={`${testID}.status`} style={[styles.wrapping, styles.block]}>
        <DotJoined texts={planning} white={white} compact={compact} wrapping dotAfterLast={kind !== 'none'} />
        {kind === 'none' ? null : (
          <View style={styles.piece}>
            {/* A finished game shows its price after a dot of its own. */}
            {planning.length === 0 ? <SeparatorDot white={white} /> : null}
            {kind === 'dynamic' ? (
              <DynamicPrice points={play.pricePoints ?? []} whiteStyle={white} />
            ) : (
              <Text style={white ? TextStyleOption.textWhiteBody2() : TextStyleOption.textBusinessBody2()}>
                {unbrokenText(fixedPriceText(play))}
              </Text>
            )}
          </View>
        )}
      </View>
    );
  };

  const buildGameTags = () => {
    const tags = gameTags(play, account.profile?.id);
    if (tags.length === 0) return null;
    return (
      <View testID={`${testID}.tags`} style={styles.tags}>
        {tags.map((tag) => (
          <View key={tag.key} testID={`${testID}.tag.${tag.key}`}>
            <GameTagWidget color={tag.color} text={tag.text} />
          </View>
        ))}
      </View>
    );
  };

  const buildGameEvent = () => {
    const event = play.meta?.event;
    if (white || event === undefined) return null;
    const link = eventLink ? event.link : undefined;
    const parts = (
      <>
        {event.icon === undefined ? null : <NetworkImage uri={event.icon} style={styles.eventIcon} contentFit="contain" />}
        <View style={styles.flex}>
          {event.content === undefined ? null : <HtmlView content={event.content} defaultTextStyle={TextStyleOption.textPrimaryBody1()} />}
        </View>
        {event.logo === undefined ? null : <NetworkImage uri={event.logo} style={styles.eventLogo} contentFit="contain" />}
      </>
    );
    if (!eventLink)
      return (
        <View testID={`${testID}.event`} style={[styles.row, styles.block, styles.event]}>
          {parts}
        </View>
      );
    return (
      <Tappable
        testID={`${testID}.event`}
        disabled={link === undefined}
        onPress={link === undefined ? undefined : () => void AppRouter.routeWebUrl(route, Uri.parse(link))}
        style={[styles.row, styles.block, styles.event]}
      >
        {parts}
      </Tappable>
    );
  };

  const start = play.start ?? play.date;
  const dateText = casualDate(start?.toLocal(), play.timezone);
  const timeRange = DateUtils.timeRangeString(play.start?.toLocal(), play.end?.toLocal(), { timezone: play.timezone });
  const details = gameDetailTexts(play);
  const primary = white ? TextStyleOption.textWhiteBody1() : TextStyleOption.textPrimaryBody1();
  const secondary = white ? TextStyleOption.textWhiteBody1() : TextStyleOption.textSecondaryBody1();

  return (
    <View testID={testID} style={styles.column}>
      <View style={[styles.row, styles.block]}>
        <Text testID={`${testID}.sport`} style={white ? TextStyleOption.textWhiteBody2() : TextStyleOption.textSecondaryBody2()}>
          {gameSportLine(play)}
        </Text>
        {sport?.uri === undefined ? null : (
          <NetworkImage uri={sportIconUrl(env, sport.uri)} style={styles.sportIcon} contentFit="contain" placeholder="none" />
        )}
        <View style={styles.flex} />
        {play.requestToJoin === true ? (
          <ContainerWhiteBackground
            borderRadius={24}
            padding={{ left: 4, top: 4, right: 4, bottom: 4 }}
            margin={reserveCornerSpace ? { right: 16 } : {}}
            text={
              <Text testID={`${testID}.ratingRange`} style={TextStyleOption.textTurquoiseBody2()}>
                {unbrokenText(ratingRangeText(play))}
              </Text>
            }
          />
        ) : null}
        {reserveCornerSpace ? <View style={styles.corner} /> : null}
      </View>
      <Text
        testID={`${testID}.name`}
        style={[white ? TextStyleOption.textWhiteTitle() : TextStyleOption.textBusinessLarge2(), styles.block, styles.name]}
        numberOfLines={compact ? 2 : 10}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={12 / 18}
      >
        {gameTitle(play)}
      </Text>
      <View style={styles.gap4}>{buildPlayerList()}</View>
      {buildStatusRow()}
      {showTags && !compact ? buildGameTags() : null}
      {buildGameEvent()}
      <View style={[styles.divider, { backgroundColor: cssColor(white ? withOpacity(Palette.white, 0.5) : Palette.divider) }]} />
      <View style={[styles.row, styles.block, styles.top]}>
        <ClockIcon color={cssColor(tint)} size={16} />
        <View style={[styles.flex, styles.iconGap]}>
          <View style={styles.wrapping}>
            <HtmlView
              testID={`${testID}.time`}
              content={unbrokenText(`${dateText}, <span>${timeRange}</span>`)}
              defaultTextStyle={primary}
            />
            <Text style={[secondary, styles.zone]}>{timezoneAbbr(play.timezone, env.deviceTimeZone)}</Text>
          </View>
          <View style={styles.gap4}>
            <HtmlView
              testID={`${testID}.repeat`}
              content={recurrenceDescription({ recurring: play.recurring })}
              defaultTextStyle={white ? TextStyleOption.textWhiteSmallBody2() : TextStyleOption.textSecondarySmallBody1()}
            />
          </View>
        </View>
      </View>
      {details.length === 0 ? null : (
        <View testID={`${testID}.place`} style={[styles.row, styles.block, styles.gap4, styles.top]}>
          <LocationIcon color={cssColor(tint)} size={16} />
          <View style={[styles.flex, styles.iconGap]}>
            <DotJoined texts={details} white={white} compact={compact} />
          </View>
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A wrapping row inside another keeps to its width, so that its own pieces wrap rather than run past it.
  wrapping: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', maxWidth: '100%' },
  piece: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  // The room after a text that ends with its dot.
  dotted: { marginRight: 8 },
  top: { alignItems: 'flex-start' },
  block: { paddingHorizontal: 16 },
  flex: { flex: 1 },
  flexText: { flexShrink: 1 },
  name: { marginTop: 8 },
  sportIcon: { width: 13, height: 13, marginLeft: 8 },
  corner: { width: 16 },
  gap4: { marginTop: 4 },
  players: { height: 48, flexGrow: 0 },
  playersContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
  badgeRoom: { paddingRight: 8 },
  rating: { position: 'absolute', right: -4, bottom: -8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, paddingHorizontal: 16 },
  tag: { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  event: { marginTop: 8 },
  eventIcon: { width: 30, height: 30, marginRight: 16 },
  eventLogo: { width: 90, height: 30, marginLeft: 8 },
  divider: { height: 1, marginTop: 4, marginBottom: 16 },
  iconGap: { marginLeft: 8 },
  zone: { marginLeft: 8 },
  end: { height: 8 },
});
