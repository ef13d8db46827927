// iOS and Android: the platform takes its launch screen away when the app draws.

export function hideLaunchScreen(): void {}
