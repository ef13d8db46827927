// A member's first game, right after organising it: the congratulation over the screen, then one
// tip at a time on the back, broadcast and invite buttons.
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { CoverModal } from '@app/ui/components/cover/cover_modal';
import { AddIcon, CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { blurredVeil } from '@app/ui/components/overlay/blurred_veil';
import { StackAbout } from '@app/ui/components/overlay/overlay_builder';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import type { TooltipStore } from '@core/bloc/tooltip/tooltip_store';
import { reportUncaughtError } from '@core/utils/stream';

import { barButtonText } from './game_action_bar_rules';
import { congratulatedName, type WelcomeTip, welcomeTip } from './game_welcome_rules';
import { BroadcastIcon } from '../common/game_icons';
import { TooltipWidget } from '../tooltip/tooltip_widget';

const tipColor = 0xff9dd911;

interface Props {
  gameStore: GameStore;
  tooltipStore: TooltipStore;
  memberName: { readonly firstName?: string; readonly lastName?: string } | undefined;
  /** Closes the game screen and moves the onboarding on. */
  onSeeAppHome: () => void;
}

function CongratulationCard({
  memberName,
  onGoToGame,
  onSeeAppHome,
}: {
  memberName: Props['memberName'];
  onGoToGame: () => void;
  onSeeAppHome: () => void;
}): ReactElement {
  const { height } = useWindowDimensions();
  return (
    // The backdrop takes every touch: the screen under it waits for the member's choice.
    <View testID="gameWelcome" style={[StyleSheet.absoluteFill, styles.backdrop]} onStartShouldSetResponder={() => true}>
      <View style={[styles.card, { maxHeight: height * 0.7 }]}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <View style={styles.picture}>
            <CheckIcon color={cssColor(Palette.white)} size={22} />
          </View>
          <Text accessibilityRole="header" style={[TextStyleOption.textPrimaryLarge2(), styles.centred]}>
            {I18n.text('play_new_game_created')}
          </Text>
          <Text style={[TextStyleOption.textPrimaryMedium2(), styles.centred]}>
            {I18n.formattedString('all_congrats_player', [congratulatedName(memberName)])}
          </Text>
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{I18n.text('play_new_game_created_message')}</Text>
          <PrimaryButton testID="gameWelcome.goToGame" label={I18n.text('game_on_go_to_game_button')} onPressed={onGoToGame}>
            {I18n.text('game_on_go_to_game_button')}
          </PrimaryButton>
          <SecondaryButton testID="gameWelcome.home" label={I18n.text('all_see_app_home')} onPressed={onSeeAppHome} />
        </ScrollView>
      </View>
    </View>
  );
}

/** The tip's bubble and, for the bar's buttons, a copy of the button it points at. */
function Tip({ tip, gameStore }: { tip: WelcomeTip; gameStore: GameStore }): ReactElement {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (tip === 'back') {
    return (
      <View style={[styles.tipTop, { top: insets.top + 32 }]}>
        <TooltipWidget
          testID="gameWelcome.tip.back"
          text={I18n.text('tooltip_back_button')}
          color={tipColor}
          padding={16}
          arrowBelow={false}
          arrowOffset={8}
        />
      </View>
    );
  }
  const left = tip === 'broadcast';
  const copy = left ? I18n.text('broadcast_button') : barButtonText('invitePlayers', gameStore);
  return (
    <>
      <View style={[styles.tipBottom, { bottom: insets.bottom + 65 }]}>
        <TooltipWidget
          testID={`gameWelcome.tip.${tip}`}
          text={I18n.text(left ? 'tooltip_broadcast' : 'tooltip_invite_people')}
          color={tipColor}
          padding={16}
          arrowBelow
          arrowOffset={width / 4 - 16}
          arrowFromRight={!left}
          iconAsset={left ? 'assets/images/icon_broadcast.png' : 'assets/images/icon_add_friends.png'}
          iconSize={24}
        />
      </View>
      <View style={[styles.copy, { width: width / 2, bottom: insets.bottom }, left ? { left: 0 } : { right: 0 }]}>
        {left ? <BroadcastIcon color={cssColor(Palette.turquoise)} size={32} /> : <AddIcon color={cssColor(Palette.turquoise)} size={20} />}
        <Text style={TextStyleOption.textTurquoiseMedium2()} numberOfLines={1}>
          {copy}
        </Text>
      </View>
    </>
  );
}

export const GameWelcome = observer(function GameWelcome({
  gameStore,
  tooltipStore,
  memberName,
  onSeeAppHome,
}: Props): ReactElement | null {
  const [congratulating, setCongratulating] = useState(true);
  const [tipsOn, setTipsOn] = useState(false);
  useEffect(() => {
    // The tips read the flags as the device keeps them.
    tooltipStore.refresh().catch(reportUncaughtError);
  }, [tooltipStore]);

  if (congratulating) {
    const goToGame = () => {
      setCongratulating(false);
      setTipsOn(true);
    };
    return (
      // Over the whole screen, which takes neither taps nor the keyboard's focus meanwhile. Back
      // closes the card and leaves the member on the game, as its go-to-game button does.
      <CoverModal transparent visible animationType="fade" onRequestClose={goToGame}>
        <CongratulationCard memberName={memberName} onGoToGame={goToGame} onSeeAppHome={onSeeAppHome} />
      </CoverModal>
    );
  }
  const tip = welcomeTip(tipsOn, tooltipStore);
  if (tip === undefined) return null;
  const dismiss = () => {
    const seen = {
      back: tooltipStore.setShowTooltipBackGame,
      broadcast: tooltipStore.setShowTooltipBroadcast,
      invite: tooltipStore.setShowTooltipInvitePeople,
    }[tip];
    seen(false).catch(reportUncaughtError);
  };
  return (
    <CoverModal transparent visible animationType="fade" onRequestClose={dismiss}>
      <StackAbout testID="gameWelcome.tips" top={0} bottom={0} left={0} right={0} onTap={dismiss}>
        <Tip tip={tip} gameStore={gameStore} />
      </StackAbout>
    </CoverModal>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...blurredVeil(0.3), alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: cssColor(Palette.white),
    borderRadius: 8,
    boxShadow: `0px 10px 15px 0px ${cssColor(0x0d000000)}`,
  },
  cardContent: { padding: 24, gap: 12 },
  picture: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: cssColor(Palette.turquoise),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  tipTop: { position: 'absolute', left: 0 },
  tipBottom: { position: 'absolute', left: 0, right: 0 },
  copy: {
    position: 'absolute',
    height: 60,
    backgroundColor: cssColor(Palette.white),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
