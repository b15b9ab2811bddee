/*
 * Joins the teacher's subjects from the service with the local "all subjects" row and gives them
 * out as entities. The remote source is asked first, and the local row is fetched only when that
 * succeeds.
 */
import { type Either, isLeft, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { errorText } from "@/core/network/network-errors";
import type { CurriculumLocalDataSource } from "@/features/teacher/curriculum/data/datasources/curriculum-local-data-source";
import type { CurriculumRemoteDataSource } from "@/features/teacher/curriculum/data/datasources/curriculum-remote-data-source";
import { CurriculumDtoToEntityMapper } from "@/features/teacher/curriculum/data/mappers/curriculum-dto-to-entity-mapper";
import type { TeacherCurriculumDto } from "@/features/teacher/curriculum/data/models/teacher-curriculum-dto";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import type { TeacherCurriculumRepository } from "@/features/teacher/curriculum/domain/repositories/teacher-curriculum-repository";

export class TeacherCurriculumRepositoryImpl implements TeacherCurriculumRepository {
  constructor(
    private readonly remote: CurriculumRemoteDataSource,
    private readonly local: CurriculumLocalDataSource,
  ) {}

  async getTeacherCurriculumList(langCode: string): Promise<Either<Failure, TeacherCurriculumEntity[]>> {
    const result = await this.remote.getTeacherCurriculumDtoList(langCode);
    // The failure is passed on untouched, so callers never get the local row alone in place of an
    // error.
    if (isLeft(result)) return result;
    let allSubjects: TeacherCurriculumDto;
    // The local source reports trouble by throwing rather than through an `Either`, so its error
    // is turned into a failure here.
    try {
      allSubjects = await this.local.getAllSubject(langCode);
    } catch (error) {
      return left(new Exception({ errorMessage: errorText(error), errorCode: "" }));
    }
    // The local row must come first, because the use case recognises it by an empty id at index 0.
    // Two subjects give three entities, and none gives one.
    return right(new CurriculumDtoToEntityMapper().toEntity([allSubjects, ...result.value]));
  }
}
