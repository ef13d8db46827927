/** The options that in-app link taps pass to the router; outside addresses travel without them. */
export class RouteTransitionSettings {
  /** Handed to the route table's navigation: the new page takes the place of the top one. */
  readonly replace: boolean;
  /** Handed to the route table's navigation: the new page becomes the only one. */
  readonly clearStack: boolean;
  /** An address that names neither a member nor a partner opens in the browser tab. */
  readonly browserFallback: boolean;
  /** Milliseconds; applies to the custom transitions only. */
  readonly transitionDuration: number;
  /** The web fallback takes only addresses of the service's own domains. */
  readonly ownDomainOnly: boolean;

  constructor({
    replace = false,
    clearStack = false,
    browserFallback = false,
    transitionDuration = 250,
    ownDomainOnly = false,
  }: Partial<RouteTransitionSettings> = {}) {
    this.replace = replace;
    this.clearStack = clearStack;
    this.browserFallback = browserFallback;
    this.transitionDuration = transitionDuration;
    this.ownDomainOnly = ownDomainOnly;
  }
}
