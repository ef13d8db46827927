// Failures of a store's own, before any request: the action cannot run yet, or not here.

/** The message says what the member can do about it. */
export class StoreActionException extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}
