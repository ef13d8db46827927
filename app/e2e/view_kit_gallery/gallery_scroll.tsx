import { type ReactElement, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { Text } from '@app/ui/theme/theme_text';

import { CustomNestedScrollView, NestedScrollList } from '../../ui/components/scrollviews/custom_nested_scroll_view';
import { cssColor, Palette } from '../../ui/theme/palette';
import { TextStyleOption } from '../../ui/theme/text_style_option';

const rows = Array.from({ length: 40 }, (_, i) => i);

/** A collapsing picture header over two tab lists. */
export function NestedScrollGroup(): ReactElement {
  const [tab, setTab] = useState(0);
  return (
    <View style={{ height: 700 }}>
      <CustomNestedScrollView
        testID="gallery.nested"
        headerHeight={248}
        collapsedHeight={104}
        headerBuilder={(scrolled, offset) => (
          <View testID="gallery.nested.header" style={[styles.header, scrolled ? styles.shadow : null]}>
            <Animated.View
              style={[styles.picture, { opacity: offset.interpolate({ inputRange: [0, 144], outputRange: [1, 0], extrapolate: 'clamp' }) }]}
            />
            <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>Riverside tennis club</Text>
            <View style={styles.tabs} role="tablist">
              {['Activities', 'Members'].map((name, i) => (
                <Tappable
                  key={name}
                  role="tab"
                  selected={tab === i}
                  onPress={() => setTab(i)}
                  style={[styles.tab, tab === i ? styles.selected : null]}
                >
                  <Text style={TextStyleOption.textBusinessMedium2()}>{name}</Text>
                </Tappable>
              ))}
            </View>
          </View>
        )}
        body={[0, 1].map((page) => (
          <View key={page} style={[StyleSheet.absoluteFill, { display: tab === page ? 'flex' : 'none' }]}>
            <NestedScrollList testID={`gallery.nested.list${page}`}>
              {rows.map((i) => (
                <Text key={i} style={styles.row}>{`${page === 0 ? 'Game' : 'Member'} ${i + 1}`}</Text>
              ))}
            </NestedScrollList>
          </View>
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: cssColor(Palette.white), justifyContent: 'flex-end' },
  shadow: { boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.15)' },
  picture: { ...StyleSheet.absoluteFill, bottom: 104, backgroundColor: cssColor(Palette.turquoise) },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  tabs: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { borderBottomWidth: 4, borderColor: cssColor(Palette.turquoise) },
  row: { ...TextStyleOption.textPrimaryBody1(), padding: 16, borderBottomWidth: 1, borderColor: cssColor(Palette.divider) },
});
