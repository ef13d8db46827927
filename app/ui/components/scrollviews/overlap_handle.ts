/** Tells its listeners whenever the nested view's viewport is laid out again; counts its writers. */
export class SliverOverlapAbsorberHandle {
  writers = 0;
  /** Never set by this app's headers. */
  readonly layoutExtent: number | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  markNeedsLayout(): void {
    this.listeners.forEach((l) => l());
  }

  toString(): string {
    const extent = this.layoutExtent === undefined ? 'null' : String(this.layoutExtent);
    const writers = this.writers === 0 ? ', orphan' : this.writers === 1 ? '' : `, ${this.writers} WRITERS ASSIGNED`;
    return `SliverOverlapAbsorberHandle(${extent}${writers})`;
  }
}
