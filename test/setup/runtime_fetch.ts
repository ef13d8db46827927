// The Expo preset replaces `fetch` with expo's, whose native side is a stub under Jest, so no
// request would leave the process. Expo keeps the runtime's own `fetch` aside; the app tests use it,
// so that HTTP tests go through real HTTP on 127.0.0.1.
const scope = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
if (scope.originalfetch === undefined) throw new Error('The runtime fetch that expo sets aside is missing.');
scope.fetch = scope.originalfetch;
