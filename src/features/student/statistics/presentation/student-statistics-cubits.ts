import { audienceReportHolders } from "@/features/common/statistics/domain/audience-report-holders";

// The student's report holders: the shared ones, emitting the Student family of states.
const holders = audienceReportHolders("Student");

export class StudentUsageReportCubit extends holders.UsageReport {}
export class StudentRecentActivityCubit extends holders.RecentActivity {}
export class StudentSubjectsProgressCubit extends holders.SubjectsProgress {}
export class StudentLessonsProgressCubit extends holders.LessonsProgress {}
