// Sharing the member's pulse level as a card with the full ring.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';

import { memberLink } from '../profile_share_road';
import { SharePulseCardView } from '../share_cardview_widget/share_pulse_cardview';
import { useShareLinkContext } from '../share_link_context';
import { shareActions } from '../share_road';
import { displayName, pulseCaption, shareTiles } from '../share_rules';
import { ShareScreenFrame } from '../share_screen_frame';
import { ShareTiles } from '../share_tiles';
import { useCardCapture, useShareScreenMixin } from '../use_share_screen';

/**
 * Draws the card from the profile as it is at render, while the link and caption read the account
 * store again when they are called. A level that changes between drawing and tapping therefore
 * reaches the link as its new value.
 */
export const SharePulseLevelScreen = observer(function SharePulseLevelScreen(): ReactElement {
  const close = usePageClose();
  const links = useShareLinkContext();
  const mixin = useShareScreenMixin();
  const card = useCardCapture();
  // Undefined when signed out. The card still draws then, with 0 for the points; it is the
  // functions inside memberLink that throw NoMemberProfileError, and only once an action calls
  // them.
  const profile = links.accountStore.profile;
  // The link's extra step sets the level through rebuild, on top of the properties it is given, so
  // the other properties need no mention here.
  const actions = shareActions(
    {
      type: ShareContentType.pulse,
      source: ShareContentSource.pulse,
      link: memberLink(links, 'pulseLevelShare', (lp) => lp.rebuild((b) => void (b.level = links.accountStore.profile?.pulseLevel))),
      // Goes to the store rather than to the profile constant above, in step with the level
      // written into the link.
      caption: (link) => pulseCaption(links.accountStore.profile, link),
      cardFile: () => card.captureFile(mixin),
      more: 'systemShare',
      feedCaption: () => '',
    },
    mixin,
    links,
  );
  // The View that holds card.ref is what gets captured, so the tiles and the done button stay out
  // of the picture. collapsable={false} keeps React Native from flattening that View away, which
  // would leave the ref without a native view to capture.
  return (
    <ShareScreenFrame testID="sharePulse" title={I18n.text('share_pulse_level_title')} onLeading={() => close()}>
      <View style={styles.cardArea}>
        <View ref={card.ref} collapsable={false} onLayout={card.onLayout}>
          <SharePulseCardView
            model={{
              picture: profile?.picture,
              displayName: displayName(profile),
              pulseLevel: profile?.pulseLevel ?? '',
              pulsePoints: String(profile?.pulsePoints ?? 0),
            }}
          />
        </View>
      </View>
      <ShareTiles sections={shareTiles.pulse} actions={actions} />
      <View style={styles.done}>
        <PrimaryButton testID="sharePulse.done" label={I18n.text('all_done')} onPressed={() => close()}>
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('all_done')}</Text>
        </PrimaryButton>
      </View>
    </ShareScreenFrame>
  );
});

const styles = StyleSheet.create({
  cardArea: { padding: 16 },
  done: { padding: 16 },
});
