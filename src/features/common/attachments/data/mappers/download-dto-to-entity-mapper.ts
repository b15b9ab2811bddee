import type { BaseMapper } from "../../../../../core/network/base-mapper";
import { DownloadEntity } from "../../domain/entities/download-entity";
import type { DownloadDto } from "../models/download-dto";

/** Keeps the address alone. */
export class DownloadDtoToEntityMapper implements BaseMapper<DownloadDto, DownloadEntity> {
  toEntity(record: DownloadDto): DownloadEntity {
    return new DownloadEntity(record.fetchUrl);
  }
}
