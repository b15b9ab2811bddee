/*
 * Loads the two parts of a pupil's progress page, each through its own cubit, so either can fail
 * while the other shows. Both follow one path: emit Loading, ask the repository through
 * awaitEnvelope, then emit Success with the value or Failed with a text to show.
 */
import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import type { DetailedProgressResponse } from "@/features/teacher/records/domain/dtos/detailed-progress-response";
import type { GetSubjectBriefResponse } from "@/features/teacher/records/domain/dtos/get-subject-brief-response";
import type { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";
import type { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";

/**
 * Only the Success state carries a brief, so readers must narrow on type first.
 */
export type GetSubjectBriefState =
  | { readonly type: "GetSubjectBriefInitial" }
  | { readonly type: "GetSubjectBriefLoading" }
  | { readonly type: "GetSubjectBriefSuccess"; readonly brief: GetSubjectBriefResponse }
  | { readonly type: "GetSubjectBriefFailed"; readonly errorMessage: string };

/** The subject's banner and name. */
export class GetSubjectBriefCubit extends Cubit<GetSubjectBriefState> {
  constructor(private readonly repository: SubjectsRepository) {
    super({ type: "GetSubjectBriefInitial" });
  }

  async getSubjectBriefAsync(subjectId: string): Promise<void> {
    // Emitted before the request, so a retry replaces the earlier result or error at once.
    this.emit({ type: "GetSubjectBriefLoading" });
    // One way to fail for both cases: awaitEnvelope is handed it for a call that gives no
    // envelope, and the refusal branch below uses it too.
    const fail = (errorMessage: string) => this.emit({ type: "GetSubjectBriefFailed", errorMessage });
    const envelope = await awaitEnvelope(() => this.repository.getSubjectBriefAsync(subjectId), fail);
    // Nothing is left to read here, and emitting again would overwrite the failure already
    // reported.
    if (envelope === null) return;
    // Success without a value also counts as a failure, so brief is never null in the Success
    // state.
    if (envelope.isSuccess && envelope.value) this.emit({ type: "GetSubjectBriefSuccess", brief: envelope.value });
    else fail(refusalText(envelope));
  }
}

export type DetailedProgressState =
  | { readonly type: "DetailedProgressInitial" }
  | { readonly type: "DetailedProgressLoading" }
  | { readonly type: "DetailedProgressSuccess"; readonly progress: DetailedProgressResponse }
  /** The text to show with a retry. */
  | { readonly type: "DetailedProgressFailed"; readonly errorMessage: string };

/** A pupil's scores in a subject, unit by unit and lesson by lesson. */
export class DetailedProgressCubit extends Cubit<DetailedProgressState> {
  constructor(private readonly repository: LessonRepository) {
    super({ type: "DetailedProgressInitial" });
  }

  async getDetailedProgressAsync(subjectId: string, studentId: string, gradeId: number): Promise<void> {
    this.emit({ type: "DetailedProgressLoading" });
    const fail = (errorMessage: string) => this.emit({ type: "DetailedProgressFailed", errorMessage });
    const envelope = await awaitEnvelope(
      () => this.repository.getDetailedProgressAsync(subjectId, studentId, gradeId),
      fail,
    );
    // No envelope means that fail has had its turn.
    if (envelope === null) return;
    // Needs both the flag and a value, so a successful answer holding null ends in Failed.
    if (envelope.isSuccess && envelope.value) this.emit({ type: "DetailedProgressSuccess", progress: envelope.value });
    else fail(refusalText(envelope));
  }
}
