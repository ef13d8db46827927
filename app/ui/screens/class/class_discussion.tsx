// The class session's discussion: members' comments with the composer; reloaded when the app comes
// back, and while shown, the session's new comments raise no notification.
import { type ReactElement, useEffect } from 'react';
import { AppState } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { ChatBubbleIcon } from '@app/ui/components/icons/domain_icons';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';
import { CommentParentType } from '@core/models/comment';
import { reportUncaughtError } from '@core/utils/stream';

import { DiscussionThread } from '../common/discussion/discussion_thread';
import { useDiscussionClaim } from '../common/discussion/use_discussion_claim';

export const ClassDiscussionScreen = observer(function ClassDiscussionScreen({
  commentsStore,
  shown,
  title,
}: {
  commentsStore: CommentsStore;
  shown: boolean;
  title: string;
}): ReactElement {
  useDiscussionClaim(commentsStore, CommentParentType.CLASS, shown);
  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') commentsStore.refresh().catch(reportUncaughtError);
    });
    return () => lifecycle.remove();
  }, [commentsStore]);
  return (
    <DiscussionThread
      commentsStore={commentsStore}
      testID="classDiscussion"
      emptyImage={<ChatBubbleIcon size={60} color={cssColor(Palette.grayFour)} />}
      emptyText={I18n.formattedString('play_discussion_empty_generic_hint', [I18n.text('all_class').toLowerCase()]) ?? ''}
      hint={I18n.text('play_discussion_add_comment_hint')}
      chatTitle={title}
    />
  );
});
