// The floating box of a type-ahead field: whether it is open, on which side of the field it opens
// and how tall it may grow.
import { ChangeNotifier } from '../text_editing_controller';

export type AxisDirection = 'down' | 'up';

/** Gap between the field and the box; counted twice in the room computation. */
export const suggestionsBoxVerticalOffset = 5;
/** Below this room under the field, the box may open above it. */
const minRoomBelow = 64;

export interface FieldMetrics {
  /** Top edge of the field on screen. */
  readonly y: number;
  readonly fieldHeight: number;
  readonly screenHeight: number;
  readonly keyboardHeight: number;
  readonly safeTop: number;
  readonly safeBottom: number;
}

export interface BoxPlacement {
  readonly direction: AxisDirection;
  readonly maxHeight: number;
}

/** Down when there is room for 64 below, else up when there is more room above; else as before. */
export function adjustMaxHeightAndOrientation(m: FieldMetrics, previous: BoxPlacement): BoxPlacement {
  const offsets = 2 * suggestionsBoxVerticalOffset;
  // The unsafe bottom area lies under the keyboard while it is shown.
  const unsafeBottom = m.keyboardHeight === 0 ? m.safeBottom : 0;
  const below = m.screenHeight - m.keyboardHeight - unsafeBottom - m.fieldHeight - m.y - offsets;
  let placement = previous;
  if (below >= minRoomBelow) placement = { direction: 'down', maxHeight: below };
  else {
    const above = Math.min(m.y, m.screenHeight - m.keyboardHeight) - m.safeTop - offsets;
    if (above > below) placement = { direction: 'up', maxHeight: above };
  }
  return { direction: placement.direction, maxHeight: Math.max(0, placement.maxHeight) };
}

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** The box's width from the field's width and the decoration's constraints. */
export function suggestionsBoxWidth(fieldWidth: number, c: BoxConstraints | undefined): number {
  const min = c?.minWidth ?? 0;
  const max = c?.maxWidth ?? Infinity;
  if (c === undefined) return fieldWidth;
  if (min !== 0 && Number.isFinite(max)) return (min + max) / 2;
  if (min !== 0 && min > fieldWidth) return min;
  if (Number.isFinite(max) && max < fieldWidth) return max;
  return fieldWidth;
}

/** The box's open state; the field opens it with the focus, the host through its controller. */
export class SuggestionsBox extends ChangeNotifier {
  isOpened = false;
  widgetMounted = true;
  placement: BoxPlacement = { direction: 'down', maxHeight: 300 };
  textBoxWidth = 100;
  /** A row is being pressed: the input's focus loss that the press causes does not close the box. */
  holdOpen = false;
  keyboardHeight = 0;

  setHoldOpen(hold: boolean): void {
    this.holdOpen = hold;
  }

  setKeyboardHeight(height: number): void {
    this.keyboardHeight = height;
  }

  /** Ends the box: pending measurements do nothing from now on. */
  unmount(): void {
    this.close();
    this.widgetMounted = false;
  }

  open(): void {
    if (this.isOpened || !this.widgetMounted) return;
    this.isOpened = true;
    this.notifyListeners();
  }

  close(): void {
    if (!this.isOpened) return;
    this.isOpened = false;
    this.notifyListeners();
  }

  resize(width: number, metrics: FieldMetrics): void {
    if (!this.widgetMounted) return;
    this.textBoxWidth = width;
    this.placement = adjustMaxHeightAndOrientation(metrics, this.placement);
    this.notifyListeners();
  }
}

/** Lets the host open and close the box of one field. */
export class SuggestionsBoxController {
  suggestionsBox: SuggestionsBox | undefined;

  bind(box: SuggestionsBox): void {
    this.suggestionsBox = box;
  }

  open(): void {
    this.suggestionsBox?.open();
  }

  close(): void {
    this.suggestionsBox?.close();
  }
}
