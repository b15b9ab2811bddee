/*
 * Passes the request to delete the sign-in record straight to the user repository; the parameter
 * is ignored, and the repository's answer, true or a failure, goes back to the caller unchanged.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";

/** Deletes the stored sign-in record at sign-out. */
export class RemoveLocalUserUseCase implements BaseUseCase<true, NoParams> {
  constructor(readonly repository: UserRepository) {}

  execute(_params?: NoParams): Promise<Either<Failure, true>> {
    return this.repository.removeLocalUser();
  }
}
