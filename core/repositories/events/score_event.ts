import type { Score } from '../../models/score';
import type { Sport } from '../../models/sport';

/** A change of a match score, published by the score repository. */
export abstract class ScoreEvent {}

export class AddedScoreEvent extends ScoreEvent {
  /** `sport` is absent when the score came from the socket. */
  constructor(
    readonly score: Score,
    readonly sport: Sport | undefined,
  ) {
    super();
  }
}

export class EditedScoreEvent extends ScoreEvent {
  constructor(readonly score: Score) {
    super();
  }
}

export class ConfirmedScoreEvent extends ScoreEvent {
  constructor(readonly score: Score) {
    super();
  }
}

export class DeletedScoreEvent extends ScoreEvent {
  constructor(readonly score: Score) {
    super();
  }
}
