import { useIsFocused } from '@react-navigation/native';
import { autorun } from 'mobx';
import { type ReactElement, useCallback, useContext, useEffect, useRef } from 'react';
import {
  AppState,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ChatComposer } from '@app/ui/components/chat/chat_composer/chat_composer';
import { ChatGroupStoreContext } from '@app/ui/components/chat/user_message/chat_group_scope';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { isNearEnd } from '@app/ui/utils/load_more_on_scroll';
import { textAsHtml } from '@app/ui/utils/member_text';
import { observer } from '@app/ui/utils/observer';
import { useWhenReady } from '@app/ui/utils/use_when_ready';
import type { GroupChatStore } from '@core/bloc/group/group_chat_store';
import type { GroupStore } from '@core/bloc/group/group_store';
import type { MessageWrapper } from '@core/bloc/group/message_wrapper';
import { PairGroupStore } from '@core/bloc/group/pair_group_store';
import type { NewMessageGroupEvent } from '@core/repositories/events/group_event';
import { GroupRepository } from '@core/repositories/group_repository';
import { locator } from '@core/utils/service_locator';

import { MessageRow, ReadByRow, SendingEntry } from './chat_messages';
import { ChatScopeContext } from './chat_scope';
import { claimsNewMessage, restsAtNewest } from './chat_widget_rules';
import { TimingSuggestion } from './timing_suggestion';

export interface ChatWidgetProps {
  /** The conversation's chat store; absent while the host prepares it. */
  chatStore: GroupChatStore | undefined;
  /** The other member's full name, or the group's name, for the GIF preview. */
  title: string;
  /** Whether the host shows this view now (a host with pages hides it behind another). */
  active?: boolean;
}

const MARK_READ_DELAY_MS = 100;

/**
 * The message list's virtualisation: newest at the bottom, a few screens rendered around the
 * visible one, and rows added in small batches, so that no frame of a quick scroll renders many.
 */
export const CHAT_LIST_PROPS = { inverted: true, windowSize: 11, initialNumToRender: 20, maxToRenderPerBatch: 10 } as const;
const LOAD_MORE_DISTANCE = 400;

const ChatEmpty = observer(function ChatEmpty(): ReactElement {
  const route = useContext(RouteContextScope);
  const scope = useContext(ChatScopeContext);
  const store = scope?.groupStore;
  const other = store instanceof PairGroupStore ? store.otherProfile : undefined;
  const name = store instanceof PairGroupStore ? (other?.firstName ?? other?.lastName ?? '') : (store?.group?.groupProfile?.name ?? '');
  const group = store?.group;
  return (
    <View style={styles.empty} testID="chat.empty">
      <AssetPicture asset="assets/images/icon_inbox_group.png" style={styles.emptyIcon} />
      <Tappable
        style={styles.emptyText}
        onPress={() => route !== undefined && void organiseActivity(route.navigator, { groupToPosts: group === undefined ? [] : [group] })}
      >
        <HtmlView
          content={I18n.formattedString('chat_empty_description', [textAsHtml(name)]) ?? ''}
          textAlign="center"
          defaultTextStyle={TextStyleOption.textSecondaryBody1()}
        />
      </Tappable>
    </View>
  );
});

const ChatHeaderParts = observer(function ChatHeaderParts({ chatStore }: { chatStore: GroupChatStore }): ReactElement {
  const scope = useContext(ChatScopeContext);
  const me = useDomainViewScope().account.profile?.toSummary();
  // Newest first in the store; the oldest on its way is drawn highest.
  const sending = [...chatStore.sendingMessages].reverse();
  return (
    <View>
      <ReadByRow readers={scope?.groupStore.lastMessageReadBy ?? []} messageCount={chatStore.items.length} />
      <View style={styles.sending}>
        {sending.map((sender) => (
          <SendingEntry key={sender.ref} sender={sender} me={me} />
        ))}
      </View>
      {scope?.groupStore instanceof PairGroupStore ? <TimingSuggestion /> : null}
    </View>
  );
});

const ChatTop = observer(function ChatTop({ chatStore }: { chatStore: GroupChatStore }): ReactElement | null {
  if (chatStore.isLoadingMore) return <ActivityIndicator style={styles.topSpinner} color={cssColor(Palette.turquoise)} />;
  if (chatStore.hasNoData) return <ChatEmpty />;
  return null;
});

const messageKey = (item: MessageWrapper) => String(item.message.id);

/**
 * The message list, on its own: only it follows the messages, so that a page of older ones (or a
 * new one) renders the rows around the visible ones and nothing else of the chat, its composer
 * and emoji panel least of all.
 */
const MessageList = observer(function MessageList({
  chatStore,
  groupStore,
  myProfileId,
}: {
  chatStore: GroupChatStore;
  groupStore: GroupStore | undefined;
  myProfileId: number | undefined;
}): ReactElement {
  const markTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(markTimer.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (chatStore.items.length === 0) return;
    // Inverted: offset 0 is the newest end, the content's end the oldest.
    const offset = nativeEvent.contentOffset.y;
    if (restsAtNewest(offset)) {
      clearTimeout(markTimer.current);
      markTimer.current = setTimeout(() => {
        const newest = chatStore.items[0];
        if (newest !== undefined) groupStore?.markRead(newest.message.position);
      }, MARK_READ_DELAY_MS);
    }
    const distance = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - offset;
    if (isNearEnd(distance, LOAD_MORE_DISTANCE) && chatStore.canLoadMore) void chatStore.loadMore();
  };

  const data = chatStore.items.slice();
  // Each row reads the next older message, which decides its avatar, name and date header.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MessageWrapper>) => (
      <MessageRow wrapper={item} older={data[index + 1]} myProfileId={myProfileId} />
    ),
    [data, myProfileId],
  );
  return (
    <FlatList
      testID="chat.messages"
      {...CHAT_LIST_PROPS}
      data={data}
      keyExtractor={messageKey}
      renderItem={renderItem}
      ListHeaderComponent={<ChatHeaderParts chatStore={chatStore} />}
      ListFooterComponent={<ChatTop chatStore={chatStore} />}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="on-drag"
    />
  );
});

/**
 * The messages and composer of one conversation, newest at the bottom: the member's messages on
 * their way, who read the latest, older pages as the member scrolls up, and the read mark.
 */
export const ChatWidget = observer(function ChatWidget({ chatStore, title, active = true }: ChatWidgetProps): ReactElement {
  const scope = useContext(ChatScopeContext);
  const groupStore = scope?.groupStore;
  const myProfileId = useDomainViewScope().account.profile?.id;
  const focused = useIsFocusedSafe();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = focused && active;
  }, [focused, active]);

  // The open chat claims the new messages of its conversation, so that no notification shows for them.
  useEffect(() => {
    const repository = locator.get(GroupRepository);
    const handler = (event: NewMessageGroupEvent) =>
      claimsNewMessage({ chatGroupId: chatStore?.groupId, messageGroupId: event.message.groupId, isCurrentPage: shown.current });
    repository.registerNewMessageHandler(handler);
    return () => repository.unregisterNewMessageHandler(handler);
  }, [chatStore]);

  // Each new newest message is read while the chat is on screen.
  useEffect(
    () =>
      autorun(() => {
        const newest = chatStore?.items[0];
        if (newest !== undefined && shown.current) groupStore?.markRead(newest.message.position);
      }),
    [chatStore, groupStore],
  );

  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') void chatStore?.refresh();
    });
    return () => lifecycle.remove();
  }, [chatStore]);

  const list =
    chatStore === undefined ? (
      <View style={styles.spinner} testID="chat.loading">
        <ActivityIndicator size="large" color={cssColor(Palette.turquoise)} />
      </View>
    ) : (
      <MessageList chatStore={chatStore} groupStore={groupStore} myProfileId={myProfileId} />
    );
  // What the member sends while the host still prepares the chat store waits for it: the composer
  // has already let go of the text, which would otherwise be lost.
  const whenReady = useWhenReady(chatStore);
  const send = (run: (store: GroupChatStore) => Promise<unknown>) =>
    whenReady((store) => {
      // A failed send stays in the list as a failed entry that the member sends again; a refusal says why.
      run(store).catch(ExceptionUtils.showRefusal);
    });
  return (
    <ChatGroupStoreContext.Provider value={groupStore}>
      <ChatComposer
        child={list}
        allowMentions={false}
        dismissOnDrag
        chatTitle={title}
        onSend={(formatted, html) => send((store) => store.sendTextMessage(formatted === '' ? html : formatted))}
        onPickedImage={(source, bytes) => send((store) => store.sendImageMessage(source, bytes))}
        onPickedGif={(gif, caption) => send((store) => store.sendGifMessage(gif, caption))}
      />
    </ChatGroupStoreContext.Provider>
  );
});

/** Whether the page is the focused one; a view outside a navigator (a test, a gallery) counts as focused. */
function useIsFocusedSafe(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 8 },
  sending: { paddingHorizontal: 16, paddingBottom: 8 },
  topSpinner: { paddingVertical: 16 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyIcon: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  emptyText: { padding: 16 },
});
