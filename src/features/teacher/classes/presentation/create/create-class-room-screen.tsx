/*
 * Draws the teacher's form for a new class and turns what the cubit emits into what is seen. The
 * screen starts the cubit with the current language and hands it to the page. From there the state
 * drives the busy look and the subject picker, while a listener opens a dialog for each outcome of
 * a submit. Name, description and subject go from the saved form values to createNewClassRoom, and
 * a created class comes back inside the state for the dialog that shows its code.
 */
import { sl } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { useSupervisor } from "@/core/state/application-provider";
import { useCubitBuildWhen, useCubitListener, useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { dialogRouting } from "@/ui/dialogs/dialog-context";
import { showDialog } from "@/ui/dialogs/show-dialog";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./create-class-room.module.css";
import type { CreateClassRoomCubit, CreateClassroomState } from "./create-class-room-cubit";
import { createCreateClassRoomCubit } from "./create-create-class-room-cubit";

// Blanks alone are no name: the field is checked as it will be sent.
const requiredTrimmed = (value: string | null | undefined) =>
  requiredRule<string>()(typeof value === "string" ? value.trim() : value);

/** "Science - P4 - First semester": how the form names a subject. */
export function subjectLabel(subject: TeacherCurriculumEntity): string {
  // S.current is read because this is a plain function, where a hook may not be called. Term 1
  // reads as the first semester and every other value as the second.
  const term = subject.term === 1 ? S.current.first_semester : S.current.second_semester;
  return `${subject.name} - ${subject.gradeShortName} - ${term}`;
}

/** The form for a new class of one of the teacher's subjects; a created class's code is shown to copy. */
export function CreateClassRoomScreen({
  create = (supervisor) => createCreateClassRoomCubit(sl, supervisor),
}: {
  /**
   * Lets a caller supply its own cubit; the default builds one from the app's registry.
   */
  create?: (supervisor: Supervisor) => CreateClassRoomCubit;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // The cubit keeps this language, so a later refresh needs no argument. A refused load arrives as
  // the CurriculumFailed state, which is why the promise is dropped here.
  const cubit = useStartedCubit(
    () => create(supervisor),
    (started) => void started.initialize(s.langCode),
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.create_class, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => cubit.refresh()}
    >
      <CreateClassRoomPage cubit={cubit} />
    </BasePageScreen>
  );
}

/**
 * Picks the members of the state union by their type tag, so the guard below narrows to states
 * whose fields are known.
 */
type Of<K extends CreateClassroomState["type"]> = Extract<CreateClassroomState, { type: K }>;
/**
 * Keeps the picker to the three states about subjects. Without it, CreateClassroomLoading or a
 * refusal would reach the picker, which has nothing to draw for them.
 */
const isSubjects = (
  state: CreateClassroomState,
): state is Of<"CurriculumLoading" | "CurriculumLoaded" | "CurriculumFailed"> =>
  state.type === "CurriculumLoading" || state.type === "CurriculumLoaded" || state.type === "CurriculumFailed";

export function CreateClassRoomPage({ cubit }: { cubit: CreateClassRoomCubit }) {
  const s = useS();
  const form = useForm();
  const state = useCubitState(cubit);
  const { bar, show } = useSnackBar();
  // Outcomes are handled as events, not drawn from the state, so a later render does not open a
  // dialog again. States without a case here pass silently.
  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case "ClassroomAlreadyExist":
        void showDialog(() => <CommonDialog title={s.class_name_exist} />);
        break;
      case "NoSubjectIdFound":
        void showDialog(() => <CommonDialog title={s.no_result_for_media_teacher} />);
        break;
      case "ClassroomCreateFailed":
        // The cubit sends an empty text when the failure is not a ResponseDataFailure; || rather
        // than ?? turns that into the general message.
        void showDialog(() => <CommonDialog title={next.errorMessage || s.error_occurred} />);
        break;
      case "ClassroomCreated":
        void showDialog(() => <ClassCreatedDialog classRoom={next.classRoom} onCopied={show} />);
        break;
    }
  });
  // Any state after CreateClassroomLoading, refusal or success, ends the busy look and gives the
  // button back.
  const creating = state.type === "CreateClassroomLoading";
  const submit = () => {
    // Saving comes first: savedValues is read just below, and an invalid form must send nothing.
    if (!form.saveAndValidate()) return;
    const values = form.savedValues;
    // A missing subject becomes null, which the cubit answers with NoSubjectIdFound instead of a
    // call.
    const subject = (values.subject as TeacherCurriculumEntity | undefined) ?? null;
    void cubit.createNewClassRoom(subject, String(values.description ?? ""), String(values.name ?? ""));
  };
  // While a creation runs, both the form's submit handler and the button are off; the cubit also
  // ignores a second call by itself.
  return (
    <div className={styles.page}>
      <FancyForm form={form} onSubmit={creating ? undefined : submit} className={styles.form}>
        <FancyTextFormField
          name="name"
          label={s.class_name}
          hintText={s.class_name}
          isRequired
          validationRule={requiredTrimmed}
        />
        <FancyTextFormField
          name="description"
          label={s.class_description}
          hintText={s.class_description}
          isRequired
          validationRule={requiredTrimmed}
        />
        <CurriculumDropDownBuilder cubit={cubit} />
        <div className={styles.space} />
        <FancyElevatedButton text={s.create_class} submit={!creating} />
      </FancyForm>
      {creating ? (
        <div className={styles.busy} aria-busy="true">
          <DoubleBounce />
        </div>
      ) : null}
      {bar}
    </div>
  );
}

function CurriculumDropDownBuilder({ cubit }: { cubit: CreateClassRoomCubit }) {
  const s = useS();
  // The state comes through the filter, so the loaded subjects stay in place while a creation runs
  // or fails.
  const state = useCubitBuildWhen(cubit, isSubjects);
  // Null means no subject state has come yet, as with CreateClassroomInitial, and looks the same
  // as loading.
  if (state === null || state.type === "CurriculumLoading") {
    return (
      <div className={styles.subjectBusy} aria-busy="true">
        <DoubleBounce />
      </div>
    );
  }
  // Trying again emits CurriculumLoading first, so this view gives way to the spinner at once.
  if (state.type === "CurriculumFailed")
    return <RetryView what={s.select_subject} onRetry={() => void cubit.refresh()} />;
  // Just CurriculumLoaded is left here, so subjects is present. An empty list keeps the picker and
  // adds a line of text beneath it.
  return (
    <div className={styles.subject}>
      <FancyDropDownFormField<TeacherCurriculumEntity>
        name="subject"
        items={state.subjects}
        itemBuilder={(subject) => <span>{subjectLabel(subject)}</span>}
        hintText={s.select_subject}
        isRequired
        validationRule={requiredRule<TeacherCurriculumEntity>()}
      />
      {state.subjects.length === 0 ? <p className={styles.noSubjects}>{s.no_result_for_media_teacher}</p> : null}
    </div>
  );
}

/** "Class Created" and the new code to copy; its close disc goes back to the class list. */
function ClassCreatedDialog({ classRoom, onCopied }: { classRoom: ClassRoomEntity; onCopied: (text: string) => void }) {
  const s = useS();
  // The class code is the id itself in decimal digits: id 1234 gives "1234".
  const code = classRoom.id.toString(10);
  const copy = async () => {
    let copied = true;
    try {
      // Awaited inside the try, so a rejected write is caught too and ends in the error text.
      await sl.get(ClipboardToken).setText(code);
    } catch {
      copied = false;
    }
    // The dialog closes whether or not the copy worked; the message then shows in the snack bar of
    // the page beneath.
    dialogRouting.popDialog();
    onCopied(copied ? s.code_copied : s.error_occurred);
  };
  return (
    <CommonBodyDialog
      body={
        <div className={styles.created}>
          <p className={styles.createdTitle}>{s.class_created}</p>
          <p className={styles.codeRow}>
            <span className={styles.codeLabel}>{s.code}</span>
            <span className={styles.code}>{code}</span>
            <button type="button" className={styles.copy} aria-label={s.copy} onClick={() => void copy()}>
              <img src="assets/images/teacher/copyIcon.png" alt="" />
            </button>
          </p>
        </div>
      }
    />
  );
}

/** The route's screen; it takes no arguments. */
export default function CreateClassRoomScreenRoute(_: ScreenProps<readonly []>) {
  return <CreateClassRoomScreen />;
}
