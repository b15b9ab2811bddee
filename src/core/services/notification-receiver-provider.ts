import { BehaviorSubject, type Observable } from "rxjs";

/** Whether a notification was received; its listeners hear each change. */
export class NotificationReceiverProvider {
  private readonly subject = new BehaviorSubject(false);

  get received(): boolean {
    return this.subject.getValue();
  }

  get changes(): Observable<boolean> {
    return this.subject.asObservable();
  }

  setReceived(received: boolean): void {
    if (received !== this.subject.getValue()) this.subject.next(received);
  }
}
