/*
 * Turns the remote lookup's record into the entity the domain works with. The pending result goes
 * to mapToEntity together with the mapping function, so the method itself neither awaits nor
 * unwraps the Either.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { ClipObjectDtoToEntityMapper } from "@/features/common/lo-base/domain/mappers/clip-object-dto-to-entity-mapper";
import type { QrCodeParams } from "@/features/landing/qr/domain/params/qr-code-params";
import { QrCodeRepository } from "@/features/landing/qr/domain/repositories/qr-code-repository";
import type { QrCodeRemoteDataSource } from "../datasources/qr-code-remote-data-source";

export class QrCodeRepositoryImpl extends QrCodeRepository {
  private readonly mapper = new ClipObjectDtoToEntityMapper();

  constructor(private readonly remote: QrCodeRemoteDataSource) {
    super();
  }

  getQrCodeDetails(params: QrCodeParams): Promise<Either<Failure, ClipEntity>> {
    // The arrow function keeps the mapper as the receiver; a bare `this.mapper.toEntity` would
    // lose its `this`.
    return mapToEntity(this.remote.getQrCodeDetails(params), (dto) => this.mapper.toEntity(dto));
  }
}
