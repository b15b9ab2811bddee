import type { Observable } from "rxjs";
import { Manager } from "@/core/state/manager";

/** Lets a teacher's edit and delete screens ask the class list to reload. */
export class TeacherSubjectManager extends Manager {
  private readonly shouldUpdate = this.latest<boolean>();
  private readonly shouldDelete = this.latest<number>();

  inShouldUpdate(update: boolean): void {
    this.shouldUpdate.next(update);
  }

  get outShouldUpdate(): Observable<boolean> {
    return this.output(this.shouldUpdate);
  }

  /** The id of the deleted class. */
  inShouldDelete(classId: number): void {
    this.shouldDelete.next(classId);
  }

  get outShouldDelete(): Observable<number> {
    return this.output(this.shouldDelete);
  }
}
