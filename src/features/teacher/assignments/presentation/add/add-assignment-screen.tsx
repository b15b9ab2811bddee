/*
 * Shows the form for a new assignment and gathers its parts, each kept in its own holder, into one
 * request. Choosing a subject loads its classes, and picking a file starts its upload at once.
 * Sending validates the fields, waits for the upload, checks classes and dates, and only then
 * hands the request to the cubit. Outcomes come back through two listeners that drive the loading
 * overlay and the dialogs; a success leads back to the previous page.
 */
import { useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState, useStartedHolders } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { UploaderCubit } from "@/features/common/attachments/domain/cubits/uploader-cubit";
import { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import { AddAssignmentRequest } from "@/features/teacher/records/domain/dtos/add-assignment-request";
import type { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import { EndDatePickerCubit, StartDatePickerCubit } from "@/features/teacher/records/domain/holders/date-picker-cubits";
import { GetClassesBySubjectCubit } from "@/features/teacher/records/domain/holders/get-classes-by-subject-cubit";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { ListSubjectCubit, type ListSubjectState } from "@/features/teacher/subject-picker/domain/list-subject-cubit";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyPickerField } from "@/widgets/forms/fancy-picker-field";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { ClassesField, SendDateFields } from "@/widgets/teacher-subject/class-and-date-fields";
import { TeacherSubjectView } from "@/widgets/teacher-subject/teacher-subject-view";
import styles from "./add-assignment.module.css";
import { AddAssignmentCubit } from "./add-assignment-cubit";
import { AssignmentAttachment } from "./assignment-attachment";
import { assignmentDatesRefused, assignmentFileEndings, assignmentFileProblem } from "./assignment-form-checks";

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
/**
 * The message is passed as a function so that it can be looked up in the language in use, not
 * fixed when the module loads.
 */
const required = requiredRule<unknown>(() => S.current.field_required);
// Blanks alone are no text: the field is checked as it will be sent.
const requiredTrimmed = (value: string | null | undefined) =>
  required(typeof value === "string" ? value.trim() : value);

/** The holders of one form; tests hand in their own. */
export interface AddAssignmentHolders {
  add: AddAssignmentCubit;
  subjects: ListSubjectCubit;
  classes: GetClassesBySubjectCubit;
  start: StartDatePickerCubit;
  end: EndDatePickerCubit;
  uploader: UploaderCubit;
  overlay: Pick<LoadingOverlay, "show" | "hide">;
  /**
   * The clock is a holder too, so the date check can run against a fixed time.
   */
  now: () => Date;
}

/**
 * Builds new cubits on each call, so one form's choices do not carry over to the next; the overlay
 * is taken from the registry.
 */
const registryHolders = (): AddAssignmentHolders => ({
  add: new AddAssignmentCubit(sl.get(AssignmentRepository)),
  subjects: new ListSubjectCubit(sl.get(SubjectsRepository)),
  classes: new GetClassesBySubjectCubit(sl.get(CourseRepository)),
  start: new StartDatePickerCubit(),
  end: new EndDatePickerCubit(),
  uploader: new UploaderCubit(sl.get(AttachmentRepository)),
  overlay: sl.get(LoadingOverlay),
  now: () => new Date(),
});

/** "/add-assignment-screen": a new homework assignment with one file, for classes of one subject. */
export function AddAssignmentScreen({ create = registryHolders }: { create?: () => AddAssignmentHolders }) {
  const s = useS();
  // The subjects start loading when the form first shows.
  const holders = useStartedHolders(create, (made) => void made.subjects.loadSubjectAsync(s.langCode));
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.create_assignment, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <AddAssignmentForm holders={holders} />
    </BasePageScreen>
  );
}

function AddAssignmentForm({ holders }: { holders: AddAssignmentHolders }) {
  const s = useS();
  const navigator = useNavigator();
  const form = useForm();
  const { add, subjects, classes, start, end, uploader, overlay, now } = holders;
  // Wraps the uploader and holds the picked file; an empty state means that nothing is attached.
  const files = useCreateCubit(() => new AssignmentAttachment(uploader));
  const attachment = useCubitState(files);
  const fileInput = useRef<HTMLInputElement>(null);
  // The ref keeps the first instance across renders. A new one per render would not know of a send
  // already under way.
  const submitting = useRef(new OneAtATime()).current;

  // The dialog cannot be dismissed by tapping outside it. The returned promise settles on its
  // close, which the success path uses to leave the page.
  const dialog = (title: string, message?: string) =>
    showDialog(() => <CommonDialog title={title} message={message} />, { barrierDismissible: false });

  // Any state but Submit hides the overlay, so a refusal frees the form as a success does. After a
  // failure the fields stay filled and the teacher can send again.
  useCubitListener(add, (next) => {
    if (next.type === "AddAssignmentSubmit") overlay.show();
    else overlay.hide();
    if (next.type === "AddAssignmentSuccess") {
      uploader.clearSelection();
      // Its close goes back, past the form, to the list, which loads again.
      void dialog(s.assignment_created).then(() => navigator.pop());
    } else if (next.type === "AddAssignmentFailed") {
      void dialog(s.error_occurred, next.errorMessage);
    }
  });
  // This listener shares the overlay with the one above. Submit waits for the upload before it
  // sends, which keeps the two from overlapping in that flow.
  useCubitListener(uploader, (next) => {
    if (next.type === "UploaderLoading") overlay.show();
    else overlay.hide();
    if (next.type === "UploaderFailed") void dialog(next.errorMessage);
  });
  // A failed subject list says so in place, with its retry: no dialog over it.

  const forgetFile = () => {
    // Both must be cleared: the field holds only a marker, and leaving it would let the required
    // rule pass with no file attached.
    files.forget();
    form.setValue("file", null);
  };

  const filePicked = (file: File) => {
    const problem = assignmentFileProblem(file);
    // Refused before anything is changed, so a file picked earlier stays attached.
    if (problem) {
      void dialog(problem === "type" ? s.file_not_accepted : s.upload_size_error);
      return;
    }
    // A marker, not the file itself, which lives in files. It satisfies the required rule while
    // the upload is still running.
    form.setValue("file", "file");
    files.pick(file).then(
      () => {
        // The pick can finish without an attachment; the field is then emptied so that the
        // required rule asks for a file again.
        if (!files.state) form.setValue("file", null);
      },
      (error: unknown) => {
        // On a rejection the overlay is lifted here, as no uploader state may follow to do it. The
        // error is thrown on so that it is not swallowed.
        overlay.hide();
        form.setValue("file", null);
        throw error;
      },
    );
  };

  const subjectChosen = (subject: SubjectResponse) => {
    subjects.pickedSubjectId(subject.subjectId, subject.subjectName);
    void classes.getAsync(subject.subjectId);
    // The chosen classes belong to the previous subject, so they are dropped both from the form's
    // value and from the holder that submit reads. Clearing only the form would leave the old ids
    // to be sent.
    form.setValue("classes", null);
    classes.removeSelectedClasses();
  };

  // Further taps are held off for the whole run, including the wait for the upload, which comes
  // before the cubit's own guard takes effect.
  const submit = () =>
    submitting.run(async () => {
      if (!form.saveAndValidate()) return;
      // A file still uploading is waited for, so its id goes with the assignment.
      const attachmentId = await files.settledId();
      // The form may have changed during the wait. If the upload ended without an attachment, the
      // file field that passed the first check is null again, and this second check can stop the
      // send.
      if (!form.validate()) return;
      // The ids come from the classes holder, not from the form's value; an empty list is refused
      // with its own message.
      const courses = classes.selectedLoadedIds;
      if (courses.length === 0) {
        void dialog(s.error_occurred, s.no_classes_for_selected_subject);
        return;
      }
      const startDate = start.selectedDate;
      const endDate = end.selectedDate;
      // The clock is read again at the moment of sending, because the form may have stood open
      // long enough for a chosen start to go stale. A missing date and a refused pair get the same
      // message.
      if (!startDate || !endDate || assignmentDatesRefused(startDate, endDate, now())) {
        void dialog(s.assignment_sent_date, s.error_sending_date_assignment);
        return;
      }
      // Read after the waits, so the request carries the latest text. It is trimmed as the rule
      // checked it: " Essay " goes out as "Essay".
      const values = form.values;
      await add.addAssignment(
        new AddAssignmentRequest({
          title: String(values.title ?? "").trim(),
          description: String(values.description ?? "").trim(),
          endDate: IsoDateTime.fromDate(endDate),
          startDate: IsoDateTime.fromDate(startDate),
          attachmentId,
          courses,
          subjectName: subjects.subjectName ?? "",
          subjectId: subjects.subjectId ?? "",
        }),
      );
    });

  // One reading per render for the date fields; submit takes its own later one.
  const moment = now();
  return (
    <FancyForm form={form} onSubmit={() => void submit()} className={styles.form}>
      <FancyTextFormField name="title" label={s.title} hintText={s.title} isRequired validationRule={requiredTrimmed} />
      <FancyTextFormField
        name="description"
        label={s.description}
        hintText={s.description}
        isRequired
        validationRule={requiredTrimmed}
      />
      <TeacherSubjectView<SubjectResponse, ListSubjectState>
        cubit={subjects}
        onChanged={subjectChosen}
        onRetry={() => void subjects.loadSubjectAsync(s.langCode)}
      />
      <ClassesField classes={classes} dialogTitle={s.choose_the_classes} busyClassName={styles.busy} />
      <div className={styles.fileRow}>
        <FancyPickerField
          name="file"
          text={attachment?.name ?? s.choose_file}
          validationRule={required}
          onTap={() => fileInput.current?.click()}
          trailing={<AttachIcon />}
        />
        {attachment ? (
          <button
            type="button"
            className={styles.remove}
            title={s.delete_attached}
            aria-label={s.delete_attached}
            onClick={forgetFile}
          >
            <img src="assets/images/shared/remove.png" alt="" />
          </button>
        ) : null}
        <input
          ref={fileInput}
          type="file"
          hidden
          aria-label={s.choose_file}
          accept={assignmentFileEndings.map((e) => `.${e}`).join(",")}
          onChange={(event) => {
            // The file is taken before the input is reset, since the reset empties its file list.
            // A picker closed without a choice gives undefined and changes nothing.
            const file = event.target.files?.[0];
            // The same file may be picked again.
            event.target.value = "";
            if (file) filePicked(file);
          }}
        />
      </div>
      <SendDateFields
        now={moment}
        earliestEndAfterMs={day}
        captionClassName={styles.caption}
        onStart={(picked) => start.selectDate(picked)}
        onEnd={(picked) => end.selectDate(picked)}
      />
      <div className={styles.send}>
        <FancyElevatedButton text={s.send} submit />
      </div>
    </FancyForm>
  );
}

function AttachIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" className={styles.attach}>
      <path
        fill="currentColor"
        d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6h-1.5z"
      />
    </svg>
  );
}

/** The route table's screen; it takes no arguments. */
export default function AddAssignmentRoute(_: ScreenProps<readonly []>) {
  // No create is passed, so the holders come from the registry.
  return <AddAssignmentScreen />;
}
