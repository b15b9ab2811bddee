/*
 * Hands the language code to the repository and returns its answer as it is, so the choice of
 * language and the fallback are made further down the chain.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { AboutUsRepository } from "./about-us-repository";

/** The about-us paragraphs in a language. */
export class GetAboutUsUseCase implements BaseUseCase<readonly string[], string> {
  constructor(readonly repository: AboutUsRepository) {}

  execute(languageCode: string): Promise<Either<Failure, readonly string[]>> {
    return this.repository.getAboutUs(languageCode);
  }
}
