/*
 * Declares what the use case needs from a repository of about-us paragraphs, with the token under
 * which an implementation is registered and looked up.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";

export interface AboutUsRepository {
  getAboutUs(languageCode: string): Promise<Either<Failure, readonly string[]>>;
}

export const AboutUsRepositoryToken = token<AboutUsRepository>("AboutUsRepository");
