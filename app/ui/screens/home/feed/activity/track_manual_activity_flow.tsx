// Logging an activity done outside the app, step by step: the form, the people who took part, the
// post's preview and the share screen of its card, whose "Done" posts it to the community feed.
import { usePreventRemove } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { ShareManualActivityScreen } from '@app/ui/screens/shares/manual_activity/share_manual_activity';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import { Sport } from '@core/models/sport';
import { FeedRepository } from '@core/repositories/feed_repository';
import type { ImageSource } from '@core/repositories/providers/image_source';
import { locator } from '@core/utils/service_locator';

import { ActivityPreviewScreen } from './activity_preview_screen';
import { AddActivityScreen } from './add_activity_screen';
import { activityPost, initialActivity } from './manual_activity_rules';
import { TagPlayersScreen } from './tag_players_screen';

type Step = 'addActivity' | 'tagPlayers' | 'preview' | 'share';

/** The flow's result once posted: the create call's (empty) answer and the card posted. */
export type TrackedActivity = readonly [undefined, ImageSource | undefined];

const noSport = Sport((b) => void (b.id = ''));

export const TrackManualActivityFlow = observer(function TrackManualActivityFlow({
  args,
}: {
  args: ScreenArgsMap['TrackManualActivityFlow'];
}): ReactElement {
  useOwnAppBar();
  const close = usePageClose<TrackedActivity>();
  const { accountStore } = useAppStores();
  const [store] = useState(() => {
    const { activity, sport } = initialActivity(accountStore.profile);
    const made = new ManualActivityStore(activity, locator.get(FeedRepository), sport ?? noSport);
    // Estimated before the form shows, so its figures come as soon as they can.
    if (sport !== undefined) void made.getEstimation();
    return made;
  });
  const [steps, setSteps] = useState<readonly Step[]>(['addActivity']);
  const [postError, setPostError] = useState<unknown>(undefined);
  const push = (step: Step) => setSteps((s) => [...s, step]);
  const back = () => (steps.length > 1 ? setSteps((s) => s.slice(0, -1)) : close());

  const [posted, setPosted] = useState<TrackedActivity>();
  // The device's back (the browser's on the web) goes one step back, and leaves the flow from its first step.
  usePreventRemove(steps.length > 1 && posted === undefined, () => setSteps((s) => s.slice(0, -1)));
  // Closed once the guard is down.
  useEffect(() => {
    if (posted !== undefined) close(posted);
  }, [posted, close]);

  const finishFlow = async () => {
    const profile = accountStore.profile;
    if (profile === undefined) return;
    setPostError(undefined);
    try {
      await showLoadingPopup(args.communityFeedStore.createManualActivity(activityPost(store, profile), store.previewImage));
    } catch (error) {
      // Nothing was posted: the share screen stays, with the card, to try again.
      setPostError(error);
      return;
    }
    setPosted([undefined, store.previewImage]);
  };

  const sports = (accountStore.profile?.sportProfiles ?? []).map((p) => p.sportInfo);
  const step = steps[steps.length - 1];
  return (
    <View style={styles.page}>
      {step === 'addActivity' ? (
        <AddActivityScreen store={store} sports={sports} onCancel={() => close()} onNext={() => push('tagPlayers')} />
      ) : null}
      {/* Kept while the later steps lie on top, so that going back shows it as it was. */}
      {steps.includes('tagPlayers') ? (
        <View style={step === 'tagPlayers' ? styles.page : styles.hidden}>
          <TagPlayersScreen store={store} onBack={back} onNext={() => push('preview')} />
        </View>
      ) : null}
      {step === 'preview' ? (
        <ActivityPreviewScreen store={store} profile={accountStore.profile} onBack={back} onNext={() => push('share')} />
      ) : null}
      {step === 'share' ? (
        <ShareManualActivityScreen store={store} onBack={back} onDone={() => void finishFlow()} postError={postError} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
