/*
 * Uploads a file in two stages: it reads the bytes and builds a form, then posts the form and
 * reads the reply's value as a string.
 */
import { type Either, left } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { CallRules, sendValue } from "@/core/network/data-source-rule";
import { errorText } from "@/core/network/network-errors";
import { readString } from "@/core/network/record-reader";
import type { UploadParams } from "@/features/common/attachments/domain/params/upload-params";
import { UploadRemoteDataSource } from "./upload-remote-data-source";

export class UploadRemoteDataSourceImpl extends UploadRemoteDataSource {
  constructor(private readonly client: AuthorizedDioClient) {
    super();
  }

  /** A file that cannot be read (moved, deleted, changed since it was picked) gives a failure. */
  async uploadAttachment(params: UploadParams): Promise<Either<Failure, string>> {
    let form: FormData;
    try {
      // Awaited inside the `try` so that a rejected read is caught here and ends the call before
      // anything is sent; the request itself stays outside this `catch`.
      const bytes = await params.file.arrayBuffer();
      form = new FormData();
      // The new File drops the picked file's own type, so each part goes out as
      // application/octet-stream under the cleaned name.
      form.append("file", new File([bytes], params.fileName, { type: "application/octet-stream" }), params.fileName);
    } catch (error) {
      return left(new Exception({ errorMessage: errorText(error), errorCode: "" }));
    }
    return sendValue(
      this.client,
      { method: "POST", path: "Attachment/Upload", params: { Type: params.type }, body: form },
      readString,
      CallRules.attachment,
    );
  }
}
