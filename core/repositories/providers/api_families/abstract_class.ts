/** What an endpoint family's declarations extend: any abstract class. */
export type AbstractClass = abstract new (...args: any[]) => object;
