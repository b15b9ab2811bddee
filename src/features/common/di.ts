import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { StudentAlertCenterDiInjection } from "@/features/student/alert-center/di";
import {
  DiInjectionActivitesFiltrationFeatures,
  DiInjectionClassActivitiesFeatures,
  DiInjectionReplyAssignmentScreen,
} from "@/features/student/classes/di";
import { TeacherAlertCenterDiInjection } from "@/features/teacher/alert-center/di";
import { DiInjectionLoActivity } from "@/widgets/web-viewers/lo-activity/di";
import { AlertCenterDiInjection } from "./alert-center/di";
import { AttachmentDiInjection } from "./attachments/di";
import { DiInjectionGetChatGroupUseCase, DiInjectionGetConversationUseCase } from "./conversation/di";
import { DiInjectionLOBaseCommonFeatures } from "./lo-base/di";
import { DiInjectionMediaLibraryScreen } from "./media-library/di";
import { NotificationDataProvider } from "./notifier/data/notification-data-provider";
import { NotifierRepositoryImpl } from "./notifier/data/notifier-repository-impl";
import { NotifierRepository } from "./notifier/domain/notifier-repository";
import { DiInjectionCreateQuiz } from "./quiz/di";
import { DiInjectionQuizViewer } from "./quiz-answer-viewer/di";
import { DiInjectionEducationTypeSettings } from "./settings/education-types/di";
import { DiInjectionGradeSettings } from "./settings/grades/di";
import { DiInjectionTermSettings } from "./settings/terms/di";
import { StatisticsDiInjection } from "./statistics/di";
import { DiInjectionUnits } from "./units/di";
import { DiInjectionUnrollFromCourse } from "./unroll-course/di";
import { DiInjectionUserAccount } from "./user/account-di";
import { SkipForIOSReviewUseCase } from "./user/domain/usecases/skip-for-ios-review-use-case";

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
