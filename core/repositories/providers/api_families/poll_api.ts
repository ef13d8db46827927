// Polls: reading, changing and deleting them, votes, and deleting an option.
import type { Poll } from '@core/models/poll';

import type { AbstractClass } from './abstract_class';

export function withPollApi<B extends AbstractClass>(Base: B) {
  abstract class PollApi extends Base {
    abstract fetchPoll(id: string): Promise<Poll | null>;
    abstract updatePoll(poll: Poll): Promise<Poll | null>;
    abstract deletePoll(id: string): Promise<void>;
    abstract voteOption(pollId: string, optionId: string): Promise<Poll | null>;
    abstract unvoteOption(pollId: string, optionId: string): Promise<Poll | null>;
    abstract deleteOption(id: string): Promise<void>;
  }
  return PollApi;
}
