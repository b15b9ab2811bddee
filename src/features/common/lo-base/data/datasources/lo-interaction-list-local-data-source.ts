/*
 * Supplies the command list of a clip card from local code, behind the same asynchronous `Either`
 * contract as a fetched list, so callers await and check it like any other source.
 */
import { token } from "@/core/di/service-registry";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { type DropDownIcon, InteractionEntity } from "@/features/common/lo-base/domain/entities/drop-down-icon";

export interface LOInteractionListLocalDataSource {
  gteLOInteractionList(): Promise<Either<Failure, DropDownIcon[]>>;
}

export const LOInteractionListLocalDataSourceToken = token<LOInteractionListLocalDataSource>(
  "LOInteractionListLocalDataSource",
);

/** The five commands of a clip card, none in force, all shown; never fails. */
export class LOInteractionListLocalDataSourceImpl implements LOInteractionListLocalDataSource {
  async gteLOInteractionList(): Promise<Either<Failure, DropDownIcon[]>> {
    // `send` is still visible at this point; the use case hides it later when it makes the pupil's
    // list.
    return right(InteractionEntity.interactionList(null, null));
  }
}
