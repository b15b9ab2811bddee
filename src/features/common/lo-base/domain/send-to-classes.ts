import { isLeft } from "@/core/either";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import { type ClipCommandState, clipCommandState } from "./clip-command-state";
import type { ClipEntity } from "./entities/clip-entity";
import { DropdownEnum } from "./entities/drop-down-icon";
import { SendLOParams } from "./params/interaction-params";
import type { SendLOUseCase } from "./usecases/interaction-use-cases";

/** What the send flow asks its screen to show. */
export type SendToClassesState =
  | { type: "LoadingState" }
  | { type: "LoadedState" }
  | { type: "OpenSendDialog"; classes: readonly ClassRoomEntity[] }
  | { type: "NoClassesFound" }
  /** The teacher's classes could not be fetched. */
  | { type: "ClassesFailed"; errorMessage: string }
  | { type: "SendSucceeded" }
  | { type: "SendFailed"; errorMessage: string };

/**
 * A teacher sends a clip to classes: the subject's classes (fetched once per screen, whatever the
 * subject, unless `fetchEverySend`), the picker, the send and its outcome. One step at a time: a tap
 * while one runs does nothing.
 */
export class SendToClasses {
  private busy = false;

  constructor(
    private readonly classUseCase: GetTeacherClassBySubjectUseCase,
    private readonly sendUseCase: SendLOUseCase,
    private readonly emit: (state: SendToClassesState) => void,
    private readonly isClosed: () => boolean,
    /** A screen whose clips span subjects asks for the clip's subject's classes on every send. */
    private readonly fetchEverySend = false,
  ) {}

  /**
   * A row's command on an unlocked clip: the send opens the picker (a clip without a subject has no
   * classes to go to); any other command answers the state its screen opens.
   */
  command(clip: ClipEntity, command: DropdownEnum): ClipCommandState | null {
    if (command !== DropdownEnum.send) return clipCommandState(clip, command);
    if (clip.subjectId) void this.openPicker(clip.subjectId);
    return null;
  }

  /** The send command on a clip of the subject: the picker, or why there is none. */
  async openPicker(subjectId: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.emit({ type: "LoadingState" });
      const failure = await this.getTeacherClassesBySubjectId(subjectId);
      if (this.isClosed()) return;
      this.emit({ type: "LoadedState" });
      const classes = this.classUseCase.classRoomList;
      // "No classes" only for a list the service sent empty, never for a failed fetch.
      if (failure !== null) this.emit({ type: "ClassesFailed", errorMessage: failure });
      else if (classes.length === 0) this.emit({ type: "NoClassesFound" });
      else this.emit({ type: "OpenSendDialog", classes });
    } finally {
      this.busy = false;
    }
  }

  /** Answers the failure's text, or null once the classes are there. */
  async getTeacherClassesBySubjectId(subjectId: string): Promise<string | null> {
    if (!this.fetchEverySend && this.classUseCase.classRoomList.length > 0) return null;
    const result = await this.classUseCase.execute(subjectId);
    if (isLeft(result)) return result.value.errorMessage;
    this.classUseCase.classRoomList = result.value;
    return null;
  }

  /** What the picker returned: nothing when dismissed; an empty choice sends nothing either. */
  async send(clipId: number, chosen: readonly ClassRoomEntity[] | null | undefined): Promise<void> {
    if (!chosen || chosen.length === 0 || this.busy) return;
    this.busy = true;
    try {
      this.emit({ type: "LoadingState" });
      const result = await this.sendUseCase.execute(SendLOParams.initial.copyWith(chosen, clipId));
      if (this.isClosed()) return;
      this.emit({ type: "LoadedState" });
      this.emit(
        isLeft(result) ? { type: "SendFailed", errorMessage: result.value.errorMessage } : { type: "SendSucceeded" },
      );
    } finally {
      this.busy = false;
    }
  }
}
