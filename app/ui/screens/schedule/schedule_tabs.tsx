// The tab row of the schedule, history and player-schedule pages: left-aligned titles, each with
// an optional count badge or unread dot, fitted into the row's width (`useTabFit`), and the page of
// the selected tab below. Pages once shown stay mounted, so a tab switch keeps their state.
import { type ReactElement, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { useTabFit } from '@app/ui/utils/use_tab_fit';

import { showsBadge } from './schedule_rules';

export interface ScheduleTab {
  readonly title: string;
  readonly count?: () => number;
  readonly unread?: () => boolean;
  readonly page: () => ReactNode;
}

const Badge = observer(function Badge({ count, testID }: { count: () => number; testID: string }): ReactElement {
  const value = count();
  return showsBadge(value) ? (
    <View testID={testID} style={styles.badge}>
      <Text style={TextStyleOption.textWhiteSmallBody1()}>{String(value)}</Text>
    </View>
  ) : (
    <View />
  );
});

const Dot = observer(function Dot({ unread, testID }: { unread: () => boolean; testID: string }): ReactElement | null {
  return unread() ? <View testID={testID} style={styles.dot} /> : null;
});

export function ScheduleTabs({
  tabs,
  initialTab = 0,
  testID,
}: {
  tabs: readonly ScheduleTab[];
  initialTab?: number;
  testID: string;
}): ReactElement {
  const first = Math.min(Math.max(initialTab, 0), tabs.length - 1);
  const [index, setIndex] = useState(first);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const select = (i: number) => {
    setIndex(i);
    setShown((set) => new Set([...set, i]));
  };
  const fitted = useTabFit(
    tabs.map((tab) => tab.title),
    TAB_PADDING,
  );
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          testID={`${testID}.tabs`}
          onLayout={fitted.onBarLayout}
        >
          {tabs.map((tab, i) => (
            <Tappable
              key={i}
              role="tab"
              selected={i === index}
              testID={`${testID}.tab.${i}`}
              onPress={() => select(i)}
              onLayout={fitted.onTabLayout(tab.title)}
              style={[styles.tab, fitted.tabStyle]}
            >
              <View style={styles.title}>
                <Text
                  onLayout={fitted.onLabelLayout(tab.title)}
                  style={fitted.labelStyle(i === index ? TextStyleOption.textBusinessMedium2() : TextStyleOption.textSecondaryMedium2())}
                >
                  {tab.title}
                </Text>
                <View style={styles.gap} />
                {tab.count === undefined ? null : <Badge count={tab.count} testID={`${testID}.tab.${i}.count`} />}
                {tab.unread === undefined ? null : <Dot unread={tab.unread} testID={`${testID}.tab.${i}.unread`} />}
              </View>
              <View style={[styles.indicator, i === index ? styles.selected : null]} />
            </Tappable>
          ))}
        </ScrollView>
      </View>
      {tabs.map((tab, i) =>
        shown.has(i) ? (
          <View key={i} style={[styles.page, i === index ? null : styles.hidden]}>
            {tab.page()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const TAB_PADDING = 12;

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  bar: { backgroundColor: cssColor(Palette.white), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: cssColor(Palette.divider) },
  tab: { paddingTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  // A circle for one or two digits; a count of three grows it into a pill around its digits.
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 3,
    borderRadius: 10,
    backgroundColor: cssColor(0xff0ac2cc),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: -4, right: -8, width: 6, height: 6, borderRadius: 3, backgroundColor: cssColor(Palette.redPink) },
  indicator: { height: 3, marginTop: 10, borderRadius: 2 },
  selected: { backgroundColor: cssColor(Palette.turquoise) },
});
