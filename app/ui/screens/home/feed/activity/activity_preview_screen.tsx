// The third step: the post as the feed will show it, with the activity's card, which becomes the
// picture of the post when the member moves on.
import { DateTime } from 'luxon';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { FeedCardCaption } from '@app/ui/screens/common/feed_screen/card/feed_card_media';
import { FeedCardAction, FeedCardTitle } from '@app/ui/screens/common/feed_screen/card/feed_card_parts';
import { CapturedImageSource, useCardCapture } from '@app/ui/screens/shares/use_share_screen';
import { observer } from '@app/ui/utils/observer';
import type { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import type { Profile } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { previewTitle } from './manual_activity_rules';
import { ManualActivityView } from './manual_activity_view';
import { StepBar } from './step_bar';

/**
 * Reads the store's tags, place and caption to build the post, and hands the same store to
 * ManualActivityView for the card. The only thing written back is the picture, in next.
 */
export const ActivityPreviewScreen = observer(function ActivityPreviewScreen({
  store,
  profile,
  onBack,
  onNext,
}: {
  store: ManualActivityStore;
  profile: Profile | undefined;
  onBack: () => void;
  onNext: () => void;
}): ReactElement {
  // The hook's ref and onLayout sit on the View around ManualActivityView alone, so the title,
  // caption and greyed actions stay out of the picture. That View is collapsable={false} because
  // Android may otherwise flatten a layout-only View and leave no native view to capture.
  const card = useCardCapture(2);
  // The lazy initial state reads the clock once per mount, so the time in the title stays put when
  // the screen renders again.
  const [shownAt] = useState(() => DateTime.now());
  // The order matters: onNext runs only after the picture is in the store. If the capture rejects,
  // neither later step runs, the member stays here and the error goes to reportUncaughtError.
  const next = async () => {
    const captured = await card.capture();
    store.setPreviewImage(new CapturedImageSource(captured.uri, captured.width, captured.height));
    onNext();
  };
  return (
    <View testID="activityPreview" style={styles.page}>
      <StepBar
        testID="activityPreview.bar"
        title={I18n.text('manual_activity_preview_title')}
        onBack={onBack}
        onNext={() => next().catch(reportUncaughtError)}
      />
      <ScrollView>
        <FeedCardTitle
          profile={profile?.toSummary()}
          time={shownAt}
          title={previewTitle(profile, store.taggedPlayers, store.location)}
          showPostOptions={false}
        />
        {store.caption !== undefined && store.caption !== '' ? (
          <FeedCardCaption caption={store.caption} largeText extraBottomSpacing={16} />
        ) : null}
        <View ref={card.ref} collapsable={false} onLayout={card.onLayout}>
          <ManualActivityView store={store} />
        </View>
        {/* The feed's actions, greyed: nothing can be liked or shared before the post exists. */}
        <View style={styles.actions}>
          <FeedCardAction isLiked={false} likesCount={0} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { opacity: 0.5, marginBottom: 8 },
});
