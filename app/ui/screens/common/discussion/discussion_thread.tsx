// One discussion as every page shows it: the thread, newest next to the composer, older comments
// loaded as the member scrolls up, the member's comments on their way at the bottom.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { ChatComposer } from '@app/ui/components/chat/chat_composer/chat_composer';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';
import type { SendCommentStore } from '@core/bloc/comments_store/send_comment_store';
import type { Comment } from '@core/models/comment';
import { reportUncaughtError } from '@core/utils/stream';

import { CommentRow, SendingRow } from './comment_rows';

type Row = { readonly kind: 'sending'; readonly entry: SendCommentStore } | { readonly kind: 'comment'; readonly comment: Comment };

export interface DiscussionThreadProps {
  readonly commentsStore: CommentsStore;
  readonly testID: string;
  /** The text of the empty thread. */
  readonly emptyText: string;
  /** The picture above the empty thread's text, when it has one. */
  readonly emptyImage?: ReactNode;
  readonly hint: string;
  /** The title of the composer's GIF page. */
  readonly chatTitle: string;
  /** Drawn above the thread (a game's poll button). */
  readonly header?: ReactNode;
  /** A row for a comment; every discussion's rows when not given. */
  readonly renderComment?: (comment: Comment) => ReactElement | null;
  /** The thread's offset from its newest end, as the member scrolls. */
  readonly onScrollOffset?: (offset: number) => void;
  readonly onReady?: () => void;
}

export const DiscussionThread = observer(function DiscussionThread({
  commentsStore,
  testID,
  emptyText,
  emptyImage,
  hint,
  chatTitle,
  header,
  renderComment = (comment) => <CommentRow comment={comment} />,
  onScrollOffset,
  onReady,
}: DiscussionThreadProps): ReactElement {
  const author = useAppStores().accountStore.profile?.toSummary();
  const rows: Row[] = [
    ...commentsStore.sendingComments.map((entry): Row => ({ kind: 'sending', entry })),
    ...commentsStore.items.map((comment): Row => ({ kind: 'comment', comment })),
  ];
  const empty = rows.length === 0 && commentsStore.hasNoData;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset?.(event.nativeEvent.contentOffset.y);
  const thread = (
    <View style={styles.thread}>
      {header}
      {empty ? (
        <EmptyStateWidget testID={`${testID}.empty`} image={emptyImage} text={emptyText} />
      ) : (
        <FlatList
          testID={testID}
          inverted
          data={rows}
          keyExtractor={(row) => (row.kind === 'comment' ? row.comment.id : `sending.${row.entry.ref}`)}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (commentsStore.canLoadMore) commentsStore.loadMore().catch(reportUncaughtError);
          }}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) =>
            item.kind === 'sending' ? <SendingRow entry={item.entry} author={author} /> : renderComment(item.comment)
          }
        />
      )}
    </View>
  );
  // A failed send stays in its row with resend; a refusal says why.
  const sent = (work: Promise<unknown>) => void work.catch(ExceptionUtils.showRefusal);
  return (
    <ChatComposer
      child={thread}
      allowMentions
      dismissOnDrag
      hint={hint}
      chatTitle={chatTitle}
      onReady={onReady}
      onSend={(formatted, html) => sent(commentsStore.sendTextComment(formatted, html))}
      onPickedImage={(source, bytes) => sent(commentsStore.sendImageComment(source, bytes))}
      onPickedGif={(gif, caption) => sent(commentsStore.sendGifComment(gif, caption))}
    />
  );
});

function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  thread: { flex: 1, backgroundColor: cssColor(Palette.white) },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 64, backgroundColor: cssColor(Palette.divider) },
});
