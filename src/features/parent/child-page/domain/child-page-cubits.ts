/*
 * Three state holders load the lists of a child's page: subjects, classes and teachers. Each emits
 * its loading state, passes its repository call to a ListLoad of its own, and turns the failed,
 * empty or loaded outcome into one of its states. Because the ListLoads are separate, a newer
 * subjects load does not drop a classes answer still on its way. The subjects holder also narrows
 * the answer to one term and keeps the resulting entities beside its state.
 */
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { StudentCurriculum } from "@/core/records/student-curriculum";
import { Cubit } from "@/core/state/cubit";
import type { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import type { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import type { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import type { TeacherResponse } from "@/features/parent/children/domain/records/teacher-response";
import type { CourseResponse } from "@/features/teacher/records/domain/dtos/course-response";
import type { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { type ChildSubjects, childSubjectsOfTerm } from "./child-subjects";

/**
 * A loaded list has at least one entry. A successful answer whose value is null counts as empty,
 * not as failed.
 */
type Outcome<T> = { kind: "failed" } | { kind: "empty" } | { kind: "loaded"; list: readonly T[] };

/**
 * One list load of the page: a refusal and a call that fails on the way (no connection, an answer
 * that does not read) both end as failed, so the section offers a retry. Only the newest load of a
 * holder may show its answer.
 */
class ListLoad {
  /**
   * Number of the newest run. With two loads on their way the first holds 1 and the second 2, so
   * the answer to the first is dropped even if it comes last.
   */
  private latest = 0;

  /**
   * Settles when the call does, for a superseded run too. A failing call does not reject it, so
   * callers may discard the promise; an error thrown by show is outside the try and would.
   */
  async run<T>(call: () => Promise<ValueCommitResult<T[]>>, show: (outcome: Outcome<T>) => void): Promise<void> {
    const ticket = ++this.latest;
    let outcome: Outcome<T>;
    try {
      // Called inside the try, so a call that throws before it returns a promise ends as failed
      // too.
      const envelope = await call();
      const list = envelope.value ?? [];
      // Success is tested before length: a refusal with a null value has become an empty list by
      // now and would otherwise read as empty.
      outcome = !envelope.isSuccess
        ? { kind: "failed" }
        : list.length === 0
          ? { kind: "empty" }
          : { kind: "loaded", list };
    } catch {
      outcome = { kind: "failed" };
    }
    if (ticket === this.latest) show(outcome);
  }
}

export type GetChildSubjectsByIdState =
  | { readonly type: "GetChildSubjectsByIdInitial" }
  | { readonly type: "SubjectsLoading" }
  | { readonly type: "SubjectsEmptyList" }
  | { readonly type: "SubjectsRequestFailed" }
  | ({ readonly type: "SubjectsListLoaded" } & ChildSubjects);

/** The child's subjects of the chosen term. */
export class GetChildSubjectsByIdCubit extends Cubit<GetChildSubjectsByIdState> {
  private readonly load = new ListLoad();
  /** The subjects of the last load that listed some, for the statistics; none before it. */
  entities: readonly CurriculumEntity[] = [];

  constructor(private readonly repository: ParentChildRepository) {
    super({ type: "GetChildSubjectsByIdInitial" });
  }

  /**
   * The repository is asked by child alone and the term is applied to its answer, so a change of
   * term asks again.
   */
  getChildSubjectsById(childId: string, term: number): Promise<void> {
    this.emit({ type: "SubjectsLoading" });
    return this.load.run<StudentCurriculum>(
      () => this.repository.getSubjectsPerChild(childId),
      (outcome) => {
        if (outcome.kind === "failed") this.emit({ type: "SubjectsRequestFailed" });
        else if (outcome.kind === "empty") this.emit({ type: "SubjectsEmptyList" });
        else {
          const loaded = childSubjectsOfTerm(outcome.list, term);
          // Set before the emit, so whoever reacts to the loaded state finds the entities of this
          // same load.
          this.entities = loaded.entities;
          this.emit({ type: "SubjectsListLoaded", ...loaded });
        }
      },
    );
  }
}

export type GetChildClassesState =
  | { readonly type: "GetChildClassesInitial" }
  | { readonly type: "ClassesLoading" }
  | { readonly type: "ClassesEmptyList" }
  | { readonly type: "ClassesRequestFailed" }
  | { readonly type: "ClassesListLoaded"; readonly classes: readonly CourseResponse[] };

/** The classes the child is enrolled in. */
export class GetChildClassesCubit extends Cubit<GetChildClassesState> {
  private readonly load = new ListLoad();

  constructor(private readonly repository: CourseRepository) {
    super({ type: "GetChildClassesInitial" });
  }

  getStudentClassesById(childId: string): Promise<void> {
    // A reload replaces a list already shown with the loading state until its answer comes.
    this.emit({ type: "ClassesLoading" });
    return this.load.run<CourseResponse>(
      () => this.repository.getStudentCoursesById(childId),
      (outcome) => {
        if (outcome.kind === "failed") this.emit({ type: "ClassesRequestFailed" });
        else if (outcome.kind === "empty") this.emit({ type: "ClassesEmptyList" });
        else this.emit({ type: "ClassesListLoaded", classes: outcome.list });
      },
    );
  }
}

export type GetTeachersForStudentState =
  | { readonly type: "GetTeachersForStudentInitial" }
  | { readonly type: "TeachersLoading" }
  | { readonly type: "TeacherListEmpty" }
  | { readonly type: "TeachersRequestFailed" }
  | { readonly type: "TeachersListLoaded"; readonly teachers: readonly TeacherResponse[] };

/** The child's teachers. */
export class GetTeachersForStudentCubit extends Cubit<GetTeachersForStudentState> {
  private readonly load = new ListLoad();

  constructor(private readonly repository: GetActivitiesRepository) {
    super({ type: "GetTeachersForStudentInitial" });
  }

  getTeachersForStudentById(childId: string): Promise<void> {
    this.emit({ type: "TeachersLoading" });
    return this.load.run<TeacherResponse>(
      () => this.repository.getTeachersByStudentId(childId),
      (outcome) => {
        if (outcome.kind === "failed") this.emit({ type: "TeachersRequestFailed" });
        else if (outcome.kind === "empty") this.emit({ type: "TeacherListEmpty" });
        else this.emit({ type: "TeachersListLoaded", teachers: outcome.list });
      },
    );
  }
}
