/*
 * Fetches a class's activities through the repository and keeps the last list that arrived, so a
 * caller can filter or amend it without another request.
 */
import { type Either, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DetailedClassActivityEntity } from "../entities/class-activity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** A class's activities for the pupil; it keeps the last list. */
export class ClassActivityUseCase {
  activities: DetailedClassActivityEntity[] = [];

  constructor(private readonly repository: StudentClassesRepository) {}

  async execute(courseId: number, userId: string): Promise<Either<Failure, DetailedClassActivityEntity[]>> {
    const result = await this.repository.getClassActivities(courseId, userId);
    // On failure the earlier list stays, and the caller learns of the failure only from the
    // returned result.
    if (isRight(result)) this.activities = result.value;
    return result;
  }
}
