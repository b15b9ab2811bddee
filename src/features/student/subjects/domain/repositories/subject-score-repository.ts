import { BehaviorSubject, filter, map, type Observable } from "rxjs";
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";

/**
 * The pupil's scores by subject, one store for the whole client, so points earned in a lesson show
 * on the subject's units at once. Each subject keeps its own score: a subject never shows another's.
 */
export abstract class SubjectScoreRepository {
  private readonly scores = new BehaviorSubject<ReadonlyMap<string, SubjectScoreDto>>(new Map());

  abstract getSubjectScoreList(subjectId: string): Promise<Either<Failure, SubjectScoreDto>>;

  /** The subject's latest score, or undefined before its first. */
  latest(subjectId: string): SubjectScoreDto | undefined {
    return this.scores.getValue().get(subjectId);
  }

  addToSubjectScoreStream(subjectId: string, score: SubjectScoreDto): void {
    const next = new Map(this.scores.getValue());
    next.set(subjectId, score);
    this.scores.next(next);
  }

  /** The subject's scores from now on, starting with its latest when it has one. */
  getSubjectScore(subjectId: string): Observable<SubjectScoreDto> {
    return this.scores.pipe(
      map((scores) => scores.get(subjectId)),
      filter((score): score is SubjectScoreDto => score !== undefined),
    );
  }
}

export const SubjectScoreRepositoryToken = token<SubjectScoreRepository>("SubjectScoreRepository");
