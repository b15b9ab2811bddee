import { serviceAddress } from "@/core/config/service-address";
import type { BaseMapper } from "@/core/network/base-mapper";
import type { DownloadDto } from "@/features/common/attachments/data/models/download-dto";
import { DownloadEntity } from "@/features/common/attachments/domain/entities/download-entity";

/** Keeps the address alone, made absolute on the service's origin (viewers frame it from elsewhere). */
export class DownloadDtoToEntityMapper implements BaseMapper<DownloadDto, DownloadEntity> {
  toEntity(record: DownloadDto): DownloadEntity {
    return new DownloadEntity(record.fetchUrl ? serviceAddress(record.fetchUrl) : record.fetchUrl);
  }
}
