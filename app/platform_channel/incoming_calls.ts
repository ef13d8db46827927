/** One call from the app's native code: a method name and the codec's arguments. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

let handler: MethodCallHandler | undefined;

/**
 * The incoming side of the channel: the root view installs the one handler, and the native
 * module's events and the deep-link source deliver their calls to it.
 */
export const incomingCalls = {
  setMethodCallHandler(next: MethodCallHandler | undefined): void {
    handler = next;
  },

  /** Answers none while no handler is installed. */
  deliver(call: MethodCall): Promise<unknown> {
    return handler === undefined ? Promise.resolve(null) : handler(call);
  },
};
