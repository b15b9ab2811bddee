/**
 * Raised by the older data providers when the network cannot be reached. `timedOut`: the call gave up
 * because the service had not answered in time, which the user is told apart from a lost connection.
 */
export class ConnectivityException extends Error {
  override name = "ConnectivityException";
  readonly timedOut: boolean;
  constructor(message = "No internet connection", { timedOut = false }: { timedOut?: boolean } = {}) {
    super(message);
    this.timedOut = timedOut;
  }
}
