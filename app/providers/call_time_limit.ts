// How long a call of the app's waits for its answer where a service that stalls would otherwise
// hold the member's screen for as long as it stalls (the backend's identity check, the identity
// service's sign-ins): then the member is told, and may try again.
export const CALL_TIME_LIMIT_MS = 10_000;
