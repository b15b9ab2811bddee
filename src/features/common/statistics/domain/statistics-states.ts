import type { LessonsProgressEntity } from "./entities/lessons-progress-entity";
import type { RecentActivityEntity } from "./entities/recent-activity-entity";

/** Whose report a holder draws: the pupil's own, or a parent's child. Each family bears its prefix. */
export type Audience = "Student" | "Parent";

// A failed fetch has a state of its own, so a screen can offer a retry instead of loading for ever.

export type UsageReportState<A extends Audience> =
  | { readonly type: `${A}UsageReportInitial` }
  | { readonly type: `${A}UsageReportLoading` }
  | { readonly type: `${A}UsageReportSuccess` }
  | { readonly type: `${A}UsageReportFailed` };

export type RecentActivityState<A extends Audience> =
  | { readonly type: `${A}RecentActivityInitial` }
  | { readonly type: `${A}RecentActivityLoading` }
  | { readonly type: `${A}RecentActivityEmpty` }
  | { readonly type: `${A}RecentActivitySuccess`; readonly activities: readonly RecentActivityEntity[] }
  | { readonly type: `${A}RecentActivityFailed` };

export type SubjectsProgressState<A extends Audience> =
  | { readonly type: `${A}SubjectsProgressInitial` }
  | { readonly type: `${A}SubjectsProgressLoading` }
  | { readonly type: `${A}SubjectsProgressSuccess` }
  | { readonly type: `${A}SubjectsProgressFailed` };

export type LessonsProgressState<A extends Audience> =
  | { readonly type: `${A}LessonsProgressInitial` }
  | { readonly type: `${A}LessonsProgressLoading` }
  | { readonly type: `${A}LessonsProgressSuccess`; readonly lessonsProgress: LessonsProgressEntity }
  | { readonly type: `${A}LessonsProgressFailed` };
