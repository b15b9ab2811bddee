import { Cubit } from "@/core/state/cubit";
import type { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import type {
  TeacherCoursesRequest,
  TeacherDetailsResponse,
} from "@/features/parent/children/domain/records/teacher-details-response";

export type GetTeacherDetailsState =
  | { readonly type: "GetTeacherDetailsInitial" }
  | { readonly type: "GetTeacherDetailsLoading" }
  | { readonly type: "TeacherDetailsLoaded"; readonly details: TeacherDetailsResponse }
  | { readonly type: "LoadingFailed" };

/**
 * One teacher's subjects and classes for the selected child. A refusal, an answer without a value and
 * a call that fails on the way all end in `LoadingFailed`, so the page can offer a retry; only the
 * newest request shows its answer.
 */
export class GetTeacherDetailsCubit extends Cubit<GetTeacherDetailsState> {
  private latest = 0;

  constructor(private readonly repository: GetActivitiesRepository) {
    super({ type: "GetTeacherDetailsInitial" });
  }

  async getTeacherDetailsPerStudent(request: TeacherCoursesRequest): Promise<void> {
    const ticket = ++this.latest;
    this.emit({ type: "GetTeacherDetailsLoading" });
    let next: GetTeacherDetailsState;
    try {
      const envelope = await this.repository.getTeacherDetailsPerStudent(request);
      next =
        envelope.isSuccess && envelope.value !== null
          ? { type: "TeacherDetailsLoaded", details: envelope.value }
          : { type: "LoadingFailed" };
    } catch {
      next = { type: "LoadingFailed" };
    }
    if (ticket === this.latest) this.emit(next);
  }
}
