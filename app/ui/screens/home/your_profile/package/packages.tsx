// The member's bought packages in two tabs, active and inactive; a tab loads when first shown and
// keeps its list while the other one is shown.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PageTabBar } from '@app/ui/screens/common/page_tab_bar';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { useAppStores } from '@app/ui/utils/app_stores';

import { memberPackagesStore } from './member_packages';
import { YourPackagesScreen } from './your_packages_screen';

const TABS = [
  { key: 'active', label: 'all_active' },
  { key: 'inactive', label: 'all_inactive' },
] as const;

export function PackagesScreen(_props: { args: ScreenArgsMap['PackagesScreen'] }): ReactElement {
  const navigation = useNavigation();
  const { accountStore } = useAppStores();
  const [stores] = useState(() => {
    const profileId = accountStore.profile?.id;
    return [memberPackagesStore(profileId, true), memberPackagesStore(profileId, false)] as const;
  });
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('your_package_title') }), [navigation]);
  useEffect(() => () => stores.forEach((store) => store.dispose()), [stores]);
  const select = (index: number) => {
    setTab(index);
    setShown((before) => before.map((was, i) => was || i === index));
  };
  return (
    <View testID="packages" style={styles.page}>
      <PageTabBar testID="packages.tabs" tabs={TABS.map((t) => ({ label: I18n.text(t.label) }))} selected={tab} onSelect={select} />
      {TABS.map((t, index) =>
        shown[index] ? (
          <View key={t.key} style={index === tab ? styles.page : styles.hidden}>
            <YourPackagesScreen store={stores[index]} testID={`packages.${t.key}`} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  hidden: { display: 'none' },
});
