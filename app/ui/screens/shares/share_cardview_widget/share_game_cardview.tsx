// The picture of a shared game: a square sport photo with the game's sport, name, time and place,
// the logo in the corner and the call to action along the bottom.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { ClockIcon, LocationIcon } from '@app/ui/components/icons/domain_icons';
import { CheckIcon, DefaultProfilePicture } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';

import { RightSection } from '../share_widget';

/**
 * Texts arrive ready to show: the view does no formatting of dates or places, and only keeps the
 * time from breaking.
 */
export interface ShareGameViewModel {
  /**
   * When undefined, no image is mounted: the square keeps its dark background colour and
   * onBackgroundLoad does not run. A caller that waits for that callback before taking the picture
   * has to treat this case separately.
   */
  readonly backgroundUrl: string | undefined;
  readonly sportName: string;
  /**
   * Starts at size 24 and may shrink to half of that, 12, to fit. Its box takes the height left
   * over by the other rows and clips what still does not fit.
   */
  readonly gameName: string;
  readonly date: string;
  readonly time: string;
  readonly place: string;
  /**
   * Only true prints the booked line. False and undefined both leave a 16 high gap instead, so an
   * unknown booking is not shown as a statement either way.
   */
  readonly courtBooked: boolean | undefined;
  /** One per player going; none stands for the default picture. */
  readonly attendeePictures: readonly (string | undefined)[];
}

/**
 * One row of the card: the icon keeps its size and the text takes the remaining width. Children is
 * typed as a single string, so mixed text has to be joined before it is passed in.
 */
function Line({ icon, children }: { icon: ReactElement; children: string }): ReactElement {
  return (
    <View style={styles.line}>
      {icon}
      <Text style={[TextStyleOption.textWhiteBody1(), styles.lineText]}>{children}</Text>
    </View>
  );
}

/** `onBackgroundLoad` runs each time the sport photo has been drawn. */
export function ShareGameCardView({ model, onBackgroundLoad }: { model: ShareGameViewModel; onBackgroundLoad?: () => void }): ReactElement {
  // Drawing order matters: the photo fills the square absolutely and comes first, so the column
  // and the gradient strip lie over it. The strip takes its own height at the bottom and the
  // column gets the rest. Attendee keys start with the index because pictures can repeat or be
  // missing; two players without one get the keys 0: and 1: instead of clashing.
  return (
    <View testID="shareGameCard" style={styles.square}>
      {model.backgroundUrl === undefined ? null : (
        <NetworkImage
          testID="shareGameCard.background"
          uri={model.backgroundUrl}
          style={StyleSheet.absoluteFill}
          placeholder="progress"
          onLoad={onBackgroundLoad}
        />
      )}
      <View style={styles.column}>
        <RightSection />
        <Text style={TextStyleOption.textWhiteWithSize(20)}>{model.sportName}</Text>
        <View style={styles.name}>
          <Text adjustsFontSizeToFit minimumFontScale={0.5} style={TextStyleOption.textWhiteWithSize(24, { fontWeight: '500' })}>
            {model.gameName}
          </Text>
        </View>
        <View style={styles.time}>
          <ClockIcon color="#FFFFFF" size={18} />
          <View style={styles.lineText}>
            <Text style={TextStyleOption.textWhiteBody1()}>{model.date}</Text>
            <Text style={TextStyleOption.textWhiteBody1()}>{unbrokenText(model.time)}</Text>
          </View>
        </View>
        <Line icon={<LocationIcon color="#FFFFFF" size={18} />}>{model.place}</Line>
        {model.courtBooked === true ? (
          <Line icon={<CheckIcon color="#FFFFFF" size={18} />}>{I18n.text('item_play_court_booked')}</Line>
        ) : (
          <View style={styles.gap} />
        )}
        <View testID="shareGameCard.attendees" style={styles.attendees}>
          {model.attendeePictures.map((picture, index) =>
            picture === undefined ? (
              <View key={`${index}:`} testID={`shareGameCard.attendee.${index}`} style={styles.attendee}>
                <DefaultProfilePicture size={40} />
              </View>
            ) : (
              <NetworkImage
                key={`${index}:${picture}`}
                testID={`shareGameCard.attendee.${index}`}
                uri={picture}
                style={styles.attendee}
                placeholder="none"
              />
            ),
          )}
        </View>
        <View style={styles.foot} />
      </View>
      <LinearGradient colors={['#0AC2CC', 'rgba(104,90,160,0.9)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.cta}>
        <HtmlView
          content={I18n.text('share_play_image_cta').toUpperCase()}
          textAlign="center"
          defaultTextStyle={TextStyleOption.textWhiteWithSize(13)}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The attendee row is 36 high but its circles are 40, so they reach 4 into the 16 high foot, which
 * needs overflow to stay visible. Nothing limits their number: on a 360 wide card the column is
 * 312 wide, seven circles take 7 × 40 + 6 × 8 = 328 and run into the side padding, and an eighth
 * would start at 24 + 7 × 48 = 360, beyond the square's clipped edge.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, backgroundColor: '#222F3C', overflow: 'hidden' },
  column: { flex: 1, paddingHorizontal: 24 },
  name: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  lineText: { flex: 1, marginLeft: 16 },
  gap: { height: 16 },
  attendees: { height: 36, marginTop: 8, flexDirection: 'row', gap: 8, overflow: 'visible' },
  attendee: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  foot: { height: 16 },
  cta: { paddingVertical: 16, paddingHorizontal: 16 },
});
