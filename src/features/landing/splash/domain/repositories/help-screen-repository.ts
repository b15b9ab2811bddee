/*
 * Sets the domain's contract for the help screens, already mapped to entities, together with its
 * registry token.
 */
import type { HelpEntity } from "@/core/config/help-entity";
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";

export interface HelpScreenRepository {
  getHelpScreens(): Promise<Either<Failure, HelpEntity[]>>;
}

export const HelpScreenRepositoryToken = token<HelpScreenRepository>("HelpScreenRepository");
