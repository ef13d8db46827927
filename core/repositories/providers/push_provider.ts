/** Push messaging on the device. */
export abstract class PushProvider {
  /** The device's push token; null until the messaging service has handed one out. */
  abstract get pushToken(): string | null;
}
