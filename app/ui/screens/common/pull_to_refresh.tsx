import { type ReactElement, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { cssColor, Palette } from '@app/ui/theme/palette';

/** The pull-to-refresh of a list: its indicator stays until `refresh` has completed. */
export function usePullToRefresh(refresh: () => Promise<unknown>): ReactElement<RefreshControlProps> {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={cssColor(Palette.turquoise)} />;
}
