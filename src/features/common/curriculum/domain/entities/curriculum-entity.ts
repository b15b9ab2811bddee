import { subjectDirection } from "@/core/util/string-extensions";
import { BaseCurriculumEntity } from "./base-curriculum-entity";

export type PageDirection = "ltr" | "rtl";

/** The routes a subject opens: its units, or the map of games for game subjects. */
export const subjectRoutes = { units: "/student-subject", gameMap: "/game_map_screenRef" } as const;
export type SubjectRoute = (typeof subjectRoutes)[keyof typeof subjectRoutes];

/** A subject of the pupil's curriculum. */
export class CurriculumEntity extends BaseCurriculumEntity {
  constructor(
    readonly id: string,
    name: string,
    readonly backgroundImage: string,
    icon: string,
    term: number,
    readonly teacherGuide: string,
    readonly isSubscribed: boolean,
  ) {
    super(name, icon, term);
  }

  static empty(): CurriculumEntity {
    return new CurriculumEntity("", "", "", "", 1, "", false);
  }

  /**
   * Game subjects carry a "k" in the second "_"-part of their id (any letter case). An id without
   * "_" has no second part and opens its units.
   */
  subjectNavigationPath(): SubjectRoute {
    const second = this.id.split("_")[1];
    return second?.toLowerCase().includes("k") ? subjectRoutes.gameMap : subjectRoutes.units;
  }

  getPageDirection(): PageDirection {
    return subjectDirection(this.id.toLowerCase()) ? "ltr" : "rtl";
  }
}
