import type { ServiceRegistry } from "@/core/di/service-registry";
import { InteractionLORepositoryToken } from "@/features/common/lo-base/domain/repositories/interaction-lo-repository";
import { SendLOUseCase } from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { DiInjectionTeacherClasses } from "@/features/common/teacher-classes/di";

/**
 * What the teacher's screens share: the send of a clip to classes and the classes of a subject with
 * their selection. The quiz authoring's rows join when it is built.
 */
export class DiInjectionCommonTeacherFeatures {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(SendLOUseCase, () => new SendLOUseCase(registry.get(InteractionLORepositoryToken)));
    new DiInjectionTeacherClasses(registry);
  }
}
