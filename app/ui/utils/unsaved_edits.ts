// The pages whose fields hold what the member typed and has not saved yet. A session that ends
// meanwhile closes them with every other page; the root then tells the member that those changes
// were not saved, rather than letting them go without a word.
import { useEffect } from 'react';

class UnsavedEdits {
  private readonly holds = new Set<object>();

  /** A page holds typed edits until the returned function is called. */
  hold(): () => void {
    const hold = {};
    this.holds.add(hold);
    return () => this.holds.delete(hold);
  }

  /** Whether any page holds typed edits now. */
  get any(): boolean {
    return this.holds.size > 0;
  }
}

export const unsavedEdits = new UnsavedEdits();

/** Holds `unsavedEdits` while `unsaved` is true and the view is up. */
export function useUnsavedEdits(unsaved: boolean): void {
  useEffect(() => (unsaved ? unsavedEdits.hold() : undefined), [unsaved]);
}
