import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ProfileSummaryWidget } from '@app/ui/components/profile/profile_summary';
import { AccountStore } from '@core/bloc/account/account_store';
import { instanceRegistry } from '@core/utils/instance_registry';

import { cssColor, Palette } from '../../theme/palette';
import { StandInList } from '../common/stand_in_list';
import type { RubberHomeScrollView } from '../home/main/rubber_home_scroll_view';

/** Stands in for the You tab until its own issue builds it: the member's profile header, whose picture opens full screen. */
export const YouScreen = observer(function YouScreen(_props: { rubberHomeScrollView: RubberHomeScrollView; showModal: (view: ReactNode, heightFraction: number) => void }): ReactElement {
  const profile = instanceRegistry.find(AccountStore)?.account?.profile;
  if (profile === undefined) return <StandInList testID="you" />;
  return (
    <ScrollView testID="you" style={styles.page}>
      <ProfileSummaryWidget profile={profile} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
});
