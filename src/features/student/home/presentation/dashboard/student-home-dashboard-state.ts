import type { TermEntity } from "@/core/config/term-entity";
import type { CurriculumEntity, PageDirection } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import type { LessonEntity } from "@/features/student/home/domain/entities/lesson-entity";
import type { RouteName } from "@/ui/navigation/route-args";

/** One step of the dashboard's loading that can fail on its own and be tried again. */
export type DashboardStep = "educationTypes" | "subjects" | "recentLessons";

/**
 * The states of the pupil's home dashboard. Each part of the page rebuilds on its own kinds only;
 * every emission is a new object, so listeners see the same kind twice in a row too.
 */
export type StudentHomeDashboardState =
  | { readonly type: "StudentHomeDashboardInitial" }
  | {
      readonly type: "TermListLoaded";
      readonly termList: readonly TermEntity[];
      readonly currentTerm: TermEntity;
      readonly textDirection: PageDirection;
    }
  /** The subjects are being fetched (again): their placeholders show. */
  | { readonly type: "CurriculumLoading" }
  /** The subjects of the current term. */
  | { readonly type: "CurriculumLoaded"; readonly curriculumList: readonly CurriculumEntity[] }
  /** The term changed; the new subjects follow at once. */
  | { readonly type: "CurriculumUpdated" }
  | { readonly type: "RecentLessonLoading" }
  | { readonly type: "RecentLessonLoaded"; readonly lessons: readonly LessonEntity[] }
  /** A step of the loading failed; the others ran on. */
  | { readonly type: "DashboardStepFailed"; readonly step: DashboardStep }
  /** The education types arrived. */
  | { readonly type: "EducationTypeLoaded" }
  | {
      readonly type: "SubjectNavigation";
      readonly id: string;
      readonly name: string;
      readonly backgroundImage: string;
      readonly icon: string;
      readonly direction: PageDirection;
      readonly routeName: RouteName;
    }
  | { readonly type: "DuzAzivezNavigation"; readonly routeName: RouteName };
