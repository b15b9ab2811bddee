import type { Failure } from "@/core/errors/failure";

export type LoActivityState =
  | { readonly type: "LoActivityInitial" }
  /** An update did not reach the service; the viewer tells the pupil. */
  | { readonly type: "LoActivityFailed"; readonly failure: Failure };

export const LoActivityInitial: LoActivityState = { type: "LoActivityInitial" };
