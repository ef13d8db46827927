// Sharing a badge the member was just awarded: the badge over its background, the targets, and
// the badge's share picture laid out hidden under the page, captured at its own size.
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { ShareAchievementWidget } from '@app/ui/components/share/share_achievement_widget';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';

import { memberLink } from '../profile_share_road';
import { useShareLinkContext } from '../share_link_context';
import { shareActions } from '../share_road';
import { shareTiles } from '../share_rules';
import { ShareScreenFrame } from '../share_screen_frame';
import { ShareTiles } from '../share_tiles';
import { afterNextFrame, useCardCapture, useShareScreenMixin } from '../use_share_screen';

/** The hidden picture is drawn with the page; a capture waits this long after a frame, and once more on a failure. */
const captureDelayMs = 20;

export const ShareAchievementScreen = observer(function ShareAchievementScreen({
  args,
}: {
  args: ScreenArgsMap['ShareAchievementScreen'];
}): ReactElement {
  const { achievement } = args;
  const close = usePageClose();
  const links = useShareLinkContext();
  const mixin = useShareScreenMixin();
  const card = useCardCapture(1);
  const { width } = useWindowDimensions();
  const actions = shareActions(
    {
      type: ShareContentType.badge,
      source: ShareContentSource.shareBadge,
      link: memberLink(links, 'badgeShare', (lp) => lp.rebuild((b) => void (b.badge = achievement.achievementTypeId))),
      cardFile: () => afterNextFrame(captureDelayMs, () => card.captureFile(mixin)),
      more: 'linkSheet',
    },
    mixin,
    links,
  );
  const side = width / 3;
  return (
    <View style={styles.stack}>
      <View style={styles.hidden} pointerEvents="none" aria-hidden>
        <View onLayout={card.onLayout}>
          <ShareAchievementWidget ref={card.ref} achievement={achievement} testID="shareBadgePicture" />
        </View>
      </View>
      <View style={StyleSheet.absoluteFill}>
        <ShareScreenFrame testID="shareBadge" title="" transparentBar onLeading={() => close()}>
          <View style={[styles.badge, { minHeight: width }]}>
            <AssetPicture asset="assets/images/share_badge_background_screen.png" style={StyleSheet.absoluteFill} />
            <Text style={[TextStyleOption.textWhiteWithSize(24, { fontWeight: '300' }), styles.title]}>
              {I18n.text('share_badge_title')}
            </Text>
            <Text style={[TextStyleOption.textWhiteBody1(), styles.centred]}>{I18n.text('share_badge_description')}</Text>
            <View style={styles.centre}>
              {achievement.icon === undefined ? null : (
                <NetworkImage
                  testID="shareBadge.icon"
                  uri={achievement.icon}
                  style={{ width: side, height: side }}
                  contentFit="contain"
                  placeholder="progress"
                />
              )}
              <Text style={[TextStyleOption.textWhiteBody1(), styles.centred, styles.name]}>{(achievement.name ?? '').toUpperCase()}</Text>
            </View>
            <Text style={[TextStyleOption.textWhiteWithSize(24, { fontWeight: '300' }), styles.header]}>
              {I18n.text('share_badge_header')}
            </Text>
          </View>
          <ShareTiles sections={shareTiles.badge} actions={actions} />
        </ShareScreenFrame>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { position: 'absolute', top: 0, left: 0 },
  badge: { overflow: 'hidden' },
  title: { textAlign: 'center', marginHorizontal: 32, marginVertical: 16 },
  centred: { textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  name: { marginTop: 16 },
  header: { textAlign: 'center', marginHorizontal: 32, marginTop: 24, marginBottom: 16 },
});
