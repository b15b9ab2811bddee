/*
 * Sets the domain's side of the lookup: the same parameters, answered with a clip entity, not a
 * raw record.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { QrCodeParams } from "../params/qr-code-params";

export abstract class QrCodeRepository {
  abstract getQrCodeDetails(params: QrCodeParams): Promise<Either<Failure, ClipEntity>>;
}
