// The paged lists of screens above the main screen (notifications, schedule, follow lists, comments,
// pulse) ask once after a failure, dealt to two files that run side by side: this is the second of them
// (paged_list_failures_screens holds the other). The main screen's own are in paged_list_failures.
import { pagedListJourney } from './support/failing_lists';

pagedListJourney('screens', 2, 2);
