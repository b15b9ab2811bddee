import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { BaseUseCase } from "@/core/usecase/base-use-case";

/** The older record of the signed-in user, as the client's one account provider holds it. */
export class GetFromAccountProviderUseCase implements BaseUseCase<OldAppUserEntity, NoParams> {
  /** The record the caller last received here; the caller stores it. */
  oldUser: OldAppUserEntity = OldAppUserEntity.empty();

  constructor(readonly accountProvider: AccountProvider) {}

  async execute(_params?: NoParams): Promise<Either<Failure, OldAppUserEntity>> {
    return right(this.accountProvider.appUser);
  }
}
