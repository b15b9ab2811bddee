/*
 * Collects a title, a description, a subject, lessons, classes and two dates, and sends them as
 * one quiz request. The screen makes its holders once and starts the subject list; choosing a
 * subject then loads that subject's classes and lesson units and empties the earlier choices. The
 * texts live in the form and the lessons in component state, while subject, classes and dates are
 * read from their holders at the moment of sending. The outcome returns as states of the add
 * cubit, and a listener turns those into the overlay, the dialogs and the way back to the quiz
 * list.
 */
import { useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCubitListener, useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import type { Supervisor } from "@/core/state/supervisor";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { subjectDirection } from "@/core/util/string-extensions";
import { AddQuizRequest } from "@/features/teacher/records/domain/dtos/add-quiz-request";
import type { LessonResponse } from "@/features/teacher/records/domain/dtos/lesson-response";
import type { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import { EndDatePickerCubit, StartDatePickerCubit } from "@/features/teacher/records/domain/holders/date-picker-cubits";
import { GetClassesBySubjectCubit } from "@/features/teacher/records/domain/holders/get-classes-by-subject-cubit";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";
import { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { ListSubjectCubit } from "@/features/teacher/subject-picker/domain/list-subject-cubit";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { MultiLessonSelect } from "@/widgets/dialogs/multi-lesson-select";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyPickerField } from "@/widgets/forms/fancy-picker-field";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { ClassesField, SendDateFields } from "@/widgets/teacher-subject/class-and-date-fields";
import { TeacherSubjectView } from "@/widgets/teacher-subject/teacher-subject-view";
import styles from "./add-quiz.module.css";
import { AddQuizCubit, addQuizDatesRefused, ListQuizUnitsCubit } from "./follow-up-cubits";

const _DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/**
 * The message is given as a function, so it is read in the language in force when the rule asks
 * for it.
 */
const required = requiredRule<unknown>(() => S.current.field_required);
/**
 * Trims first, so a title of three spaces is judged as an empty string. A value that is not a
 * string goes to the rule unchanged.
 */
const requiredTrimmed = (value: string | null | undefined) =>
  required(typeof value === "string" ? value.trim() : value);

/**
 * What the form works with, gathered in one object so that a caller can supply its own holders,
 * overlay and clock.
 */
export interface AddQuizHolders {
  add: AddQuizCubit;
  units: ListQuizUnitsCubit;
  subjects: ListSubjectCubit;
  classes: GetClassesBySubjectCubit;
  start: StartDatePickerCubit;
  end: EndDatePickerCubit;
  overlay: Pick<LoadingOverlay, "show" | "hide">;
  now: () => Date;
}

/**
 * Makes new cubits on each call, so one screen's choices do not reach another. The overlay is
 * taken from the registry instead, which is why the screen does not close it.
 */
const registryHolders = (supervisor: Supervisor): AddQuizHolders => ({
  add: new AddQuizCubit(sl.get(QuizRepository), supervisor),
  units: new ListQuizUnitsCubit(sl.get(LessonRepository)),
  subjects: new ListSubjectCubit(sl.get(SubjectsRepository)),
  classes: new GetClassesBySubjectCubit(sl.get(CourseRepository)),
  start: new StartDatePickerCubit(),
  end: new EndDatePickerCubit(),
  overlay: sl.get(LoadingOverlay),
  now: () => new Date(),
});

/** "/add-quiz-screen": a quiz the service builds from lessons, for classes of one subject. */
export function AddQuizScreen({ create = registryHolders }: { create?: (supervisor: Supervisor) => AddQuizHolders }) {
  const s = useS();
  const supervisor = useSupervisor();
  const { made } = useStartedCubit(
    () => {
      const holders = create(supervisor);
      const close = () => {
        // Lists the six cubits made for this screen. A cubit added to the holders needs a place
        // here too, or it would stay open.
        for (const c of [holders.add, holders.units, holders.subjects, holders.classes, holders.start, holders.end]) {
          c.close();
        }
      };
      return { made: holders, close };
    },
    ({ made: holders }) => void holders.subjects.loadSubjectAsync(s.langCode),
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: "assets/images/teacher/examCircle.png", isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: s.quillbrook_exams }),
        })
      }
    >
      <AddQuizForm holders={made} />
    </BasePageScreen>
  );
}

export default function AddQuizRoute(_: ScreenProps<readonly []>) {
  return <AddQuizScreen />;
}

/**
 * Holds the lesson choice and the lock against double sending. It expects holders that are already
 * started, as the screen around it provides them.
 */
export function AddQuizForm({ holders }: { holders: AddQuizHolders }) {
  const s = useS();
  const navigator = useNavigator();
  const form = useForm();
  const { add, units, subjects, classes, start, end, overlay, now } = holders;
  const [lessons, setLessons] = useState<LessonResponse[]>([]);
  const [ltr, setLtr] = useState(false);
  // A ref and not state, because a second tap has to see the change at once, without waiting for a
  // redraw.
  const sending = useRef(false);

  const dialog = (title: string, message?: string) =>
    showDialog(() => <CommonDialog title={title} message={message} />, { barrierDismissible: false });

  // Runs on the add cubit's states: the submit state shows the overlay and every other one hides
  // it, before the dialogs are considered.
  useCubitListener(add, (next) => {
    if (next.type === "AddQuizSubmit") overlay.show();
    else overlay.hide();
    if (next.type === "AddQuizFailed") {
      // Frees the form for another attempt. Success leaves the lock set, since the quiz exists and
      // the user is on the way out.
      sending.current = false;
      void dialog(s.error_occurred, next.errorMessage);
    } else if (next.type === "AddQuizSuccess") {
      // Closing this dialog calls backToIndex, and the screens are popped only when the resulting
      // state reaches the branch below.
      void showDialog(() => <CommonDialog title={s.quiz_created} onClose={() => add.backToIndex()} />, {
        barrierDismissible: false,
      });
    } else if (next.type === "BackToIndexState") {
      // The success dialog, the form and the chooser: back on the quiz list.
      for (let i = 0; i < 3; i++) navigator.pop();
    }
  });
  // A failed subject or unit list says so in place, with its retry: no dialog over it.

  const chooseLessons = (chosen: LessonResponse[]) => {
    // The chosen lessons are kept here, while the form field receives just a marker text or null.
    // That is enough for the required rule, and the ids in the request come from this state.
    setLessons(chosen);
    // Only a real choice fills the field.
    form.setValue("lessons", chosen.length > 0 ? "lessons" : null);
  };

  // Lessons and classes belong to one subject, so a new subject has to empty both the form fields
  // and the stored choices. Leaving either behind would let the field look filled with nothing
  // chosen, or the reverse.
  const subjectChosen = (subject: SubjectResponse) => {
    setLtr(subjectDirection(subject.subjectId));
    subjects.pickedSubjectId(subject.subjectId, subject.subjectName);
    // Neither load is awaited, so the clearing below runs straight away and does not wait for the
    // service's answers.
    void classes.getAsync(subject.subjectId);
    void units.loadUnitsBySubjectIdAsync(subject.subjectId);
    form.setValue("classes", null);
    form.setValue("lessons", null);
    setLessons([]);
    classes.removeSelectedClasses();
  };

  // Checks in order the lock, the form's rules, the classes and the dates. Each refusal returns
  // before the lock is set, so the user can correct the entry and send again.
  const send = async () => {
    if (sending.current) return;
    if (!form.saveAndValidate()) return;
    // Keeps only selected ids that are in the list now loaded. With a and b selected and the
    // classes b and c loaded, only b is sent.
    const courses = classes.selectedClassIds.filter((id) => classes.classes.some((c) => c.id === id));
    if (courses.length === 0) {
      void dialog(s.error_occurred, s.no_classes_for_selected_subject);
      return;
    }
    const startDate = start.selectedDate;
    const endDate = end.selectedDate;
    // A missing date is refused with the same dialog as a pair that the shared date check turns
    // down. Past this line both dates are known to be set.
    if (!startDate || !endDate || addQuizDatesRefused(startDate, endDate)) {
      void dialog(s.quiz_sent_date, s.error_sending_date_quiz);
      return;
    }
    // There is no await between the check of the lock and this line, so two taps cannot both get
    // through.
    sending.current = true;
    const values = form.values;
    await add.addAsync(
      new AddQuizRequest({
        title: String(values.title ?? "").trim(),
        description: String(values.description ?? "").trim(),
        startDate: IsoDateTime.fromDate(startDate),
        endDate: IsoDateTime.fromDate(endDate),
        subjectId: subjects.subjectId ?? "",
        courses,
        lessonIds: lessons.map((l) => l.id),
      }),
    );
  };

  // Read again on each draw, so the date fields receive the current time and not the time the
  // screen was opened.
  const moment = now();
  return (
    <FancyForm form={form} onSubmit={() => void send()} className={styles.form}>
      <FancyTextFormField
        name="title"
        label={s.title}
        hintText={s.title}
        fieldStyle="formal"
        validationRule={requiredTrimmed}
      />
      <FancyTextFormField
        name="description"
        label={s.description}
        hintText={s.description}
        fieldStyle="formal"
        validationRule={requiredTrimmed}
      />
      <TeacherSubjectView
        cubit={subjects}
        onChanged={subjectChosen}
        onRetry={() => void subjects.loadSubjectAsync(s.langCode)}
      />
      <LessonsField units={units} lessons={lessons} ltr={ltr} onChosen={chooseLessons} />
      <ClassesField
        classes={classes}
        dialogTitle={s.select}
        marked
        busyClassName={styles.busy}
        plusClassName={styles.plus}
      />
      <SendDateFields
        now={moment}
        earliestEndAfterMs={HOUR_MS}
        captionClassName={styles.caption}
        onStart={(picked) => start.selectDate(picked)}
        onEnd={(picked) => end.selectDate(picked)}
      />
      <div className={styles.send}>
        <FancyElevatedButton text={s.send} width="70cqw" onPressed={() => void send()} />
      </div>
    </FancyForm>
  );
}

/**
 * Follows the state of the unit list: a loader, a retry in place, or the field that opens the
 * lesson dialog. The choice itself belongs to the form, which passes it in and gets the new one
 * through onChosen.
 */
function LessonsField({
  units,
  lessons,
  ltr,
  onChosen,
}: {
  units: ListQuizUnitsCubit;
  lessons: LessonResponse[];
  ltr: boolean;
  onChosen: (lessons: LessonResponse[]) => void;
}) {
  const s = useS();
  const state = useCubitState(units);
  if (state.type === "ListQuizUnitsLoading") {
    return (
      <div className={styles.busy} aria-busy="true">
        <DoubleBounce />
      </div>
    );
  }
  if (state.type === "ListQuizUnitsFailed") {
    return <ErrorRetryView compact message={state.errorMessage} onRetry={() => void units.retry()} />;
  }
  // In any other state, such as before a subject is chosen, no field is drawn.
  if (state.type !== "ListQuizUnitsSuccess") return null;
  // Names are joined with commas, and a lesson without a name adds an empty part: "A" and a null
  // name give "A,". With no lesson chosen the prompt is shown.
  const text = lessons.length > 0 ? lessons.map((l) => l.name ?? "").join(",") : s.choose_lessos;
  return (
    <FancyPickerField
      name="lessons"
      text={`${text} *`}
      validationRule={required}
      onTap={() =>
        void showDialog(() => (
          <MultiLessonSelect
            units={state.units}
            selectedLessons={lessons}
            textDirection={ltr ? "ltr" : "rtl"}
            onConfirm={onChosen}
          />
        ))
      }
      trailing={<img src="assets/images/teacher/roundedPlusIcon.png" alt="" className={styles.plus} />}
    />
  );
}
