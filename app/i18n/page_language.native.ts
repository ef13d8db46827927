/** A phone's views carry no language of their own: the platform speaks them in the device's. */
export function showPageLanguage(): void {}
