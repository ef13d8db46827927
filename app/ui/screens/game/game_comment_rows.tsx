// The poll rows of a game's discussion; its other rows are every discussion's.
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { CommentsStore } from '@core/bloc/comments_store/comments_store';
import type { Comment } from '@core/models/comment';
import type { Option } from '@core/models/option';
import type { Poll } from '@core/models/poll';
import { reportUncaughtError } from '@core/utils/stream';

import { optionLook, optionTimeText, votedOptionCount } from './game_discussion_rules';
import { GameScreenScopeContext } from './game_screen_scope';
import { CommentRow, LineRow } from '../common/discussion/comment_rows';

/** One comment of the thread by its kind; a game's thread also holds its poll. */
export function GameCommentRow({
  comment,
  store,
  memberId,
}: {
  comment: Comment;
  store: CommentsStore;
  memberId: number | undefined;
}): ReactElement | null {
  if (comment.type !== 'POLL') return <CommentRow comment={comment} />;
  const poll = comment.content?.poll;
  return (
    <View testID={`comment.${comment.id}`}>
      <LineRow text={comment.content?.text} at={comment.createdAt} />
      {comment.pollVisible === true && poll !== undefined ? <PollBox poll={poll} store={store} memberId={memberId} /> : null}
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
      <PollDetailsButton poll={poll} />
    </View>
  );
}

/** Opens the poll's details with the discussion's game as the poll's game. */
function PollDetailsButton({ poll }: { poll: Poll }): ReactElement {
  const route = useContext(RouteContextScope);
  const game = useContext(GameScreenScopeContext)?.gameStore.game;
  const open = () =>
    route !== undefined &&
    void pushScreen(route, 'PollDetailsScreen', { poll: game === undefined ? poll : poll.rebuild((b) => b.play.replace(game)) });
  return (
    <Tappable testID="poll.details" label={I18n.text('poll_details_button')} onPress={open} style={styles.pollDetails}>
      <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('poll_details_button')}</Text>
    </Tappable>
  );
}

function OptionCard({
  poll,
  option,
  store,
  memberId,
}: {
  poll: Poll;
  option: Option;
  store: CommentsStore;
  memberId: number | undefined;
}): ReactElement {
  const look = optionLook(poll, option.id, memberId);
  const pollId = poll.id ?? '';
  const optionId = option.id ?? '';
  // A refused vote (a closed poll, say) reaches the app's error handler, which shows its message.
  const tap = () =>
    void showLoadingPopup(look.voted ? store.unvoteOption(pollId, optionId) : store.voteOption(pollId, optionId)).catch(
      reportUncaughtError,
    );
  const textStyle = look.voted ? TextStyleOption.textWhiteBody1() : TextStyleOption.textPrimaryBody1();
  const place = option.location?.name ?? '';
  const voters = option.votes.filter((vote) => look.voters.includes(vote.profileId));
  return (
    <Tappable
      testID={`poll.option.${optionId}`}
      pressed={look.voted}
      onPress={tap}
      style={[styles.option, look.voted ? styles.optionVoted : null]}
    >
      <Text style={textStyle}>{unbrokenText(optionTimeText(option))}</Text>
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
        <View
          testID={`poll.share.${look.share}`}
          style={[styles.barFill, look.voted ? styles.barVoted : null, { width: `${look.share * 100}%` }]}
        />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  pollBox: { marginHorizontal: 16, marginBottom: 8, padding: 8, borderWidth: 0.5, borderColor: '#C3D1DE', borderRadius: 8 },
  pollTitle: { marginBottom: 8 },
  pollDetails: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 4 },
  option: {
    backgroundColor: cssColor(Palette.white),
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.outline),
  },
  optionVoted: { backgroundColor: '#0AC2CC' },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  voter: { marginLeft: 2 },
  fill: { flex: 1 },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#E9EFF5', overflow: 'hidden' },
  barVotedBack: { backgroundColor: 'rgba(255,255,255,0.4)' },
  barFill: { height: 4, backgroundColor: '#9DD911' },
  barVoted: { backgroundColor: cssColor(Palette.white) },
});
