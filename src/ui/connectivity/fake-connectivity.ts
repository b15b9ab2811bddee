import { Subject } from "rxjs";
import type { Connectivity, ConnectivityResult } from "./connectivity";

/** A connectivity watcher that tests (and development pages) drive by hand. */
export class FakeConnectivity implements Connectivity {
  readonly changes = new Subject<ConnectivityResult>();
  readonly onConnectivityChanged = this.changes.asObservable();
  checks = 0;

  constructor(public current: ConnectivityResult = "wifi") {}

  checkConnectivity(): Promise<ConnectivityResult> {
    this.checks += 1;
    return Promise.resolve(this.current);
  }

  /** The platform reports a change. */
  change(result: ConnectivityResult): void {
    this.current = result;
    this.changes.next(result);
  }
}
