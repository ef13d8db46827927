/** The platforms draw their own focus highlight. */
export const focusRingField = {};

export function installFocusRing(): void {}
