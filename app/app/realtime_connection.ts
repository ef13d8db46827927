// When the realtime socket opens besides the app's start and its return to the foreground.
import type { AccountRepository } from '@core/repositories/account_repository';
import { LoggedInEvent } from '@core/repositories/events/account_event';
import type { WsProvider } from '@core/repositories/providers/ws_provider';
import { reportUncaughtError, type Subscription } from '@core/utils/stream';

/**
 * Opens the socket when a member signs in during the run (a sign-up, a log-in), as it opens for one
 * signed in at start: without it a new member hears nothing live until the app starts again. The
 * repository's own listener, subscribed when the repository was made, hands the socket the new
 * session first, and a stream delivers to its listeners in the order they came.
 */
export function connectOnSignIn(accounts: Pick<AccountRepository, 'events'>, ws: WsProvider): Subscription {
  return accounts.events.whereType(LoggedInEvent).listen(() => {
    ws.connect().catch(reportUncaughtError);
  });
}
