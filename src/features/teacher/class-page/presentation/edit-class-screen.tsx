/*
 * Shows a form that edits a class's name and description and sends them together with the class's
 * unchanged subject and active flag. The screen works with two holders: one sends the edit, the
 * other loads the subject list behind a disabled drop-down. A submit runs through the form's
 * checks into the edit cubit, and the answer comes back as states to a listener, which drives the
 * shared loading overlay and opens the dialogs. External accounts get a notice in place of the
 * form, and the submit step turns them away as well.
 */
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCubitListener, useCubitState, useStartedHolders } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import type { Supervisor } from "@/core/state/supervisor";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { EditCourseRequest } from "@/features/teacher/records/domain/dtos/edit-course-request";
import type { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { ListSubjectCubit } from "@/features/teacher/subject-picker/domain/list-subject-cubit";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { dialogRouting } from "@/ui/dialogs/dialog-context";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { IsSubjectResponseRequiredRule } from "@/widgets/forms/choice-required-rules";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { FancyClassCodeMenuItem } from "@/widgets/menu-items/fancy-class-code-menu-item";
import { subjectChoiceText } from "@/widgets/teacher-subject/teacher-subject-view";
import { EditClassCubit } from "./class-cubits";
import styles from "./class-page.module.css";

// Blanks alone are no text: the field is checked as it will be sent.
const requiredTrimmed = (value: string | null | undefined) =>
  requiredRule<string>(() => S.current.field_required)(typeof value === "string" ? value.trim() : value);

/**
 * The two holders travel as one pair, so a caller can replace both through the screen's create
 * prop.
 */
export interface EditClassHolders {
  edit: EditClassCubit;
  subjects: ListSubjectCubit;
}

/**
 * Default pair, with both repositories looked up in the registry at the moment of the call. Only
 * the edit cubit takes the supervisor.
 */
const registryHolders = (supervisor: Supervisor): EditClassHolders => ({
  edit: new EditClassCubit(sl.get(CourseRepository), supervisor),
  subjects: new ListSubjectCubit(sl.get(SubjectsRepository)),
});

/**
 * Decoration only: it is hidden from assistive technology because the field's label already names
 * it, and its stroke takes the surrounding text colour.
 */
function PencilIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
      />
    </svg>
  );
}

/** "/edit-class-screen": a class's name and description; its subject and code are shown, not changed. */
export function EditClassScreen({
  classRoom,
  create = registryHolders,
}: {
  classRoom: ClassRoomEntity;
  create?: (supervisor: Supervisor) => EditClassHolders;
}) {
  const s = useS();
  const navigator = useNavigator();
  // Compared with true, so a missing or null flag counts as an ordinary account.
  const external = useAccountProvider().appUser.isExternal === true;
  const form = useForm();
  const supervisor = useSupervisor();
  // The subject list starts loading with the screen, in the current language. Its promise is
  // dropped because SubjectField follows the cubit's states instead.
  const made = useStartedHolders(
    () => create(supervisor),
    (holders) => void holders.subjects.loadSubjectAsync(s.langCode),
  );
  const { edit, subjects } = made;

  // Every outcome of a submit arrives here, not where editAsync is called. The overlay goes up on
  // EditClassSubmit and comes down on whichever state follows.
  useCubitListener(edit, (next) => {
    const overlay = sl.get(LoadingOverlay);
    if (next.type === "EditClassSubmit") {
      overlay.show();
      return;
    }
    // Runs for every state other than EditClassSubmit, so the overlay is gone on success and
    // failure alike before a dialog opens over the form.
    overlay.hide();
    if (next.type === "EditClassSuccess") {
      // One flag per success dialog, kept in its closure. Without it a second close call would pop
      // two more pages than intended: four instead of two.
      let closed = false;
      void showDialog(() => (
        <CommonDialog
          title={s.class_updated}
          // Its close goes back past this form and the class page to the class list, which reloads.
          onClose={() => {
            if (closed) return;
            // Set before any pop, so a close call that comes in while the pops are running is
            // already ignored.
            closed = true;
            dialogRouting.popDialog();
            navigator.pop();
            navigator.pop();
          }}
        />
      ));
    } else if (next.type === "EditClassFailed") {
      // Failure leaves the form in place with what was typed, so the teacher can correct it and
      // submit again.
      void showDialog(() => <CommonDialog title={s.error_occurred} message={next.errorMessage} />);
    }
  });

  const update = () => {
    // The order matters: an external account stops before the form is touched, and savedValues is
    // read only after saveAndValidate has stored the fields and accepted them.
    if (external || !form.saveAndValidate()) return;
    const values = form.savedValues;
    // Both texts are trimmed just as requiredTrimmed trims them for the check, so "  Maths " is
    // sent as "Maths". The fallback to an empty string is needed because String(null) would give
    // the word "null". The drop-down's own "subject" value is not read; the request uses the
    // class's subject id.
    void edit.editAsync(
      new EditCourseRequest({
        CourseId: classRoom.id,
        name: String(values.name ?? "").trim(),
        // The subject cannot change here: the class keeps its own.
        subjectId: classRoom.subjectId,
        description: String(values.description ?? "").trim(),
        isActive: classRoom.isActive,
      }),
    );
  };

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.edit_class_data, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      {external ? (
        <EmptyViewText text={`${s.edit_class_data} ${s.not_available_now}`} />
      ) : (
        <FancyForm form={form} onSubmit={update} className={styles.form}>
          <FancyTextFormField
            name="name"
            label={s.class_name}
            hintText={s.class_name}
            initialValue={classRoom.name}
            validationRule={requiredTrimmed}
            suffixIcon={<PencilIcon />}
          />
          <FancyTextFormField
            name="description"
            label={s.class_description}
            hintText={s.class_description}
            initialValue={classRoom.description}
            validationRule={requiredTrimmed}
            suffixIcon={<PencilIcon />}
          />
          <SubjectField subjects={subjects} subjectId={classRoom.subjectId} />
          <div className={styles.grow} />
          <FancyClassCodeMenuItem classCode={classRoom.id} />
          <div className={styles.submit}>
            <FancyElevatedButton text={s.update} submit />
          </div>
        </FancyForm>
      )}
    </BasePageScreen>
  );
}

/**
 * Draws the subject list's state inside the form. Each state replaces only this field, so the name
 * and description stay usable while the list loads or after it fails.
 */
function SubjectField({ subjects, subjectId }: { subjects: ListSubjectCubit; subjectId: string }) {
  const s = useS();
  const state = useCubitState(subjects);
  switch (state.type) {
    case "ListSubjectLoading":
      return (
        <div className={styles.busy} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "ListSubjectEmpty":
      return <EmptyViewText text={s.no_subjects_currently} />;
    case "ListSubjectFailed":
      // The || also replaces an empty message, which ?? would let through as a blank line. A retry
      // asks again in the language current at that time.
      return (
        <ErrorRetryView
          compact
          message={state.errorMessage || s.error_occurred}
          onRetry={() => void subjects.loadSubjectAsync(s.langCode)}
        />
      );
    case "ListSubjectSuccess":
      // The class's subject is matched by id to preselect it; if the list lacks that id, find
      // gives undefined and the field starts without a choice. The rule gets its message as a
      // function, so the text is read when needed and not fixed at render.
      return (
        <FancyDropDownFormField<SubjectResponse>
          name="subject"
          label={s.select_subject}
          hintText={s.select_subject}
          isRequired
          enabled={false}
          items={state.subjects}
          initialValue={state.subjects.find((subject) => subject.subjectId === subjectId)}
          validationRule={new IsSubjectResponseRequiredRule<SubjectResponse>(() => S.current.field_required)}
          itemBuilder={(subject) => <bdi>{subjectChoiceText(subject)}</bdi>}
        />
      );
    // Covers a state not handled above, such as one held before loading begins: nothing is drawn.
    default:
      return null;
  }
}

/** The route table's screen: the class itself. */
export default function EditClassRoute({ args }: ScreenProps<readonly [ClassRoomEntity]>) {
  return <EditClassScreen classRoom={args[0]} />;
}
