import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { AppUserEntity } from "@/core/user/app-user-entity";
import type { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";

/** The user call. */
export class FetchRemoteUserByTokenUseCase implements BaseUseCase<AppUserEntity, GetUserParams> {
  /** The user the caller last received here; the caller stores it, the use case never does. */
  remoteUser: AppUserEntity = AppUserEntity.empty();

  constructor(readonly repository: UserRepository) {}

  execute(params: GetUserParams): Promise<Either<Failure, AppUserEntity>> {
    return this.repository.fetchRemoteUserByToken(params);
  }

  /** `remoteUser` as the older record (a missing name or role becomes ""). */
  _mapOldUser(): OldAppUserEntity {
    return this.remoteUser.toOldAppUserEntity();
  }
}
