/** The class that a family of endpoint declarations extends. */
export type AbstractClass = abstract new (...args: any[]) => object;

/** The start of the chain of endpoint families. */
export abstract class NoEndpoints {}
