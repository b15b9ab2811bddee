/** Held by the activities screen and never asked anything: its list stays empty. */
export class TeacherActivitiesSelectionUseCase {
  readonly list: readonly unknown[] = [];
}
