// Groups near the new member to join. The flow skips this step when there are none.
import { type ReactElement, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { GroupCard } from '@app/ui/components/cards/group_card';
import { GradientOption } from '@app/ui/theme/gradient_option';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import { locator } from '@core/utils/service_locator';

import { StepAppBar } from '../common/step_app_bar';

/**
 * Draws one card per store in the order given. Joining is not handled here: each `GroupCard`
 * receives its store and the `suggested` join source, and the screen itself only moves the flow on
 * through `onNext`. There is no separate page for an empty list, which would leave just the title,
 * the description and Next.
 */
export const SuggestGroupsScreen = observer(function SuggestGroupsScreen({
  onNext,
  onBack,
  groups,
}: {
  onNext: () => void;
  /**
   * Passed to the app bar unchanged, so a caller without an earlier page simply leaves it out.
   */
  onBack?: () => void;
  /**
   * The stores belong to the caller and stay usable after this screen goes; nothing here refreshes
   * or disposes them.
   */
  groups: readonly SocialGroupStore[];
}): ReactElement {
  // Runs once per mount, so redraws caused by changes in the groups do not count as further views.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.suggestedGroupsOnboarding));
  }, []);
  // The background comes before the content because later siblings are painted over earlier ones.
  // It also sits outside the safe area, so the insets that hold back the bar and the list do not
  // apply to it.
  return (
    <View testID="suggestedGroups" style={styles.page}>
      {GradientOption.onboardingBackground()}
      <SafeAreaView style={styles.page}>
        <StepAppBar
          testID="suggestedGroups.bar"
          light
          backgroundColor={Palette.turquoise}
          title={I18n.text('suggested_groups_title')}
          onBack={onBack}
          actions={<MenuButton testID="suggestedGroups.next" label={I18n.text('all_next')} color={Palette.white} onPressed={onNext} />}
        />
        <ScrollView alwaysBounceVertical>
          <Text style={[TextStyleOption.textWhiteBody1(), styles.description]}>{I18n.text('suggested_groups_description')}</Text>
          {groups.map((store) => (
            <View key={store.group?.id} style={styles.cardBox}>
              <CardPrimary elevated smallShadow={false}>
                <GroupCard
                  testID={`suggested.group.${store.group?.id ?? ''}`}
                  store={store}
                  group={store.group}
                  expanded
                  joinSource={JoinGroupSource.suggested}
                />
              </CardPrimary>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * Cards have a bottom margin only, which gives 16 between neighbours and 16 after the last. The
 * space above the first card comes from the description's own vertical margin of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { textAlign: 'center', marginHorizontal: 32, marginVertical: 16 },
  cardBox: { marginHorizontal: 16, marginBottom: 16 },
});
