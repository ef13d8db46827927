import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { NestedScrollCoordinator, NestedScrollPosition } from './nested_scroll_coordinator';
import { SliverOverlapAbsorberHandle } from './overlap_handle';

const CoordinatorContext = createContext<NestedScrollCoordinator | undefined>(undefined);

export interface CustomNestedScrollViewProps {
  /** Full height of the header. */
  headerHeight: number;
  /** What stays of the header when it has collapsed (a title bar, a tab bar). */
  collapsedHeight?: number;
  /** The header, told whether a tab list is scrolled away from its top, and the header's offset. */
  headerBuilder: (bodyIsScrolled: boolean, offset: Animated.Value) => ReactNode;
  /** The tab pages; each page's list is a `NestedScrollList`. */
  body: ReactNode;
  /** Hands the coordinator to the screen (jumps, animations). */
  onCoordinator?: (coordinator: NestedScrollCoordinator) => void;
  testID?: string;
}

/**
 * A collapsing header above tab lists that one gesture drives: a drag or fling that starts
 * anywhere is split between the header and the lists by the coordinator.
 */
export function CustomNestedScrollView({
  headerHeight,
  collapsedHeight = 0,
  headerBuilder,
  body,
  onCoordinator,
  testID,
}: CustomNestedScrollViewProps): ReactElement {
  const [bodyIsScrolled, setBodyIsScrolled] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [handle] = useState(() => new SliverOverlapAbsorberHandle());
  const [coordinator] = useState(() => new NestedScrollCoordinator(setBodyIsScrolled));
  const [outer] = useState(() => new NestedScrollPosition((pixels) => offset.setValue(pixels)));
  const [height, setHeight] = useState(0);
  const [drag] = useState(() => ({ lastDy: 0 }));

  useEffect(() => {
    coordinator.attachOuter(outer);
    onCoordinator?.(coordinator);
    return () => coordinator.dispose();
  }, [coordinator, outer, onCoordinator]);

  useEffect(() => {
    coordinator.setDimensions(outer, { min: 0, max: headerHeight - collapsedHeight, viewport: height });
    handle.markNeedsLayout();
  }, [coordinator, outer, handle, headerHeight, collapsedHeight, height]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: (_e, g) => {
        drag.lastDy = g.dy;
        coordinator.hold();
      },
      onPanResponderMove: (_e, g) => {
        coordinator.applyUserOffset(g.dy - drag.lastDy);
        drag.lastDy = g.dy;
      },
      onPanResponderRelease: (_e, g) => coordinator.goBallistic(-g.vy * 1000),
      onPanResponderTerminate: () => coordinator.goBallistic(0),
    }),
  );

  const shift = { transform: [{ translateY: Animated.multiply(offset, -1) }] };
  return (
    <CoordinatorContext.Provider value={coordinator}>
      <View
        testID={testID}
        style={styles.root}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
        onTouchStart={() => coordinator.hold()}
        {...responder.panHandlers}
      >
        <Animated.View style={[styles.body, { top: headerHeight, height: Math.max(0, height - collapsedHeight) }, shift]}>
          {body}
        </Animated.View>
        <Animated.View style={[styles.header, { height: headerHeight }, shift]}>{headerBuilder(bodyIsScrolled, offset)}</Animated.View>
      </View>
    </CoordinatorContext.Provider>
  );
}

/** A tab list's view and sizes, kept apart from rendering. */
class NestedListHandle {
  view: ScrollView | null = null;
  viewport = 0;
  content = 0;
  readonly position = new NestedScrollPosition((pixels) => this.view?.scrollTo({ y: pixels, animated: false }));

  setView(view: ScrollView | null): void {
    this.view = view;
  }

  setViewport(height: number): void {
    this.viewport = height;
  }

  setContent(height: number): void {
    this.content = height;
  }
}

/** A tab page's list inside a `CustomNestedScrollView`: the coordinator scrolls it. */
export function NestedScrollList({
  children,
  ...props
}: Omit<ScrollViewProps, 'scrollEnabled' | 'onLayout' | 'onContentSizeChange'>): ReactElement {
  const coordinator = useContext(CoordinatorContext);
  const [list] = useState(() => new NestedListHandle());
  const position = list.position;

  useEffect(() => {
    if (coordinator === undefined) return undefined;
    coordinator.attachInner(position);
    return () => coordinator.detach(position);
  }, [coordinator, position]);

  const measure = (): void => {
    coordinator?.setDimensions(position, { min: 0, max: list.content - list.viewport, viewport: list.viewport });
  };
  return (
    <ScrollView
      {...props}
      ref={(view) => list.setView(view)}
      scrollEnabled={coordinator === undefined}
      onLayout={(e) => {
        list.setViewport(e.nativeEvent.layout.height);
        measure();
      }}
      onContentSizeChange={(_w, h) => {
        list.setContent(h);
        measure();
      }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { position: 'absolute', left: 0, right: 0 },
});
