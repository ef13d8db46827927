import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { GameTab } from '@app/routes/game_tab';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { InboxActivityCell, InboxPeopleCell } from '@app/ui/components/cells/inbox_cell';
import type { InboxGameStore } from '@app/ui/components/cells/inbox_rules';
import { SearchIcon } from '@app/ui/components/icons/view_kit_icons';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { TextInput } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { GameStore } from '@core/bloc/game/game_store';
import { PairGroupStore } from '@core/bloc/group/pair_group_store';
import type { InboxGroupRow } from '@core/bloc/inbox/inbox_rows';

import { chatByStore } from '../../chat/chat_screen_args';

/** The line between two rows, from below the pictures. */
export function InboxSeparator(): ReactElement {
  return <View style={styles.separator} />;
}

/** The one action a long press offers: archiving, without a question; a failure is told. */
export function showArchiveMenu(archive: () => Promise<unknown>): void {
  void BottomSheetUtils.show([
    new BottomSheetAction({
      title: I18n.text('all_archive'),
      isDestructive: true,
      onTap: () => void archive().catch((error: unknown) => ExceptionUtils.show(error)),
    }),
  ]);
}

export function openChat(route: RouteContext, store: PairGroupStore): void {
  void pushScreen(route, 'ChatScreen', chatByStore(store));
}

export function openActivity(route: RouteContext, store: GameStore): void {
  const game = store.game;
  void pushScreen(route, 'GameScreen', { game, idOrSlug: game?.id, tab: GameTab.DISCUSSION, isNewlyCreated: false });
}

/** The row of a thread's store: a one-to-one chat or an activity's discussion. */
export function ThreadRow({
  store,
  onArchive,
  testID,
}: {
  store: GameStore | InboxGroupRow;
  onArchive: () => Promise<unknown>;
  testID?: string;
}): ReactElement | null {
  const route = useContext(RouteContextScope);
  if (store instanceof GameStore) {
    // An inbox row's store is made with its game, which it keeps.
    if (store.game === undefined) return null;
    return InboxActivityCell.forGame(
      store as InboxGameStore,
      () => showArchiveMenu(onArchive),
      () => route !== undefined && openActivity(route, store),
      testID ?? 'inbox.activity',
    );
  }
  if (store instanceof PairGroupStore) {
    return InboxPeopleCell.forPairGroup(
      store,
      () => showArchiveMenu(onArchive),
      () => route !== undefined && openChat(route, store),
      testID ?? 'inbox.chat',
    );
  }
  return null;
}

const QUIET_MS = 300;

/**
 * The search box of the People and Groups pages: each edit is told at once, and once more when
 * the typing has rested for 300 ms.
 */
export function SearchWidget({
  onChanged,
  hint,
  testID,
}: {
  onChanged: (text: string) => void;
  hint: string;
  testID: string;
}): ReactElement {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const change = (value: string) => {
    setText(value);
    onChanged(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onChanged(value), QUIET_MS);
  };
  // A touch on the box beside the field closes the keyboard; one on the field is the field's own.
  // The box is no control of its own: as a button, its touch area lay over the field.
  return (
    <View
      style={styles.search}
      testID={`${testID}.box`}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => field.current?.blur()}
    >
      <SearchIcon color={cssColor(Palette.hint)} size={20} />
      <TextInput
        ref={field}
        value={text}
        onChangeText={change}
        onStartShouldSetResponder={() => true}
        placeholder={hint}
        placeholderTextColor={cssColor(Palette.outline)}
        style={[TextStyleOption.textPrimaryBody1(), styles.field]}
        accessibilityLabel={hint}
        testID={testID}
      />
    </View>
  );
}

const DEBOUNCE_MS = 200;

/**
 * The searched text as a page reads it: the text that rested for 200 ms, the empty text first
 * (which makes the page's first load). Answers the latest text typed and the function the box calls.
 */
export function useDebouncedQuery(onQuery: (text: string) => void): { latest: string; push: (text: string) => void } {
  const [latest, setLatest] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const target = useRef(onQuery);
  useEffect(() => {
    target.current = onQuery;
  });
  const push = (text: string) => {
    setLatest(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => target.current(text), DEBOUNCE_MS);
  };
  useEffect(() => {
    timer.current = setTimeout(() => target.current(''), DEBOUNCE_MS);
    return () => clearTimeout(timer.current);
  }, []);
  return { latest, push };
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginLeft: 80 },
  search: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.white),
    borderWidth: 0.5,
    borderColor: cssColor(Palette.outline),
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  field: { flex: 1, marginLeft: 8, paddingVertical: 0, outlineStyle: 'none' } as object,
});
