import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";
import type { QrCodeParams } from "@/features/landing/qr/domain/params/qr-code-params";
import { QrCodeRemoteDataSource } from "./qr-code-remote-data-source";

export class QrCodeRemoteDataSourceImpl extends QrCodeRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  /**
   * Asks with the given token; the authorised client puts the stored sign-in's token in its place
   * whenever one is stored, so only a guest is known by the token given here.
   */
  getQrCodeDetails(params: QrCodeParams): Promise<Either<Failure, ClipObjectDto>> {
    return sendValue(
      this.client,
      {
        path: "Curriculum/GetClipQR",
        params: { ClipId: params.clipId },
        headers: { Authorization: `Bearer ${params.token}` },
      },
      ClipObjectDto.fromJson,
    );
  }
}
