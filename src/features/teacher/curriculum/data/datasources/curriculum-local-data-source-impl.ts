import { TeacherCurriculumDto } from "@/features/teacher/curriculum/data/models/teacher-curriculum-dto";
import type { CurriculumLocalDataSource } from "./curriculum-local-data-source";

export class CurriculumLocalDataSourceImpl implements CurriculumLocalDataSource {
  /** "كل المواد" for "ar", "All Subjects" for any other code. */
  async getAllSubject(langCode: string): Promise<TeacherCurriculumDto> {
    return TeacherCurriculumDto.empty().copyWith(langCode === "ar" ? "كل المواد" : "All Subjects");
  }
}
