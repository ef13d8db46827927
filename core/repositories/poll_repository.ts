// A poll posted as a comment: reading, changing and deleting it, and voting on its options.
import type { Poll } from '../models/poll';
import type { ApiProvider } from './providers/api_provider';

export class PollRepository {
  constructor(private readonly api: ApiProvider) {}

  fetchPoll(pollId: string): Promise<Poll | null> {
    return this.api.fetchPoll(pollId);
  }

  updatePoll(poll: Poll): Promise<Poll | null> {
    return this.api.updatePoll(poll);
  }

  deletePoll(pollId: string): Promise<void> {
    return this.api.deletePoll(pollId);
  }

  /** Completes with the poll as it now stands. */
  voteOption(pollId: string, optionId: string): Promise<Poll | null> {
    return this.api.voteOption(pollId, optionId);
  }

  /** Completes with the poll as it now stands. */
  unvoteOption(pollId: string, optionId: string): Promise<Poll | null> {
    return this.api.unvoteOption(pollId, optionId);
  }

  deleteOption(optionId: string): Promise<void> {
    return this.api.deleteOption(optionId);
  }
}
