// The rows of the home sections: a titled, horizontally scrolling row of cards per section, and the
// three things an activity card of the home tab does.
import { type ReactElement, type ReactNode, useCallback } from 'react';
import { Keyboard, PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { AppRouter } from '@app/routes/router';
import { routerLog } from '@app/routes/router_log';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { GameCard } from '@app/ui/components/cards/game_card';
import { GroupCard } from '@app/ui/components/cards/group_card';
import type { GroupCardStore } from '@app/ui/components/cards/group_rules';
import { VenueCard } from '@app/ui/components/cards/venue_card';
import { CardRow } from '@app/ui/components/carousel/card_row';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { NotificationBanner } from '@core/models/banner';
import type { HomeSection } from '@core/models/home_section';
import type { Profile } from '@core/models/profile';
import type { Venue } from '@core/models/venue';

import { groupRowHeight, type HomeList } from './home_rules';
import { PlayerCard } from '../../activity/invite/player_card';
import { WorkoutPlanCard } from '../../training/workout_plan_card';
import { joinGame, joinWaitList, openGame } from '../explore/game_card_actions';

/**
 * One object outside the component, so CardRow gets the same snapping prop on every render.
 */
const rowSnapping = { snapFraction: 0.1, velocityThreshold: 1400 };

/**
 * What a section hands to SectionRow. The row works out no sizes itself: height and card width
 * come from the section, and the cards arrive as ready children.
 */
interface RowProps {
  readonly gap: number;
  readonly title: string | undefined;
  /**
   * Left out, the row draws no see-all link, as for the links row or when there is no activities
   * section.
   */
  readonly onSeeAll?: () => void;
  readonly height: number;
  readonly cardWidth: number;
  /**
   * Also the stem of the inner ids: 'home.people' gives 'home.people.seeAll' and
   * 'home.people.cards'.
   */
  readonly testID: string;
  readonly children: ReactNode;
  /** Hears how many cards are within reach, for a row that draws only those. */
  readonly onReach?: (cards: number, now: boolean) => void;
}

/** A gap, the title with its see-all link, and the cards side by side, settling on whole cards. */
function SectionRow({ gap, title, onSeeAll, height, cardWidth, testID, children, onReach }: RowProps): ReactElement {
  // The see-all link looks the same in each row, so its accessibility label names the section's
  // title. With a missing or empty title the label falls back to the plain see-all text, as there
  // is nothing to name.
  return (
    <View testID={testID} style={{ marginTop: gap }}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[TextStyleOption.textBusinessLarge2(), styles.title]}>
          {title ?? ''}
        </Text>
        {onSeeAll === undefined ? null : (
          <Pressable
            testID={`${testID}.seeAll`}
            accessibilityRole="button"
            accessibilityLabel={(title ?? '') === '' ? I18n.text('all_see_all') : I18n.formattedString('a11y_see_all_of', [title])}
            onPress={onSeeAll}
            style={styles.seeAll}
          >
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_see_all')}</Text>
          </Pressable>
        )}
      </View>
      <CardRow
        testID={`${testID}.cards`}
        cardWidth={cardWidth}
        height={height}
        snapping={rowSnapping}
        leading={16}
        trailing={8}
        onReach={onReach}
      >
        {children}
      </CardRow>
    </View>
  );
}

/** The home list behind a suggestion row, how many of its cards are drawn, and what the row does. */
interface CardRowProps<T> {
  /**
   * Gives the row its title and goes back to home through onSeeAll, so home knows which section
   * was opened.
   */
  readonly section: HomeSection;
  /**
   * The whole list, which may be longer than what is drawn: with 12 items and shown at 3, the row
   * renders indexes 0 to 2. A shown above the length renders what there is.
   */
  readonly items: readonly T[];
  /** Home draws a row's cards a few at a time, as they come within reach. */
  readonly shown: number;
  /**
   * The first argument names the kind of list, which each row passes as a fixed word such as
   * 'people'.
   */
  readonly onSeeAll: (list: HomeList, section: HomeSection) => void;
  /** The row's place among home's rows, and where it tells how many of its cards are within reach. */
  readonly position: number;
  /**
   * Called with the row's own position first, so one function at home can serve several rows.
   */
  readonly onReach: (position: number, cards: number, now: boolean) => void;
}

/** The row's own reach callback, the same for the row's life while home's is. */
function useRowReach({ position, onReach }: Pick<CardRowProps<unknown>, 'position' | 'onReach'>) {
  // The rows collect position and onReach in a fresh rest object on each render, so the
  // dependencies are the two values and not that object. If home passed a new onReach each time,
  // the callback would change each time too.
  return useCallback((cards: number, now: boolean) => onReach(position, cards, now), [position, onReach]);
}

/** The rows show every item of their kind; the activities row takes its title and link from the first activities section. */
function firstOfType(sections: readonly HomeSection[], type: string): HomeSection | undefined {
  // Takes the first match in the order given and ignores later sections of the same type;
  // undefined when there is none.
  return sections.find((section) => section.type === type);
}

/**
 * Unlike its sibling rows it takes the whole list of sections, because its cards do not depend on
 * one being there. Without a 'PLAY' section the title is blank and the see-all link is gone, but
 * the cards are still drawn.
 */
export const ActivitiesRow = observer(function ActivitiesRow({
  sections,
  items,
  shown,
  onSeeAll,
  ...reach
}: Omit<CardRowProps<GameStore>, 'section'> & { sections: readonly HomeSection[] }): ReactElement {
  const { route } = useDomainViewScope();
  const onReach = useRowReach(reach);
  const { width } = useWindowDimensions();
  const first = firstOfType(sections, 'PLAY');
  // Nine tenths of the window: 360 on a width of 400, which leaves 40 beyond one card. The hook
  // renders the row again when the window changes, so the width follows a rotation.
  const cardWidth = 0.9 * width;
  // Tap, join and wait list go to the shared game card actions, and their promises are not
  // awaited. The position shows only in the test id, while the card's own index stays 0. A game
  // without an id is keyed by its position instead.
  return (
    <SectionRow
      testID="home.activities"
      gap={8}
      title={first?.title}
      height={380}
      cardWidth={cardWidth}
      onSeeAll={first === undefined ? undefined : () => onSeeAll('activities', first)}
      onReach={onReach}
    >
      {items.slice(0, shown).map((store, index) => (
        <GameCard
          key={store.game?.id ?? index}
          testID={`home.activities.${index}`}
          store={store as never}
          index={0}
          compact
          onTap={() => void openGame(route, store)}
          onJoin={() => void joinGame(store)}
          onJoinWaitList={() => void joinWaitList(store)}
        />
      ))}
    </SectionRow>
  );
});

/**
 * Draws the first people of the list as expanded player cards. The section is required here, so
 * the see-all link is there even when the title is empty.
 */
export const PeopleRow = observer(function PeopleRow({ section, items, shown, onSeeAll, ...reach }: CardRowProps<Profile>): ReactElement {
  const { route } = useDomainViewScope();
  const onReach = useRowReach(reach);
  const { width } = useWindowDimensions();
  const cardWidth = 0.9 * width;
  // Opens the profile with the sport of its first sport profile; with none, the sport is undefined
  // and the screen gets the profile alone.
  const open = (profile: Profile) => {
    void pushScreen(route, 'PlayerProfileScreen', { profile, sport: profile.sportProfiles?.[0]?.sport });
    // Runs as soon as the push has been started, without waiting for its promise, so the keyboard
    // goes away while the profile opens.
    Keyboard.dismiss();
  };
  return (
    <SectionRow
      testID="home.people"
      gap={16}
      title={section.title}
      height={240}
      cardWidth={cardWidth}
      onSeeAll={() => onSeeAll('people', section)}
      onReach={onReach}
    >
      {items.slice(0, shown).map((profile, index) => (
        <PlayerCard
          key={profile.id ?? index}
          testID={`home.people.${index}`}
          profile={profile}
          index={0}
          sports={[]}
          onTap={() => open(profile)}
          expanded
        />
      ))}
    </SectionRow>
  );
});

/**
 * Each group card sits in an elevated CardPrimary that brings the margins, and fills it to the
 * row's full height.
 */
export const GroupsRow = observer(function GroupsRow({
  section,
  items,
  shown,
  onSeeAll,
  ...reach
}: CardRowProps<GroupCardStore>): ReactElement {
  const { width } = useWindowDimensions();
  const onReach = useRowReach(reach);
  const cardWidth = 0.9 * width;
  // Not a constant as in the other rows: the height is worked out from the window's width and the
  // pixel ratio, so it is computed again on a resize.
  const height = groupRowHeight(width, PixelRatio.get());
  // The inner card is 16 narrower than its slot, which is the right margin of the CardPrimary
  // around it: on a 400 window the slot is 360 and the group card 344. Change the margin and the
  // subtraction together.
  return (
    <SectionRow
      testID="home.groups"
      gap={16}
      title={section.title}
      height={height}
      cardWidth={cardWidth}
      onSeeAll={() => onSeeAll('groups', section)}
      onReach={onReach}
    >
      {items.slice(0, shown).map((store, index) => (
        <CardPrimary
          key={store.group?.id ?? index}
          elevated
          smallShadow={false}
          margin={{ top: 8, right: 16, bottom: 16 }}
          style={styles.fill}
        >
          <GroupCard
            testID={`home.groups.${index}`}
            store={store}
            group={store.group}
            expanded
            fillHeight
            joinSource={JoinGroupSource.explore}
            width={cardWidth - 16}
          />
        </CardPrimary>
      ))}
    </SectionRow>
  );
});

/**
 * Passes no tap handler, unlike the activities and people rows; what a tap does is left to
 * VenueCard.
 */
export const VenuesRow = observer(function VenuesRow({ section, items, shown, onSeeAll, ...reach }: CardRowProps<Venue>): ReactElement {
  const { width } = useWindowDimensions();
  const onReach = useRowReach(reach);
  const cardWidth = 0.9 * width;
  return (
    <SectionRow
      testID="home.venues"
      gap={16}
      title={section.title}
      height={372}
      cardWidth={cardWidth}
      onSeeAll={() => onSeeAll('venues', section)}
      onReach={onReach}
    >
      {items.slice(0, shown).map((venue, index) => (
        <VenueCard key={venue.id ?? index} testID={`home.venues.${index}`} venue={venue} index={0} compact />
      ))}
    </SectionRow>
  );
});

/**
 * Draws every plan of the section at once: it has no shown limit and reports no reach, so home
 * does not page it.
 */
export const WorkoutPlansRow = observer(function WorkoutPlansRow({ section }: { section: HomeSection }): ReactElement {
  const { route } = useDomainViewScope();
  const { width } = useWindowDimensions();
  const cardWidth = 0.9 * width;
  // A section without store items gives an empty row under its title. The cast through unknown
  // switches off the compiler's check, so whoever fills storeItems for this section must put
  // routine stores there.
  const stores = (section.storeItems ?? []) as unknown as RoutineStore[];
  // See-all pushes the training home screen directly, where the list rows ask home through
  // onSeeAll.
  return (
    <SectionRow
      testID="home.workouts"
      gap={8}
      title={section.title}
      height={178 + 16}
      cardWidth={cardWidth}
      onSeeAll={() => void pushScreen(route, 'TrainingHomeScreen', {})}
    >
      {stores.map((store, index) => (
        <View key={store.entity?.id ?? index} style={styles.workout}>
          <WorkoutPlanCard testID={`home.workouts.${index}`} plan={store.entity} store={store} height={184} />
        </View>
      ))}
    </SectionRow>
  );
});

/**
 * One banner as a card that is a single link: image on top, then title and subtitle where present.
 * The image area takes the height that the texts leave, so a banner with no texts shows a taller
 * image.
 */
function LinkCard({ banner, index }: { banner: NotificationBanner; index: number }): ReactElement {
  const { route } = useDomainViewScope();
  // An empty string counts as missing, so no blank line with its top margin is drawn; the subtitle
  // follows the same rule.
  const hasTitle = banner.title !== undefined && banner.title !== '';
  const hasSubtitle = banner.subtitle !== undefined && banner.subtitle !== '';
  return (
    <CardPrimary elevated smallShadow={false} margin={{ top: 16, right: 16, bottom: 16 }} style={styles.linkCard}>
      <Pressable
        testID={`home.links.${index}`}
        accessibilityRole="link"
        onPress={() => {
          // Routing is asynchronous and nobody awaits it here, so a link that fails is caught and
          // logged. Without the catch it would surface as an unhandled rejection.
          AppRouter.route(route, banner.link).catch((error: unknown) => routerLog(`[Router] a link card failed: ${String(error)}`));
        }}
        style={styles.fill}
      >
        <View style={styles.linkImage}>
          {banner.image === undefined ? null : <NetworkImage uri={banner.image} style={StyleSheet.absoluteFill} />}
        </View>
        {hasTitle ? (
          <Text style={[TextStyleOption.textBusinessBody2(), styles.linkText]} numberOfLines={2} ellipsizeMode="tail">
            {banner.title}
          </Text>
        ) : null}
        {hasSubtitle ? (
          <Text style={[TextStyleOption.textPrimaryLabelBody1(), styles.linkText]} numberOfLines={2} ellipsizeMode="tail">
            {banner.subtitle}
          </Text>
        ) : null}
        <View style={styles.linkEnd} />
      </Pressable>
    </CardPrimary>
  );
}

/**
 * The plainest row: fixed cards of 200, no see-all link and no reach, with every banner drawn. It
 * reads the section's items as banners without checking them.
 */
export const LinksRow = observer(function LinksRow({ section }: { section: HomeSection }): ReactElement {
  return (
    <SectionRow testID="home.links" gap={8} title={section.title} height={250} cardWidth={200}>
      {(section.items as readonly NotificationBanner[]).map((banner, index) => (
        <LinkCard key={index} banner={banner} index={index} />
      ))}
    </SectionRow>
  );
});

/**
 * The title's flex pushes the see-all link to the right edge. linkCard cuts its content to the
 * card's shape, linkImage shows the divider colour when a banner has no image, and linkEnd keeps 8
 * free below the last text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1 },
  seeAll: { paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  workout: { paddingVertical: 8 },
  linkCard: { flex: 1, overflow: 'hidden' },
  linkImage: { flex: 1, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden', backgroundColor: cssColor(Palette.divider) },
  linkText: { marginTop: 8, paddingHorizontal: 8 },
  linkEnd: { height: 8 },
});
