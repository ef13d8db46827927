// While a discussion is on screen its notifications are cleared, and a new comment of it raises
// no in-app notification.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { CommentsStore } from '@core/bloc/comments_store/comments_store';
import type { CommentParentType } from '@core/models/comment';
import type { NewGameCommentEvent } from '@core/repositories/events/game_event';
import { GameRepository } from '@core/repositories/game_repository';
import { PushProvider } from '@core/repositories/providers/push_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

/** Whether a new comment belongs to the discussion, so that its page takes it over. */
export function isCommentOf(event: NewGameCommentEvent, parentType: CommentParentType, parentId: string): boolean {
  return event.comment.parentType === parentType && event.comment.parentId === parentId;
}

/** `shown`: the discussion is the tab on show of its page (the page being the top one is checked here). */
export function useDiscussionClaim(commentsStore: CommentsStore, parentType: CommentParentType, shown: boolean): void {
  const focused = useIsFocused();
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = focused && shown;
  }, [focused, shown]);
  useEffect(() => {
    locator
      .get(PushProvider)
      .clearNotificationMessages('new comment', commentsStore.parentId, { clearNotification: true })
      .catch(reportUncaughtError);
    const games = locator.get(GameRepository);
    const handler = (event: NewGameCommentEvent) => onScreen.current && isCommentOf(event, parentType, commentsStore.parentId);
    games.registerNewCommentHandler(handler);
    return () => games.unregisterNewCommentHandler(handler);
  }, [commentsStore, parentType]);
}
