import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { S } from "@/l10n/s";

/**
 * A look-up that threw instead of answering: the holder shows `error_occurred` rather than staying in
 * its loading state; a lost connection then goes on to the no-internet dialog.
 */
export function afterThrownLoad(error: unknown, showFailure: (text: string) => void): void {
  showFailure(S.current.error_occurred);
  if (error instanceof ConnectivityException) throw error;
}
