import type { ServiceRegistry } from "@/core/di/service-registry";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { DiInjectionTeacherClassesIndexScreen } from "@/features/common/teacher-classes/class-list-di";
import { DiInjectionTeacherClassesActivitiesScreen } from "@/features/teacher/class-activities/di";
import { DiInjectionTeacherClassesCreateScreen } from "@/features/teacher/classes/di";
import { GetTeacherNavigationBarUseCase } from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import {
  DiInjectionAutomatedQuestionScreen,
  DiInjectionCreateQuizScreen,
  DiInjectionQuizIndexScreen,
  DiInjectionSpecialQuestionScreen,
} from "@/features/teacher/quizzes/di";
import { DiInjectionCommonTeacherFeatures } from "./common/di";
import { DiInjectionTeacherMediaLibraryScreen } from "./curriculum/di";

/**
 * The teacher's features, step by step in a fixed order. Every row is a factory: each state holder
 * owns its use cases with their held lists and selections.
 */
export class DiInjectionTeacherFeatures {
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionCommonTeacherFeatures(registry);
    new DiInjectionTeacherMediaLibraryScreen(registry);
    new DiInjectionTeacherClassesIndexScreen(registry);
    new DiInjectionTeacherClassesCreateScreen(registry);
    new DiInjectionAutomatedQuestionScreen(registry);
    new DiInjectionSpecialQuestionScreen(registry);
    new DiInjectionCreateQuizScreen(registry);
    new DiInjectionQuizIndexScreen(registry);
    new DiInjectionTeacherClassesActivitiesScreen(registry);
    // The bar's items are built at each fetch, so the chat dot shows the unread state of that moment.
    registry.registerFactory(
      GetTeacherNavigationBarUseCase,
      () => new GetTeacherNavigationBarUseCase(registry.get(UnseenMessagesProvider)),
    );
  }
}
