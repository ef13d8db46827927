// Polls: reading, changing and deleting them, votes, and deleting an option.
import { Poll } from '@core/models/poll';

import { segment } from '../address';
import { recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { present } from '../wire_values';

const readPoll = ({ data }: { data: unknown }): Poll => recordAt(Poll, data, 'poll');
/** A poll the backend does not find is none. */
const pollOrNone = { notFound: () => null };

export function withPollEndpoints<B extends RestClientClass>(Base: B) {
  abstract class PollEndpoints extends Base {
    fetchPoll(id: string): Promise<Poll | null> {
      return this.call(() => ({ method: 'GET', path: `/polls/${segment(id)}` }), readPoll, pollOrNone);
    }

    updatePoll(poll: Poll): Promise<Poll | null> {
      return this.call(
        () => ({ method: 'PUT', path: `/polls/${segment(present(poll.id, "The poll's id"))}`, json: poll.toJson() }),
        readPoll,
        pollOrNone,
      );
    }

    deletePoll(id: string): Promise<void> {
      return this.call(
        () => ({ method: 'DELETE', path: `/polls/${segment(id)}` }),
        () => undefined,
      );
    }

    voteOption(pollId: string, optionId: string): Promise<Poll | null> {
      return this.call(
        () => ({ method: 'POST', path: `/polls/${segment(pollId)}/options/${segment(optionId)}/vote` }),
        readPoll,
        pollOrNone,
      );
    }

    unvoteOption(pollId: string, optionId: string): Promise<Poll | null> {
      return this.call(
        () => ({ method: 'POST', path: `/polls/${segment(pollId)}/options/${segment(optionId)}/unvote` }),
        readPoll,
        pollOrNone,
      );
    }

    deleteOption(id: string): Promise<void> {
      return this.call(
        () => ({ method: 'DELETE', path: `/options/${segment(id)}` }),
        () => undefined,
      );
    }
  }
  return PollEndpoints;
}
