// The sport sheet of a new score without a game: the sport chooser of the catalogue, one sport at a
// time, rising over the sheet to most of the screen's height.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DomainViewScope, DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { popupNavigator } from '@app/ui/utils/popup_navigator';
import type { Sport } from '@core/models/sport';

import { ExploreFilterSportScreen } from '../home/explore/explore_filter_sport_screen';

/** Opens the chooser with `current` ticked; answers the sport tapped, or nothing when dismissed. */
export async function chooseScoreSport(scope: DomainViewScope | undefined, current: Sport | undefined): Promise<Sport | undefined> {
  const sheet = popupNavigator.push<Sport>({
    testID: 'trackScore.sportSheet',
    presentation: 'bottomSheet',
    barrierDismissible: true,
    build: (popup) => {
      const chooser: ReactElement = (
        <View style={styles.sheet}>
          <ExploreFilterSportScreen
            selectedSports={current === undefined ? [] : [current]}
            multiSelect={false}
            allowEmpty={false}
            rubberScrollController={undefined}
            onDone={(sports) => popup.close(sports[sports.length - 1])}
          />
        </View>
      );
      // The popup layer sits outside the page; the chooser reads the page's scope for its icons.
      return scope === undefined ? chooser : <DomainViewScopeContext.Provider value={scope}>{chooser}</DomainViewScopeContext.Provider>;
    },
  });
  return sheet.result;
}

const styles = StyleSheet.create({
  sheet: { height: '85%', overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: cssColor(Palette.white) },
});
