import { type ReactElement, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { PopupLayer } from './popup_layer';
import { ToastView } from './toast_view';
import { popupNavigator } from '../../utils/popup_navigator';
import { dialogName } from '../cover/dialog_name';

// Until the modal has measured its own safe area, that of the app's window (none where unknown),
// so that a popup draws in its first frame.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws the popup stack and the toast layer; mounted once at the root. The popups share one modal
 * window, so they stack in the order they were opened, and the toast shows above them. The modal
 * is a window of its own, so it measures its own safe area. Only the top popup is the modal view:
 * a modal view hides its siblings from the screen reader, so two would hide each other.
 */
export function PopupHost(): ReactElement {
  const routes = useSyncExternalStore(popupNavigator.subscribe, popupNavigator.getRoutes);
  if (routes.length === 0) return <ToastView />;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => popupNavigator.dismissTop()}
      {...dialogName(routes[routes.length - 1]?.label)}
    >
      <SafeAreaProvider initialMetrics={startMetrics}>
        {routes.map((route, index) => (
          <PopupLayer key={route.id} route={route} top={index === routes.length - 1} />
        ))}
        <ToastView />
      </SafeAreaProvider>
    </Modal>
  );
}
