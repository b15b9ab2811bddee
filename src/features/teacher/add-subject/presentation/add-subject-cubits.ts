/*
 * Holds the state behind choosing a teacher's subjects: the grades to pick from, the subjects of a
 * grade and term, and the ticks with their sending. The three cubits do not know each other; the
 * screen joins them. Requests go through a shared helper that reports a failure to the given
 * callback and yields null, so each method stops quietly on null. Refusals, where an answer came
 * but says no, are handled separately in each method.
 */
import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import type { GradeResponse } from "@/features/identity/account/domain/records/grade-response";
import type { SubjectProfileResponse } from "@/features/teacher/records/domain/dtos/subject-profile-response";
import type { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";

export type GetGradeMenuItemsState =
  | { readonly type: "GetGradeMenuItemsInitial" }
  | { readonly type: "GetGradeMenuItemsLoading" }
  | { readonly type: "GetGradeMenuItemsLoaded"; readonly grades: readonly GradeResponse[] }
  | { readonly type: "GetGradeMenuItemsError"; readonly errorMessage: string };

/** The grades of the subject choice, asked for once; a failure says so and leaves the list empty. */
export class GetGradeMenuItemsCubit extends Cubit<GetGradeMenuItemsState> {
  /**
   * Doubles as the mark of having loaded: while it is empty, after a failure or an empty answer,
   * the next call asks the service again.
   */
  private readonly grades: GradeResponse[] = [];

  constructor(private readonly repository: LookupRepository) {
    super({ type: "GetGradeMenuItemsInitial" });
  }

  async getGradeMenuItemsAsync(langCode: string): Promise<void> {
    this.emit({ type: "GetGradeMenuItemsLoading" });
    if (this.grades.length === 0) {
      const fail = (errorMessage: string) => this.emit({ type: "GetGradeMenuItemsError", errorMessage });
      try {
        const envelope = await awaitEnvelope(() => this.repository.getGradeMenuItemsAsync(langCode), fail);
        // The length is checked again after the wait: two overlapping calls would both have found
        // the list empty, and without this the second answer would add every grade twice.
        if (envelope && !envelope.isSuccess) fail(envelope.errorMessage || "Error");
        else if (envelope && this.grades.length === 0) this.grades.push(...(envelope.value ?? []));
      } finally {
        // In the finally block so that it also runs when a lost connection is thrown on to the
        // caller. The field that shows the grades appears only in this state, and would otherwise
        // stay on its loading sign.
        this.emit({ type: "GetGradeMenuItemsLoaded", grades: [...this.grades] });
      }
      return;
    }
    this.emit({ type: "GetGradeMenuItemsLoaded", grades: [...this.grades] });
  }
}

export type SubjectProfileState =
  | { readonly type: "SubjectProfileInitial" }
  | { readonly type: "SubjectProfileLoading" }
  | { readonly type: "SubjectProfileSuccess"; readonly subjects: readonly SubjectProfileResponse[] }
  | { readonly type: "SubjectProfileFailed"; readonly errorMessage: string };

/** The curriculum's subjects of the chosen grade and term. */
export class SubjectProfileCubit extends Cubit<SubjectProfileState> {
  subjects: SubjectProfileResponse[] = [];
  private gradeId: number | null = null;
  private termId: number | null = null;
  /**
   * Number of the newest request; an answer whose own number is lower is out of date.
   */
  private asked = 0;

  constructor(private readonly repository: SubjectsRepository) {
    super({ type: "SubjectProfileInitial" });
  }

  chooseGrade(gradeId: number): Promise<void> {
    this.gradeId = gradeId;
    return this.tryToFetchSubjectProfilesAsync();
  }

  chooseTerm(termId: number): Promise<void> {
    this.termId = termId;
    return this.tryToFetchSubjectProfilesAsync();
  }

  /** Loads once both a grade and a term are chosen. */
  tryToFetchSubjectProfilesAsync(): Promise<void> {
    // Null means not yet chosen. It is compared explicitly, so an id of 0 would still count as a
    // choice.
    if (this.gradeId === null || this.termId === null) return Promise.resolve();
    return this.loadSubjectProfileAsync(this.gradeId, this.termId);
  }

  /** Only the pair chosen last is shown, whichever answer comes last. */
  async loadSubjectProfileAsync(grade: number, termId: number): Promise<void> {
    // Say grade 4 is request 1 and grade 1 is request 2. If 2 answers first, it is shown; when 1
    // arrives, its number no longer equals asked, so neither its subjects nor its error replaces
    // the newer result.
    const ask = ++this.asked;
    this.emit({ type: "SubjectProfileLoading" });
    // Checks the number itself, because the helper calls it directly, before the check after the
    // await is reached.
    const fail = (errorMessage: string) => {
      if (ask === this.asked) this.emit({ type: "SubjectProfileFailed", errorMessage });
    };
    const envelope = await awaitEnvelope(() => this.repository.getSubjectProfileAsync(grade, termId), fail);
    if (envelope === null || ask !== this.asked) return;
    if (!envelope.isSuccess) {
      fail(refusalText(envelope));
      return;
    }
    this.subjects = envelope.value ?? [];
    this.reEmitSuccessState();
  }

  /**
   * Emits the same subjects again as a new state with a copied array. This serves to redraw the
   * rows when something outside this cubit, such as a tick, has changed.
   */
  reEmitSuccessState(): void {
    this.emit({ type: "SubjectProfileSuccess", subjects: [...this.subjects] });
  }
}

export type AddSubjectState =
  | { readonly type: "AddSubjectInitial" }
  | { readonly type: "AddSubjectLoading" }
  | { readonly type: "AddSubjectSuccess" }
  | { readonly type: "AddSubjectFailed"; readonly errorMessage: string };

/** The ticked subjects, the teacher's current ones first, and their sending; one send at a time. */
export class AddSubjectCubit extends Cubit<AddSubjectState> {
  /**
   * Changed in place and without emitting a state, so whoever draws from it must arrange its own
   * redraw.
   */
  readonly selection: string[] = [];
  private readonly sending = new OneAtATime();

  constructor(private readonly repository: SubjectsRepository) {
    super({ type: "AddSubjectInitial" });
  }

  /** An empty id (the subject list's "All Subjects" row) is no subject and is left out. */
  addInitialSubjectIds(ids: readonly string[]): void {
    this.selection.push(...ids.filter((id) => id !== ""));
  }

  toggleSelectedSubjects(id: string): void {
    // Taking out and adding back moves an id to the end: from A, B, two taps on A give B, A.
    const at = this.selection.indexOf(id);
    if (at >= 0) this.selection.splice(at, 1);
    else this.selection.push(id);
  }

  addAsync(): Promise<void> {
    // A call made while a send is under way does not send again, so a double press on the button
    // reaches the service once.
    return this.sending.run(async () => {
      this.emit({ type: "AddSubjectLoading" });
      const fail = (errorMessage: string) => this.emit({ type: "AddSubjectFailed", errorMessage });
      // A copy is handed over, so that ticks made while the request runs cannot alter the list
      // being sent.
      const result = await awaitEnvelope(() => this.repository.addAsync([...this.selection]), fail);
      if (result === null) return;
      if (result.isSuccess) this.emit({ type: "AddSubjectSuccess" });
      else fail(refusalText(result));
    });
  }
}
