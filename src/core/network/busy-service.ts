import { BehaviorSubject, type Observable } from "rxjs";
import { DevLogger } from "./dev-logger";

/** Counts the service requests in flight, for the loading indicators. One per process. */
export class BusyService {
  private static instance: BusyService | undefined;

  private count = 0;
  private readonly inAdd = new BehaviorSubject<number>(0);

  /** The latest count at once, then every change. */
  readonly outLoadingRequestCount: Observable<number> = this.inAdd.asObservable();

  constructor(private readonly log: DevLogger = new DevLogger()) {
    this.log.debug("work started");
  }

  static getInstance(): BusyService {
    BusyService.instance ??= new BusyService();
    return BusyService.instance;
  }

  get loadingRequestCount(): number {
    return this.count;
  }

  busy(): void {
    this.publish(this.count + 1);
  }

  idle(): void {
    this.publish(this.count - 1);
  }

  private publish(count: number): void {
    this.count = count;
    this.inAdd.next(count);
    this.log.debug(`busyRequestCount : ${count}`);
  }
}
