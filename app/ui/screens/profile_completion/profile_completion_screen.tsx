// The member's profile completion and the steps the backend suggests, each leading to where it is done.
import { type ReactElement, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { AppRouter } from '@app/routes/router';
import { usePageHeader } from '@app/routes/use_page_header';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { CheckListItem } from '@core/models/check_list';
import { reportUncaughtError } from '@core/utils/stream';

import { checklistRows, transformLink } from './profile_completion_rules';
import { useRouteContext } from '../common/use_route_context';
import { ProfileProgressWidget } from '../you/profile_progress';

function Done(): ReactElement {
  return (
    <View style={[styles.icon, { backgroundColor: cssColor(Palette.turquoise) }]}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path d="M5 12 L10 17 L19 7" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

function NotDone(): ReactElement {
  return <View style={[styles.icon, styles.ring]} />;
}

function PlaceholderRow(): ReactElement {
  return (
    <Shimmer style={styles.placeholder}>
      <ShimmerBlock style={styles.placeholderCircle} />
      <ShimmerBlock style={styles.placeholderBar} />
    </Shimmer>
  );
}

export const ProfileCompletionScreen = observer(function ProfileCompletionScreen(): ReactElement {
  const { accountStore } = useAppStores();
  const route = useRouteContext();
  const [pulling, setPulling] = useState(false);
  usePageHeader(I18n.text('profile_checklist_title'));

  useEffect(() => {
    void accountStore.refresh();
    accountStore.getCheckList().catch(reportUncaughtError);
  }, [accountStore]);

  const reload = () => {
    setPulling(true);
    // A failed reload keeps what the list showed; the indicator stops either way.
    accountStore
      .getCheckList()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  };

  const rows = checklistRows(accountStore.isFetchingData, accountStore.checklists);
  const row = (item: CheckListItem | undefined, i: number) =>
    item === undefined ? (
      <View key={i} style={styles.row} />
    ) : (
      <Tappable
        key={item.id ?? i}
        testID={`checklist.${item.id ?? i}`}
        style={styles.row}
        onPress={() => void AppRouter.route(route, transformLink(item.link ?? '')).catch(reportUncaughtError)}
      >
        {item.completed === true ? <Done /> : <NotDone />}
        <View style={styles.texts}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{item.title ?? ''}</Text>
          {item.subtitle === undefined ? null : (
            <Text style={[TextStyleOption.textPrimaryMedium1(), styles.subtitle]}>{item.subtitle}</Text>
          )}
        </View>
        {item.completed === true ? null : <ForwardIcon color={cssColor(Palette.businessText)} />}
      </Tappable>
    );

  return (
    <ScrollView
      testID="profileCompletion"
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={reload} />}
    >
      <ProfileProgressWidget progress={accountStore.profile?.progress ?? 0} />
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.hint]}>{I18n.text('profile_checklist_progress_hint')}</Text>
      {rows === undefined ? [0, 1, 2].map((i) => <PlaceholderRow key={i} />) : rows.map(row)}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { paddingVertical: 8 },
  hint: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 60 },
  texts: { flex: 1, marginHorizontal: 16 },
  subtitle: { marginVertical: 8 },
  icon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  ring: { backgroundColor: cssColor(Palette.white), borderWidth: 2, borderColor: cssColor(Palette.outline) },
  placeholder: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  placeholderCircle: { width: 48, height: 48, borderRadius: 24 },
  placeholderBar: { width: 64, height: 16, marginLeft: 16 },
});
