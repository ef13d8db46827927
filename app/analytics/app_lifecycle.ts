import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from '../../analytics_client';

const states: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** The app's foreground and background changes, in the analytics session's terms. */
export const appLifecycle: AppLifecycle = {
  addObserver(observer) {
    AppState.addEventListener('change', (status) => {
      const state = states[status];
      if (state !== undefined) observer(state);
    });
  },
};
