import { audienceReportHolders } from "@/features/common/statistics/domain/audience-report-holders";

// The parent's report holders: the shared ones, emitting the Parent family of states.
const holders = audienceReportHolders("Parent");

export class ParentUsageReportCubit extends holders.UsageReport {}
export class ParentRecentActivityCubit extends holders.RecentActivity {}
export class ParentSubjectsProgressCubit extends holders.SubjectsProgress {}
export class ParentLessonsProgressCubit extends holders.LessonsProgress {}
