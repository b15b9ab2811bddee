/*
 * Sets up the pupil's features by constructing one injection object per module against a single
 * shared registry. The objects are not kept, so what counts is what each constructor does with the
 * registry.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { DiInjectionCommonExerciseLOScreen, DiInjectionStudentLOScreen } from "@/features/common/lo-base/di";
import { DiInjectionQrCodeScreen } from "@/features/landing/qr/di";
import { DiInjectionStudentClasses } from "@/features/student/classes/di";
import { DiInjectionStudentHome } from "@/features/student/home/di";
import { DiInjectionAppRating } from "./app-rating/di";
import { DiInjectionDuzAzivez } from "./duz-azivez/di";
import { DiInjectionGifts } from "./gifts/di";
import { DiInjectionLeaderBoard } from "./leaderboard/di";
import { DiInjectionSubjectScore } from "./subjects/di";
import { DiTovrinGamesjection } from "./tovrin-games/di";

/** The pupil's features, module by module; modules not built yet join at their place. */
export class DiInjectionStudentFeatures {
  /**
   * Creating an instance runs the whole list at once, in the order written. An exception in one
   * constructor would stop the modules after it from being set up.
   */
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionSubjectScore(registry);
    new DiInjectionAppRating(registry);
    new DiInjectionStudentLOScreen(registry);
    new DiInjectionCommonExerciseLOScreen(registry);
    new DiInjectionStudentHome(registry);
    new DiInjectionGifts(registry);
    new DiInjectionStudentClasses(registry);
    new DiInjectionQrCodeScreen(registry);
    new DiTovrinGamesjection(registry);
    new DiInjectionDuzAzivez(registry);
    new DiInjectionLeaderBoard(registry);
  }
}
