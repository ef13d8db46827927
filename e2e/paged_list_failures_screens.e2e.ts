// The paged lists of screens above the main screen (notifications, schedule, follow lists, comments,
// pulse) ask once after a failure; the main screen's own are in paged_list_failures.
import { expectAsksOnceAfterFailure, FAILING_LISTS } from './support/failing_lists';
import { journey } from './support/journey';

// Avatars of the seeded community live on hosts that never resolve here.
journey('paged_list_failures_screens', { ignoreErrors: [/status of 503/, /^Failed to load resource/] });

const LISTS = FAILING_LISTS.filter((list) => list.address !== '/');

test.each(LISTS.map((list) => [list.name, list] as const))(
  'the %s list asks once after a failure, and once more for each retry',
  expectAsksOnceAfterFailure,
);
