// One category page of the emoji picker: a grid of seven columns that takes one Tab stop. The arrow
// keys, Home and End move the focus among its emoji (the cell last reached keeps the stop), and
// Enter or Space picks the emoji in focus; a tap picks as before.
import { type ReactElement, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { emojiFontStyle } from '@app/ui/theme/emoji_font';
import { Text } from '@app/ui/theme/theme_text';

import { type ButtonMode, columns, type Emoji, emojiOf, type PageCategory } from './emoji_category';
import { cellAfterKey, offsetShowingRow } from './grid_keys';
import { Tappable } from '../../tappable/tappable';

const rowHeight = 44;

interface KeyEvent {
  nativeEvent: { key?: string; ctrlKey?: boolean; metaKey?: boolean };
  preventDefault(): void;
}

/** A view that takes the focus from code, as the web's do; elsewhere the method may be absent. */
type Focusable = View & { focus?: () => void };

export function EmojiPage({
  category,
  width,
  bgColor,
  buttonMode,
  shown,
  onTap,
}: {
  category: PageCategory;
  width: number;
  bgColor: string;
  buttonMode: ButtonMode;
  /** Only the page in view takes the focus and is read out; the others wait beside it. */
  shown: boolean;
  onTap: (e: Emoji) => void;
}): ReactElement {
  const emoji = emojiOf(category);
  const emojiFont = emojiFontStyle();
  const rows = Array.from({ length: Math.ceil(emoji.length / columns) }, (_r, row) => row);
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const cells = useRef(new Map<number, Focusable>());
  const view = useRef({ offset: 0, height: 0 });

  const focusCell = (index: number) => {
    setActive(index);
    const row = Math.floor(index / columns);
    const target = offsetShowingRow(row * rowHeight, rowHeight, view.current.offset, view.current.height);
    if (target !== undefined) {
      list.current?.scrollToOffset({ offset: target, animated: false });
      view.current.offset = target;
    }
    cells.current.get(index)?.focus?.();
  };
  const grid = {
    role: 'grid',
    'aria-label': I18n.text(`a11y_emoji_${category}`),
    onKeyDown: (event: KeyEvent) => {
      const { key = '', ctrlKey = false, metaKey = false } = event.nativeEvent;
      const next = cellAfterKey(active, key, ctrlKey || metaKey, { count: emoji.length, columns });
      if (next === undefined) return;
      // The arrows would scroll the page too.
      event.preventDefault();
      if (next !== active) focusCell(next);
    },
  } as ViewProps;

  return (
    <FlatList
      ref={list}
      testID={`emoji.page.${category}`}
      {...grid}
      aria-hidden={!shown}
      // A page beside the one in view has no control to reach, and the browser would give the
      // scrolling box itself a stop.
      tabIndex={shown ? undefined : -1}
      extraData={[shown, active]}
      style={{ width, backgroundColor: bgColor }}
      data={rows}
      keyExtractor={(row) => String(row)}
      getItemLayout={(_rows, row) => ({ length: rowHeight, offset: rowHeight * row, index: row })}
      initialNumToRender={70}
      onLayout={(event: LayoutChangeEvent) => {
        view.current.height = event.nativeEvent.layout.height;
      }}
      onScroll={(event) => {
        view.current.offset = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={32}
      renderItem={({ item: row }) => (
        <View role="row" style={styles.row}>
          {Array.from({ length: columns }, (_c, column) => {
            const index = row * columns + column;
            const cell = emoji[index];
            if (cell === undefined) return <View key={column} style={styles.cell} />;
            return (
              <Tappable
                key={column}
                ref={(node: Focusable | null) => {
                  if (node === null) cells.current.delete(index);
                  else cells.current.set(index, node);
                }}
                role="gridcell"
                style={[styles.cell, buttonMode === 'CUPERTINO' ? styles.cupertino : null]}
                disabled={!shown}
                tabIndex={shown && index === active ? 0 : -1}
                onFocus={() => setActive(index)}
                onPress={() => onTap(cell)}
                label={cell.name}
              >
                <Text style={[styles.emoji, emojiFont]}>{cell.emoji}</Text>
              </Tappable>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: rowHeight },
  cell: { flex: 1, height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  cupertino: { minWidth: 44 },
  emoji: { fontSize: 24, textAlign: 'center' },
});
