/*
 * Draws the home overview as one scrolling page: the grid, one block per section that has
 * something to show, a spinner or an error around the first load, then the empty states. A single
 * snapshot of the stores gives sections, counts and fetch state; sectionBlockOf turns each section
 * into a block or drops it, and useHomeDrawing says how many blocks and cards to draw so far. Rows
 * are chosen from the snapshot, but the four list rows take their items straight from the stores.
 */
import { type ReactElement, type RefObject, useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { useDrawnInSlices } from '@app/ui/utils/use_drawn_in_slices';
import type { NotificationBanner } from '@core/models/banner';
import type { HomeSection } from '@core/models/home_section';

import { BannerCarousel } from './banner_carousel';
import { EmptySection } from './empty_section';
import { type EmptyAction, emptySectionStates, emptyStatesOf, type HomeList, type HomeListCounts, sectionBlockOf } from './home_rules';
import { ActivitiesRow, GroupsRow, LinksRow, PeopleRow, VenuesRow, WorkoutPlansRow } from './home_sections';
import type { HomeStores } from './home_stores';
import { NavigationGrid } from './navigation_grid';
import { useHomeDrawing } from './use_home_drawing';

export interface HomeRootProps {
  stores: HomeStores;
  scrollRef: RefObject<ScrollView | null>;
  onOpenSection: (section: HomeNavigation) => void;
  /**
   * The list picks the store behind the see-all page; the section goes along because its filter
   * and sort are applied to that store.
   */
  onSeeAll: (list: HomeList, section: HomeSection) => void;
  /** Loads the sections again; completes when the load has ended. */
  onReload: () => Promise<void>;
}

/**
 * sectionBlockOf answers 'banner' even for a section without items, so this null keeps an empty
 * card off the page. The cast of the items rests on the same rule: only sections of type BANNER
 * get here.
 */
const AnnouncementSection = observer(function AnnouncementSection({ section }: { section: HomeSection }): ReactElement | null {
  if (section.items.length === 0) return null;
  // The horizontalSpace of 16 is the card's left and right margins, 8 + 8, so they have to change
  // together.
  return (
    <CardPrimary testID="home.banners" elevated smallShadow={false} margin={{ left: 8, top: 8, right: 8 }} style={styles.banners}>
      <BannerCarousel banners={section.items as readonly NotificationBanner[]} horizontalSpace={16} />
    </CardPrimary>
  );
});

/** The home overview: the grid, the sections the backend composed, and the empty ones' states. */
export const HomeRoot = observer(function HomeRoot({ stores, scrollRef, onOpenSection, onSeeAll, onReload }: HomeRootProps): ReactElement {
  const context = useContext(RouteContextScope);
  // Kept apart from isFetching so that the pull spinner turns for a pull only, not for the first
  // load or a retry.
  const [pulling, setPulling] = useState(false);
  const { homeStore, homeActivitiesStore, homePeopleStore, homeGroupsStore, homeVenuesStore } = stores;
  // Only what the first screen shows at first, and then what the member can reach (use_home_drawing.ts).
  // The sections and counts are read together, so that no drawing shows the new sections with the
  // old counts (an empty state for a moment) or the other way round. The first sections are drawn
  // at once, as the member waits for them; later changes in slices.
  const { sections, counts, isFetching, fetchError } = useDrawnInSlices(
    () => ({
      sections: homeStore.sections,
      isFetching: homeStore.isFetching,
      fetchError: homeStore.fetchError,
      counts: {
        activities: homeActivitiesStore.items.length,
        people: homePeopleStore.items.length,
        groups: homeGroupsStore.items.length,
        venues: homeVenuesStore.items.length,
      } satisfies HomeListCounts,
    }),
    (a, b) =>
      a.sections === b.sections &&
      a.isFetching === b.isFetching &&
      a.fetchError === b.fetchError &&
      (Object.keys(a.counts) as (keyof HomeListCounts)[]).every((list) => a.counts[list] === b.counts[list]),
    (drawnNow) => drawnNow.sections.length === 0,
  );
  // Sections with no block drop out here, so a row has two numbers: index is its place in sections
  // and goes into the key, position is its place in drawn. With an empty PLAY section before a
  // BANNER, the banner has index 1 and position 0.
  const drawn = sections.flatMap((section, index) => {
    const kind = sectionBlockOf(section, counts);
    return kind === undefined ? [] : [{ section, index, kind }];
  });
  // One card count per drawn row, in drawn order, as part.cards is read by the same position. Rows
  // that don't take their cards from a home list count 0: a banner, two activities and a link give
  // [0, 2, 0].
  const drawing = useHomeDrawing(
    drawn.map(({ kind }) => (kind === 'banner' || kind === 'link' || kind === 'workouts' ? 0 : counts[kind])),
    sections.length > 0,
  );
  const { part } = drawing;
  // Builds the handler for a button; outside a route context the tap does nothing.
  const emptyAction = (action: EmptyAction) => () => {
    if (context === undefined) return;
    if (action.kind === 'organise') void organiseActivity(context.navigator);
    else void AppRouter.route(context, action.path);
  };
  const block = ({ section, kind }: (typeof drawn)[number], position: number) => {
    // Only the row whose cards grow draws again at a step: the others keep the same props.
    const row = { section, shown: part.cards[position], onSeeAll, position, onReach: drawing.cardsReached };
    // The first three kinds draw from the section's own items, the other four from the home
    // stores. A new SectionBlock needs a case here, and a 0 in the counts above if it has no home
    // list.
    switch (kind) {
      case 'banner':
        return <AnnouncementSection section={section} />;
      case 'link':
        return <LinksRow section={section} />;
      case 'workouts':
        return <WorkoutPlansRow section={section} />;
      case 'activities':
        return <ActivitiesRow {...row} sections={sections} items={homeActivitiesStore.items} />;
      case 'people':
        return <PeopleRow {...row} items={homePeopleStore.items} />;
      case 'groups':
        return <GroupsRow {...row} items={homeGroupsStore.items as never} />;
      case 'venues':
        return <VenuesRow {...row} items={homeVenuesStore.items} />;
    }
  };
  // The finally ends the spinner whether the reload succeeds or fails.
  const pull = () => {
    setPulling(true);
    void onReload().finally(() => setPulling(false));
  };
  // A reload that fails while sections are present leaves them on the page without an error.
  // During a retry of the first load the error gives way to the loading indicator, as isFetching
  // is checked too.
  const failedFirstLoad = fetchError !== undefined && sections.length === 0;
  return (
    <ScrollView
      testID="home.root"
      ref={scrollRef}
      style={styles.page}
      alwaysBounceVertical
      {...drawing.scrollProps}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} colors={[cssColor(Palette.turquoise)]} />}
    >
      <NavigationGrid onOpen={onOpenSection} />
      {isFetching && sections.length === 0 ? (
        <ActivityIndicator testID="home.loading" color={cssColor(Palette.turquoise)} style={styles.loading} />
      ) : (
        drawn.slice(0, part.sections).map((row, position) => (
          <View key={`${row.index}.${row.section.type}`} onFocus={() => drawing.rowFocused(position)}>
            {block(row, position)}
          </View>
        ))
      )}
      {failedFirstLoad && !isFetching ? (
        <View testID="home.error" style={styles.error}>
          <ErrorStateWidget error={fetchError} />
          <SecondaryButton testID="home.error.retry" label={I18n.text('all_try_again')} onPressed={() => void onReload()} />
        </View>
      ) : null}
      {emptyStatesOf(sections, counts).map((list, index) => {
        // The venues state has no button, so its onButton stays undefined. The index in the key
        // keeps two empty sections of the same type apart.
        const state = emptySectionStates[list];
        return (
          <EmptySection
            key={`${index}.${list}`}
            testID={`home.empty.${list}`}
            state={state}
            onButton={state.button === undefined ? undefined : emptyAction(state.button.action)}
          />
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  banners: { overflow: 'hidden' },
  loading: { marginTop: 24 },
  error: { paddingHorizontal: 16, paddingBottom: 16 },
  end: { height: 24 },
});
