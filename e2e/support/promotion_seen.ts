// Page code, as text, that makes the device's storage say "don't show this again" was ticked on
// the remote promotion. As text, it runs the same from the browser tests and from the benchmarks
// (see update_offered.ts).

/** Marks the promotion as seen, unless the device already keeps an answer. */
export const promotionSeenScript = `(() => {
  if (globalThis.localStorage.getItem('remoteAdName') === null) globalThis.localStorage.setItem('remoteAdName', JSON.stringify('seen'));
})()`;
