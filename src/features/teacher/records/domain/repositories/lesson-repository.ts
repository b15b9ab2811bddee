import type { LessonDataProvider } from "@/features/teacher/records/data/provider/lesson-data-provider";

/** A subject's units and a pupil's progress, of the older teacher records. */
export class LessonRepository {
  constructor(private readonly provider: LessonDataProvider) {}

  getAllBySubjectId(subjectId: string) {
    return this.provider.getAllBySubjectId(subjectId);
  }

  getDetailedProgressAsync(subjectId: string, studentId: string, gradeId: number) {
    return this.provider.getDetailedProgressAsync(subjectId, studentId, gradeId);
  }
}
