import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";

export type ListAssignmentState =
  | { readonly type: "ListAssignmentInitial" }
  | { readonly type: "ListAssignmentLoading" }
  | { readonly type: "ListAssignmentSuccess"; readonly assignments: readonly AssignmentResponse[] }
  | { readonly type: "ListAssignmentEmpty" }
  | { readonly type: "ListAssignmentFailed"; readonly errorMessage: string }
  | { readonly type: "ArchiveAssignmentLoading" }
  | { readonly type: "ArchiveAssignmentSuccess" }
  | { readonly type: "ArchiveAssignmentFailed"; readonly errorMessage: string };

/** The row menu's actions. */
export enum QuizPopMenuEnum {
  view = "view",
  archive = "archive",
  recover = "recover",
}

/** Only a true flag archives; false and none are in use. */
export const isArchived = (assignment: AssignmentResponse): boolean => assignment.isArchive === true;

/** 0: the "HomeWork" tab (in use); 1: the "Archive" tab. */
export type AssignmentTab = 0 | 1;

/**
 * All of the teacher's assignments, loaded at once and shown by tab. Every load shows the tab that
 * is underlined, so the rows and the underline always agree.
 */
export class ListAssignmentCubit extends Cubit<ListAssignmentState> {
  allAssignments: AssignmentResponse[] = [];
  /** The underlined tab. */
  tab: AssignmentTab = 0;
  private readonly toggling = new OneAtATime();

  constructor(private readonly repository: AssignmentRepository) {
    super({ type: "ListAssignmentInitial" });
  }

  /** Loads every assignment and shows those of `tab` (0: in use, any other: archived). */
  async loadAssignmentAsync(tab: number = this.tab): Promise<void> {
    this.tab = tab === 0 ? 0 : 1;
    this.emit({ type: "ListAssignmentLoading" });
    const envelope = await awaitEnvelope(
      () => this.repository.getAsync(),
      (errorMessage) => this.emit({ type: "ListAssignmentFailed", errorMessage }),
    );
    if (envelope === null) return;
    if (!envelope.isSuccess) {
      this.emit({ type: "ListAssignmentFailed", errorMessage: refusalText(envelope) });
      return;
    }
    if (!envelope.value || envelope.value.length === 0) {
      this.emit({ type: "ListAssignmentEmpty" });
      return;
    }
    this.allAssignments = envelope.value;
    if (this.tab === 0) this.filterNormalAssignments();
    else this.filterArchivedAssignments();
  }

  filterNormalAssignments(): void {
    this.tab = 0;
    this.show(this.allAssignments.filter((a) => !isArchived(a)));
  }

  filterArchivedAssignments(): void {
    this.tab = 1;
    this.show(this.allAssignments.filter(isArchived));
  }

  archiveAssignment(id: number): Promise<void> {
    return this.toggle(id, 0);
  }

  unarchiveAssignment(id: number): Promise<void> {
    return this.toggle(id, 1);
  }

  /** One toggle at a time: a second tap while one runs sends nothing. */
  private toggle(id: number, reloadTab: AssignmentTab): Promise<void> {
    return this.toggling.run(async () => {
      this.emit({ type: "ArchiveAssignmentLoading" });
      const result = await awaitEnvelope(
        () => this.repository.archiveAssignment(id),
        (errorMessage) => this.emit({ type: "ArchiveAssignmentFailed", errorMessage }),
      );
      if (result === null) return;
      if (!result.isSuccess) {
        this.emit({ type: "ArchiveAssignmentFailed", errorMessage: refusalText(result) });
        return;
      }
      const reload = this.loadAssignmentAsync(reloadTab);
      this.emit({ type: "ArchiveAssignmentSuccess" });
      await reload;
    });
  }

  private show(assignments: AssignmentResponse[]): void {
    this.emit(
      assignments.length > 0 ? { type: "ListAssignmentSuccess", assignments } : { type: "ListAssignmentEmpty" },
    );
  }
}
