import { DiInjectionCommonFeatures } from "@/app/registrations/common-features-di";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken, ClipboardToken } from "@/core/di/tokens";
import { ChatHubFactoryToken, SignalRChatHub } from "@/core/network/chat-hub";
import { BrowserClipboard } from "@/core/platform/clipboard";
import { BrowserVoiceRecorder, VoiceRecorderFactoryToken } from "@/core/platform/voice-recorder";
import { registerChatRepository } from "@/features/chat/di";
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
  // Each chat input field records its voice notes with a recorder of its own.
  registry.registerSingleton(VoiceRecorderFactoryToken, () => new BrowserVoiceRecorder());
  // Each chat screen makes its own hub connection; the token is read at every start.
  registry.registerSingleton(
    ChatHubFactoryToken,
    (address: string) => new SignalRChatHub(address, registry.get(AuthTokenReaderToken)),
  );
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
