// Sharing a finished workout: a square photo card with the plan's difficulty and name, the
// estimated calories and the time taken.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ShareChannel } from '@app/util/share_channel';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { HeldCard } from '../held_card';
import { ShareWorkoutPlanMixin } from '../mixins/share_workout_plan_mixin';
import { useShareLinkContext } from '../share_link_context';
import { shareActions } from '../share_road';
import { shareTiles } from '../share_rules';
import { ShareScreenFrame } from '../share_screen_frame';
import { ShareTiles } from '../share_tiles';
import { RightSection } from '../share_widget';
import { afterNextFrame, type CapturedCard, useCardCapture, useShareScreenMixin } from '../use_share_screen';
import { caloriesText, difficultyLabel, timeTakenText, workoutCaption, workoutPhoto } from './share_workout_rules';

/** The photo has been drawn; the card is rendered a moment later and kept for the taps. */
const holdDelayMs = 500;

export const ShareWorkoutScreen = observer(function ShareWorkoutScreen({
  args: { workout, workoutPlan, calories },
}: {
  args: ScreenArgsMap['ShareWorkoutScreen'];
}): ReactElement {
  const close = usePageClose();
  const links = useShareLinkContext();
  const mixin = useShareScreenMixin();
  const card = useCardCapture();
  const [held] = useState(() => new HeldCard<CapturedCard>());
  const [planLinks] = useState(() => new ShareWorkoutPlanMixin(links.env.webUrl, links.platformChannel, links.sharer));
  const config = locator.get(RemoteConfigProvider);
  const [photo] = useState(() => workoutPhoto(workoutPlan, (type) => config.shareBackgrounds(type)));
  const name = workoutPlan?.name ?? '';

  const cardFile = async () => {
    const ready = held.ready ? held.whenReady() : showLoadingPopup(held.whenReady());
    const kept = await ready;
    return kept === undefined ? card.captureFile(mixin) : card.fileOf(kept, mixin);
  };
  const linkOf = (channel: ShareChannel) =>
    workoutPlan === undefined ? Promise.resolve(links.env.webUrl) : planLinks.getShortLink(workoutPlan, channel);
  const actions = shareActions(
    {
      type: ShareContentType.workout,
      source: ShareContentSource.workout,
      link:
        workoutPlan === undefined
          ? undefined
          : {
              campaign: 'workoutShare',
              canonical: () => planLinks.getCanonicalIdentifier(workoutPlan),
              buo: () => planLinks.getBuo(workoutPlan),
              short: linkOf,
              sheetChannel: ShareChannel.MoreOptions,
            },
      caption: (link) => workoutCaption(name, link),
      cardFile,
      more: 'linkSheet',
      whatsappTextOnlyOnIos: true,
      feedCaption: async () => workoutCaption(name, await linkOf(ShareChannel.PeluCommunity)),
    },
    mixin,
    links,
  );
  const hold = () =>
    void afterNextFrame(holdDelayMs, () => card.capture())
      .then((captured) => held.hold(captured))
      // Not held: a tap renders the card itself.
      .catch(() => held.giveUp());

  return (
    <ShareScreenFrame
      testID="shareWorkout"
      title={I18n.text('share_workout_title')}
      leading="back"
      onLeading={() => close()}
      actions={
        <Tappable testID="shareWorkout.done" role="button" label={I18n.text('all_done')} onPress={() => close()} style={styles.done}>
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_done')}</Text>
        </Tappable>
      }
    >
      <View style={styles.cardArea}>
        <View testID="shareWorkout.card" ref={card.ref} collapsable={false} onLayout={card.onLayout} style={styles.card}>
          <NetworkImage
            testID="shareWorkout.photo"
            uri={photo}
            style={StyleSheet.absoluteFill}
            placeholder="progress"
            onLoad={hold}
            onFail={() => held.giveUp()}
          />
          <View style={styles.shade} />
          <View style={styles.column}>
            <View style={styles.top}>
              <Text style={[TextStyleOption.textWhiteWithSize(12, { fontWeight: '500' }), styles.grow]}>
                {difficultyLabel(workoutPlan?.difficulty)}
              </Text>
              <RightSection topSpacing={4} />
            </View>
            <View style={styles.name}>
              <Text adjustsFontSizeToFit minimumFontScale={1 / 3} style={TextStyleOption.textWhiteWithSize(36, { fontWeight: '500' })}>
                {name}
              </Text>
            </View>
            <View style={styles.facts}>
              <Fact label={I18n.text('all_calories')} value={caloriesText(calories)} />
              <Fact label={I18n.text('all_duration')} value={timeTakenText(workout)} end />
            </View>
          </View>
        </View>
      </View>
      <ShareTiles sections={shareTiles.workout} actions={actions} />
      <View style={styles.foot} />
    </ShareScreenFrame>
  );
});

function Fact({ label, value, end = false }: { label: string; value: string; end?: boolean }): ReactElement {
  const align = end ? styles.end : null;
  return (
    <View style={styles.grow}>
      <Text style={[TextStyleOption.textWhiteBody1(), align]}>{label}</Text>
      <Text style={[TextStyleOption.textWhiteWithSize(32, { fontWeight: '500' }), styles.value, align]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cardArea: { padding: 16 },
  card: { aspectRatio: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: '#222F3C' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 6 },
  column: { flex: 1, paddingHorizontal: 24, paddingVertical: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  name: { flex: 1, marginTop: 8, overflow: 'hidden' },
  facts: { flexDirection: 'row', marginTop: 16 },
  value: { marginTop: 4 },
  end: { textAlign: 'right' },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
  foot: { height: 16 },
});
