import { isLeft } from "@/core/either";
import { EventBusMixin } from "@/core/events/event-bus-mixin";
import { ProfileUpdatedEvent } from "@/core/events/profile-updated-event";
import { Cubit } from "@/core/state/cubit";
import type { CurriculumEntity, PageDirection } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import type { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import type { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { GetEducationTypeUseCase } from "@/features/student/home/domain/usecases/get-education-type-use-case";
import type { GetLastUsageUseCase } from "@/features/student/home/domain/usecases/get-last-usage-use-case";
import type { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import type { DashboardStep, StudentHomeDashboardState } from "./student-home-dashboard-state";

export interface StudentHomeDashboardUseCases {
  readonly curriculum: GetStudentCurriculumUseCase;
  readonly educationType: GetEducationTypeUseCase;
  readonly terms: GetTermListUseCase;
  readonly lastUsage: GetLastUsageUseCase;
  readonly skipForIOSReview: SkipForIOSReviewUseCase;
  readonly userProvider: UserProviderUseCase;
}

const initial: StudentHomeDashboardState = { type: "StudentHomeDashboardInitial" };

/**
 * The pupil's home dashboard: the terms, then the education types, subjects and recent lessons side by
 * side; a failed step says so and the others still show. A profile change reloads the subjects and
 * the recent lessons.
 */
export class StudentHomeDashboardCubit extends EventBusMixin(Cubit<StudentHomeDashboardState>) {
  private locale = "ar";
  private textDirection: PageDirection = "rtl";
  private skipIOSReview = false;
  /** Each step runs at most once at a time: a second call while it runs is the same call. */
  private readonly running = new Map<string, Promise<void>>();
  /** The latest state of each kind, oldest first. */
  private readonly latestOfEach: StudentHomeDashboardState[] = [];

  constructor(private readonly useCases: StudentHomeDashboardUseCases) {
    super(initial);
    void useCases.skipForIOSReview.execute().then((result) => {
      if (!isLeft(result)) this.skipIOSReview = result.value;
    });
    this.listenEvent(ProfileUpdatedEvent, () => {
      void this.loadSubjects();
      void this.loadRecentLessons();
    });
  }

  /**
   * The latest state of each kind (a failure per step), in the order they came: a part of the page
   * drawn after its states were published (the holder started before the screen) reads them here.
   */
  get latestStates(): readonly StudentHomeDashboardState[] {
    return this.latestOfEach;
  }

  override emit(state: StudentHomeDashboardState): void {
    if (this.isClosed) return;
    super.emit(state);
    const key = kindOf(state);
    const at = this.latestOfEach.findIndex((kept) => kindOf(kept) === key);
    if (at >= 0) this.latestOfEach.splice(at, 1);
    this.latestOfEach.push(state);
  }

  get direction(): PageDirection {
    return this.textDirection;
  }

  getCurrentUserId(): string {
    return this.useCases.userProvider.currentUser.id;
  }

  getFilteredCurriculumList(): CurriculumEntity[] {
    return this.useCases.curriculum.filteredCurriculumList;
  }

  getSkipIOSReviewValue(): boolean {
    return this.skipIOSReview;
  }

  /** The first load, in the interface language. */
  async initializeAll(locale: string): Promise<void> {
    this.setLocale(locale);
    await this.loadAll();
  }

  /** Pull-to-refresh and reconnection: everything again, as at the start. */
  refresh(): Promise<void> {
    return this.loadAll();
  }

  /** A language switch: the term names and the direction follow. */
  async update(locale: string): Promise<void> {
    this.setLocale(locale);
    await this.getTermList();
  }

  /** The retry of one failed step. */
  retry(step: DashboardStep): Promise<void> {
    switch (step) {
      case "educationTypes":
        return this.loadEducationTypes();
      case "subjects":
        return this.loadSubjects();
      case "recentLessons":
        return this.loadRecentLessons();
    }
  }

  onSubjectTappedHandler(id: string): void {
    const subject = this.useCases.curriculum.getNavigationPathFromSubjectById(id);
    if (!subject) return;
    this.emit({
      type: "SubjectNavigation",
      id: subject.id,
      name: subject.name,
      backgroundImage: subject.backgroundImage,
      icon: subject.icon,
      direction: subject.getPageDirection(),
      routeName: subject.subjectNavigationPath(),
    });
  }

  /** Only here, on the device: the subjects are filtered again, nothing is fetched. */
  updateCurrentTerm(termId: number): void {
    this.useCases.terms.updateCurrentTerm(termId);
    this.useCases.curriculum.filterByTermById(termId);
    this.emit({ type: "CurriculumUpdated" });
    this.emit({ type: "CurriculumLoaded", curriculumList: this.getFilteredCurriculumList() });
  }

  checkDuzAzivezUser(): void {
    this.emit({ type: "DuzAzivezNavigation", routeName: "/joy_school_screen" });
  }

  private setLocale(locale: string): void {
    this.locale = locale;
    this.textDirection = locale === "ar" ? "rtl" : "ltr";
  }

  private async loadAll(): Promise<void> {
    await this.getTermList();
    // None of the three calls is asked with another's answer: they leave together.
    await Promise.all([this.loadEducationTypes(), this.loadSubjects(), this.loadRecentLessons()]);
  }

  private async getTermList(): Promise<void> {
    const terms = this.useCases.terms;
    const result = await terms.execute(this.locale);
    if (isLeft(result)) return;
    this.emit({
      type: "TermListLoaded",
      termList: result.value,
      currentTerm: terms.currentTerm,
      textDirection: this.textDirection,
    });
  }

  private loadEducationTypes(): Promise<void> {
    return this.once("educationTypes", async () => {
      const result = await this.useCases.educationType.execute(this.locale);
      if (isLeft(result)) this.fail("educationTypes");
      else this.emit({ type: "EducationTypeLoaded" });
    });
  }

  private loadSubjects(): Promise<void> {
    return this.once("subjects", async () => {
      this.emit({ type: "CurriculumLoading" });
      const curriculum = this.useCases.curriculum;
      const result = await curriculum.execute(this.locale);
      if (isLeft(result)) return this.fail("subjects");
      curriculum.curriculumList = result.value;
      curriculum.filterByTermById(this.useCases.terms.currentTerm.id);
      this.emit({ type: "CurriculumLoaded", curriculumList: this.getFilteredCurriculumList() });
    });
  }

  private loadRecentLessons(): Promise<void> {
    return this.once("recentLessons", async () => {
      this.emit({ type: "RecentLessonLoading" });
      const result = await this.useCases.lastUsage.execute();
      if (isLeft(result)) return this.fail("recentLessons");
      this.emit({ type: "RecentLessonLoaded", lessons: result.value });
    });
  }

  private fail(step: DashboardStep): void {
    this.emit({ type: "DashboardStepFailed", step });
  }

  private once(step: DashboardStep, run: () => Promise<void>): Promise<void> {
    const pending = this.running.get(step);
    if (pending) return pending;
    // A step that throws fails like a refused call; the steps after it still run.
    const promise = run()
      .catch(() => this.fail(step))
      .finally(() => this.running.delete(step));
    this.running.set(step, promise);
    return promise;
  }
}

const kindOf = (state: StudentHomeDashboardState): string =>
  state.type === "DashboardStepFailed" ? `${state.type}:${state.step}` : state.type;
