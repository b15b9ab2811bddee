import type { Observable } from "rxjs";
import { Manager } from "@/core/state/manager";

/** What a finished viewer reports; no viewer sends one yet. */
export type LOViewerParam = Readonly<Record<string, unknown>>;

/** Carries what a learning-object viewer reports back to the list that opened it. */
export class LOViewerManager extends Manager {
  private readonly syncClip = this.latest<Record<string, unknown>>();
  private readonly finished = this.latest<LOViewerParam>();

  inSyncClipEntity(json: Record<string, unknown>): void {
    this.syncClip.next(json);
  }

  get outSyncClipEntity(): Observable<Record<string, unknown>> {
    return this.output(this.syncClip);
  }

  inLOFinished(param: LOViewerParam): void {
    this.finished.next(param);
  }
}
