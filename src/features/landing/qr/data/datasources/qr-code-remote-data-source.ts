/*
 * Sets the contract of the remote clip lookup: parameters in, and either a failure or the raw clip
 * record out.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";
import type { QrCodeParams } from "@/features/landing/qr/domain/params/qr-code-params";

export abstract class QrCodeRemoteDataSource {
  abstract getQrCodeDetails(params: QrCodeParams): Promise<Either<Failure, ClipObjectDto>>;
}
