import { HelpEntity } from "@/core/config/help-entity";
import type { BaseMapper } from "@/core/network/base-mapper";
import type { HelpScreenDto } from "@/features/landing/splash/data/models/help-screen-dto";

/** Rows read from the service select the Arabic page until a screen copies them in its language. */
export class HelpScreenDtoToEntityMapper implements BaseMapper<readonly HelpScreenDto[], HelpEntity[]> {
  toEntity(rows: readonly HelpScreenDto[]): HelpEntity[] {
    return rows.map((r) => new HelpEntity(r.id, r.name, r.routeMobile, r.routeWeb, r.urlAr, r.urlEn, "ar"));
  }
}
