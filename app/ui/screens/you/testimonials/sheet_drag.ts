// The replies sheet follows a drag down on its bar, and a drag down on the dim closes it.
// Pointer events, so that a mouse drags it as a finger does. The pointer is held from the press (a
// finger soon leaves the thin dim, and the bar moves under it), so a held press's click reaches
// neither one's button: its release closes the sheet here; the buttons stay for the keyboard.
import { useState } from 'react';
import type { Animated, PointerEvent } from 'react-native';

/** A drag down on the bar past this share of the sheet closes it; a shorter one springs back. */
const CLOSE_SHARE = 0.25;
/** Below this the pointer only tapped. */
const SLOP = 8;

export interface SheetDragHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
}

export interface SheetDrag {
  readonly bar: SheetDragHandlers;
  readonly dim: SheetDragHandlers;
}

/** `position`: 1 open, 0 closed; `height`: the open sheet's height now. */
export function useSheetDrag(position: Animated.Value, height: () => number, close: () => void, reopen: () => void): SheetDrag {
  const [drag] = useState(() => {
    let barStart: number | undefined;
    let dimStart: number | undefined;
    let dragged = false;
    const capture = (event: PointerEvent) =>
      (event.currentTarget as unknown as { setPointerCapture?: (id: number) => void }).setPointerCapture?.(event.nativeEvent.pointerId);
    const endBar = (event: PointerEvent) => {
      if (barStart === undefined) return;
      const dy = event.nativeEvent.pageY - barStart;
      barStart = undefined;
      // A press that did not move is the bar's tap: it closes the sheet.
      if (!dragged || dy > height() * CLOSE_SHARE) close();
      else reopen();
    };
    const endDim = () => {
      dimStart = undefined;
    };
    return {
      bar: {
        onPointerDown: (event: PointerEvent) => {
          barStart = event.nativeEvent.pageY;
          dragged = false;
          capture(event);
        },
        onPointerMove: (event: PointerEvent) => {
          if (barStart === undefined) return;
          const dy = event.nativeEvent.pageY - barStart;
          if (Math.abs(dy) > SLOP) dragged = true;
          if (dragged) position.setValue(Math.min(1, 1 - Math.max(0, dy) / height()));
        },
        onPointerUp: endBar,
        onPointerCancel: endBar,
      },
      // Held from the press: the dim is a thin strip above the sheet, and a finger leaves it at once.
      dim: {
        onPointerDown: (event: PointerEvent) => {
          dimStart = event.nativeEvent.pageY;
          capture(event);
        },
        onPointerMove: (event: PointerEvent) => {
          if (dimStart === undefined || event.nativeEvent.pageY - dimStart <= SLOP) return;
          dimStart = undefined;
          close();
        },
        onPointerUp: () => {
          if (dimStart === undefined) return;
          dimStart = undefined;
          close();
        },
        onPointerCancel: endDim,
      },
    };
  });
  return drag;
}
