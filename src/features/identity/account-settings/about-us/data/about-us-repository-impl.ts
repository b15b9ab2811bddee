/*
 * Stands between the use case and the local source: the language code goes down and the paragraphs
 * or the failure come back unchanged, with nothing cached here.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AboutUsRepository } from "@/features/identity/account-settings/about-us/domain/about-us-repository";
import type { AboutUsLocalDataSource } from "./about-us-local-data-source";

export class AboutUsRepositoryImpl implements AboutUsRepository {
  constructor(private readonly local: AboutUsLocalDataSource) {}

  getAboutUs(languageCode: string): Promise<Either<Failure, readonly string[]>> {
    return this.local.getAboutUsData(languageCode);
  }
}
