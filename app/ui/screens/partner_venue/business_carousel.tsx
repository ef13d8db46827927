// The venue's photos, side by side, a page each.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '@app/ui/components/images/network_image';
import { cssColor, Palette } from '@app/ui/theme/palette';
import type { Venue } from '@core/models/venue';

export function BusinessCarousel({ venue, height }: { venue: Venue | undefined; height: number }): ReactElement {
  const { width } = useWindowDimensions();
  const photos = (venue?.media ?? []).filter((m) => m.url !== undefined);
  return (
    <ScrollView testID="venueCarousel" horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={[styles.strip, { height }]}>
      {photos.length === 0 ? <View style={{ width, height }} /> : null}
      {photos.map((photo, index) => (
        <View key={`${photo.url ?? ''}${index}`} style={{ width, height }}>
          <NetworkImage uri={photo.url ?? ''} style={StyleSheet.absoluteFill} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: cssColor(Palette.divider) },
});
