import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { BackArrowIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { appBarTitleAlign } from '@app/ui/utils/ui_platform';

export interface PageAppBarProps {
  /** A text, or a view of its own (a chat's member). */
  title: ReactNode;
  actions?: ReactNode;
  /** Replaces going back, as a composer's cancel does. */
  onBack?: () => void;
  /** The leading control in place of the back arrow; none hides it. */
  leading?: ReactNode | null;
  testID?: string;
}

/** The white top bar of a pushed page: back, the title (centred on iOS, leading elsewhere) and its actions. */
export function PageAppBar({ title, actions, onBack, leading, testID = 'appbar.page' }: PageAppBarProps): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const top = useSafeAreaInsets().top;
  const back =
    leading !== undefined ? (
      leading
    ) : (
      <Tappable testID={`${testID}.back`} label={I18n.text('all_back')} onPress={() => (onBack ?? close)()} style={styles.back}>
        <BackArrowIcon color={cssColor(Palette.primaryText)} />
      </Tappable>
    );
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.side}>{back}</View>
        <View style={[styles.title, appBarTitleAlign === 'center' ? styles.centred : null]}>
          {/* A title longer than its room takes a second line, which some languages' longer words need. */}
          {title === '' ? null : typeof title === 'string' ? (
            <Text
              accessibilityRole="header"
              style={[TextStyleOption.textBusinessLarge2(), appBarTitleAlign === 'center' ? styles.centredText : null]}
              numberOfLines={2}
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: cssColor(Palette.white), boxShadow: '0px 0.5px 1px 0px rgba(0, 0, 0, 0.12)', zIndex: 1 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, alignItems: 'flex-start', justifyContent: 'center' },
  actions: { alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24, marginLeft: 4 },
  title: { flex: 1, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
