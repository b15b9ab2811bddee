import type { ClassmateEntity } from "@/features/student/classes/domain/entities/classmate-entity";
import type { GetClassmatesUseCase } from "@/features/student/classes/domain/usecases/get-classmates-use-case";
import { LoadCubit } from "../load/load-cubit";

/** The pupils of one class, for the pupil's classmates page. */
export class EnrolledStudentsCubit extends LoadCubit<ClassmateEntity[]> {
  constructor(
    useCase: GetClassmatesUseCase,
    readonly courseId: number,
  ) {
    super(() => useCase.execute(courseId));
  }
}
