/** Raised by the older data providers when the network cannot be reached. */
export class ConnectivityException extends Error {
  override name = "ConnectivityException";
  constructor(message = "No internet connection") {
    super(message);
  }
}
