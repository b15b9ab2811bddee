/*
 * Asks the service for an attachment's record, with the id as the `Id` query parameter, and gives
 * the parsed record or a failure.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { CallRules, sendValue } from "@/core/network/data-source-rule";
import { DownloadDto } from "@/features/common/attachments/data/models/download-dto";
import { DownloadRemoteDataSource } from "./download-remote-data-source";

export class DownloadRemoteDataSourceImpl extends DownloadRemoteDataSource {
  constructor(private readonly client: AuthorizedDioClient) {
    super();
  }

  /** The envelope is read whatever the status below 500. */
  downloadAttachment(id: string): Promise<Either<Failure, DownloadDto>> {
    // `fromJson` can be passed without its class because it is static and names `DownloadDto`
    // itself instead of using `this`.
    return sendValue(
      this.client,
      { path: "Attachment/Download", params: { Id: id } },
      DownloadDto.fromJson,
      CallRules.attachment,
    );
  }
}
