import type { AccountProvider } from "@/core/storage/account-provider";
import type { AppUserRepository } from "@/core/storage/app-user-repository";
import { S } from "@/l10n/s";
import type { IdentityRepository } from "./identity-repository";

export interface ReadUserBackServices {
  readonly identity: Pick<IdentityRepository, "getUserAsync">;
  readonly appUsers: Pick<AppUserRepository, "saveLoginResponse">;
  readonly account: Pick<AccountProvider, "updateAppUser">;
}

/** How the read-back ended: `errorMessage` absent when the account provider now holds the user. */
export interface ReadUserBackResult {
  readonly errorMessage?: string;
  /** A call that threw (a lost connection among them); the caller shows the failure, then rethrows it. */
  readonly thrown?: unknown;
}

/** Reads the user again after a change on the service and hands it to the account provider. */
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
  } catch (thrown) {
    return { errorMessage: S.current.error_occurred, thrown };
  }
}
