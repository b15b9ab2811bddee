/*
 * Asks the repository for the details of one assignment and returns the outcome as it comes. Both
 * ids are plain numbers, so swapped arguments would still compile: the activity goes first, then
 * the course.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AssignmentActivityDetailEntity } from "../entities/assignment-activity-detail-entity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** One assignment of a class, with the pupil's reply. */
export class GetAssignmentActivityDetailsUseCase {
  constructor(private readonly repository: StudentClassesRepository) {}

  execute(activityId: number, courseId: number): Promise<Either<Failure, AssignmentActivityDetailEntity>> {
    return this.repository.getAssignmentActivityDetails(activityId, courseId);
  }
}
