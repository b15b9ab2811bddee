import { type Failure, ResponseDataFailure } from "@/core/errors/failure";
import { S } from "@/l10n/s";

/**
 * What a failed attachment call tells the user: the service's own message when it refused the call,
 * else the catalogue's error text (a status text or a reader's message is not for the user).
 */
export const refusalMessage = (failure: Failure): string =>
  (failure instanceof ResponseDataFailure && failure.errorMessage.trim()) || S.current.error_occurred;
