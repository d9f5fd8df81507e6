/** A bridge facility this environment does not have (for example live update in a desktop browser). */
export class PlatformUnavailableError extends Error {
  readonly feature: string;

  constructor(feature: string) {
    super(`${feature} is not available on this platform`);
    this.name = 'PlatformUnavailableError';
    this.feature = feature;
  }
}

/** A failure the fake bridge was scripted to give. */
export class FakeBridgeError extends Error {
  readonly method: string;

  constructor(method: string, message: string) {
    super(message);
    this.name = 'FakeBridgeError';
    this.method = method;
  }
}
