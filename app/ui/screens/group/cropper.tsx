// A picture under a crop frame of a given ratio, the rest dimmed. The member drags the picture,
// zooms it by pinch (the wheel on the web) or works it from the keyboard (arrows move, "+" and "-"
// zoom); it always covers the frame. The screen reads the zoom and the framed area through the ref.
import { type ReactElement, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';

import {
  centredView,
  cropArea,
  type CropArea,
  cropLayout,
  type CropView,
  frameFit,
  keyedView,
  keyZoom,
  movedView,
  pinchZoom,
  type Rect,
  wheelZoom,
  zoomedView,
} from './crop_rules';

export interface CropperHandle {
  /** The zoom: 1 shows the picture fitted. */
  readonly scale: number;
  /** The part of the picture inside the frame, in fractions of it; none before the picture is shown. */
  readonly area: CropArea | undefined;
}

interface Props {
  uri: string;
  imageWidth: number;
  imageHeight: number;
  /** The frame's width to height. */
  aspectRatio: number;
  maxZoom: number;
  /** A round mask over a square frame, without grid or handles. */
  circle: boolean;
  /** What a screen reader calls the control. */
  label: string;
  testID: string;
  ref?: Ref<CropperHandle>;
}

interface KeyEvent {
  nativeEvent: { key?: string };
  preventDefault(): void;
}

/** Free space kept around the fitted picture. */
const margin = 16;
/** How long the grid stays after the last key or wheel turn, which have no end of their own. */
const gridLinger = 700;
const dim = cssColor(withOpacity(Palette.black, 0.6));
const white = cssColor(Palette.white);

const placed = (rect: Rect): ViewStyle & ImageStyle => ({
  position: 'absolute',
  left: rect.left,
  top: rect.top,
  width: rect.width,
  height: rect.height,
});

export function Cropper({ uri, imageWidth, imageHeight, aspectRatio, maxZoom, circle, label, testID, ref }: Props): ReactElement {
  const fit = frameFit(imageWidth, imageHeight, aspectRatio);
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const [view, setView] = useState<CropView>(centredView);
  const [moving, setMoving] = useState(false);
  const layout = box === undefined ? undefined : cropLayout(box, { width: imageWidth, height: imageHeight }, fit, view, margin);

  // What the gestures, the wheel and the ref read: the latest values, kept apart from rendering.
  const [latest] = useState(() => ({ view, fit, maxZoom, shown, pictureWidth: 0, pictureHeight: 0 }));
  useEffect(() => {
    Object.assign(latest, {
      view,
      fit,
      maxZoom,
      shown,
      pictureWidth: (layout?.picture.width ?? 0) / view.zoom,
      pictureHeight: (layout?.picture.height ?? 0) / view.zoom,
    });
  });
  useImperativeHandle(
    ref,
    () => ({
      get scale() {
        return latest.view.zoom;
      },
      get area() {
        return latest.shown && latest.pictureWidth > 0 ? cropArea(latest.view, latest.fit) : undefined;
      },
    }),
    [latest],
  );

  // The grid shows while the picture moves; a key or a wheel turn shows it for a moment.
  const [grid] = useState(() => {
    let linger: ReturnType<typeof setTimeout> | undefined;
    return {
      hold: () => {
        clearTimeout(linger);
        setMoving(true);
      },
      nudge: () => {
        clearTimeout(linger);
        setMoving(true);
        linger = setTimeout(() => setMoving(false), gridLinger);
      },
      end: () => {
        clearTimeout(linger);
        setMoving(false);
      },
    };
  });
  useEffect(() => grid.end, [grid]);

  const [responder] = useState(() => {
    let last = { dx: 0, dy: 0 };
    let pinch: { distance: number; zoom: number } | undefined;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        last = { dx: 0, dy: 0 };
        pinch = undefined;
        grid.hold();
      },
      onPanResponderMove: (event, gesture) => {
        const l = latest;
        const touches = event.nativeEvent.touches ?? [];
        const step = { dx: gesture.dx - last.dx, dy: gesture.dy - last.dy };
        last = { dx: gesture.dx, dy: gesture.dy };
        if (touches.length >= 2) {
          const distance = Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
          pinch ??= { distance, zoom: l.view.zoom };
          const zoom = pinchZoom(pinch.zoom, pinch.distance, distance);
          setView((v) => zoomedView(v, zoom, l.fit, l.maxZoom));
          return;
        }
        pinch = undefined;
        if (l.pictureWidth <= 0) return;
        setView((v) => movedView(v, step.dx / l.pictureWidth, step.dy / l.pictureHeight, l.fit, l.maxZoom));
      },
      onPanResponderRelease: grid.end,
      onPanResponderTerminate: grid.end,
    });
  });

  // The web's wheel: React Native's views do not pass it on, so the box listens itself, and keeps
  // the page from scrolling under the picture.
  const boxRef = useRef<View>(null);
  useEffect(() => {
    const node = boxRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || node === null || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const l = latest;
      setView((v) => zoomedView(v, wheelZoom(v.zoom, event.deltaY), l.fit, l.maxZoom));
      grid.nudge();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [latest, grid]);

  const control = {
    onKeyDown: (event: KeyEvent) => {
      const key = event.nativeEvent.key ?? '';
      if (keyedView(view, key, fit, maxZoom) === undefined) return;
      event.preventDefault();
      // Keys may come faster than the view redraws: each works on the view the one before left.
      setView((v) => keyedView(v, key, fit, maxZoom) ?? v);
      grid.nudge();
    },
    role: 'application',
    focusable: true,
    'aria-label': label,
    // A screen reader's swipes up and down zoom.
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const step = event.nativeEvent.actionName === 'increment' ? keyZoom : -keyZoom;
      setView((v) => zoomedView(v, v.zoom + step, fit, maxZoom));
    },
  } as ViewProps;

  const frame = layout?.frame;
  // The dimmed surround: a border so wide that it covers the box, around a hole that is the frame.
  const reach = box === undefined ? 0 : Math.max(box.width, box.height);
  return (
    <View
      ref={boxRef}
      testID={testID}
      style={styles.box}
      onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      {...responder.panHandlers}
      {...control}
    >
      {layout === undefined ? null : (
        <Image
          testID={`${testID}.photo`}
          source={{ uri }}
          resizeMode="stretch"
          style={placed(layout.picture)}
          onLoad={() => setShown(true)}
        />
      )}
      {frame === undefined || !shown ? null : (
        <>
          <View
            testID={`${testID}.mask`}
            style={[
              placed({
                left: frame.left - reach,
                top: frame.top - reach,
                width: frame.width + 2 * reach,
                height: frame.height + 2 * reach,
              }),
              { borderWidth: reach, borderColor: dim, borderRadius: circle ? frame.width / 2 + reach : 0 },
              styles.still,
            ]}
          />
          {circle ? null : (
            <View testID={`${testID}.frame`} style={[placed(frame), styles.frame, styles.still]}>
              {moving ? <Grid testID={`${testID}.grid`} /> : null}
              {corners.map((corner) => (
                <View key={corner} testID={`${testID}.handle`} style={[styles.handle, handleStyles[corner]]} />
              ))}
            </View>
          )}
        </>
      )}
    </View>
  );
}

function Grid({ testID }: { testID: string }): ReactElement {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      {['33.333%', '66.667%'].map((at) => (
        <View key={`v${at}`} style={[styles.line, { left: at as `${number}%`, top: 0, bottom: 0, width: StyleSheet.hairlineWidth }]} />
      ))}
      {['33.333%', '66.667%'].map((at) => (
        <View key={`h${at}`} style={[styles.line, { top: at as `${number}%`, left: 0, right: 0, height: StyleSheet.hairlineWidth }]} />
      ))}
    </View>
  );
}

const corners = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;
const handle = 20;
const thick = 3;
const handleStyles = StyleSheet.create({
  topLeft: { left: -thick, top: -thick, borderLeftWidth: thick, borderTopWidth: thick },
  topRight: { right: -thick, top: -thick, borderRightWidth: thick, borderTopWidth: thick },
  bottomLeft: { left: -thick, bottom: -thick, borderLeftWidth: thick, borderBottomWidth: thick },
  bottomRight: { right: -thick, bottom: -thick, borderRightWidth: thick, borderBottomWidth: thick },
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  still: { pointerEvents: 'none' },
  frame: { borderWidth: 1, borderColor: white },
  line: { position: 'absolute', backgroundColor: white, opacity: 0.8 },
  handle: { position: 'absolute', width: handle, height: handle, borderColor: white },
});
