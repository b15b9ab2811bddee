/*
 * Passes the request for the help pages on to the repository and returns its result, failures
 * included. Nothing is kept between calls, unlike in the settings use case.
 */
import type { HelpEntity } from "@/core/config/help-entity";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { HelpScreenRepository } from "@/features/landing/splash/domain/repositories/help-screen-repository";

/** The help pages of the client's screens. */
export class GetHelpScreenUseCase {
  constructor(private readonly repository: HelpScreenRepository) {}

  execute(_params: NoParams): Promise<Either<Failure, HelpEntity[]>> {
    return this.repository.getHelpScreens();
  }
}
