// The discussion of a game: the thread, newest next to the input, the member's comments on their
// way, and the poll; a paid game's thread is closed to a member who has not joined.
import { reaction } from 'mobx';
import { forwardRef, type ReactElement, useCallback, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';
import { PollStore } from '@core/bloc/poll/poll_store';
import { CommentParentType } from '@core/models/comment';
import { Poll } from '@core/models/poll';
import { AccountRepository } from '@core/repositories/account_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { PollRepository } from '@core/repositories/poll_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { GameCommentRow } from './game_comment_rows';
import { canCreatePoll, isDiscussionLocked } from './game_discussion_rules';
import { GameScreenScopeContext } from './game_screen_scope';
import { activityTerm } from './game_terms';
import { DiscussionThread } from '../common/discussion/discussion_thread';
import { useDiscussionClaim } from '../common/discussion/use_discussion_claim';

/** What the game screen asks of the discussion tab when the member selects it. */
export interface GameDiscussionHandle {
  /**
   * Can be called at any time: it does nothing unless the tab is shown, the thread has a comment,
   * the scroll is near the newest end and the game has unread comments.
   */
  markAsReadIfNeeded(): void;
}

/**
 * Largest scroll offset that still counts as being at the newest end: at 20 the newest comment is
 * marked read, at 21 it is not.
 */
const newestEdge = 20;
const readMarkDelayMs = 100;

export const GameDiscussionScreen = observer(
  forwardRef<GameDiscussionHandle, { commentsStore: CommentsStore; shown?: boolean }>(function GameDiscussionScreen(
    { commentsStore, shown = true },
    ref,
  ): ReactElement {
    const scope = useContext(GameScreenScopeContext);
    const route = useContext(RouteContextScope);
    const { accountStore } = useAppStores();
    const gameStore = scope?.gameStore;
    // Kept in a ref because it changes with each scroll event and nothing drawn depends on it;
    // state would render the whole thread again while scrolling.
    const offset = useRef(0);
    // The tab stays mounted behind the others: a thread the member does not see is not read.
    const visible = useRef(shown);
    // Written on each render, so the callback below reads the current value without listing
    // `shown` as a dependency. Its identity stays stable, and the reaction is not set up again at
    // each tab change.
    visible.current = shown;

    // Marks the newest comment read when the member is at the newest end of the thread.
    const markAsReadIfNeeded = useCallback(() => {
      // Index 0 is the newest comment, and an empty thread gives undefined, which ends the call on
      // the next line.
      const newest = commentsStore.items[0];
      if (!visible.current || newest === undefined || offset.current > newestEdge || gameStore?.hasUnreadComments !== true) return;
      // The comment is picked before the wait, so one that arrives within these 100 ms is not what
      // this timer marks; the change in length starts a call of its own.
      setTimeout(() => commentsStore.markRead(newest).catch(reportUncaughtError), readMarkDelayMs);
    }, [commentsStore, gameStore]);
    useImperativeHandle(ref, () => ({ markAsReadIfNeeded }), [markAsReadIfNeeded]);

    // The reaction runs when the number of comments changes, not when it is created; the first
    // check comes from `onReady` or the handle. It returns its disposer, which the effect hands
    // back as cleanup, so a replaced store is no longer observed.
    useEffect(
      () =>
        reaction(
          () => commentsStore.items.length,
          () => markAsReadIfNeeded(),
        ),
      [commentsStore, markAsReadIfNeeded],
    );
    useDiscussionClaim(commentsStore, CommentParentType.PLAY, shown);

    const game = gameStore?.game;
    const term = game === undefined ? '' : activityTerm(game);
    // Placed after the hooks so that their order stays the same when joining unlocks the thread.
    // Without a screen scope there is no game store, and the thread is shown unlocked.
    if (gameStore !== undefined && isDiscussionLocked(gameStore)) {
      return (
        <EmptyStateWidget testID="gameDiscussion.locked" text={I18n.formattedString('discussion_locked_payment_hint', [term]) ?? ''} />
      );
    }

    const memberId = accountStore.profile?.id;
    // The offset is stored first because the check reads it from the ref; scrolling back to the
    // newest end thereby marks the thread read.
    const onScrollOffset = (y: number) => {
      offset.current = y;
      markAsReadIfNeeded();
    };

    const newPoll = () => {
      if (route === undefined || game === undefined) return;
      const poll = Poll((b) => b.play.replace(game));
      const pollStore = new PollStore(locator.get(AccountRepository), locator.get(GameRepository), poll, locator.get(PollRepository));
      // This function creates the poll store and so has to dispose of it. That waits until the
      // promise of `pushScreen` settles, whether it succeeds or fails, since the pushed screen
      // works with the store.
      void pushScreen(route, 'CreateEditPollScreen', { pollStore, commentsStore }).finally(() => pollStore.dispose());
    };
    // The button needs a game store and disappears once `hasPoll` is true, as a game has one poll.
    const pollButton =
      gameStore !== undefined && canCreatePoll(gameStore, commentsStore.hasPoll) ? (
        <Tappable testID="create_poll_button" label={I18n.text('create_poll_button')} onPress={newPoll} style={styles.createPoll}>
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('create_poll_button')}</Text>
        </Tappable>
      ) : null;
    return (
      <DiscussionThread
        commentsStore={commentsStore}
        testID="gameDiscussion"
        emptyText={I18n.formattedString('play_discussion_empty_generic_hint', [term]) ?? ''}
        hint={I18n.text('play_discussion_add_comment_hint')}
        chatTitle={game?.name ?? ''}
        header={pollButton}
        renderComment={(comment) => <GameCommentRow comment={comment} store={commentsStore} memberId={memberId} />}
        onScrollOffset={onScrollOffset}
        onReady={markAsReadIfNeeded}
      />
    );
  }),
);

const styles = StyleSheet.create({
  createPoll: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
});
