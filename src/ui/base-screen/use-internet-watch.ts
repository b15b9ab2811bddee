import { useEffect, useRef } from "react";
import { skip } from "rxjs";
import { devLog } from "@/core/network/dev-logger";
import type { InternetCubit } from "@/ui/connectivity/internet-cubit";
import type { InternetState } from "@/ui/connectivity/internet-state";
import { useNavigator } from "@/ui/navigation/navigator";
import type { NavigatorController } from "@/ui/navigation/navigator-controller";
import type { Route } from "@/ui/navigation/route";
import { type NoInternetDialogRecord, openNoInternetDialog } from "./no-internet-dialog-route";

export interface WatchedScreen {
  readonly name: string;
  readonly route: Route;
  readonly refresh: (() => unknown) | null;
}

/** The dialog a screen opened, by the shared holder: only the screen that opened it closes it. */
const openDialogs = new WeakMap<InternetCubit, NoInternetDialogRecord>();

const isConnected = (s: InternetState) => s.type === "InternetConnected";
const isDisconnected = (s: InternetState) => s.type === "InternetDisConnected";

function react(
  cubit: InternetCubit,
  navigator: NavigatorController,
  screen: WatchedScreen,
  previous: InternetState,
  next: InternetState,
): void {
  devLog.debug(screen.name);
  const record = openDialogs.get(cubit);
  const show =
    navigator.isCurrent(screen.route) &&
    isDisconnected(next) &&
    (isConnected(previous) || previous.type === "InternetLoading");
  const dismiss =
    cubit.dialogScreenName === screen.name &&
    isDisconnected(previous) &&
    isConnected(next) &&
    (record === undefined || record.owner === screen.route);
  if (!show && !dismiss) return;

  if (isConnected(next)) {
    if (!cubit.isDialogShown) return;
    cubit.isDialogShown = false;
    cubit.dialogScreenName = "";
    openDialogs.delete(cubit);
    if (screen.refresh) void screen.refresh();
    record?.close(navigator);
    return;
  }
  cubit.isDialogShown = true;
  cubit.dialogScreenName = screen.name;
  openDialogs.set(
    cubit,
    openNoInternetDialog(navigator, screen.route, () => cubit.monitorFirstStatus(), {
      notAnswering: next.type === "InternetDisConnected" && next.notAnswering,
    }),
  );
}

/**
 * The frame's connectivity listener: the topmost screen opens the blocking no-internet dialog when the
 * connection is lost, and the screen that opened it closes it and refreshes once when it comes back.
 */
export function useInternetWatch(cubit: InternetCubit, screen: WatchedScreen): void {
  const navigator = useNavigator();
  const latest = useRef(screen);
  latest.current = screen;

  useEffect(() => {
    // A loss that happened before this screen was listening (the client started offline) still
    // counts for the topmost screen, as long as no dialog is up for it.
    if (isDisconnected(cubit.state) && !cubit.isDialogShown) {
      react(cubit, navigator, latest.current, cubit.previousState, cubit.state);
    }
    const subscription = cubit.stream
      .pipe(skip(1))
      .subscribe((state) => react(cubit, navigator, latest.current, cubit.previousState, state));
    return () => subscription.unsubscribe();
  }, [cubit, navigator]);
}
