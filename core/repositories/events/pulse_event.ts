/** A change of the member's pulse, published by the pulse repository. */
export abstract class PulseEvent {}

export class PointsEarnedPulseEvent extends PulseEvent {
  constructor(readonly points: number) {
    super();
  }
}
