import type { BaseMapper } from "@/core/network/base-mapper";
import type { AppUserDto } from "@/core/user/app-user-dto";
import { AppUserEntity } from "@/core/user/app-user-entity";

export class LoginDtoToEntityMapper implements BaseMapper<AppUserDto, AppUserEntity> {
  /** Every field of the answer but "isDeactivated", which the user holder's record then has as none. */
  toEntity(dto: AppUserDto): AppUserEntity {
    const { isDeactivated: _notCarried, ...fields } = dto;
    return new AppUserEntity({ ...fields, appUserId: dto.id });
  }
}
