// The plan's discussion: what members wrote about it, with the composer.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';

import { DiscussionThread } from '../../common/discussion/discussion_thread';

/** Empty until the plan, and with it its discussion, has loaded. */
export function RoutineDiscussionTab({ commentsStore, title }: { commentsStore: CommentsStore | undefined; title: string }): ReactElement {
  if (commentsStore === undefined) return <View testID="routine.discussion" />;
  return (
    <DiscussionThread
      commentsStore={commentsStore}
      testID="routineDiscussion"
      emptyText={I18n.formattedString('play_discussion_empty_generic_hint', [I18n.text('all_workout').toLowerCase()]) ?? ''}
      hint={I18n.text('chat_send_message_hint')}
      chatTitle={title}
    />
  );
}
