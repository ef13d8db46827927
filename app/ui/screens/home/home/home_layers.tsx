// The layers over the home root: the open section's page, and the search results. Both are screens
// of the home lists' area, shown in place: their chunk is not part of home's first screen.
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenPages } from '@app/routes/screen_pages';
import type { TabController } from '@app/ui/components/appbars/tab_controller';
import { offstageProps } from '@app/ui/components/cover/page_cover';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';

import { sectionsWithPage } from './home_rules';
import type { HomeListArgs } from '../lists/home_lists_area';

export type LayerProps = HomeListArgs;

/** The open section's page; drawing it sets the controller's filter state for the section and the search mode. */
export const SectionLayer = observer(function SectionLayer(props: LayerProps): ReactElement | null {
  const { Page } = useScreenPages();
  const { controller } = props;
  const section = controller.homeNavigation;
  const results = controller.isShowingSearchResults;
  useEffect(() => {
    if (section !== undefined) controller.setHomeFilterType(section);
  }, [controller, section, results]);
  if (section === undefined || !sectionsWithPage.has(section)) return null;
  return (
    // The search's suggestions and results lie over the section, which stays as it was under them.
    <View testID={`home.section.${section}`} style={styles.layer} {...offstageProps(controller.isShowingSearchSuggestions || results)}>
      <Page name="HomeSectionScreen" args={props} />
    </View>
  );
});

/** The results of a submitted search: five tabs at the home root, the section's own list inside a section. */
export function ResultsLayer(props: LayerProps & { tabController: TabController }): ReactElement {
  const { Page } = useScreenPages();
  return (
    <View testID="home.results" style={styles.layer}>
      <Page name="HomeResultsScreen" args={props} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: cssColor(Palette.white) },
});
