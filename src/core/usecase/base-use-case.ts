import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";

/**
 * What every use case is: one operation that answers a failure or a value, asynchronously. A use
 * case without parameters takes `NoParams`.
 */
export interface BaseUseCase<Type, Params> {
  execute(params: Params): Promise<Either<Failure, Type>>;
}
