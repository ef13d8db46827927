// Sharing a match score: the score card with the app's logo, and a word for the winners.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { ScoreWidget } from '@app/ui/components/score/score_widget';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { ShareUtils } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';

import { useShareLinkContext } from '../share_link_context';
import { gameAddress } from '../share_links';
import { shareActions } from '../share_road';
import { shareTiles } from '../share_rules';
import { ShareScreenFrame } from '../share_screen_frame';
import { ShareTiles } from '../share_tiles';
import { useCardCapture, useShareScreenMixin } from '../use_share_screen';

/**
 * Everything shared here comes from the screen's arguments; the account store is read only to
 * decide whether to congratulate the viewer.
 */
export const ShareScoreScreen = observer(function ShareScoreScreen({ args }: { args: ScreenArgsMap['ShareScoreScreen'] }): ReactElement {
  const { score, game } = args;
  const close = usePageClose();
  const links = useShareLinkContext();
  const mixin = useShareScreenMixin();
  const card = useCardCapture();
  // Worked out once per render and used both as the canonical address and inside the universal
  // object, so the two cannot differ. It needs no member profile, so building this link does not
  // require being signed in as memberLink does.
  const address = gameAddress(links.env.webUrl, game);
  const actions = shareActions(
    {
      type: ShareContentType.gameScore,
      source: ShareContentSource.shareGameScore,
      link: { campaign: 'badgeShare', canonical: () => address, buo: () => ShareUtils.getBuoForGame(game, address) },
      // The capture waits until an action asks for the file, since the card must have been laid
      // out and drawn by then.
      cardFile: () => card.captureFile(mixin),
      more: 'systemShare',
      whatsappTextOnlyOnIos: true,
    },
    mixin,
    links,
  );
  // Undefined when signed out. The check before isWinner keeps undefined from being passed as a
  // player id, so signed-out viewers and those who did not win both see no message.
  const me = links.accountStore.profile?.id;
  // Only the View with card.ref becomes the picture: the logo and the score. The winner's message
  // is placed after it on purpose of layout, so it shows on the screen but not in the shared
  // image. collapsable={false} keeps that View present as a native view for the capture.
  return (
    <ShareScreenFrame testID="shareScore" title={I18n.text('share_score_title')} transparentBar onLeading={() => close()}>
      <View style={styles.cardArea}>
        <View testID="shareScore.card" ref={card.ref} collapsable={false} onLayout={card.onLayout} style={styles.card}>
          <View style={styles.logo}>
            <Text style={TextStyleOption.textTurquoiseWithSize(18)}>pelu</Text>
          </View>
          <ScoreWidget score={score} />
        </View>
      </View>
      {me !== undefined && score.isWinner(me) ? (
        <Text style={[TextStyleOption.textWhiteBody1(), styles.won]}>{I18n.text('share_score_won_message')}</Text>
      ) : null}
      <View style={styles.gap} />
      <ShareTiles sections={shareTiles.score} actions={actions} />
    </ShareScreenFrame>
  );
});

/**
 * The white background and the rounded clipping belong to the captured View itself, so the picture
 * does not depend on what the frame draws behind it.
 */
const styles = StyleSheet.create({
  cardArea: { paddingHorizontal: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden', paddingTop: 16, paddingBottom: 8 },
  logo: { alignItems: 'flex-end', paddingRight: 16, paddingBottom: 16 },
  won: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 16 },
});
