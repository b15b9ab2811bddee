import { ConnectivityException } from "@/core/errors/connectivity-exception";
import type { AccountProvider } from "@/core/storage/account-provider";
import type { AppUserRepository } from "@/core/storage/app-user-repository";
import { S } from "@/l10n/s";
import { internetCubitKey } from "@/ui/connectivity/internet-cubit";
import type { IdentityRepository } from "./identity-repository";

export interface ReadUserBackServices {
  readonly identity: Pick<IdentityRepository, "getUserAsync">;
  readonly appUsers: Pick<AppUserRepository, "saveLoginResponse">;
  readonly account: Pick<AccountProvider, "updateAppUser">;
}

/** How the read-back ended: `errorMessage` absent when the account provider now holds the user. */
export interface ReadUserBackResult {
  readonly errorMessage?: string;
}

/**
 * Reads the user again after a change on the service and hands it to the account provider. A call that
 * throws ends in `error_occurred`; a lost connection also opens the no-internet dialog.
 */
export async function readUserBack(
  { identity, appUsers, account }: ReadUserBackServices,
  userId: string,
  langCode: string,
): Promise<ReadUserBackResult> {
  try {
    const envelope = await identity.getUserAsync(userId, langCode);
    if (!envelope.isSuccess || !envelope.value) return { errorMessage: envelope.errorMessage ?? "" };
    account.updateAppUser(appUsers.saveLoginResponse(envelope.value));
    return {};
  } catch (error) {
    if (error instanceof ConnectivityException) internetCubitKey.current?.reportConnectionLost(error.timedOut);
    return { errorMessage: S.current.error_occurred };
  }
}
