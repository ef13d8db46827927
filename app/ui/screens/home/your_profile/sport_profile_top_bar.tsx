// The bar over the top of a sport profile page: back, the sport's name with a coach's pill, and the
// share icon of one's own assessed profile. Clear over the turquoise head, it turns white (dark
// icons, a hairline under it) once the page has scrolled under it.
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { ShareIcon } from '@app/ui/components/icons/domain_icons';
import { BackArrowIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { SPORT_PROFILE_BAR_HEIGHT } from './sport_profile_rules';

const FADE_MS = 300;

interface Props {
  title: string;
  isCoach: boolean;
  /** The page has scrolled under the bar. */
  collapsed: boolean;
  /** The status bar's height, which the bar leaves free above its row. */
  topInset: number;
  /** Shares the profile; absent or hidden, the icon's place stays empty so that the title stays centred. */
  share?: { readonly visible: boolean; readonly onPress: () => void };
  testID: string;
}

export function SportProfileTopBar({ title, isCoach, collapsed, topInset, share, testID }: Props): ReactElement {
  const close = usePageClose();
  const [shade] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(shade, { toValue: collapsed ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shade, collapsed]);
  const background = shade.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] });
  const ink = cssColor(collapsed ? Palette.businessText : Palette.white);
  return (
    <Animated.View testID={testID} style={[styles.bar, { paddingTop: topInset, backgroundColor: background }, collapsed && styles.divided]}>
      <View style={styles.row}>
        <Tappable testID={`${testID}.back`} label={I18n.text('all_back')} onPress={() => close()} style={styles.icon}>
          <BackArrowIcon color={ink} />
        </Tappable>
        <View style={styles.middle}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[collapsed ? TextStyleOption.textBusinessLarge2() : TextStyleOption.textWhiteTitle(), styles.title]}
          >
            {title}
          </Text>
          {isCoach ? (
            <View testID={`${testID}.coach`} style={styles.pill}>
              <Text style={TextStyleOption.textWhiteSmallBody2()}>{I18n.text('all_coach')}</Text>
            </View>
          ) : null}
        </View>
        {share?.visible === true ? (
          <Tappable testID={`${testID}.share`} label={I18n.text('all_share')} onPress={share.onPress} style={styles.icon}>
            <ShareIcon color={ink} size={20} />
          </Tappable>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  divided: { borderBottomWidth: 0.5, borderBottomColor: cssColor(Palette.divider) },
  row: { height: SPORT_PROFILE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, textAlign: 'center' },
  pill: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: cssColor(Palette.businessText) },
});
