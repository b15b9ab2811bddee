import type { Observable } from "rxjs";
import { token } from "@/core/di/service-registry";

/** The kinds of connection the platform reports. */
export type ConnectivityResult = "bluetooth" | "wifi" | "ethernet" | "mobile" | "vpn" | "other" | "none";

/** The device's connectivity: the current kind and every later change. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
}

/** Registry key of the process-wide connectivity watcher. */
export const ConnectivityToken = token<Connectivity>("Connectivity");
