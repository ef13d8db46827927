// Web: the page's own launch screen (public/index.html), drawn before the app's script runs.

/** Takes the page's launch screen away, once the app's splash is drawn under it. */
export function hideLaunchScreen(): void {
  globalThis.document?.getElementById('launch-screen')?.remove();
}
