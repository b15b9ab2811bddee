/*
 * Declares the download call as an abstract class, which exists at runtime and can key the
 * registry.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DownloadDto } from "@/features/common/attachments/data/models/download-dto";

export abstract class DownloadRemoteDataSource {
  abstract downloadAttachment(id: string): Promise<Either<Failure, DownloadDto>>;
}
