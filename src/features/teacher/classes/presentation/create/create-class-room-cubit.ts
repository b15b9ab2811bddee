import { isRight } from "@/core/either";
import { ResponseDataFailure } from "@/core/errors/failure";
import { Cubit } from "@/core/state/cubit";
import { TeacherSubjectManager } from "@/core/state/managers/teacher-subject-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { CreateClassRoomParam } from "@/features/teacher/classes/domain/params/create-class-room-param";
import type { CreateClassRoomUseCase } from "@/features/teacher/classes/domain/usecases/create-class-room-use-case";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import type { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";

export type CreateClassroomState =
  | { readonly type: "CreateClassroomInitial" }
  | { readonly type: "CurriculumLoading" }
  | { readonly type: "CurriculumLoaded"; readonly subjects: readonly TeacherCurriculumEntity[] }
  /** The subjects could not be loaded: the field offers to try again. */
  | { readonly type: "CurriculumFailed" }
  | { readonly type: "NoSubjectIdFound" }
  | { readonly type: "CreateClassroomLoading" }
  | { readonly type: "ClassroomAlreadyExist" }
  /** Any other refusal: the service's text, or none. */
  | { readonly type: "ClassroomCreateFailed"; readonly errorMessage: string }
  | { readonly type: "ClassroomCreated"; readonly classRoom: ClassRoomEntity };

const ALREADY_EXISTS = "XTEC0003";

/** The new-class form's holder: the teacher's subjects, then one creation at a time. */
export class CreateClassRoomCubit extends Cubit<CreateClassroomState> {
  language = "ar";
  param = CreateClassRoomParam.empty;
  private creating = false;
  private readonly teacherManager: TeacherSubjectManager | null;

  constructor(
    private readonly subjects: GetTeacherCurriculumUseCase,
    private readonly createUseCase: CreateClassRoomUseCase,
    supervisor: Supervisor,
  ) {
    super({ type: "CreateClassroomInitial" });
    let manager: TeacherSubjectManager | null;
    try {
      manager = supervisor.fetch(TeacherSubjectManager);
    } catch {
      // Opened without a class list beneath: there is no list to tell.
      manager = null;
    }
    this.teacherManager = manager;
  }

  /** True while a creation is on its way: the button waits. */
  get isCreating(): boolean {
    return this.creating;
  }

  async initialize(language: string): Promise<void> {
    this.language = language;
    this.emit({ type: "CurriculumLoading" });
    await this.getTeacherCurriculumAsync();
  }

  async refresh(): Promise<void> {
    this.emit({ type: "CurriculumLoading" });
    await this.getTeacherCurriculumAsync();
  }

  /** The subjects without the local "All Subjects" row. */
  async getTeacherCurriculumAsync(): Promise<void> {
    const result = await this.subjects.execute(this.language);
    if (!isRight(result)) {
      this.emit({ type: "CurriculumFailed" });
      return;
    }
    this.subjects.curriculumList = [...result.value];
    this.subjects.modifyCurriculumList();
    this.emit({ type: "CurriculumLoaded", subjects: [...this.subjects.curriculumList] });
  }

  /** Name and description come trimmed; nothing is sent while a creation runs. */
  async createNewClassRoom(subject: TeacherCurriculumEntity | null, description: string, name: string): Promise<void> {
    if (this.creating) return;
    if (subject === null || subject.id === "") {
      this.emit({ type: "NoSubjectIdFound" });
      this.emit({ type: "CurriculumLoaded", subjects: [...this.subjects.curriculumList] });
      return;
    }
    this.creating = true;
    this.emit({ type: "CreateClassroomLoading" });
    this.param = this.param.copyWith(name.trim(), description.trim(), subject.id);
    try {
      await this.createClassRoomAsync(subject);
    } finally {
      this.creating = false;
    }
  }

  async createClassRoomAsync(subject: TeacherCurriculumEntity): Promise<void> {
    const param = this.param;
    const result = await this.createUseCase.execute(param);
    if (!isRight(result)) {
      const failure = result.value;
      if (failure.errorCode === ALREADY_EXISTS) this.emit({ type: "ClassroomAlreadyExist" });
      // Only the service's own refusal has a text for the teacher; a lost call says "error occurred".
      else {
        const errorMessage = failure instanceof ResponseDataFailure ? failure.errorMessage : "";
        this.emit({ type: "ClassroomCreateFailed", errorMessage });
      }
      return;
    }
    const classRoom = this.createUseCase.initialize(result.value, subject, param);
    this.teacherManager?.inShouldUpdate(true);
    this.emit({ type: "ClassroomCreated", classRoom });
  }
}
