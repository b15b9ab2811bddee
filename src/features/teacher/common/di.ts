import type { ServiceRegistry } from "@/core/di/service-registry";
import { InteractionLORepositoryToken } from "@/features/common/lo-base/domain/repositories/interaction-lo-repository";
import { SendLOUseCase } from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { DiInjectionTeacherClasses } from "@/features/common/teacher-classes/di";
import {
  DiInjectionArchiveAction,
  DiInjectionDeleteAction,
  DiInjectionResendQuiz,
} from "@/features/teacher/quizzes/di";
import { QuizManagerUseCase } from "@/features/teacher/quizzes/domain/usecases/placeholder-use-cases";

/**
 * What the teacher's screens share: the send of a clip to classes, the classes of a subject with
 * their selection, and the quiz rows' commands (delete, archive, resend), in that order.
 */
export class DiInjectionCommonTeacherFeatures {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(SendLOUseCase, () => new SendLOUseCase(registry.get(InteractionLORepositoryToken)));
    new DiInjectionTeacherClasses(registry);
    registry.registerFactory(QuizManagerUseCase, () => new QuizManagerUseCase());
    new DiInjectionDeleteAction(registry);
    new DiInjectionArchiveAction(registry);
    new DiInjectionResendQuiz(registry);
  }
}
