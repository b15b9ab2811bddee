/*
 * Loads the layouts a clip list can be shown in and tracks the chosen one. `execute` does not keep
 * its result: the caller assigns it to `renderOptions`, whose entries `renderViewChanged` then
 * marks in place.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { RenderOption, RenderOptionEnum } from "@/features/common/lo-base/domain/entities/render-option";
import type { RenderOptionRepository } from "@/features/common/lo-base/domain/repositories/lo-base-repository";

/** The layouts of a clip list and the one chosen; one per screen. */
export class GetRenderOptionUseCase implements BaseUseCase<RenderOption[], NoParams> {
  renderOptions: RenderOption[] = [];
  chosenOption: RenderOptionEnum = "thumbnailList";

  constructor(readonly repository: RenderOptionRepository) {}

  execute(_params: NoParams): Promise<Either<Failure, RenderOption[]>> {
    return this.repository.getRenderOptionList();
  }

  renderViewChanged(option: RenderOptionEnum): void {
    this.chosenOption = option;
    // Rewriting the flag on every entry clears the old mark too. While the list is still empty,
    // just `chosenOption` changes.
    for (const entry of this.renderOptions) entry.isSelected = entry.renderOption === option;
  }
}
