import type { Subscription } from "rxjs";
import { Cubit } from "@/core/state/cubit";
import type { Connectivity, ConnectivityResult } from "./connectivity";
import {
  type ConnectionType,
  InternetConnected,
  InternetDisConnected,
  InternetLoading,
  type InternetState,
} from "./internet-state";

/**
 * Watches the device's connectivity for every screen, and keeps the record of the one no-internet dialog
 * (which screen opened it) that the screens share.
 */
export class InternetCubit extends Cubit<InternetState> {
  connectivityStreamSubscription: Subscription | undefined;
  /** The no-internet dialog is up. Read and written by the screen base only. */
  isDialogShown = false;
  /** Route name of the screen that opened the dialog. */
  dialogScreenName = "";
  private before: InternetState;

  constructor(private readonly connectivity: Connectivity) {
    const initial = InternetLoading();
    super(initial);
    this.before = initial;
    void this.monitorFirstStatus();
    this.monitorInternetConnections();
  }

  /** The state that the current one replaced (the current one itself before any change). */
  get previousState(): InternetState {
    return this.before;
  }

  /** Asks for the current connectivity once; a failed query changes nothing. */
  async monitorFirstStatus(): Promise<void> {
    let result: ConnectivityResult;
    try {
      result = await this.connectivity.checkConnectivity();
    } catch {
      return;
    }
    this.apply(result);
  }

  monitorInternetConnections(): Subscription {
    this.connectivityStreamSubscription?.unsubscribe();
    const subscription = this.connectivity.onConnectivityChanged.subscribe((result) => this.apply(result));
    this.connectivityStreamSubscription = subscription;
    this.own(subscription);
    return subscription;
  }

  /**
   * A call found the service out of reach although nothing said the connection went: the screens
   * treat it as a loss, so the topmost one opens the no-internet dialog over itself; its retry, or
   * the connection's return, closes it and refreshes that screen. `timedOut`: the call gave up
   * waiting for the answer; while the device is online the dialog says the service is not answering.
   */
  reportConnectionLost(timedOut = false): void {
    this.emitInternetDisConnected(timedOut && this.state.type === "InternetConnected");
  }

  emitInternetConnected(type: ConnectionType): void {
    this.change(InternetConnected(type));
  }

  emitInternetDisConnected(notAnswering = false): void {
    this.change(InternetDisConnected(notAnswering));
  }

  // Any kind but "none" is a working connection: a wired or tethered device must be able to close the dialog.
  private apply(result: ConnectivityResult): void {
    if (result === "none") this.emitInternetDisConnected();
    else this.emitInternetConnected(result);
  }

  private change(state: InternetState): void {
    if (this.isClosed) return;
    this.before = this.state;
    this.emit(state);
  }
}

/** The root host's connectivity watch, reachable from outside the screens (the error handler). */
export const internetCubitKey: { current: InternetCubit | null } = { current: null };
