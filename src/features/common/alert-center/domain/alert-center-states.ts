import type { PagedList } from "@/core/network/paged-list";
import type { GenericTab } from "@/ui/generic/generic-tab";
import type { AlertCenterEntity, AlertTypeEnum } from "./entities/alert-center-entity";

/**
 * The states every role's alert holder shares, under the same names; each role adds its own initial
 * state. List, tab and invitation states share one stream: each part of a page listens to its own kind.
 */
export type AlertCenterState =
  | { readonly type: "AlertCenterLoading" }
  | { readonly type: "InvitationTabBuilder"; readonly tabs: readonly GenericTab<AlertTypeEnum>[] }
  | { readonly type: "AlertCenterLoaded"; readonly page: PagedList<AlertCenterEntity>; readonly langCode: string }
  | { readonly type: "AlertCenterEmpty" }
  | { readonly type: "AlertCenterRequestFailed" }
  | { readonly type: "InvitationLoading" }
  | { readonly type: "InvitationLoaded" }
  /** An answer to an invitation failed; the alert keeps its title and buttons. */
  | { readonly type: "InvitationRequestFailed" };

export type AlertListState = Extract<
  AlertCenterState,
  { type: "AlertCenterLoading" | "AlertCenterLoaded" | "AlertCenterEmpty" | "AlertCenterRequestFailed" }
>;

const listStates = new Set<string>([
  "AlertCenterLoading",
  "AlertCenterLoaded",
  "AlertCenterEmpty",
  "AlertCenterRequestFailed",
]);

export const isAlertListState = (state: { type: string }): state is AlertListState => listStates.has(state.type);
