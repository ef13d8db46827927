import type { RoutinePlayer } from './routine_player';

/** Reports this close to a page count as that page: pixel rounding never lands a scroll exactly. */
const PAGE_SNAP = 0.01;

/** What the player hears of the carousel: where it is, in pages, and the page it settles on. */
export class CarouselReports {
  /** The scroll offset last reported. */
  y = 0;
  private page = 0;
  private moving: number | undefined;

  constructor(private readonly player: Pick<RoutinePlayer, 'onScroll' | 'onPageChanged'>) {}

  /** A scroll report; positions a programmatic move passes through are not the member's, and are ignored. */
  scrolled(p: number): void {
    const whole = Math.round(p);
    const landed = Math.abs(p - whole) < PAGE_SNAP ? whole : p;
    if (this.moving !== undefined) {
      if (landed === this.moving) this.moving = undefined;
      return;
    }
    this.land(landed);
  }

  /** A move the player asked for lands at once, as a timer or a tap wants it; true when the view must scroll there. */
  move(target: number, scrolls: boolean): boolean {
    this.land(target);
    if (scrolls) this.moving = target;
    return scrolls;
  }

  /** The page a programmatic move is still scrolling to, if any. */
  get pendingMove(): number | undefined {
    return this.moving;
  }

  /**
   * The page a move still has to reach when the view has come to rest away from it (the browser
   * snapped back to the card it held as a card changed its size), in pages of `pageHeight`.
   */
  unreached(pageHeight: number): number | undefined {
    const target = this.moving;
    return target !== undefined && Math.abs(this.y - target * pageHeight) >= 1 ? target : undefined;
  }

  /** The member's own swipe takes over from a move that is still under way. */
  touched(): void {
    this.moving = undefined;
  }

  private land(p: number): void {
    this.player.onScroll(p);
    if (Number.isInteger(p) && p !== this.page) {
      this.page = p;
      this.player.onPageChanged(p);
    }
  }
}
