export type IdentifyOperation = '$set' | '$setOnce' | '$unset';

/** User-property operations: operation name → property name → value. */
export class Identify {
  readonly userProperties: Partial<Record<IdentifyOperation, Record<string, unknown>>> = {};

  set(property: string, value: unknown): void {
    this.addOp('$set', property, value);
  }

  setOnce(property: string, value: unknown): void {
    this.addOp('$setOnce', property, value);
  }

  unset(property: string): void {
    this.addOp('$unset', property, '-');
  }

  /** A second value for the same operation and property replaces the first. */
  addOp(operation: IdentifyOperation, property: string, value: unknown): void {
    (this.userProperties[operation] ??= {})[property] = value;
  }
}
