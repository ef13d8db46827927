// Sharing one game: its card over a sport photo, the targets outside the app and inside it.
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { RetakeIcon } from '@app/ui/components/icons/domain_icons';
import { activityTerm } from '@app/ui/components/popup/game_dialog_terms';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { ShareChannel } from '@app/util/share_channel';
import { ShareUtils } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { sentenceCase } from '@core/utils/string_utils';

import { ShareGameCardView } from '../share_cardview_widget/share_game_cardview';
import { shareGameToGroups } from '../share_in_app';
import { useShareLinkContext } from '../share_link_context';
import { gameAddress } from '../share_links';
import { shareActions } from '../share_road';
import { pickBackground, shareGameTitle, shareGameViewModel, shareTiles } from '../share_rules';
import { ShareScreenFrame } from '../share_screen_frame';
import { ShareTiles } from '../share_tiles';
import { afterNextFrame, useCardCapture, useShareScreenMixin } from '../use_share_screen';

const type = ShareContentType.game;
const source = ShareContentSource.shareGame;
const warmUpDelayMs = 500;

export const ShareGameScreen = observer(function ShareGameScreen({ args }: { args: ScreenArgsMap['ShareGameScreen'] }): ReactElement {
  const { play } = args;
  const close = usePageClose();
  const links = useShareLinkContext();
  const mixin = useShareScreenMixin();
  const card = useCardCapture();
  const [background, setBackground] = useState<string | undefined>(undefined);
  const address = gameAddress(links.env.webUrl, play);

  const loadBackground = useCallback(() => {
    const list = locator.get(RemoteConfigProvider).shareBackgrounds(play.sportInfo?.id);
    setBackground((current) => pickBackground(list, current));
  }, [play]);
  useEffect(loadBackground, [loadBackground]);

  const actions = {
    ...shareActions(
      {
        type,
        source,
        link: { campaign: 'gameShare', canonical: () => address, buo: () => ShareUtils.getBuoForGame(play, address) },
        cardFile: () => card.captureFile(mixin),
        more: 'linkSheet',
        whatsappTextOnlyOnIos: true,
        feedCaption: () => `${address} `,
      },
      mixin,
      links,
    ),
    [ShareChannel.PeluGroup]: () => shareGameToGroups(play, mixin, type, source),
  };

  // A first capture of a new photo is slow (the picture and the fonts are read into it): it is done
  // once the photo shows, and thrown away, so that a tap's own capture is quick. A failed warm-up
  // only means the tap captures from cold.
  const warmUp = () => void afterNextFrame(warmUpDelayMs, () => card.capture()).catch(() => undefined);

  const title = shareGameTitle(play);
  return (
    <ShareScreenFrame
      testID="shareGame"
      title={title}
      onLeading={() => close()}
      actions={
        <Tappable
          testID="shareGame.refresh"
          label={I18n.text('share_play_change_background')}
          onPress={loadBackground}
          style={styles.action}
        >
          <RetakeIcon color="#FFFFFF" />
        </Tappable>
      }
    >
      <View style={styles.cardArea}>
        <View ref={card.ref} collapsable={false} onLayout={card.onLayout} style={styles.card}>
          <ShareGameCardView model={shareGameViewModel(play, background)} onBackgroundLoad={warmUp} />
        </View>
      </View>
      {play.onAt === undefined ? (
        <View style={styles.notOn}>
          <Text style={[TextStyleOption.textWhiteWithSize(18, { fontWeight: '500' }), styles.centred]}>
            {sentenceCase(I18n.formattedString('game_share_host_not_on_generic_title', [activityTerm(play)]) ?? '')}
          </Text>
          <Text style={[TextStyleOption.textWhiteBody1(), styles.centred]}>{I18n.text('game_share_host_not_on_message')}</Text>
        </View>
      ) : null}
      <ShareTiles sections={shareTiles.game} actions={actions} />
      <View style={styles.done}>
        <PrimaryButton testID="shareGame.done" label={I18n.text('all_done')} onPressed={() => close()}>
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('all_done')}</Text>
        </PrimaryButton>
      </View>
    </ShareScreenFrame>
  );
});

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cardArea: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { borderRadius: 6, overflow: 'hidden' },
  notOn: { paddingHorizontal: 24, paddingBottom: 8, gap: 8 },
  centred: { textAlign: 'center' },
  done: { padding: 16 },
});
