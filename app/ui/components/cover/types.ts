export interface PageCoverOptions {
  /** False while another page stands above the cover (a screen pushed over a popup): then it holds nothing. */
  readonly active?: boolean;
  /** What Escape does: the cover's back action. None where the cover does not close that way. */
  readonly onEscape?: () => void;
  /**
   * What Back does (the browser's, on the web): `onEscape` unless given, for a cover whose window
   * hears Escape itself (a modal window's `onRequestClose`).
   */
  readonly onBack?: () => void;
}

/** What a view under an in-page cover carries so that the platform's screen reader skips it. */
export interface CoveredProps {
  readonly importantForAccessibility?: 'no-hide-descendants';
  readonly accessibilityElementsHidden?: boolean;
}

/** What a view kept in the page but out of sight carries (a pager's other pages, a layer under another). */
export interface OffstageProps extends CoveredProps {
  readonly inert?: boolean;
}

/** What a part of the page that opens in place does with the keyboard (see usePagePart). */
export interface PagePartOptions {
  /** What Escape in the part does: the page's back action while the part is open. */
  readonly onEscape: () => void;
  /** Moves the focus into the part as it opens; its first control takes it where none is given. */
  readonly focusIn?: () => void;
}

/** What the host of such a part calls. */
export interface PagePart {
  /** Called as the part is asked to open: what has the focus then gets it back as the part closes. */
  readonly opening: () => void;
}
