// The rows of a game's discussion: members' comments, system lines, the poll and the member's own
// comments on their way (a failed one offers to send it again).
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CommentCell } from '@app/ui/components/cells/comment_cell';
import { PickedAssetImageSource } from '@app/ui/components/chat/chat_composer/picked_asset_image_source';
import { relativeTimeText } from '@app/ui/components/formatters/relative_time';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';
import type { SendCommentStore } from '@core/bloc/comments_store/send_comment_store';
import type { Comment } from '@core/models/comment';
import type { Option } from '@core/models/option';
import type { Poll } from '@core/models/poll';
import type { ProfileSummary } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { optionLook, votedOptionCount } from './game_discussion_rules';

const time = (at: DateTime | undefined) => (at === undefined ? '' : relativeTimeText(at));

/** One comment of the thread by its kind; a kind the app does not know shows nothing. */
export function CommentRow({ comment, store, memberId }: { comment: Comment; store: CommentsStore; memberId: number | undefined }): ReactElement | null {
  const testID = `comment.${comment.id}`;
  switch (comment.type) {
    case 'TEXT':
    case 'PHOTO':
    case 'GIF':
      return CommentCell.forComment(comment, testID);
    case 'SYSTEM':
      return <LineRow testID={testID} text={comment.content?.text} at={comment.createdAt} />;
    case 'POLL': {
      const poll = comment.content?.poll;
      return (
        <View testID={testID}>
          <LineRow text={comment.content?.text} at={comment.createdAt} />
          {comment.pollVisible === true && poll !== undefined ? <PollBox poll={poll} store={store} memberId={memberId} /> : null}
        </View>
      );
    }
    default:
      return null;
  }
}

function LineRow({ text, at, testID }: { text: string | undefined; at: DateTime | undefined; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.line}>
      <View style={styles.fill}>
        <HtmlView content={text ?? ''} defaultTextStyle={TextStyleOption.textSecondaryBody1()} />
      </View>
      <Text style={TextStyleOption.textSecondaryLabel1()}>{time(at)}</Text>
    </View>
  );
}

function PollBox({ poll, store, memberId }: { poll: Poll; store: CommentsStore; memberId: number | undefined }): ReactElement {
  const voted = votedOptionCount(poll, memberId);
  return (
    <View testID="poll" style={styles.pollBox}>
      <Text style={[TextStyleOption.textBusinessMedium1(), styles.pollTitle]}>
        {voted === 0 ? I18n.text('poll_widget_default_title') : I18n.pluralFormat('poll_widget_voted_title', voted)}
      </Text>
      {poll.options.map((option) => (
        <OptionCard key={option.id} poll={poll} option={option} store={store} memberId={memberId} />
      ))}
    </View>
  );
}

function optionTimes(option: Option): string {
  const zone = option.timezone ?? 'local';
  const start = option.start.setZone(zone);
  return `${start.toFormat('EEE MMM d')}, ${start.toFormat('h:mm a')} – ${option.end.setZone(zone).toFormat('h:mm a')}`;
}

function OptionCard({ poll, option, store, memberId }: { poll: Poll; option: Option; store: CommentsStore; memberId: number | undefined }): ReactElement {
  const look = optionLook(poll, option.id, memberId);
  const pollId = poll.id ?? '';
  const optionId = option.id ?? '';
  // A refused vote (a closed poll, say) reaches the app's error handler, which shows its message.
  const tap = () => void showLoadingPopup(look.voted ? store.unvoteOption(pollId, optionId) : store.voteOption(pollId, optionId)).catch(reportUncaughtError);
  const textStyle = look.voted ? TextStyleOption.textWhiteBody1() : TextStyleOption.textPrimaryBody1();
  const place = option.location?.name ?? '';
  const voters = option.votes.filter((vote) => look.voters.includes(vote.profileId));
  return (
    <Tappable
      testID={`poll.option.${optionId}`}
      label={`${optionTimes(option)} ${place}`}
      selected={look.voted}
      onPress={tap}
      style={[styles.option, look.voted ? styles.optionVoted : null]}
    >
      <Text style={textStyle}>{optionTimes(option)}</Text>
      <View style={styles.placeRow}>
        <Text style={[textStyle, styles.fill]} numberOfLines={1}>
          {place}
        </Text>
        {look.more > 0 ? <Text style={textStyle}>{`+${look.more}`}</Text> : null}
        {voters.map((vote) => (
          <View key={vote.profileId} style={styles.voter}>
            <ProfileAvatar picture={vote.profile.picture} size={16} pulseBroderSize={1} />
          </View>
        ))}
      </View>
      <View style={[styles.bar, look.voted ? styles.barVotedBack : null]}>
        <View testID={`poll.share.${look.share}`} style={[styles.barFill, look.voted ? styles.barVoted : null, { width: `${look.share * 100}%` }]} />
      </View>
    </Tappable>
  );
}

/** The member's comment on its way; after a failure it stays with a resend, and sends only on request. */
export const SendingRow = observer(function SendingRow({ entry, author }: { entry: SendCommentStore; author: ProfileSummary | undefined }): ReactElement {
  const { htmlText, formattedText, gif, image } = entry.content;
  const photo = image instanceof PickedAssetImageSource ? { uri: image.asset.uri } : undefined;
  const sending = { htmlText, formattedText: formattedText ?? '', gif, thumbData: photo, time: DateTime.fromJSDate(entry.time) };
  return (
    <View testID="comment.sending">
      {CommentCell.forSendingComment(sending, author ?? ({} as ProfileSummary))}
      {entry.failed ? (
        <View style={styles.failed}>
          <Text style={[TextStyleOption.textSecondaryLabel1(), styles.failedText]}>{I18n.text('comment_send_failed')}</Text>
          <Tappable testID="comment.resend" label={I18n.text('all_resend')} onPress={() => void entry.send()?.promise.catch(() => undefined)}>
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
  pollBox: { marginHorizontal: 16, marginBottom: 8, padding: 8, borderWidth: 0.5, borderColor: '#C3D1DE', borderRadius: 8 },
  pollTitle: { marginBottom: 8 },
  option: { backgroundColor: cssColor(Palette.white), borderRadius: 6, padding: 8, marginBottom: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: cssColor(Palette.outline) },
  optionVoted: { backgroundColor: '#0AC2CC' },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  voter: { marginLeft: 2 },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#E9EFF5', overflow: 'hidden' },
  barVotedBack: { backgroundColor: 'rgba(255,255,255,0.4)' },
  barFill: { height: 4, backgroundColor: '#9DD911' },
  barVoted: { backgroundColor: cssColor(Palette.white) },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  failedText: { color: '#E5402E', marginRight: 12 },
});
