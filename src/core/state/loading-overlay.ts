import { BehaviorSubject, type Observable } from "rxjs";

/** The one full-screen loading indicator of the client: shown or not, however often `show` ran. */
export class LoadingOverlay {
  private readonly shown = new BehaviorSubject(false);

  get isShown(): boolean {
    return this.shown.getValue();
  }

  get stream(): Observable<boolean> {
    return this.shown.asObservable();
  }

  /** Does nothing while the indicator is shown. */
  show(): void {
    if (!this.isShown) this.shown.next(true);
  }

  /** Removes the indicator; does nothing when none is shown. */
  hide(): void {
    if (this.isShown) this.shown.next(false);
  }
}
