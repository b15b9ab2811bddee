import { type Either, isLeft, right } from "@/core/either";
import type { BaseMapper } from "./base-mapper";

/**
 * The repository rule: wait for the data source, map its value with the feature's mapper, and pass
 * a failure on unchanged.
 *
 *   getGrades(lang: string): Promise<Either<Failure, GradeEntity[]>> {
 *     return mapToEntity(this.remote.getGrades(lang), new GradeDtoToEntityMapper());
 *   }
 */
export async function mapToEntity<F, R, E>(
  call: Promise<Either<F, R>> | Either<F, R>,
  mapper: BaseMapper<R, E> | ((record: R) => E),
): Promise<Either<F, E>> {
  const result = await call;
  if (isLeft(result)) return result;
  return right(typeof mapper === "function" ? mapper(result.value) : mapper.toEntity(result.value));
}
