/*
 * Turns the shared lesson loading of the base class into the teacher's view states: which clips to
 * list, in which layout, which types the strip offers, and what a command or a send has to show.
 * The chosen type and layout are held in the use cases, not in fields here, so a list emission
 * reads them from there. A successful clip load sets the type back to 0 and redraws in the layout
 * already chosen. A command first selects its clip in the clip use case, and a later send acts on
 * that selection.
 */
import { CommonBaseLOCubit, type CommonLOUseCases } from "@/features/common/lo-base/domain/common-base-lo-cubit";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { RenderOptionEnum } from "@/features/common/lo-base/domain/entities/render-option";
import { SendToClasses } from "@/features/common/lo-base/domain/send-to-classes";
import type { SendLOUseCase } from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { viewerDegrees } from "@/features/common/lo-base/domain/viewer-report";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import type { LearningObjectState } from "./learning-object-state";

export interface LearningObjectCubitDependencies extends CommonLOUseCases {
  getTeacherClassBySubjectUseCase: GetTeacherClassBySubjectUseCase;
  sendLOUseCase: SendLOUseCase;
}

const TEACHER = 3;

/** The teacher's lesson screen: the clips, the type filter, the layouts, the commands and the send to classes. */
export class LearningObjectCubit extends CommonBaseLOCubit<LearningObjectState> {
  private readonly sendFlow: SendToClasses;

  constructor(private readonly deps: LearningObjectCubitDependencies) {
    super({ type: "LearningObjectInitial" }, deps);
    // The flow gets emit and the closed flag as functions: its states come out on this cubit's
    // stream, and it can ask at any later moment whether the cubit has been closed.
    this.sendFlow = new SendToClasses(
      deps.getTeacherClassBySubjectUseCase,
      deps.sendLOUseCase,
      (state) => this.emit(state),
      () => this.isClosed,
    );
  }

  protected async loadLesson(): Promise<void> {
    await this.loadAll(() => this.renderOptionListFlow());
  }

  async renderOptionListFlow(): Promise<void> {
    await this.getRenderOptionListBase();
    // The screen can be left while the options load, so the flag is read after the await and a
    // closed cubit emits nothing.
    if (!this.isClosed) this.emit({ type: "RenderOptionLoaded", options: this.getRenderListOption });
  }

  protected afterLessonClipSuccessHandler(): void {
    // With gridList chosen, one load emits ThumbnailList, TypeListUpdated, GridList,
    // RenderOptionLoaded and TypeListUpdated, in that order. The list ends on the chosen layout
    // because the last list state wins.
    this.emit({
      type: "ThumbnailList",
      clips: this.getLOClipListUseCase.getClipEntityByFilteredByTypeValue(),
      ...this.listFields,
    });
    this.typeSelectedHandler(0);
    this.emit({ type: "TypeListUpdated", types: this.getClipTypeList });
  }

  typeSelectedHandler(typeValue: number): void {
    // Stored before anything is emitted, since the getters that build the list take no type and go
    // by the stored one.
    this.getLOClipListUseCase.updateTypeValueHandler(typeValue);
    this.emit({ type: "TypeListUpdated", types: this.getClipTypeList });
    this.emitRenderOptionSwitch(this.getRenderOptionUseCase.chosenOption);
  }

  emitRenderOptionSwitch(option: RenderOptionEnum): void {
    // Kept so that a later type change, which passes chosenOption back in here, redraws in the
    // same layout.
    this.getRenderOptionUseCase.chosenOption = option;
    const clips = this.getLOClipListUseCase;
    switch (option) {
      case "simpleList":
        this.emit({
          type: "SimpleList",
          typedClips: clips.getGroupedClipEntityByFilteredByTypeValue(),
          ...this.listFields,
        });
        break;
      case "gridList":
        this.emit({
          type: "GridList",
          typedClips: clips.getGroupedClipEntityByFilteredByTypeValue(),
          ...this.listFields,
        });
        break;
      default:
        this.emit({ type: "ThumbnailList", clips: clips.getClipEntityByFilteredByTypeValue(), ...this.listFields });
    }
    this.emit({ type: "RenderOptionLoaded", options: this.getRenderListOption });
  }

  protected exerciseRoute(): string {
    return "/teacher-Exercise-LO-screen";
  }

  interactionCommandHandler(clipId: number, command: DropdownEnum): void {
    const clip = this.getLOClipListUseCase.setSelectedClipEntityById(clipId);
    // A clip with id 0 or a locked one stops here, after the selection has been made but before
    // the send flow sees the command.
    if (clip.id === 0 || clip.isLocked) return;
    const state = this.sendFlow.command(clip, command);
    // Only a command that answers with a state is emitted here; the flow can also emit by itself
    // through the function given in the constructor.
    if (state) this.emit(state);
  }

  /** The classes are fetched once per screen; answers the failure's text, or null. */
  getTeacherClassesBySubjectId(subjectId: string): Promise<string | null> {
    return this.sendFlow.getTeacherClassesBySubjectId(subjectId);
  }

  /** What the class picker returned: nothing when dismissed; an empty choice sends nothing either. */
  sendLOHandlerBase(classes: readonly ClassRoomEntity[] | null | undefined): Promise<void> {
    return this.sendFlow.send(this.getLOClipListUseCase.selectedClipEntity.id, classes);
  }

  /** A viewer's result raises the selected clip's points; the type strip is drawn again. */
  getValueFromGame(report: Readonly<Record<string, unknown>>): void {
    const degrees = viewerDegrees(report);
    if (!degrees) return;
    // A result of 0 means there is nothing new to draw, so the strip is left alone.
    if (this.getLOClipListUseCase.updateClipEntityByStudentPoints(degrees.student, degrees.total) === 0) return;
    this.emit({ type: "TypeListUpdated", types: this.getClipTypeList });
  }

  /**
   * Built anew for each list state, so the state carries the direction and commands of that
   * moment. The const assertion keeps roleId the literal 3 that the state type demands.
   */
  private get listFields() {
    return {
      interactionList: this.deps.getLOInteractionListUseCase.interactionList,
      roleId: TEACHER,
      textDirection: this.direction,
    } as const;
  }
}
