// A poll posted as a comment: reading, changing and deleting it, and voting on its options.
// A poll found gone is published, so that the discussions showing it drop its card at once.
import type { Poll } from '../models/poll';
import { type Stream, StreamController } from '../utils/stream';
import { DeletedPollEvent, type PollEvent } from './events/poll_event';
import type { ApiProvider } from './providers/api_provider';

export class PollRepository {
  private readonly controller = StreamController.broadcast<PollEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<PollEvent> {
    return this.controller.stream;
  }

  /** None when the poll is gone, which is then published. */
  async fetchPoll(pollId: string): Promise<Poll | null> {
    const poll = await this.api.fetchPoll(pollId);
    if (poll === null) this.controller.add(new DeletedPollEvent(pollId));
    return poll;
  }

  /** None when the poll is gone, which is then published. */
  async updatePoll(poll: Poll): Promise<Poll | null> {
    const saved = await this.api.updatePoll(poll);
    if (saved === null && poll.id !== undefined) this.controller.add(new DeletedPollEvent(poll.id));
    return saved;
  }

  async deletePoll(pollId: string): Promise<void> {
    await this.api.deletePoll(pollId);
    this.controller.add(new DeletedPollEvent(pollId));
  }

  /** Completes with the poll as it now stands; none when it or the option is gone. */
  voteOption(pollId: string, optionId: string): Promise<Poll | null> {
    return this.answered(pollId, this.api.voteOption(pollId, optionId));
  }

  /** Completes with the poll as it now stands; none when it or the option is gone. */
  unvoteOption(pollId: string, optionId: string): Promise<Poll | null> {
    return this.answered(pollId, this.api.unvoteOption(pollId, optionId));
  }

  deleteOption(optionId: string): Promise<void> {
    return this.api.deleteOption(optionId);
  }

  /**
   * A vote answered with no poll names a removed option or a deleted poll: the poll is read again to
   * tell which (`fetchPoll` publishes a deleted one).
   */
  private async answered(pollId: string, request: Promise<Poll | null>): Promise<Poll | null> {
    const poll = await request;
    if (poll === null) await this.fetchPoll(pollId);
    return poll;
  }
}
