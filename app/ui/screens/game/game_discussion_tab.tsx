// The discussion of a game: the thread, newest next to the input, the member's comments on their
// way, and the poll; a paid game's thread is closed to a member who has not joined.
import { useIsFocused } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { forwardRef, type ReactElement, useCallback, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { ChatComposer } from '@app/ui/components/chat/chat_composer/chat_composer';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { AccountStore } from '@core/bloc/account/account_store';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';
import type { SendCommentStore } from '@core/bloc/comments_store/send_comment_store';
import type { Comment } from '@core/models/comment';
import { CommentParentType } from '@core/models/comment';
import type { NewGameCommentEvent } from '@core/repositories/events/game_event';
import { GameRepository } from '@core/repositories/game_repository';
import { PushProvider } from '@core/repositories/providers/push_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { CommentRow, SendingRow } from './game_comment_rows';
import { isDiscussionLocked } from './game_discussion_rules';
import { GameScreenScopeContext } from './game_screen_scope';
import { activityTerm } from './game_terms';

/** What the game screen asks of the discussion tab when the member selects it. */
export interface GameDiscussionHandle {
  markAsReadIfNeeded(): void;
}

type Row = { readonly kind: 'sending'; readonly entry: SendCommentStore } | { readonly kind: 'comment'; readonly comment: Comment };

const newestEdge = 20;
const readMarkDelayMs = 100;

export const GameDiscussionScreen = observer(
  forwardRef<GameDiscussionHandle, { commentsStore: CommentsStore; shown?: boolean }>(function GameDiscussionScreen({ commentsStore, shown = true }, ref): ReactElement {
    const scope = useContext(GameScreenScopeContext);
    const gameStore = scope?.gameStore;
    const focused = useIsFocused();
    const offset = useRef(0);
    const onScreen = useRef(false);
    useEffect(() => {
      onScreen.current = focused && shown;
    }, [focused, shown]);

    // Marks the newest comment read when the member is at the newest end of the thread.
    const markAsReadIfNeeded = useCallback(() => {
      const newest = commentsStore.items[0];
      if (newest === undefined || offset.current > newestEdge || gameStore?.hasUnreadComments !== true) return;
      setTimeout(() => commentsStore.markRead(newest).catch(reportUncaughtError), readMarkDelayMs);
    }, [commentsStore, gameStore]);
    useImperativeHandle(ref, () => ({ markAsReadIfNeeded }), [markAsReadIfNeeded]);

    useEffect(() => {
      const stop = reaction(
        () => commentsStore.items.length,
        () => markAsReadIfNeeded(),
      );
      locator.get(PushProvider).clearNotificationMessages('new comment', commentsStore.parentId, { clearNotification: true }).catch(reportUncaughtError);
      // While the thread is on screen, a comment of this game raises no in-app notification.
      const games = locator.get(GameRepository);
      const handler = (event: NewGameCommentEvent) =>
        onScreen.current && event.comment.parentType === CommentParentType.PLAY && event.comment.parentId === commentsStore.parentId;
      games.registerNewCommentHandler(handler);
      return () => {
        stop();
        games.unregisterNewCommentHandler(handler);
      };
    }, [commentsStore, markAsReadIfNeeded]);

    const game = gameStore?.game;
    const term = game === undefined ? '' : activityTerm(game);
    if (gameStore !== undefined && isDiscussionLocked(gameStore)) {
      return <EmptyStateWidget testID="gameDiscussion.locked" text={I18n.formattedString('discussion_locked_payment_hint', [term]) ?? ''} />;
    }

    const profile = instanceRegistry.get(AccountStore).profile;
    const memberId = profile?.id;
    const author = profile?.toSummary();
    const rows: Row[] = [
      ...commentsStore.sendingComments.map((entry): Row => ({ kind: 'sending', entry })),
      ...commentsStore.items.map((comment): Row => ({ kind: 'comment', comment })),
    ];
    const empty = rows.length === 0 && commentsStore.hasNoData;
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      markAsReadIfNeeded();
    };

    const thread = (
      <View style={styles.thread}>
        {empty ? (
          <EmptyStateWidget testID="gameDiscussion.empty" text={I18n.formattedString('play_discussion_empty_generic_hint', [term]) ?? ''} />
        ) : (
          <FlatList
            testID="gameDiscussion"
            inverted
            data={rows}
            keyExtractor={(row, index) => (row.kind === 'comment' ? row.comment.id : `sending.${index}.${row.entry.time.getTime()}`)}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              if (commentsStore.canLoadMore) commentsStore.loadMore().catch(reportUncaughtError);
            }}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) =>
              item.kind === 'sending' ? <SendingRow entry={item.entry} author={author} /> : <CommentRow comment={item.comment} store={commentsStore} memberId={memberId} />
            }
          />
        )}
      </View>
    );

    const sent = (work: Promise<unknown>) => void work.catch(() => undefined); // a failed send stays in its row with resend
    return (
      <ChatComposer
        child={thread}
        allowMentions
        dismissOnDrag
        hint={I18n.text('play_discussion_add_comment_hint')}
        chatTitle={game?.name ?? ''}
        onReady={markAsReadIfNeeded}
        onSend={(formatted, html) => sent(commentsStore.sendTextComment(formatted, html))}
        onPickedImage={(source, bytes) => sent(commentsStore.sendImageComment(source, bytes))}
        onPickedGif={(gif, caption) => sent(commentsStore.sendGifComment(gif, caption))}
      />
    );
  }),
);

function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  thread: { flex: 1, backgroundColor: cssColor(Palette.white) },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 64, backgroundColor: cssColor(Palette.divider) },
});
