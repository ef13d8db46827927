import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { emojiFontStyle } from '@app/ui/theme/emoji_font';
import { type Argb, cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';

import {
  type ButtonMode,
  type Category,
  categoryIcon,
  type CategoryIcons,
  defaultCategoryIcons,
  type Emoji,
  initialPage,
  pageCategories,
  type Tab,
} from './emoji_category';
import { EmojiPage } from './emoji_page';
import { GifTab, type GifTabProps } from './gif_tab';
import { offstageProps } from '../../cover/page_cover';
import { Tappable } from '../../tappable/tappable';

export interface EmojiPickerProps extends GifTabProps {
  onEmojiSelected: (emoji: Emoji, category: Category) => void;
  selectedCategory?: Category;
  bgColor?: Argb;
  buttonMode?: ButtonMode;
  categoryIcons?: CategoryIcons;
}

/** The emoji panel with its GIF tab; every pick goes to the host. */
export const EmojiPicker = observer(function EmojiPicker({
  onEmojiSelected,
  selectedCategory,
  bgColor = Palette.white,
  buttonMode = 'MATERIAL',
  categoryIcons = defaultCategoryIcons,
  ...gif
}: EmojiPickerProps): ReactElement {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(() => initialPage(selectedCategory));
  const [tab, setTab] = useState<Tab>('EMOJI');
  const pager = useRef<ScrollView>(null);
  const bg = cssColor(bgColor);
  const category = pageCategories[page];
  const [tabRow] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(tabRow, { toValue: gif.isShowSearchGif ? 0 : 1, duration: 300, useNativeDriver: false }).start();
  }, [tabRow, gif.isShowSearchGif]);

  const selectTab = (next: Tab) => {
    if (next === 'GIF' && gif.gifStore.gifs.length === 0) void gif.gifStore.fetchGif();
    setTab(next);
  };
  const cellWidth = width / 9;
  const emojiFont = emojiFontStyle();

  return (
    <View style={styles.panel} testID="emoji">
      {/* Collapsed while the host's GIF search stands in its place: its tabs are then out of reach. */}
      <Animated.View
        role="tablist"
        {...offstageProps(gif.isShowSearchGif)}
        style={[styles.tabRow, { maxHeight: tabRow.interpolate({ inputRange: [0, 1], outputRange: [0, 56] }) }]}
      >
        {(['EMOJI', 'GIF'] as const).map((t) => (
          <Tappable
            key={t}
            testID={`emoji.tab.${t}`}
            role="tab"
            selected={tab === t}
            style={[styles.tabLabel, tab === t ? styles.tabSelected : null]}
            onPress={() => selectTab(t)}
          >
            <Text style={tab === t ? styles.tabSelectedText : TextStyleOption.textSecondaryBody2()}>
              {I18n.text(t === 'EMOJI' ? 'all_emoji' : 'all_gifs').toUpperCase()}
            </Text>
          </Tappable>
        ))}
      </Animated.View>
      {tab === 'EMOJI' ? (
        <View style={styles.body}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: page * width, y: 0 }}
            onScroll={(e) => {
              const shownPage = Math.round(e.nativeEvent.contentOffset.x / width);
              if (shownPage !== page && shownPage >= 0 && shownPage < pageCategories.length) setPage(shownPage);
            }}
            scrollEventThrottle={50}
          >
            {pageCategories.map((c, i) => (
              <EmojiPage
                key={c}
                category={c}
                width={width}
                bgColor={bg}
                buttonMode={buttonMode}
                shown={i === page}
                onTap={(e) => onEmojiSelected(e, category)}
              />
            ))}
          </ScrollView>
          <View role="tablist" style={[styles.categoryBar, { height: cellWidth + 6, backgroundColor: bg }]}>
            {pageCategories.map((c, i) => (
              <Tappable
                key={c}
                testID={`emoji.category.${c}`}
                role="tab"
                selected={i === page}
                label={I18n.text(`a11y_emoji_${c}`)}
                style={{ width: cellWidth, height: cellWidth }}
                onPress={() => {
                  if (i === page) return;
                  setPage(i);
                  pager.current?.scrollTo({ x: i * width, animated: false });
                }}
              >
                <View style={[styles.underline, { backgroundColor: cssColor(i === page ? Palette.turquoise : Palette.outline) }]} />
                <Text style={[styles.categoryGlyph, emojiFont]}>{categoryIcons[categoryIcon[c]]}</Text>
              </Tappable>
            ))}
            <View style={{ width: cellWidth }}>
              <View style={[styles.underline, { backgroundColor: cssColor(Palette.outline) }]} />
            </View>
          </View>
        </View>
      ) : (
        <GifTab {...gif} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1 },
  tabRow: { flexDirection: 'row', marginHorizontal: 4, overflow: 'hidden' },
  tabLabel: { flex: 1, height: 40, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: '#DDDDDD', borderRadius: 12 },
  tabSelectedText: { color: cssColor(Palette.businessText), fontSize: 15, fontWeight: '500' },
  body: { flex: 1 },
  categoryBar: { flexDirection: 'row' },
  underline: { height: 2 },
  categoryGlyph: { fontSize: 20, textAlign: 'center', flex: 1, textAlignVertical: 'center', lineHeight: 32 },
});
