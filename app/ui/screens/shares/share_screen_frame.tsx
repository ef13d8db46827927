// The dark page every share screen is drawn on: its bar with back or close, title and actions, and
// a scrolling list of the card and the targets.
import type { ReactElement, ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { BackArrowIcon, CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { isBlank } from '@shared/visible_text';

export const shareDark = '#222F3C';

export function ShareScreenFrame({
  testID,
  title,
  onLeading,
  leading = Platform.OS === 'ios' ? 'close' : 'back',
  actions,
  children,
  transparentBar = false,
}: {
  testID: string;
  title: string;
  onLeading: () => void;
  leading?: 'close' | 'back';
  actions?: ReactNode;
  children: ReactNode;
  transparentBar?: boolean;
}): ReactElement {
  const insets = useSafeAreaInsets();
  useOwnAppBar();
  return (
    <LightScaffold
      testID={testID}
      backgroundColor={0xff222f3c}
      appBar={
        <View style={[styles.bar, { paddingTop: insets.top }, transparentBar ? null : styles.dark]}>
          <Tappable
            testID={`${testID}.leading`}
            label={I18n.text(leading === 'close' ? 'all_close' : 'all_back')}
            onPress={onLeading}
            style={styles.icon}
          >
            {leading === 'close' ? <CloseIcon color="#FFFFFF" size={20} /> : <BackArrowIcon color="#FFFFFF" />}
          </Tappable>
          {/* A page that names no title (the badge's card carries its own) has no heading here; a long one takes a second line. */}
          <Text
            accessibilityRole={isBlank(title) ? undefined : 'header'}
            numberOfLines={2}
            style={[TextStyleOption.textWhiteWithSize(18, { fontWeight: '500' }), styles.title]}
          >
            {title}
          </Text>
          {actions}
        </View>
      }
      body={
        <ScrollView alwaysBounceVertical style={styles.dark} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
          {children}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  dark: { backgroundColor: shareDark },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
});
