import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { GradeEntity } from "@/core/lookups/grade-entity";
import type { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";
import type { LookupRepository } from "@/features/common/settings/grades/domain/repositories/lookup-repository";

/** The school grades in the caller's language. */
export class GetGradeListUseCase {
  /** Filled by the state holder that loads the list; the use case never writes it. */
  gradeList: GradeEntity[] = [];

  constructor(private readonly repository: LookupRepository) {}

  execute(param: GradeParam): Promise<Either<Failure, GradeEntity[]>> {
    return this.repository.getGradeList(param);
  }
}
