/*
 * Turns a page of alert records into a page of entities, working out for each the kind that
 * decides its tab.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import { PagedList } from "@/core/network/paged-list";
import type { AlertCenterDto } from "@/features/common/alert-center/data/models/alert-center-dto";
import {
  AlertCenterEntity,
  AlertTypeEnum,
  InvitationStatus,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";

const INVITATION_TYPE = 2;
const GENERAL_CATEGORIES = new Set([12, 16, 17]);

/** The tab kind: none without a type, an invitation by type, else general or a notification by category. */
export function alertTypeOf(dto: Pick<AlertCenterDto, "alertType" | "categoryId">): AlertTypeEnum | null {
  // Must come first: a null type would otherwise fall through to the category test and get a kind.
  // With type 1, category 16 gives general and category 3 a notification.
  if (dto.alertType === null) return null;
  if (dto.alertType === INVITATION_TYPE) return AlertTypeEnum.invitation;
  return GENERAL_CATEGORIES.has(dto.categoryId) ? AlertTypeEnum.general : AlertTypeEnum.notification;
}

export class AlertCenterDtoToEntityMapper
  implements BaseMapper<PagedList<AlertCenterDto>, PagedList<AlertCenterEntity>>
{
  toEntity(page: PagedList<AlertCenterDto>): PagedList<AlertCenterEntity> {
    // The record carries no invitation status, so each entity starts with none.
    const rows = page.result.map((dto) => new AlertCenterEntity(dto, alertTypeOf(dto), InvitationStatus.none));
    return new PagedList(rows, page.totalCount, page.currentPageNumber);
  }
}
