import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { type DropDownIcon, DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { LOBaseRepository } from "@/features/common/lo-base/domain/repositories/lo-base-repository";

/** The command list of a clip card, kept from the last load. */
export class GetLOInteractionListUseCase implements BaseUseCase<DropDownIcon[], NoParams> {
  interactionList: DropDownIcon[] = [];

  constructor(readonly repository: LOBaseRepository) {}

  execute(_params: NoParams): Promise<Either<Failure, DropDownIcon[]>> {
    return this.repository.gteLOInteractionList();
  }

  /** The held list with the send command left out, changed in place: pupils never send clips. */
  getStudentInteractionList(): DropDownIcon[] {
    const index = this.interactionList.findIndex((icon) => icon.command === DropdownEnum.send);
    if (index >= 0) this.interactionList[index] = this.interactionList[index].copyWith();
    return this.interactionList;
  }
}
