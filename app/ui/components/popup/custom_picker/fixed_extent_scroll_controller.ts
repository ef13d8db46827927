/** What a wheel hands its controller: a way to move itself to an item. */
export interface WheelPosition {
  moveTo(item: number, animatedMs: number): void;
}

/**
 * Moves a wheel of fixed-height items from outside: the owner keeps it and the wheel attaches to
 * it. The item set before the wheel attaches is where the wheel starts.
 */
export class FixedExtentScrollController {
  private position: WheelPosition | undefined;
  private item: number;

  constructor({ initialItem = 0 }: { initialItem?: number } = {}) {
    this.item = initialItem;
  }

  get initialItem(): number {
    return this.item;
  }

  /** The item the wheel shows, or was last moved to. */
  get selectedItem(): number {
    return this.item;
  }

  attach(position: WheelPosition): void {
    this.position = position;
  }

  detach(position: WheelPosition): void {
    if (this.position === position) this.position = undefined;
  }

  /** The wheel reports where it settled. */
  settled(item: number): void {
    this.item = item;
  }

  jumpToItem(item: number): void {
    this.item = item;
    this.position?.moveTo(item, 0);
  }

  animateToItem(item: number, durationMs: number): void {
    this.item = item;
    this.position?.moveTo(item, durationMs);
  }
}
