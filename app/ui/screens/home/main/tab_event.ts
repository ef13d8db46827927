/** A settled change of the main tab: `selected` is true while the Feed tab is the current one. */
export class TabEvent {
  constructor(readonly selected: boolean) {}
}
