/*
 * Shows how far one pupil has come in one subject: a banner with the subject's name and picture,
 * then a score for the whole subject and a bar for each lesson under its unit. Two cubits are made
 * together and asked side by side, and each drives its own part of the page, so one part can fail
 * while the other shows. A refresh runs both requests again under an overlay, while the retry in
 * the progress part repeats just that one.
 */
import { sl } from "@/core/di/service-registry";
import { useCubitListener, useCubitState, useStartedHolders } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { plainName } from "@/core/util/shown-text";
import type { DetailedProgressResponse } from "@/features/teacher/records/domain/dtos/detailed-progress-response";
import { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { EmptyViewImage } from "@/widgets/empty-views/empty-view-image";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { LinearPercentageIndicatorWrapper } from "@/widgets/progress/linear-percentage-indicator-wrapper";
import { DetailedProgressCubit, GetSubjectBriefCubit } from "./progress-cubits";
import { barFraction, percentText, progressDirection } from "./progress-rules";
import styles from "./pupil-follow-up.module.css";

/**
 * Both cubits travel as one value, so a caller that passes its own `create` replaces the two
 * together.
 */
export interface ProgressHolders {
  brief: GetSubjectBriefCubit;
  progress: DetailedProgressCubit;
}

/**
 * The repositories are looked up when this is called, not when the module loads, so they need to
 * be registered only by then.
 */
const registryHolders = (): ProgressHolders => ({
  brief: new GetSubjectBriefCubit(sl.get(SubjectsRepository)),
  progress: new DetailedProgressCubit(sl.get(LessonRepository)),
});

/** "/teacher-student-progress-screen": a pupil's progress in a subject, unit by unit. */
export function TeacherStudentProgressScreen({
  studentId,
  subjectId,
  studentName,
  gradeValue,
  create = registryHolders,
}: {
  studentId: string;
  subjectId: string;
  studentName: string;
  /**
   * Goes into the progress request unchanged. The pupil page passes 0 here for a pupil whose grade
   * value is null.
   */
  gradeValue: number;
  create?: () => ProgressHolders;
}) {
  const s = useS();
  // Takes the holders as a parameter, so the start callback can use the ones it is handed without
  // reading `made`, which is assigned from that same call. Promise.all starts both requests before
  // waiting, and settles when both have finished or as soon as one rejects.
  const load = ({ brief, progress }: ProgressHolders) =>
    Promise.all([
      brief.getSubjectBriefAsync(subjectId),
      progress.getDetailedProgressAsync(subjectId, studentId, gradeValue),
    ]);
  const made = useStartedHolders(create, (holders) => void load(holders));
  const brief = useCubitState(made.brief);
  const progress = useCubitState(made.progress);
  // A failed brief shows twice: its reason in this dialog, and the subjects picture in the
  // banner's place. A failed progress request needs no dialog, since its message and retry stand
  // in the page.
  useCubitListener(made.brief, (next) => {
    if (next.type === "GetSubjectBriefFailed") void showDialog(() => <CommonDialog title={next.errorMessage} />);
  });
  // The overlay covers a refresh; the first load shows the header's own spinner.
  const refresh = async () => {
    const overlay = sl.get(LoadingOverlay);
    overlay.show();
    // The `finally` takes the overlay away even when a request rejects; without it the page would
    // stay covered. The rejection itself still reaches the caller.
    try {
      await load(made);
    } finally {
      overlay.hide();
    }
  };

  // The brief's last branch covers a failure and also a state before loading, both drawn as the
  // subjects picture. A progress state outside the three named draws nothing. Retry calls the
  // progress cubit directly, so the banner keeps its state and no overlay appears.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: plainName(studentName), helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={refresh}
    >
      <div className={styles.progressPage}>
        {brief.type === "GetSubjectBriefLoading" ? (
          <div className={styles.centre} aria-busy="true">
            <DoubleBounce />
          </div>
        ) : brief.type === "GetSubjectBriefSuccess" ? (
          <header className={styles.banner}>
            <AppImage src={brief.brief.backgroundImage ?? ""} className={styles.bannerPicture} fit="cover" />
            <p className={styles.bannerTitle}>
              {s.my_progress_in} <bdi>{brief.brief.name ?? ""}</bdi>
            </p>
          </header>
        ) : (
          <EmptyViewImage imagePath="assets/images/teacher/subjects.png" />
        )}
        {progress.type === "DetailedProgressLoading" ? (
          <div className={styles.centre} aria-busy="true">
            <DoubleBounce />
          </div>
        ) : progress.type === "DetailedProgressSuccess" ? (
          <ProgressBlock progress={progress.progress} fillFromRight={s.langCode === "ar"} />
        ) : progress.type === "DetailedProgressFailed" ? (
          <ErrorRetryView
            compact
            message={progress.errorMessage}
            onRetry={() => void made.progress.getDetailedProgressAsync(subjectId, studentId, gradeValue)}
          />
        ) : null}
      </div>
    </BasePageScreen>
  );
}

/**
 * Two directions meet here: the section follows the subject, through `progressDirection`, while
 * the bars follow the app's language and fill from the right for "ar". A lesson's text and bar are
 * worked out from the same pair of scores, so change both calls together or they will disagree.
 * The `bdi` elements keep a name in another script from reordering the words and figures around
 * it.
 */
function ProgressBlock({ progress, fillFromRight }: { progress: DetailedProgressResponse; fillFromRight: boolean }) {
  const s = useS();
  // The figure carries its own blanks, so a text of "40" becomes " 40% ". JSX drops the line
  // breaks between the parts of the sentence, and without these blanks the figure would run into
  // the words.
  return (
    <section className={styles.progress} dir={progressDirection(progress.subjectId)}>
      {/* A sentence in the app's language, whatever the subject's direction: it reads in order. */}
      <p className={styles.summary} dir={s.langCode === "ar" ? "rtl" : "ltr"}>
        {s.you_have_done}
        <span className={styles.percent}>
          {` ${percentText(progress.totalSubjectStudentScore, progress.totalSubjectScore)}% `}
        </span>
        {s.into} <bdi>{progress.subjectName}</bdi>
      </p>
      <ul className={styles.units}>
        {progress.unitProgresses.map((unit) => (
          <li key={unit.unitId} className={styles.unit}>
            <h3 className={styles.unitName}>
              <bdi>{unit.unitName}</bdi>
            </h3>
            <ul className={styles.lessons}>
              {unit.lessonProgresses.map((lesson) => (
                <li key={lesson.lessonId} className={styles.lesson}>
                  <span className={styles.lessonLine}>
                    <bdi className={styles.lessonName}>{lesson.lessonName}</bdi>
                    <span className={styles.lessonPercent}>
                      {`${percentText(lesson.totalLessonStudentScore, lesson.totalLessonScore)}%`}
                    </span>
                  </span>
                  <LinearPercentageIndicatorWrapper
                    width="100%"
                    thickness="1cqh"
                    percent={barFraction(lesson.totalLessonStudentScore, lesson.totalLessonScore)}
                    fillColor="var(--supp-green)"
                    isRTL={fillFromRight}
                    label={lesson.lessonName}
                  />
                </li>
              ))}
            </ul>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The route table's screen, as the table hands it: subject id, pupil id, pupil name, grade value. */
export default function TeacherStudentProgressRoute({ args }: ScreenProps<readonly [string, string, string, number]>) {
  const [subjectId, studentId, studentName, gradeValue] = args;
  return (
    <TeacherStudentProgressScreen
      studentId={studentId}
      subjectId={subjectId}
      studentName={studentName}
      gradeValue={gradeValue}
    />
  );
}
