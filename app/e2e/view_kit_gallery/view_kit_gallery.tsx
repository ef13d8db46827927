import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ButtonsGroup, StatesGroup } from './gallery_basics';
import { BenchList } from './gallery_bench';
import { ChartsGroup, OverlaysGroup, ProgressGroup } from './gallery_drawing';
import { InputsGroup, PulseGroup } from './gallery_inputs';
import { NestedScrollGroup } from './gallery_scroll';
import { PulseLevelColorsContext } from '../../ui/components/profile_avatar/profile_avatar';
import { PulseLevelColors } from '../../ui/components/profile_avatar/pulse_level_colors';
import { LightScaffold } from '../../ui/components/scaffolds/light_scaffold';
import { runGalleryPage } from '../gallery_page';

const groups = {
  buttons: ButtonsGroup,
  states: StatesGroup,
  scroll: NestedScrollGroup,
  charts: ChartsGroup,
  progress: ProgressGroup,
  overlays: OverlaysGroup,
  inputs: InputsGroup,
  pulse: PulseGroup,
} as const;

export type GalleryGroup = keyof typeof groups | 'bench_controls' | 'bench_text';

const galleryLevels = ['SPARK', 'FLICKER', 'EMBER', 'FLAME', 'WILDFIRE', 'BLAZE', 'FIRESTORM', 'INFERNO'];

function ViewKitGallery({ group }: { group: GalleryGroup }): ReactElement {
  const body =
    group === 'bench_controls' || group === 'bench_text' ? (
      <BenchList controls={group === 'bench_controls'} />
    ) : (
      <ScrollView testID={`gallery.${group}`} contentContainerStyle={styles.page}>
        {(() => {
          const Group = groups[group];
          return <Group />;
        })()}
      </ScrollView>
    );
  return (
    <SafeAreaProvider>
      <PulseLevelColorsContext.Provider value={new PulseLevelColors(() => galleryLevels)}>
        <View style={styles.root} testID="gallery">
          <LightScaffold body={body} />
        </View>
      </PulseLevelColorsContext.Provider>
    </SafeAreaProvider>
  );
}

/** The browser tests' page of every control of the view kit, one group at a time. */
export function showViewKitGallery(group: GalleryGroup): void {
  void runGalleryPage(<ViewKitGallery key={group} group={group} />);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingVertical: 16 },
});
