import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { TeacherCurriculumDto } from "@/features/teacher/curriculum/data/models/teacher-curriculum-dto";

/** The signed-in teacher's subjects from the service; never throws. */
export interface CurriculumRemoteDataSource {
  getTeacherCurriculumDtoList(langCode: string): Promise<Either<Failure, TeacherCurriculumDto[]>>;
}

// The teacher module's own key, apart from the pupil module's type of the same name.
export const TeacherCurriculumRemoteDataSourceToken = token<CurriculumRemoteDataSource>(
  "teacher/CurriculumRemoteDataSource",
);
