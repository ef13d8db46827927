import {
  clamp,
  clampedDragUpdate,
  combinedMetrics,
  type FlingSimulation,
  frictionSimulation,
  fullDragUpdate,
  nestOffset,
  type NestedScrollMetrics,
  outerFlingStep,
  representativeInner,
  type ScrollMetrics,
  unnestOffset,
} from './nested_scroll_math';

/** The frames that drive flings; tests pass their own. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

export const screenFrames: FrameClock = {
  now: () => Date.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** The offset of one scrollable, shown by whoever draws it (`show`). */
export class NestedScrollPosition {
  pixels = 0;
  min = 0;
  max = 0;
  viewport = 0;
  hasDimensions = false;

  constructor(private readonly show: (pixels: number) => void) {}

  get metrics(): ScrollMetrics {
    return { pixels: this.pixels, min: this.min, max: this.max, viewport: this.viewport };
  }

  /** Moves to `pixels`; true when it moved. */
  setPixels(pixels: number): boolean {
    if (pixels === this.pixels) return false;
    this.pixels = pixels;
    this.show(pixels);
    return true;
  }
}

interface Fling {
  readonly kind: 'outer' | 'inner' | 'independent' | 'driven';
  readonly simulation: FlingSimulation;
  readonly startedAt: number;
  readonly metrics?: NestedScrollMetrics;
}

/** A fling from `from` to `to` over `duration` ms on the given curve. */
function drivenSimulation(from: number, to: number, durationMs: number, curve: (t: number) => number): FlingSimulation {
  return {
    at(t) {
      const f = durationMs <= 0 ? 1 : Math.min(1, (t * 1000) / durationMs);
      return { x: from + (to - from) * curve(f), v: to === from ? 0 : Math.sign(to - from), done: f >= 1 };
    },
  };
}

/**
 * Owns the header's scroll and the tab lists' scrolls and splits every drag and fling between
 * them: the header collapses before a list scrolls, a list returns to its top before the header
 * comes back.
 */
export class NestedScrollCoordinator {
  outer: NestedScrollPosition | undefined = undefined;
  readonly inners: NestedScrollPosition[] = [];
  userScrollDirection: ScrollDirection = 'idle';
  private readonly flings = new Map<NestedScrollPosition, Fling>();
  private frame: number | undefined = undefined;
  private shadowCheck: number | undefined = undefined;
  private reportedScrolledBody = false;

  constructor(
    private readonly onHasScrolledBodyChanged: (scrolled: boolean) => void = () => undefined,
    private readonly frames: FrameClock = screenFrames,
  ) {}

  toString(): string {
    return `NestedScrollCoordinator(outer=${this.outer ? 1 : 0}; inner=${this.inners.length})`;
  }

  attachOuter(position: NestedScrollPosition): void {
    this.outer = position;
    this.scheduleUpdateShadow();
  }

  attachInner(position: NestedScrollPosition): void {
    this.inners.push(position);
    this.scheduleUpdateShadow();
  }

  detach(position: NestedScrollPosition): void {
    this.flings.delete(position);
    if (this.outer === position) this.outer = undefined;
    const i = this.inners.indexOf(position);
    if (i >= 0) this.inners.splice(i, 1);
    this.scheduleUpdateShadow();
  }

  /** New extents of a position; a fling running on it restarts with the velocity it had. */
  setDimensions(position: NestedScrollPosition, { min, max, viewport }: { min: number; max: number; viewport: number }): void {
    position.min = min;
    position.max = Math.max(min, max);
    position.viewport = viewport;
    position.hasDimensions = true;
    if (position.setPixels(clamp(position.pixels, position.min, position.max))) this.scheduleUpdateShadow();
    const fling = this.flings.get(position);
    if (fling === undefined || fling.kind === 'driven') return;
    const v = fling.simulation.at((this.frames.now() - fling.startedAt) / 1000).v;
    if (position === this.outer) this.beginOuterFling(v);
    else this.beginInnerFling(position, v);
  }

  get hasScrolledBody(): boolean {
    return this.inners.some((p) => p.hasDimensions && p.pixels > p.min);
  }

  /** A list may restore a saved offset only while the header is fully collapsed. */
  get canScrollBody(): boolean {
    const outer = this.outer;
    return outer === undefined || (outer.hasDimensions && outer.pixels >= outer.max);
  }

  /** A finger came down: everything stops where it is. */
  hold(): void {
    this.goIdle();
  }

  goIdle(): void {
    this.flings.clear();
    this.stopFrames();
    this.updateUserScrollDirection('idle');
  }

  /** Splits a drag of `delta` (positive: finger moving down) between header and lists. */
  applyUserOffset(delta: number): void {
    const outer = this.outer;
    if (outer === undefined) return;
    this.updateUserScrollDirection(delta > 0 ? 'forward' : 'reverse');
    if (this.inners.length === 0) {
      this.move(outer, fullDragUpdate(outer.metrics, delta).pixels);
      return;
    }
    if (delta < 0) {
      let outerDelta = delta;
      for (const inner of this.inners) {
        if (inner.pixels < 0) {
          const { pixels, unused } = clampedDragUpdate(inner.metrics, delta);
          this.move(inner, pixels);
          outerDelta = Math.max(outerDelta, unused);
        }
      }
      if (outerDelta !== 0) {
        const { pixels, unused: innerDelta } = clampedDragUpdate(outer.metrics, outerDelta);
        this.move(outer, pixels);
        if (innerDelta !== 0) for (const inner of this.inners) this.move(inner, fullDragUpdate(inner.metrics, innerDelta).pixels);
      }
    } else if (delta !== 0) {
      let outerDelta = 0;
      const overscrolls = this.inners.map((inner) => {
        const { pixels, unused } = clampedDragUpdate(inner.metrics, delta);
        this.move(inner, pixels);
        outerDelta = Math.max(outerDelta, unused);
        return unused;
      });
      if (outerDelta !== 0) {
        const { pixels, unused } = clampedDragUpdate(outer.metrics, outerDelta);
        this.move(outer, pixels);
        outerDelta -= unused;
      }
      this.inners.forEach((inner, i) => {
        const remaining = overscrolls[i] - outerDelta;
        if (remaining > 0) this.move(inner, fullDragUpdate(inner.metrics, remaining).pixels);
      });
    }
  }

  /** The finger left with velocity `v` (pixels per second, positive: the header collapses). */
  goBallistic(v: number): void {
    this.flings.clear();
    this.beginOuterFling(v);
    for (const inner of this.inners) this.beginInnerFling(inner, v);
    if (this.flings.size === 0) this.goIdle();
  }

  unnestOffset(value: number, source: NestedScrollPosition): number {
    const outer = this.outer ?? source;
    return unnestOffset(value, source.metrics, outer.metrics, source === outer);
  }

  nestOffset(value: number, target: NestedScrollPosition): number {
    const outer = this.outer ?? target;
    return nestOffset(value, target.metrics, outer.metrics, target === outer);
  }

  /** Jumps both layers to the one offset `value`. */
  jumpTo(value: number): void {
    this.goIdle();
    for (const p of this.positions()) this.move(p, this.nestOffset(value, p));
    this.goBallistic(0);
  }

  /** A position's own jump, in its own offset. */
  positionJumpTo(position: NestedScrollPosition, value: number): void {
    this.jumpTo(this.unnestOffset(value, position));
  }

  /** Animates both layers to the one offset `value`; resolves when all have arrived. */
  animateTo(value: number, durationMs: number, curve: (t: number) => number = (t) => t): Promise<void> {
    this.goIdle();
    const startedAt = this.frames.now();
    for (const p of this.positions()) {
      this.flings.set(p, {
        kind: 'driven',
        startedAt,
        simulation: drivenSimulation(p.pixels, this.nestOffset(value, p), durationMs, curve),
      });
    }
    this.startFrames();
    return new Promise((resolve) => {
      const check = (): void => {
        if ([...this.flings.values()].some((f) => f.kind === 'driven')) this.frames.request(check);
        else resolve();
      };
      check();
    });
  }

  dispose(): void {
    this.goIdle();
    if (this.shadowCheck !== undefined) this.frames.cancel(this.shadowCheck);
    this.shadowCheck = undefined;
  }

  private positions(): NestedScrollPosition[] {
    return this.outer === undefined ? [...this.inners] : [this.outer, ...this.inners];
  }

  private beginOuterFling(v: number): void {
    const outer = this.outer;
    if (outer === undefined) return;
    const chosen = representativeInner(
      this.inners.map((p) => p.metrics),
      v,
    );
    const startedAt = this.frames.now();
    if (chosen < 0) {
      const simulation = frictionSimulation(outer.pixels, v, outer.min, outer.max);
      this.setFling(outer, simulation && { kind: 'independent', simulation, startedAt });
      return;
    }
    const metrics = combinedMetrics(outer.metrics, this.inners[chosen].metrics, v);
    const simulation = frictionSimulation(metrics.pixels, v, metrics.min, metrics.max);
    this.setFling(
      outer,
      simulation && metrics.rangeMin !== metrics.rangeMax ? { kind: 'outer', simulation, startedAt, metrics } : undefined,
    );
  }

  private beginInnerFling(inner: NestedScrollPosition, v: number): void {
    const outer = this.outer;
    const metrics = v === 0 || outer === undefined ? undefined : combinedMetrics(outer.metrics, inner.metrics, v);
    const simulation =
      metrics === undefined
        ? frictionSimulation(inner.pixels, v, inner.min, inner.max)
        : frictionSimulation(metrics.pixels, v, metrics.min, metrics.max);
    const kind = metrics === undefined ? 'independent' : 'inner';
    this.setFling(inner, simulation && { kind, simulation, startedAt: this.frames.now() });
  }

  private setFling(position: NestedScrollPosition, fling: Fling | undefined): void {
    if (fling === undefined) this.flings.delete(position);
    else {
      this.flings.set(position, fling);
      this.startFrames();
    }
  }

  private startFrames(): void {
    if (this.frame === undefined) this.frame = this.frames.request(() => this.tick());
  }

  private stopFrames(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  /** One frame of every running fling. */
  private tick(): void {
    this.frame = undefined;
    const now = this.frames.now();
    for (const [position, fling] of [...this.flings]) {
      const { x, v, done } = fling.simulation.at((now - fling.startedAt) / 1000);
      let goOn = !done;
      if (fling.kind === 'outer' && fling.metrics) {
        const step = outerFlingStep(fling.metrics, x, v);
        if (step.pixels !== undefined) this.move(position, clamp(step.pixels, position.min, position.max));
        goOn = goOn && step.goOn;
      } else if (fling.kind === 'inner') {
        this.move(position, clamp(this.nestOffset(x, position), position.min, position.max));
      } else {
        this.move(position, clamp(x, position.min, position.max));
      }
      if (!goOn) this.flings.delete(position);
    }
    if (this.flings.size > 0) this.startFrames();
    else this.updateUserScrollDirection('idle');
  }

  private move(position: NestedScrollPosition, pixels: number): void {
    if (position.setPixels(pixels)) this.scheduleUpdateShadow();
  }

  private updateUserScrollDirection(direction: ScrollDirection): void {
    this.userScrollDirection = direction;
  }

  /** Positions change during scrolling; the header learns of a scrolled list after the frame. */
  private scheduleUpdateShadow(): void {
    if (this.shadowCheck !== undefined) return;
    this.shadowCheck = this.frames.request(() => {
      this.shadowCheck = undefined;
      const scrolled = this.hasScrolledBody;
      if (scrolled !== this.reportedScrolledBody) {
        this.reportedScrolledBody = scrolled;
        this.onHasScrolledBodyChanged(scrolled);
      }
    });
  }
}
