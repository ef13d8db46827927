// The rows of a discussion: members' comments, the service's own lines and the member's comments on
// their way (a failed one offers to send it again).
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CommentCell } from '@app/ui/components/cells/comment_cell';
import { PickedAssetImageSource } from '@app/ui/components/chat/chat_composer/picked_asset_image_source';
import { relativeTimeText } from '@app/ui/components/formatters/relative_time';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { memberTextAsHtml } from '@app/ui/utils/member_text';
import { observer } from '@app/ui/utils/observer';
import { pictureDataUri } from '@app/util/image_utils';
import type { SendCommentStore } from '@core/bloc/comments_store/send_comment_store';
import type { Comment } from '@core/models/comment';
import type { ProfileSummary } from '@core/models/profile';

const time = (at: DateTime | undefined) => (at === undefined ? '' : relativeTimeText(at));

/** One comment by its kind: a member's text, photo or GIF, or a line of the service; any other kind shows nothing. */
export function CommentRow({ comment }: { comment: Comment }): ReactElement | null {
  const testID = `comment.${comment.id}`;
  switch (comment.type) {
    case 'TEXT':
      // The member's own text: escaped, with the mentions the app wrote as links.
      return CommentCell.forComment(comment, testID, memberTextAsHtml);
    case 'PHOTO':
    case 'GIF':
      return CommentCell.forComment(comment, testID);
    case 'SYSTEM':
      return <LineRow testID={testID} text={comment.content?.text} at={comment.createdAt} />;
    default:
      return null;
  }
}

/** A line of the service (or a poll's heading): its text and when it came. */
export function LineRow({ text, at, testID }: { text: string | undefined; at: DateTime | undefined; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.line}>
      <View style={styles.fill}>
        <HtmlView content={text ?? ''} defaultTextStyle={TextStyleOption.textSecondaryBody1()} />
      </View>
      <Text style={TextStyleOption.textSecondaryLabel1()}>{time(at)}</Text>
    </View>
  );
}

/** The member's comment on its way; after a failure it stays with a resend, and sends only on request. */
export const SendingRow = observer(function SendingRow({
  entry,
  author,
}: {
  entry: SendCommentStore;
  author: ProfileSummary | undefined;
}): ReactElement {
  const { htmlText, formattedText, gif, image } = entry.content;
  const { thumbData } = entry.content;
  const thumbnail = thumbData === undefined ? undefined : { uri: pictureDataUri(thumbData) };
  const photo = image instanceof PickedAssetImageSource ? { uri: image.asset.uri } : thumbnail;
  const sending = { htmlText, formattedText: formattedText ?? '', gif, thumbData: photo, time: DateTime.fromJSDate(entry.time) };
  return (
    <View testID="comment.sending">
      {CommentCell.forSendingComment(sending, author ?? ({} as ProfileSummary))}
      {entry.failed ? (
        <View style={styles.failed}>
          <Text style={[TextStyleOption.textSecondaryLabel1(), styles.failedText]}>{I18n.text('comment_send_failed')}</Text>
          <Tappable
            testID="comment.resend"
            label={I18n.text('all_resend')}
            onPress={() => void entry.send()?.promise.catch(ExceptionUtils.showRefusal)}
          >
            <Text style={TextStyleOption.textBusinessMedium1()}>{I18n.text('all_resend')}</Text>
          </Tappable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 48, paddingRight: 16, paddingVertical: 8 },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  failedText: { color: '#E5402E', marginRight: 12 },
});
