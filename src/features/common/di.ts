import type { ServiceRegistry } from "../../core/di/service-registry";
import { AttachmentDiInjection } from "./attachments/di";
import { DiInjectionEducationTypeSettings } from "./settings/education-types/di";
import { DiInjectionGradeSettings } from "./settings/grades/di";
import { DiInjectionTermSettings } from "./settings/terms/di";
import { DiInjectionUnrollFromCourse } from "./unroll-course/di";

/**
 * The features shared by every role, registered module by module in a fixed order. Modules of
 * features not built yet are absent; each joins at its place in this order when it is built.
 */
export class DiInjectionCommonFeatures {
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionTermSettings(registry);
    new DiInjectionGradeSettings(registry);
    new DiInjectionEducationTypeSettings(registry);
    new AttachmentDiInjection(registry);
    new DiInjectionUnrollFromCourse(registry);
  }
}
