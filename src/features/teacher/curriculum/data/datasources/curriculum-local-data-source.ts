import { token } from "@/core/di/service-registry";
import type { TeacherCurriculumDto } from "@/features/teacher/curriculum/data/models/teacher-curriculum-dto";

/** The local row that heads every teacher subject list; its code loads with the first call. */
export interface CurriculumLocalDataSource {
  getAllSubject(langCode: string): Promise<TeacherCurriculumDto>;
}

// The teacher module's own key, apart from the pupil module's type of the same name.
export const TeacherCurriculumLocalDataSourceToken = token<CurriculumLocalDataSource>(
  "teacher/CurriculumLocalDataSource",
);
