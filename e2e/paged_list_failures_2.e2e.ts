// The main screen's paged lists (explore, rankings, feed, inbox, a chat) ask once after a failure,
// dealt to three files that run side by side: this is the second of them (paged_list_failures and
// paged_list_failures_3 hold the others). The screens above it are in paged_list_failures_screens.
import { pagedListJourney } from './support/failing_lists';

pagedListJourney('main screen', 2, 3);
