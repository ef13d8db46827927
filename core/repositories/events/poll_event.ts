/** A change of a poll, published by the poll repository. */
export abstract class PollEvent {}

/** The poll is gone: the member deleted it, or the backend answered that it no longer exists. */
export class DeletedPollEvent extends PollEvent {
  constructor(readonly pollId: string) {
    super();
  }
}
