/*
 * Asks the repository for one shared clip and returns the outcome unchanged. The activity id comes
 * before the course id; both are numbers, so the compiler cannot catch a swap.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { SharedClipActivityEntity } from "../entities/shared-clip-activity-entity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** A clip shared with a class. */
export class GetSharedClipActivityDetailsUseCase {
  constructor(private readonly repository: StudentClassesRepository) {}

  execute(activityId: number, courseId: number): Promise<Either<Failure, SharedClipActivityEntity>> {
    return this.repository.getSharedClipActivityDetails(activityId, courseId);
  }
}
