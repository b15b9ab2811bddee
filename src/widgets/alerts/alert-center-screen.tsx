import { useEffect, useRef } from "react";
import type { Cubit } from "@/core/state/cubit";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { GenericTab } from "@/ui/generic/generic-tab";
import { AlertCenterPage, type AlertPageActions } from "./alert-center-page";

/** What a role's alert holder offers its page. */
export interface AlertCenterHolder<S extends { readonly type: string }, T> extends Cubit<S> {
  initializeAll(language: string): Promise<void>;
  onAcceptInvitationHandler(alertId: number): Promise<void>;
  onRejectInvitationHandler(alertId: number): Promise<void>;
  onFilterSelected(tab: GenericTab<T>): void;
  retryNotificationsList(): Promise<void>;
  isAnswering(alertId: number): boolean;
}

export function alertActionsOf<S extends { readonly type: string }, T>(
  holder: AlertCenterHolder<S, T>,
): AlertPageActions<T> {
  return {
    onAccept: (alertId) => void holder.onAcceptInvitationHandler(alertId),
    onDecline: (alertId) => void holder.onRejectInvitationHandler(alertId),
    onFilterSelected: (tab) => holder.onFilterSelected(tab),
    onRetry: () => void holder.retryNotificationsList(),
    isAnswering: (alertId) => holder.isAnswering(alertId),
  };
}

/**
 * A role's alerts tab on the screen base: the bar's bell, no back arrow. The holder starts once, in the
 * language of the moment (the alert texts come in it); `onRefresh` gives the tab a pull-to-refresh.
 */
export function AlertCenterScreen<S extends { readonly type: string }, T>({
  holder,
  onRefresh,
}: {
  holder: AlertCenterHolder<S, T>;
  onRefresh?: () => unknown;
}) {
  const s = useS();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void holder.initializeAll(s.langCode);
  }, [holder, s.langCode]);
  return (
    <BasePageScreen
      toolbar={
        new BasicToolbar({
          backIcon: new BackIcon({ visible: false }),
          iconWidget: <img src="assets/images/shared/notificationInactive.png" alt="" width={28} height={28} />,
        })
      }
      onRefresh={onRefresh}
    >
      <AlertCenterPage cubit={holder} actions={alertActionsOf(holder)} />
    </BasePageScreen>
  );
}
