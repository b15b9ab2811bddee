import { useEffect } from "react";
import { devLog } from "@/core/network/dev-logger";
import { NetworkErrorDialog } from "@/ui/connectivity/network-error-dialog";
import { ModalSurface } from "@/ui/dialogs/modal-surface";
import { useNavigator, usePopGuard, useRoute } from "@/ui/navigation/navigator";
import type { NavigatorController } from "@/ui/navigation/navigator-controller";
import { DialogRoute, type Route } from "@/ui/navigation/route";

/** One open no-internet dialog: its route and the screen that opened it. */
export class NoInternetDialogRecord {
  closed = false;

  constructor(
    readonly route: DialogRoute,
    readonly owner: Route,
  ) {}

  /** Pops the dialog; under another route it closes itself once it is on top again. */
  close(navigator: NavigatorController): void {
    this.closed = true;
    if (navigator.isCurrent(this.route)) navigator.pop();
  }
}

function NoInternetDialogLayer({
  record,
  retry,
  notAnswering,
}: {
  record: NoInternetDialogRecord;
  retry: () => Promise<void>;
  notAnswering: boolean;
}) {
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  // Neither Back nor any other dismissal closes it: only the connection coming back does.
  usePopGuard(() => {
    devLog.debug("didPop1: false");
    return false;
  });
  useEffect(() => {
    if (isCurrent && record.closed) navigator.pop();
  }, [isCurrent, record, navigator]);
  return (
    <ModalSurface>
      <NetworkErrorDialog retry={retry} notAnswering={notAnswering} />
    </ModalSurface>
  );
}

/**
 * Opens the blocking no-internet dialog over the screen; a tap outside it does not close it.
 * `notAnswering`: it says the service is not answering instead of that the connection is gone.
 */
export function openNoInternetDialog(
  navigator: NavigatorController,
  owner: Route,
  retry: () => Promise<void>,
  { notAnswering = false }: { notAnswering?: boolean } = {},
): NoInternetDialogRecord {
  let record: NoInternetDialogRecord | undefined;
  const route = new DialogRoute(
    () => <NoInternetDialogLayer record={record!} retry={retry} notAnswering={notAnswering} />,
    false,
  );
  record = new NoInternetDialogRecord(route, owner);
  void navigator.push(route);
  return record;
}
