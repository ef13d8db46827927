// The page on which the member writes a review of a partner or venue page, or changes their own.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { SmoothStarRating } from '@app/ui/components/rating/rating_bar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import type { Review } from '@core/models/review';

import { postedRating, reviewProblem, roundedRating } from './write_review_rules';

export const WriteReviewScreen = observer(function WriteReviewScreen({ args }: { args: ScreenArgsMap['WriteReviewScreen'] }): ReactElement {
  const { reviewsStore: store, review } = args;
  const { account } = useDomainViewScope();
  const navigation = useNavigation();
  const close = usePageClose<Review>();
  const [rating, setRating] = useState(() => args.rating ?? review?.rating ?? 0);
  const [text, setText] = useState(() => review?.text ?? '');
  const problem = reviewProblem(rating, text);
  const busy = store.reviewFuture?.isPending === true;
  const enabled = problem === undefined && !busy;

  const post = async () => {
    if (!enabled) return;
    const stars = postedRating(rating);
    const request =
      review === undefined
        ? store.createReview(stars, text)
        : store.updateReview(review.rebuild((b) => ((b.rating = stars), (b.text = text))))?.promise;
    if (request === null || request === undefined) return;
    try {
      close(await request);
    } catch (error) {
      // The page stays with the member's stars and text, to post again.
      ExceptionUtils.show(error);
    }
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: I18n.text('write_review_title'),
      headerRight: () => (
        <Tappable
          testID="writeReview.post"
          label={I18n.text('all_post')}
          disabled={!enabled}
          onPress={() => void post()}
          style={[styles.post, !enabled && styles.disabled]}
        >
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_post')}</Text>
        </Tappable>
      ),
    });
  });

  return (
    <ScrollView testID="writeReview" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.member}>
        <ProfileAvatar picture={account.profile?.picture} size={48} />
        <Text style={[TextStyleOption.textBusinessMedium2(), styles.name]}>{account.profile?.fullName ?? ''}</Text>
      </View>
      <SmoothStarRating
        rating={rating}
        size={40}
        color={Palette.star}
        backgroundColor={Palette.divider}
        allowRate
        onRatingChanged={(value) => setRating(roundedRating(value))}
        testID="writeReview.stars"
      />
      <TextInput
        testID="writeReview.text"
        aria-label={I18n.text('write_review_hint')}
        placeholder={I18n.text('write_review_hint')}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={10}
        autoFocus
        style={[TextStyleOption.textPrimaryBody1(), styles.field]}
      />
      {problem === undefined ? null : (
        <Text testID="writeReview.problem" style={TextStyleOption.textSecondaryBody2()}>
          {problem}
        </Text>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { padding: 16, gap: 16 },
  member: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 20 },
  field: { minHeight: 160, textAlignVertical: 'top', borderWidth: 1, borderColor: cssColor(Palette.outline), borderRadius: 6, padding: 12 },
  post: { paddingHorizontal: 16, height: 36, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
