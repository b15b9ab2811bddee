import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { AlertCenterDiInjection } from "@/features/common/alert-center/di";
import { AttachmentDiInjection } from "@/features/common/attachments/di";
import { DiInjectionGetChatGroupUseCase, DiInjectionGetConversationUseCase } from "@/features/common/conversation/di";
import { DiInjectionLOBaseCommonFeatures } from "@/features/common/lo-base/di";
import { DiInjectionMediaLibraryScreen } from "@/features/common/media-library/di";
import { NotificationDataProvider } from "@/features/common/notifier/data/notification-data-provider";
import { NotifierRepositoryImpl } from "@/features/common/notifier/data/notifier-repository-impl";
import { NotifierRepository } from "@/features/common/notifier/domain/notifier-repository";
import { DiInjectionCreateQuiz } from "@/features/common/quiz/di";
import { DiInjectionQuizViewer } from "@/features/common/quiz-answer-viewer/di";
import { DiInjectionEducationTypeSettings } from "@/features/common/settings/education-types/di";
import { DiInjectionGradeSettings } from "@/features/common/settings/grades/di";
import { DiInjectionTermSettings } from "@/features/common/settings/terms/di";
import { StatisticsDiInjection } from "@/features/common/statistics/di";
import { DiInjectionUnits } from "@/features/common/units/di";
import { DiInjectionUnrollFromCourse } from "@/features/common/unroll-course/di";
import { DiInjectionUserAccount } from "@/features/common/user/account-di";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { StudentAlertCenterDiInjection } from "@/features/student/alert-center/di";
import {
  DiInjectionActivitesFiltrationFeatures,
  DiInjectionClassActivitiesFeatures,
  DiInjectionReplyAssignmentScreen,
} from "@/features/student/classes/di";
import { TeacherAlertCenterDiInjection } from "@/features/teacher/alert-center/di";
import { DiInjectionLoActivity } from "@/widgets/web-viewers/lo-activity/di";

/**
 * The features shared by every role, module by module in a fixed order, then the root module's own
 * registrations. Modules of features not built yet join at their place in this order.
 */
export class DiInjectionCommonFeatures {
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionLOBaseCommonFeatures(registry);
    // The user data layer (DiInjectionCommonUser) comes earlier, with the modules of the first screens;
    // its use cases that only later screens use come here.
    new DiInjectionUserAccount(registry);
    new DiInjectionTermSettings(registry);
    new DiInjectionGradeSettings(registry);
    new DiInjectionEducationTypeSettings(registry);
    new DiInjectionActivitesFiltrationFeatures(registry);
    new DiInjectionClassActivitiesFeatures(registry);
    new AttachmentDiInjection(registry);
    new DiInjectionGetConversationUseCase(registry);
    new DiInjectionGetChatGroupUseCase(registry);
    new DiInjectionUnrollFromCourse(registry);
    new DiInjectionReplyAssignmentScreen(registry);
    new DiInjectionUnits(registry);
    // The class-activity update of the game and exercise viewers.
    new DiInjectionLoActivity(registry);
    new DiInjectionMediaLibraryScreen(registry);
    new StatisticsDiInjection(registry);
    new AlertCenterDiInjection(registry);
    new StudentAlertCenterDiInjection(registry);
    new TeacherAlertCenterDiInjection(registry);
    new DiInjectionCreateQuiz(registry);
    new DiInjectionQuizViewer(registry);
    // The notifier: a new repository over a new data provider for every screen.
    registry.registerFactory(
      NotifierRepository,
      () => new NotifierRepositoryImpl(new NotificationDataProvider(registry.get(AuthorizedDioClient))),
    );
    registry.registerFactory(SkipForIOSReviewUseCase, () => new SkipForIOSReviewUseCase());
  }
}
