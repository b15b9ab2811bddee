import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { DeleteParentRepository } from "@/features/identity/account-settings/parent-info/domain/repositories/parent-info-repository";

/** Unlinks a parent from the signed-in user; the service decides whether the user may. */
export class DeleteParentUseCase implements BaseUseCase<boolean, string> {
  constructor(readonly repository: DeleteParentRepository) {}

  execute(parentId: string): Promise<Either<Failure, boolean>> {
    return this.repository.deleteParent(parentId);
  }
}
