// The pages' tab bar: one tab per label, the selected one underlined. Labels keep their full
// width; a row wider than the bar is fitted into it (`useTabFit`), and only when it still does not
// fit the bar scrolls, the selected tab brought fully into view.
import type { ReactElement, ReactNode } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useTabFit } from '@app/ui/utils/use_tab_fit';

export interface PageTab {
  readonly label: string;
  /** Drawn after the label, such as a count; the tab is named by both. */
  readonly badge?: ReactNode;
}

interface Span {
  readonly x: number;
  readonly width: number;
}

/** The scroll offset that centres the tab in the bar, kept within the content's ends. */
export function offsetCentring(tab: Span, barWidth: number, contentWidth: number): number {
  const centred = tab.x + tab.width / 2 - barWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - barWidth));
}

export function PageTabBar({
  tabs,
  selected,
  onSelect,
  testID,
}: {
  tabs: readonly PageTab[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}): ReactElement {
  const scroll = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const barWidth = useRef(0);

  const reveal = useCallback((index: number) => {
    const span = spans.current[index];
    const contentWidth = Math.max(0, ...spans.current.map((s) => (s === undefined ? 0 : s.x + s.width)));
    if (span === undefined || barWidth.current === 0 || contentWidth <= barWidth.current) return;
    scroll.current?.scrollTo({ x: offsetCentring(span, barWidth.current, contentWidth), animated: true });
  }, []);

  useEffect(() => reveal(selected), [reveal, selected]);

  const fitted = useTabFit(
    tabs.map((tab) => tab.label),
    TAB_PADDING,
  );
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    spans.current[index] = { x, width };
    fitted.onTabLayout(tabs[index].label)(event);
    if (index === selected) reveal(index);
  };

  return (
    <View testID={testID} role="tablist" style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          barWidth.current = event.nativeEvent.layout.width;
          fitted.onBarLayout(event);
          reveal(selected);
        }}
      >
        {tabs.map((tab, index) => (
          <Tappable
            key={tab.label}
            role="tab"
            selected={index === selected}
            onPress={() => onSelect(index)}
            onLayout={onTabLayout(index)}
            style={[styles.tab, fitted.tabStyle, index === selected && styles.selected]}
          >
            <Text
              onLayout={fitted.onLabelLayout(tab.label)}
              style={fitted.labelStyle(
                index === selected ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textSecondaryMedium2(),
              )}
            >
              {tab.label}
            </Text>
            {tab.badge}
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

const TAB_PADDING = 16;

const styles = StyleSheet.create({
  bar: {
    height: 49,
    backgroundColor: cssColor(Palette.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.outline),
  },
  tab: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: cssColor(Palette.turquoise) },
});
