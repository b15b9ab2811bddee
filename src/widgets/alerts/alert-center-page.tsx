import type { Cubit } from "@/core/state/cubit";
import { useCubitBuildWhen, useCubitListener } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import type { GenericTab } from "@/ui/generic/generic-tab";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DefaultRowWidgetLoading } from "@/widgets/list-items/default-row-widget-loading";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./alert-center-page.module.css";
import { AlertRow, type AlertRowActions, type AlertRowData } from "./alert-row";
import { AlertTabStrip } from "./alert-tab-strip";
import { NotificationEmptyWidget } from "./notification-empty-widget";

/** The states of a role's alert holder that its page draws, under the names every role shares. */
export type AlertPageState<T = unknown, A extends AlertRowData = AlertRowData> =
  | { readonly type: "InvitationTabBuilder"; readonly tabs: readonly GenericTab<T>[] }
  | { readonly type: "AlertCenterLoaded"; readonly page: { readonly result: readonly A[] }; readonly langCode: string }
  | { readonly type: "AlertCenterLoading" }
  | { readonly type: "AlertCenterEmpty" }
  | { readonly type: "AlertCenterRequestFailed" }
  | { readonly type: "InvitationLoading" }
  | { readonly type: "InvitationLoaded" }
  | { readonly type: "InvitationRequestFailed" };

type Of<K extends AlertPageState["type"]> = Extract<AlertPageState, { type: K }>;

/** What a role's alert page does with its holder: choose a tab, answer an invitation, load again. */
export interface AlertPageActions<T> extends AlertRowActions {
  onFilterSelected: (tab: GenericTab<T>) => void;
  onRetry: () => void;
}

type AnyState = { readonly type: string };

/** The holder's states of the given kinds: a role's holder adds states of its own to these. */
function useStatesOf<S extends AnyState, K extends AlertPageState["type"]>(
  cubit: Cubit<S>,
  ...types: K[]
): Of<K> | null {
  const state = useCubitBuildWhen(cubit, (s: S): s is S => (types as string[]).includes(s.type));
  return state as Of<K> | null;
}

/** The alert list: redraws on the list's own states and keeps its drawing through the others. */
export function AlertNotificationList<S extends AnyState, T>({
  cubit,
  actions,
}: {
  cubit: Cubit<S>;
  actions: AlertPageActions<T>;
}) {
  const state = useStatesOf(
    cubit,
    "AlertCenterEmpty",
    "AlertCenterLoading",
    "AlertCenterLoaded",
    "AlertCenterRequestFailed",
  );
  if (state === null) return null;
  switch (state.type) {
    case "AlertCenterEmpty":
      return <NotificationEmptyWidget />;
    case "AlertCenterLoading":
      return (
        <div className={styles.loading}>
          <DefaultRowWidgetLoading />
        </div>
      );
    case "AlertCenterRequestFailed":
      return <ErrorRetryView onRetry={actions.onRetry} />;
    case "AlertCenterLoaded":
      return (
        <ul className={styles.list}>
          {state.page.result.map((alert, index) => (
            <li key={alert.alertId ?? `row-${index}`}>
              <AlertRow alert={alert} langCode={state.langCode} actions={actions} />
            </li>
          ))}
        </ul>
      );
  }
}

/** A centred spinner while an invitation is being answered. */
export function AlertAnswerSpinner<S extends AnyState>({ cubit }: { cubit: Cubit<S> }) {
  const state = useStatesOf(cubit, "InvitationLoading", "InvitationLoaded");
  return state?.type === "InvitationLoading" ? (
    <div className={styles.spinner}>
      <DoubleBounce />
    </div>
  ) : null;
}

/** A role's alerts: the tabs above the list, the answer spinner over them, a note when an answer fails. */
export function AlertCenterPage<S extends AnyState, T>({
  cubit,
  actions,
}: {
  cubit: Cubit<S>;
  actions: AlertPageActions<T>;
}) {
  const s = useS();
  const tabs = useStatesOf(cubit, "InvitationTabBuilder");
  const { bar, show } = useSnackBar();
  useCubitListener(cubit, (state) => {
    if (state.type === "InvitationRequestFailed") show(s.error_occurred);
  });
  return (
    <div className={styles.page}>
      {tabs ? (
        <AlertTabStrip tabs={tabs.tabs as readonly GenericTab<T>[]} onTap={(tab) => actions.onFilterSelected(tab)} />
      ) : null}
      <div className={styles.listArea}>
        <AlertNotificationList cubit={cubit} actions={actions} />
      </div>
      <AlertAnswerSpinner cubit={cubit} />
      {bar}
    </div>
  );
}
