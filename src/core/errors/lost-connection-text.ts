import { S } from "@/l10n/s";
import type { ConnectivityException } from "./connectivity-exception";

/** What a lost connection tells the user: that the service did not answer in time, or that the connection is gone. */
export const lostConnectionText = (error: ConnectivityException): string =>
  error.timedOut ? S.current.service_not_answering : S.current.no_internet_connection;
