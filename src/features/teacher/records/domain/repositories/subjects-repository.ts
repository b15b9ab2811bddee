import type { SubjectsDataProvider } from "@/features/teacher/records/data/provider/subjects-data-provider";

/** The teacher's subjects and the subjects on offer. */
export class SubjectsRepository {
  constructor(private readonly provider: SubjectsDataProvider) {}

  getAllAsync(langCode: string) {
    return this.provider.getAllAsync(langCode);
  }

  addAsync(subjectIds: readonly string[]) {
    return this.provider.addAsync(subjectIds);
  }

  getSubjectProfileAsync(grade: number, termId: number) {
    return this.provider.getSubjectProfileAsync(grade, termId);
  }

  getSubjectBriefAsync(subjectId: string) {
    return this.provider.getSubjectBriefAsync(subjectId);
  }
}
