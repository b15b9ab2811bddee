import type { ServiceRegistry } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { BrowserClipboard } from "@/core/platform/clipboard";
import { registerChatRepository } from "@/features/chat/di";
import { DiInjectionCommonFeatures } from "@/features/common/di";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import { DiInjectionIdentityFeatures } from "@/features/identity/di";
import { registerParentChildRepository } from "@/features/parent/children/di";
import { DiInjectionParentFeatures } from "@/features/parent/di";
import { registerPaymentRepository } from "@/features/payment/subscription/di";
import { DiInjectionStudentFeatures } from "@/features/student/di";
import { DiInjectionTeacherFeatures } from "@/features/teacher/di";
import { registerTeacherRecordRepositories } from "@/features/teacher/records/di";
import { installLateUiParts } from "@/ui/late-ui-parts";

/** The feature modules that neither the splash nor onboarding uses, in their fixed order. */
export function registerFeatureModules(registry: ServiceRegistry): void {
  installLateUiParts();
  // Only later screens copy (a class code, a referral code).
  registry.registerLazySingleton(ClipboardToken, () => new BrowserClipboard());
  // The older modules' repositories that only later screens use: identity, the teacher records
  // (courses, assignments, subjects, quizzes, lessons, activities), the children, the chat, the payments.
  new DiInjectionIdentityModule(registry);
  registerTeacherRecordRepositories(registry);
  registerParentChildRepository(registry);
  registerChatRepository(registry);
  registerPaymentRepository(registry);
  new DiInjectionCommonFeatures(registry);
  new DiInjectionStudentFeatures(registry);
  new DiInjectionTeacherFeatures(registry);
  new DiInjectionParentFeatures(registry);
  new DiInjectionIdentityFeatures(registry);
}
