// What refuses a step of a checkout; the screens turn each into a message for the member.

/** The member would hold more slots of the group than the partner allows. */
export class MaxBookingSlotReached extends Error {
  constructor() {
    super('You have reached the most slots you can book here.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MaxBookingSlotReached';
  }
}

/** The new slots of a reschedule would cost more than the booking being moved. */
export class TotalRescheduledSlotPriceExceeded extends Error {
  constructor() {
    super('The new slots cost more than the booking you are moving.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TotalRescheduledSlotPriceExceeded';
  }
}

/** Placing an order whose lines, coupon or way to pay were not priced by a dry run first. */
export class OrderNotPricedError extends Error {
  constructor() {
    super('The price of this booking changed. Check the summary again before paying.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'OrderNotPricedError';
  }
}

/** Pricing or placing an order before a way to pay was chosen. */
export class PaymentOptionMissingError extends Error {
  constructor() {
    super('Choose a way to pay before booking.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentOptionMissingError';
  }
}
