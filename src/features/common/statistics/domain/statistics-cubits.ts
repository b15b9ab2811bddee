/*
 * Drives the report screens: each holder stores what to ask for, runs the fetch through its own
 * `LatestFetch`, and emits loading followed by the outcome. A successful report is written into
 * the use case before the success state goes out, so a listener that reads it there finds the new
 * one. Initialising sets the query and fetches; refreshing repeats the fetch with the query
 * already stored. The activity and subject holders also wait for the current term before their
 * first fetch.
 */
import { Cubit } from "@/core/state/cubit";
import type { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { LessonsProgressParam, RecentActivityParam, SubjectsProgressParam } from "./params/statistics-params";
import { LatestFetch } from "./report-fetch";
import type {
  Audience,
  LessonsProgressState,
  RecentActivityState,
  SubjectsProgressState,
  UsageReportState,
} from "./statistics-states";
import type {
  LessonsProgressUseCase,
  RecentActivityUseCase,
  SubjectsProgressUseCase,
  UsageReportProgressUseCase,
} from "./usecases/statistics-use-cases";

// The four report holders that the pupil's and the parent's statistics screens extend. A concrete
// holder names its audience, whose family of states the base emits, and gives its use cases.

/** The id of the current term, read when a report starts, not on refresh. */
async function currentTermId(terms: GetTermListUseCase): Promise<number> {
  // The result is not used; the call is awaited for its effect on the use case, and the current
  // term is read only afterwards.
  await terms.execute("");
  return terms.currentTerm.id;
}

export abstract class UsageReportCubit<A extends Audience> extends Cubit<UsageReportState<A>> {
  studentId = "";
  /**
   * The counter belongs to this holder, so a fetch here can outdate only this holder's earlier
   * fetches and not those of another report.
   */
  private readonly fetches = new LatestFetch();

  protected constructor(readonly audience: A) {
    // Uses the constructor argument, because `this.audience` cannot be read before `super` has
    // returned.
    super({ type: `${audience}UsageReportInitial` });
  }

  abstract get usageReportProgressUseCase(): UsageReportProgressUseCase;

  protected emitUsageReportLoading(): void {
    this.emit({ type: `${this.audience}UsageReportLoading` });
  }

  async initializeBase(studentId: string): Promise<void> {
    // Must be set before the fetch starts, since the fetch reads the id from the field.
    this.studentId = studentId;
    await this.getUsageReportProgress();
  }

  getUsageReportProgress(): Promise<void> {
    // Taken once, so the use case that ran the fetch is also the one that receives the report.
    const useCase = this.usageReportProgressUseCase;
    return this.fetches.run(() => useCase.execute(this.studentId), {
      loading: () => this.emitUsageReportLoading(),
      success: (report) => {
        // Stored before the emit: the success state carries no data, so the screen has to find the
        // report in the use case. A failure leaves the earlier report there.
        useCase.usageReportProgress = report;
        this.emit({ type: `${this.audience}UsageReportSuccess` });
      },
      failed: () => this.emit({ type: `${this.audience}UsageReportFailed` }),
    });
  }

  refresh(): Promise<void> {
    return this.getUsageReportProgress();
  }
}

export abstract class RecentActivityCubit<A extends Audience> extends Cubit<RecentActivityState<A>> {
  studentId = "";
  recentActivityParam = RecentActivityParam.empty;
  private readonly fetches = new LatestFetch();

  protected constructor(readonly audience: A) {
    super({ type: `${audience}RecentActivityInitial` });
  }

  abstract get recentActivityUseCase(): RecentActivityUseCase;
  abstract get getTermListUseCase(): GetTermListUseCase;

  protected emitRecentActivityLoading(): void {
    this.emit({ type: `${this.audience}RecentActivityLoading` });
  }

  /**
   * The term is awaited before the id and the parameter change, so the two change together. Until
   * then no loading state is emitted, and a `refresh` in that gap still asks with the previous
   * parameter.
   */
  async initializeBase(studentId: string): Promise<void> {
    const term = await currentTermId(this.getTermListUseCase);
    this.studentId = studentId;
    this.recentActivityParam = new RecentActivityParam(term, studentId);
    await this.getUsageReportProgress();
  }

  /** The recent-activity fetch (it bears the calendar's name). An empty answer keeps the last list. */
  getUsageReportProgress(): Promise<void> {
    const useCase = this.recentActivityUseCase;
    return this.fetches.run(() => useCase.execute(this.recentActivityParam), {
      loading: () => this.emitRecentActivityLoading(),
      success: (activities) => {
        // Returns before the write, so the use case still holds the last list that had entries,
        // while the state says empty.
        if (activities.length === 0) {
          this.emit({ type: `${this.audience}RecentActivityEmpty` });
          return;
        }
        useCase.recentActivities = activities;
        // The list travels in the state as well as in the use case, so a screen can draw from
        // either.
        this.emit({ type: `${this.audience}RecentActivitySuccess`, activities });
      },
      failed: () => this.emit({ type: `${this.audience}RecentActivityFailed` }),
    });
  }

  refresh(): Promise<void> {
    return this.getUsageReportProgress();
  }
}

export abstract class SubjectsProgressCubit<A extends Audience> extends Cubit<SubjectsProgressState<A>> {
  studentId = "";
  subjectsProgressParam = SubjectsProgressParam.empty;
  private readonly fetches = new LatestFetch();

  protected constructor(readonly audience: A) {
    super({ type: `${audience}SubjectsProgressInitial` });
  }

  abstract get subjectsProgressUseCase(): SubjectsProgressUseCase;
  abstract get getTermListUseCase(): GetTermListUseCase;

  protected emitSubjectsProgressLoading(): void {
    this.emit({ type: `${this.audience}SubjectsProgressLoading` });
  }

  /**
   * Takes the same steps as the recent-activity start: the term first, then the id and parameter,
   * then the fetch. The term stays fixed in the parameter until the next `initialize`.
   */
  async initialize(studentId: string): Promise<void> {
    const term = await currentTermId(this.getTermListUseCase);
    this.studentId = studentId;
    this.subjectsProgressParam = new SubjectsProgressParam(term, studentId);
    await this.getSubjectsProgress();
  }

  getSubjectsProgress(): Promise<void> {
    const useCase = this.subjectsProgressUseCase;
    return this.fetches.run(() => useCase.execute(this.subjectsProgressParam), {
      loading: () => this.emitSubjectsProgressLoading(),
      success: (subjects) => {
        // An empty list is stored and reported as success too; this report has no empty state, so
        // a screen has to check the length itself.
        useCase.subjectsProgress = subjects;
        this.emit({ type: `${this.audience}SubjectsProgressSuccess` });
      },
      failed: () => this.emit({ type: `${this.audience}SubjectsProgressFailed` }),
    });
  }

  refresh(): Promise<void> {
    return this.getSubjectsProgress();
  }
}

export abstract class LessonsProgressCubit<A extends Audience> extends Cubit<LessonsProgressState<A>> {
  subjectId = "";
  studentId = "";
  /**
   * Neither `initialize` nor `refresh` resets it, so the selection survives a reload.
   */
  selectedSubjectIndex = 0;
  lessonsProgressParam = LessonsProgressParam.empty;
  private readonly fetches = new LatestFetch();

  protected constructor(
    readonly audience: A,
    readonly lessonsProgressUseCase: LessonsProgressUseCase,
  ) {
    super({ type: `${audience}LessonsProgressInitial` });
  }

  protected emitLessonsProgressLoading(): void {
    this.emit({ type: `${this.audience}LessonsProgressLoading` });
  }

  /**
   * Does not wait for a term, so the loading state goes out within the call itself. Starting again
   * for another subject outdates a fetch still under way, and its late answer is dropped.
   */
  async initialize(studentId: string, subjectId: string): Promise<void> {
    this.studentId = studentId;
    this.subjectId = subjectId;
    this.lessonsProgressParam = new LessonsProgressParam(subjectId, studentId);
    await this.getLessonsProgress();
  }

  /** Only marks the subject; the screen then starts `initialize` with it. */
  subjectChanged(index: number): void {
    this.selectedSubjectIndex = index;
  }

  getLessonsProgress(): Promise<void> {
    const useCase = this.lessonsProgressUseCase;
    return this.fetches.run(() => useCase.execute(this.lessonsProgressParam), {
      loading: () => this.emitLessonsProgressLoading(),
      success: (lessonsProgress) => {
        // Kept in the use case and also carried by the state, so the report outlives the next
        // loading state.
        useCase.lessonsProgress = lessonsProgress;
        this.emit({ type: `${this.audience}LessonsProgressSuccess`, lessonsProgress });
      },
      failed: () => this.emit({ type: `${this.audience}LessonsProgressFailed` }),
    });
  }

  refresh(): Promise<void> {
    return this.getLessonsProgress();
  }
}
