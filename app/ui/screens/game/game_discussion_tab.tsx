// The discussion of a game, until its own tab replaces this: the comments as plain text lines.
import { observer } from 'mobx-react-lite';
import { forwardRef, type ReactElement, useImperativeHandle } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';

/** What the game screen asks of the discussion tab when the member selects it. */
export interface GameDiscussionHandle {
  markAsReadIfNeeded(): void;
}

export const GameDiscussionScreen = observer(
  forwardRef<GameDiscussionHandle, { commentsStore: CommentsStore }>(function GameDiscussionScreen({ commentsStore }, ref): ReactElement {
    useImperativeHandle(ref, () => ({ markAsReadIfNeeded: () => undefined }), []);
    return (
      <FlatList
        testID="gameDiscussion"
        data={commentsStore.items.slice()}
        keyExtractor={(comment) => comment.id}
        ListEmptyComponent={<Text style={[TextStyleOption.textSecondaryBody1(), styles.empty]}>{I18n.text('play_tab_discussion')}</Text>}
        renderItem={({ item }) => (
          <View style={styles.comment}>
            <Text style={TextStyleOption.textBusinessBody2()}>{item.sender?.firstName ?? ''}</Text>
            <Text style={TextStyleOption.textPrimaryBody1()}>{item.content?.text ?? ''}</Text>
          </View>
        )}
      />
    );
  }),
);

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 32 },
  comment: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.divider) },
});
