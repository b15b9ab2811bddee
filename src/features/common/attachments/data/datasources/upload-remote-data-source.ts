/*
 * Declares the upload call as an abstract class, so the registry can use it as a key.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { UploadParams } from "@/features/common/attachments/domain/params/upload-params";

export abstract class UploadRemoteDataSource {
  /** The new attachment's id. */
  abstract uploadAttachment(params: UploadParams): Promise<Either<Failure, string>>;
}
