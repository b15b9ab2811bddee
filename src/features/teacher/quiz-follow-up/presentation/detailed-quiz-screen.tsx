/*
 * Shows one sent quiz with its dates and classes, then the pupils of the chosen class, and lets
 * the teacher open a pupil's report or send the quiz to that pupil again. The screen starts the
 * class list; choosing a class loads its pupils, whose state decides what the list area draws. A
 * resend opens a dialog with proposed dates, checks them on confirmation and sends them through
 * the resend cubit. The holders are made once by the screen and passed down, so every part reads
 * the same cubits and the same clock.
 */
import { useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { isolated } from "@/core/util/text-direction";
import { Utilities } from "@/core/util/utilities";
import type { EnrolledStudentsQuizResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-quiz-response";
import type { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";
import { ResendQuizToStudentRequest } from "@/features/teacher/records/domain/dtos/resend-quiz-to-student-request";
import { ClassBriefCubit } from "@/features/teacher/records/domain/holders/class-brief-cubit";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { ShownName } from "@/ui/common/shown-name";
import { DialogFrame } from "@/ui/dialogs/dialog-frame";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyDateTimePicker } from "@/widgets/forms/fancy-date-time-picker";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { showAppSnackBar, useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { ClassBriefDropDown } from "@/widgets/teacher-classes/class-brief-drop-down";
import { GetEnrolledStudentsQuizCubit, ResendQuizToStudentCubit, resendDatesRefused } from "./follow-up-cubits";
import styles from "./quiz-follow-up.module.css";

/**
 * Sets the upper limit of both resend pickers, 160 days from now: 160 times 86,400,000 is
 * 13,824,000,000 milliseconds.
 */
const DAY_MS = 86_400_000;
/**
 * The end picker starts one hour after the current time.
 */
const HOUR_MS = 3_600_000;
/**
 * Reads the text through a function, so a change of language is followed when the rule runs.
 */
const required = requiredRule<unknown>(() => S.current.field_required);

/**
 * The cubits, overlay and clock shared by the screen, its rows and the resend dialog. Passing them
 * in one object lets a caller replace them all, the clock included.
 */
export interface DetailedQuizHolders {
  classes: ClassBriefCubit;
  students: GetEnrolledStudentsQuizCubit;
  resend: ResendQuizToStudentCubit;
  overlay: Pick<LoadingOverlay, "show" | "hide">;
  now: () => Date;
}

/**
 * The three cubits are new for each screen, whereas the overlay comes from the registry and is
 * only shown and hidden here.
 */
const registryHolders = (): DetailedQuizHolders => ({
  classes: new ClassBriefCubit(sl.get(CourseRepository)),
  students: new GetEnrolledStudentsQuizCubit(sl.get(QuizRepository)),
  resend: new ResendQuizToStudentCubit(sl.get(QuizRepository)),
  overlay: sl.get(LoadingOverlay),
  now: () => new Date(),
});

/** "/detailed-quiz-screen": a sent quiz, class by class and pupil by pupil, with a resend to one pupil. */
export function DetailedQuizScreen({
  quiz,
  create = registryHolders,
}: {
  quiz: QuizzesResponse;
  create?: () => DetailedQuizHolders;
}) {
  const s = useS();
  const { made } = useStartedCubit(
    () => {
      const holders = create();
      return {
        made: holders,
        // Closes just the cubits made above. The overlay is not this screen's to close.
        close: () => {
          holders.classes.close();
          holders.students.close();
          holders.resend.close();
        },
      };
    },
    ({ made: holders }) => void holders.classes.getClassesByQuizIdAsync(quiz.id),
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: "assets/images/teacher/exams.png", isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: `${s.quiz} ${isolated(quiz.title)}` }),
        })
      }
      onRefresh={() => made.classes.getClassesByQuizIdAsync(quiz.id)}
    >
      <DetailedQuizPage quiz={quiz} holders={made} />
    </BasePageScreen>
  );
}

/**
 * The route carries a single argument, the quiz itself, so the screen needs no request to show its
 * title and dates.
 */
export default function DetailedQuizRoute({ args }: ScreenProps<readonly [QuizzesResponse]>) {
  return <DetailedQuizScreen quiz={args[0]} />;
}

/**
 * Connects the class choice to the pupil list: the chosen class id and the quiz id together ask
 * for the pupils. The snack bar lives here, and its show function is passed down to the rows for
 * their messages.
 */
export function DetailedQuizPage({ quiz, holders }: { quiz: QuizzesResponse; holders: DetailedQuizHolders }) {
  const s = useS();
  const { bar, show } = useSnackBar();
  return (
    <div className={styles.page}>
      <p className={styles.description}>
        <bdi>{quiz.description}</bdi>
      </p>
      <div className={styles.dates}>
        <DateBox label={s.creation_date} value={Utilities.getFormattedSortedDate(quiz.createdOn.toIso8601String())} />
        <DateBox label={s.quiz_end_date} value={Utilities.getFormattedSortedDate(quiz.endDate.toIso8601String())} />
      </div>
      <ClassBriefDropDown
        cubit={holders.classes}
        fieldStyle="formal"
        onChanged={(chosen) => void holders.students.getEnrolledStudentsByQuizActivity(chosen.id, quiz.id)}
        onRetry={() => void holders.classes.retry()}
      />
      <Pupils quiz={quiz} holders={holders} onMessage={show} />
      {bar}
    </div>
  );
}

/**
 * The value is set left to right whatever the page's direction, so the parts of the date keep
 * their order in Arabic.
 */
function DateBox({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.dateBox}>
      <span className={styles.dateLabel}>{label}</span>
      <bdi className={styles.dateValue} dir="ltr">
        {value}
      </bdi>
    </div>
  );
}

/**
 * Draws the list area from the state of the students cubit, and a retry goes back through that
 * same cubit.
 */
function Pupils({
  quiz,
  holders,
  onMessage,
}: {
  quiz: QuizzesResponse;
  holders: DetailedQuizHolders;
  onMessage: (text: string) => void;
}) {
  const s = useS();
  const state = useCubitState(holders.students);
  switch (state.type) {
    case "GetEnrolledStudentsQuizLoading":
      return (
        <div className={styles.centre} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "GetEnrolledStudentsQuizEmpty":
      return <EmptyViewIcon text={s.no_student} />;
    case "GetEnrolledStudentsQuizFailed":
      return <ErrorRetryView compact message={state.errorMessage} onRetry={() => void holders.students.retry()} />;
    case "GetEnrolledStudentsQuizSuccess":
      return (
        <ul className={styles.rows} aria-label={s.number_of_students}>
          {state.students.map((student, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a class lists each pupil once, in the service's order
            <li key={index}>
              <PupilRow student={student} quiz={quiz} holders={holders} onMessage={onMessage} />
            </li>
          ))}
        </ul>
      );
    // Any other state, such as before a class has been chosen, leaves the area blank.
    default:
      return null;
  }
}

/** Whether the pupil may be sent the quiz again: not taken, the quiz over, not resent yet. */
export function mayResend(student: EnrolledStudentsQuizResponse, quiz: QuizzesResponse, now: Date): boolean {
  // All three conditions must hold, and the end is compared strictly. For a quiz that ended at
  // 10:00, the answer is false at exactly 10:00 and true one millisecond later. A score of 0 is
  // not null, so it counts as taken.
  return student.isResend === false && student.studentScore === null && quiz.endDate.date.getTime() < now.getTime();
}

/**
 * Draws one pupil with either the score or a note that the quiz was not started. The report button
 * depends on the score alone, while the resend part is a button, nothing at all, or the note about
 * an earlier resend.
 */
function PupilRow({
  student,
  quiz,
  holders,
  onMessage,
}: {
  student: EnrolledStudentsQuizResponse;
  quiz: QuizzesResponse;
  holders: DetailedQuizHolders;
  onMessage: (text: string) => void;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The ref keeps the first instance across redraws, so a run still in progress is known to the
  // next tap.
  const opening = useRef(new OneAtATime()).current;
  // Compared with null and not by truthiness, because a pupil who scored 0 has taken the quiz and
  // has a report.
  const taken = student.studentScore !== null;
  const openResend = () => {
    const now = holders.now();
    // The proposal keeps the quiz's original length and moves it to the present. A quiz from 8:00
    // to 10:00 lasts two hours, so a resend opened at 15:00 proposes 15:00 to 17:00.
    const length = quiz.endDate.date.getTime() - quiz.startDate.date.getTime();
    void showDialog(() => (
      <ResendDialog
        student={student}
        quiz={quiz}
        holders={holders}
        start={now}
        end={new Date(now.getTime() + length)}
        onMessage={onMessage}
      />
    ));
  };
  return (
    <div className={styles.row}>
      <AppImage src={student.avatarUrl || "assets/images/shared/users/student.png"} className={styles.avatar} />
      <div className={styles.texts}>
        <ShownName className={styles.name} name={student.studentName} />
        {taken ? (
          <span className={styles.score}>
            {`${s.quiz_result}: `}
            <bdi dir="ltr" className={styles.orange}>{` ${student.studentScore}/${student.quizScore ?? ""}`}</bdi>
          </span>
        ) : (
          <span className={styles.orange}>{s.quiz_not_started}</span>
        )}
      </div>
      {taken ? (
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void opening.run(async () => {
              // Awaited inside the run, so the run lasts until the navigator's promise settles and
              // not just until the tap is handled.
              await navigator.pushNamed("quiz-answer-screen", [quiz.getQuizDetailesId, student.studentId]);
            })
          }
        >
          {s.report}
        </button>
      ) : null}
      {student.isResend === false ? (
        mayResend(student, quiz, holders.now()) ? (
          <button type="button" className={styles.button} onClick={openResend}>
            {s.resend_quiz}
          </button>
        ) : null
      ) : (
        <p className={styles.resent}>
          <span className={styles.resentTitle}>{s.resend_quiz_msg}</span>
          <br />
          {s.by_date}
          {student.createdOn ? (
            <bdi>{Utilities.getFormattedDateFromDateTime(student.createdOn.date, { langCode: s.langCode })}</bdi>
          ) : null}
        </p>
      )}
    </div>
  );
}

/** New dates for one pupil; "Confirm" sends once, and the overlay always comes down. */
function ResendDialog({
  student,
  quiz,
  holders,
  start: firstStart,
  end: firstEnd,
  onMessage,
}: {
  student: EnrolledStudentsQuizResponse;
  quiz: QuizzesResponse;
  holders: DetailedQuizHolders;
  /**
   * The two dates are starting values only. They are read on the first draw, and later picks are
   * kept inside the dialog.
   */
  start: Date;
  end: Date;
  onMessage: (text: string) => void;
}) {
  const s = useS();
  const navigator = useNavigator();
  const form = useForm();
  // Holds the dates that confirm sends. A ref is current as soon as a pick is made, even for a
  // confirm function created on an earlier draw.
  const dates = useRef({ start: firstStart, end: firstEnd });
  // The pickers show what was picked last: the screen's value wins on every draw.
  const [shown, setShown] = useState({ start: firstStart, end: firstEnd });
  // Kept in a ref for the same instance on every draw; a new one per draw would not know of a
  // request under way.
  const sending = useRef(new OneAtATime()).current;
  const now = holders.now();
  // Checks the dates, sends them under the overlay, then either reports a failure or leaves the
  // screen. The whole sequence is one run, including the wait for the refusal dialog.
  const confirm = () =>
    sending.run(async () => {
      const { start, end } = dates.current;
      // Asks the clock again and does not use the time of the last draw, since the dialog may have
      // stood open for a while and a proposed start can have passed.
      if (resendDatesRefused(start, end, holders.now())) {
        await showDialog(() => <CommonDialog title={s.quiz_sent_date} message={s.error_sending_date_quiz} />, {
          barrierDismissible: false,
        });
        // Returns with the resend dialog still open, so the teacher can change the dates and
        // confirm again.
        return;
      }
      holders.overlay.show();
      // Starts as false, so only the cubit's own answer can lead to the success path.
      let sent = false;
      try {
        sent = await holders.resend.resendQuizToStudent(
          new ResendQuizToStudentRequest({
            teacherQuizId: quiz.id,
            startDate: IsoDateTime.fromDate(start),
            endDate: IsoDateTime.fromDate(end),
            studentId: student.studentId,
            CourseId: student.courseId,
          }),
        );
      } finally {
        // In a finally block, so the overlay is also removed when the call throws; otherwise it
        // would keep covering the screen.
        holders.overlay.hide();
      }
      // A refused resend is reported through the page's snack bar and pops nothing, so the picked
      // dates are still there for another try.
      if (!sent) {
        onMessage(s.quiz_not_sent);
        return;
      }
      // Said where the teacher lands: this screen closes with the dialog.
      showAppSnackBar(s.quiz_sent);
      // The order matters: the first pop removes this dialog, the second the quiz screen beneath
      // it.
      navigator.pop();
      navigator.pop();
    });
  return (
    <DialogFrame close={{ radius: 18, onTap: () => navigator.pop() }}>
      <FancyForm form={form} className={styles.resendForm}>
        <span className={styles.dateLabel}>{s.start_send_date}</span>
        <FancyDateTimePicker
          name="startDate"
          aria-label={s.start_send_date}
          fieldStyle="formal"
          validationRule={required}
          firstDate={now}
          lastDate={new Date(now.getTime() + 160 * DAY_MS)}
          initialValue={shown.start}
          onChanged={(picked) => {
            // Each pick is written twice: to the ref for sending and to the state for display.
            // Updating only one would make the dialog show a date other than the one it sends.
            dates.current.start = picked;
            setShown((d) => ({ ...d, start: picked }));
          }}
        />
        <span className={styles.dateLabel}>{s.end_date}</span>
        <FancyDateTimePicker
          name="endDate"
          aria-label={s.end_date}
          fieldStyle="formal"
          validationRule={required}
          firstDate={new Date(now.getTime() + HOUR_MS)}
          lastDate={new Date(now.getTime() + 160 * DAY_MS)}
          initialValue={shown.end}
          onChanged={(picked) => {
            dates.current.end = picked;
            // Copies the previous state and replaces the end alone, so a start picked earlier is
            // kept.
            setShown((d) => ({ ...d, end: picked }));
          }}
        />
        <div className={styles.confirm}>
          <FancyElevatedButton text={s.confirm} onPressed={() => void confirm()} />
        </div>
      </FancyForm>
    </DialogFrame>
  );
}
