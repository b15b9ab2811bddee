import type { Observable } from "rxjs";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import type { SubjectScoreRepository } from "../repositories/subject-score-repository";

/** The pupil's score in a subject, through the client's one score store. */
export class GetSubjectScoreUseCase implements BaseUseCase<SubjectScoreDto, string> {
  constructor(readonly repository: SubjectScoreRepository) {}

  execute(subjectId: string): Promise<Either<Failure, SubjectScoreDto>> {
    return this.repository.getSubjectScoreList(subjectId);
  }

  initialize(subjectId: string, score: SubjectScoreDto): void {
    this.repository.addToSubjectScoreStream(subjectId, score);
  }

  scoreOf(subjectId: string): Observable<SubjectScoreDto> {
    return this.repository.getSubjectScore(subjectId);
  }

  /** Adds points to the subject's latest score; nothing before the subject has a score. */
  updateSubjectScore(subjectId: string, points: number): void {
    const latest = this.repository.latest(subjectId);
    if (latest) this.repository.addToSubjectScoreStream(subjectId, latest.copyWith(latest.studentScore + points));
  }
}
