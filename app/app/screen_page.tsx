import { Component, type ReactElement, type ReactNode, startTransition, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { LoadingIndicator } from '@app/ui/screens/common/loading_indicator';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { Store } from '@core/bloc/store';

import { isScreenLoaded, preloadScreen, retryScreenView, ScreenLoadError, screenView } from './screens';
import { usePageClose } from '../routes/page_context';
import type { ScreenArgsMap, ScreenName } from '../routes/screen_args';
import { type PageLook, type ScreenPageProps, type ScreenPages, ScreenPagesContext } from '../routes/screen_pages';

interface BoundaryProps {
  readonly look: PageLook;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** A failure inside the page: its text, and a way to try again (and, for a popup, out). */
class ScreenErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const retry = () => {
      this.props.onRetry();
      this.setState({ error: undefined, failed: false });
    };
    return <ScreenError error={this.state.error} look={this.props.look} onRetry={retry} />;
  }
}

function ScreenError({ error, look, onRetry }: { error: unknown; look: PageLook; onRetry: () => void }): ReactElement {
  const close = usePageClose();
  // A chunk that did not come is the member's connection; anything else says what failed.
  const text = error instanceof ScreenLoadError ? I18n.text('all_page_not_loaded') : ExceptionUtils.errorMessage(error);
  return (
    <View testID="screen.error" style={[styles.page, styles.centre]}>
      <ErrorStateWidget error={text} />
      <View style={styles.buttons}>
        <SecondaryButton testID="screen.error.retry" label={I18n.text('all_try_again')} onPressed={onRetry} />
        {look === 'popup' ? <SecondaryButton testID="screen.error.close" label={I18n.text('all_back')} onPressed={() => close()} /> : null}
      </View>
    </View>
  );
}

/** The loading state of a page whose screen is on its way. */
export function ScreenLoading({ look }: { look: PageLook }): ReactElement {
  return (
    <View style={look === 'page' ? styles.page : styles.popup}>
      <LoadingIndicator testID="screen.loading" />
    </View>
  );
}

function LoadedScreen<N extends ScreenName>({
  name,
  args,
  onShown,
}: {
  name: N;
  args: ScreenArgsMap[N];
  onShown?: () => void;
}): ReactElement {
  // Taken once per mount; a retry mounts the page anew, after its failed view was dropped.
  const [View] = useState(() => screenView(name));
  useEffect(() => onShown?.(), [onShown]);
  return <View args={args} />;
}

/**
 * The screen behind its loading state. Its chunk's arrival is also an ordinary update of the page:
 * left to Suspense alone, the first render of the screen is a retry, which React never hurries,
 * so a page over another that commits every frame (a shimmer of the main screen) is restarted
 * each frame and, if it takes longer than one to render (a chat with its emoji panel), never shows.
 */
function ArrivingScreen<N extends ScreenName>({
  name,
  args,
  fallback,
  onShown,
  drawnInSlices = false,
}: {
  name: N;
  args: ScreenArgsMap[N];
  fallback: ReactNode;
  onShown?: () => void;
  drawnInSlices?: boolean;
}): ReactElement {
  const [, setArrived] = useState(() => isScreenLoaded(name));
  // Mounted anew after a failure's retry, so that the load it waits for is the new one.
  useEffect(() => {
    let live = true;
    void preloadScreen(name).then(() => {
      if (!live) return;
      if (drawnInSlices) startTransition(() => setArrived(true));
      else setArrived(true);
    });
    return () => {
      live = false;
    };
  }, [name, drawnInSlices]);
  return (
    <Suspense fallback={fallback}>
      <LoadedScreen name={name} args={args} onShown={onShown} />
    </Suspense>
  );
}

/**
 * One screen of the table: its area's chunk loads on first use behind the loading state; a
 * failed load shows the error state, whose retry loads it again.
 */
export function ScreenPage<N extends ScreenName>({
  name,
  args,
  look = 'page',
  fallback,
  onShown,
  drawnInSlices,
}: ScreenPageProps<N>): ReactElement {
  useHeldStores(args);
  return (
    <ScreenPagesContext.Provider value={screenPages}>
      {/* Another screen in the same place (the root's first page after a sign-out) is a page anew. */}
      <ScreenErrorBoundary key={name} look={look} onRetry={() => retryScreenView(name)}>
        <ArrivingScreen
          name={name}
          args={args}
          fallback={fallback ?? <ScreenLoading look={look} />}
          onShown={onShown}
          drawnInSlices={drawnInSlices}
        />
      </ScreenErrorBoundary>
    </ScreenPagesContext.Provider>
  );
}

const screenPages: ScreenPages = { Page: ScreenPage, preload: preloadScreen };

/**
 * A page opened on a store that another owns (a list's row) holds it while the page is up, so
 * that the owner letting it go meanwhile ends it only once the page has closed.
 */
function useHeldStores(args: object): void {
  useEffect(() => {
    const letGo = Object.values(args).flatMap((value: unknown) => (value instanceof Store ? [value.hold()] : []));
    return () => {
      for (const release of letGo) release();
    };
  }, [args]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  popup: { flex: 1, backgroundColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  buttons: { gap: 12, alignSelf: 'stretch' },
});
