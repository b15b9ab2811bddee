import { type Either, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { QrCodeParams } from "../params/qr-code-params";
import type { QrCodeRepository } from "../repositories/qr-code-repository";

/** Looks a QR link's clip up; keeps the last one found, the empty clip until then. */
export class GetQrCodeDetailsUseCase implements BaseUseCase<ClipEntity, QrCodeParams> {
  clip: ClipEntity = ClipEntity.empty();

  constructor(private readonly repository: QrCodeRepository) {}

  execute(params: QrCodeParams): Promise<Either<Failure, ClipEntity>> {
    return this.repository.getQrCodeDetails(params);
  }

  initialize(clip: ClipEntity): void {
    this.clip = clip;
  }

  /** Runs the lookup and keeps a clip it found; a failure leaves the clip as it was. */
  async lookUp(params: QrCodeParams): Promise<void> {
    const result = await this.execute(params);
    if (isRight(result)) this.initialize(result.value);
  }
}
