import { useEffect, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import type { TextDirection } from "@/core/util/text-direction";
import { RENDER_OPTION_IMAGES } from "@/features/common/lo-base/domain/entities/render-option";
import type { UnitEntity } from "@/features/common/units/domain/entities/unit-entity";
import { GetUnitsUseCase } from "@/features/common/units/domain/usecases/get-units-use-case";
import type { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import { GetSubjectScoreUseCase } from "@/features/student/subjects/domain/usecases/get-subject-score-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useWarmPicturesAhead } from "@/ui/images/warm-pictures";
import { useNavigator } from "@/ui/navigation/navigator";
import { usePreloadAhead } from "@/ui/navigation/preload-route";
import type { ScreenProps, StartedScreen } from "@/ui/navigation/route-row";
import { REGULAR_FACE, useWarmFontAhead } from "@/ui/theme/warm-fonts";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { SubjectScoreWidget } from "@/widgets/learning-objects/header-controls";
import { UnitsListWidget } from "@/widgets/learning-objects/units-list-widget";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { StudentUnitCubit, type StudentUnitState } from "./student-unit-cubit";
import styles from "./unit-screen.module.css";

const started = new WeakSet<StudentUnitCubit>();

export interface UnitScreenRefProps {
  subjectId: string;
  backgroundImage: string;
  icon: string;
  subjectName: string;
  textDirection: TextDirection | null | undefined;
  create?: () => StudentUnitCubit;
  /** The holder started as the page was pushed, with its calls on their way. */
  started?: StudentUnitCubit;
}

const createUnitCubit = () => new StudentUnitCubit(sl.get(GetSubjectScoreUseCase), sl.get(GetUnitsUseCase));

function start(
  cubit: StudentUnitCubit,
  [subjectId, backgroundImage, icon, subjectName, textDirection]: Args,
): Promise<void> {
  started.add(cubit);
  return cubit.initializeAll(subjectId, subjectName, backgroundImage, icon, textDirection);
}

/** The pupil's page of one subject: its picture, the pupil's score in it and its units with their lessons. */
export function UnitScreenRef({
  subjectId,
  backgroundImage,
  icon,
  subjectName,
  textDirection,
  create = createUnitCubit,
  started: ahead,
}: UnitScreenRefProps) {
  const cubit = useCreateCubit(() => ahead ?? create());
  useEffect(() => {
    if (!started.has(cubit)) void start(cubit, [subjectId, backgroundImage, icon, subjectName, textDirection]);
  }, [cubit, subjectId, subjectName, backgroundImage, icon, textDirection]);
  return (
    <BasePageScreen
      toolbar={new BasicToolbar({ title: subjectName, height: 10 })}
      onRefresh={() => {
        void cubit.refresh();
        void cubit.refreshScore();
      }}
    >
      <UnitWidget cubit={cubit} />
    </BasePageScreen>
  );
}

/** The units page: a spinner while loading, the page once loaded, an error with a retry when it failed. */
export function UnitWidget({ cubit }: { cubit: StudentUnitCubit }) {
  const navigator = useNavigator();
  usePreloadAhead("/student-LO-screen");
  // The lesson's toolbar and layout bar, drawn with its first frame.
  useWarmPicturesAhead([cubit.icon, ...Object.values(RENDER_OPTION_IMAGES)]);
  // What the page shows follows the listener alone: a tap's navigation state redraws nothing here, ahead
  // of the next screen's calls.
  const [shown, setShown] = useState<StudentUnitState>(() => cubit.state);
  useCubitListener(cubit, (next: StudentUnitState) => {
    if (next.type === "StudentNavigation") {
      void navigator.pushNamed("/student-LO-screen", [
        next.subjectName,
        next.lessonName,
        next.subjectIcon,
        next.lessonId,
        next.subjectId,
        next.textDirection,
      ]);
      return;
    }
    setShown(next);
  });
  switch (shown.type) {
    case "StudentUnitsIndexLoading":
      return (
        <div className={styles.spinner} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "StudentUnitsFailed":
      return <ErrorRetryView onRetry={() => void Promise.all([cubit.refresh(), cubit.refreshScore()])} />;
    case "StudentUnitsLoadedSuccess":
      return <UnitsPage cubit={cubit} units={shown.units} direction={shown.textDirection} />;
    default:
      return null;
  }
}

function UnitsPage({
  cubit,
  units,
  direction,
}: {
  cubit: StudentUnitCubit;
  units: readonly UnitEntity[];
  direction: TextDirection;
}) {
  const s = useS();
  // The lesson's toolbar draws its name in the regular face, which the units' bold titles may not have fetched.
  useWarmFontAhead(REGULAR_FACE, units.flatMap((unit) => unit.lessons.map((lesson) => lesson.name)).join(" "));
  // Not known until the subject's score arrives; a failed load leaves it so.
  const [score, setScore] = useState<SubjectScoreDto | null>(null);
  useEffect(() => {
    const subscription = cubit.getSubjectScore.subscribe(setScore);
    return () => subscription.unsubscribe();
  }, [cubit]);
  return (
    <div className={styles.page} dir={direction}>
      <AppImage src={cubit.backgroundImage} fit="cover" className={styles.background} />
      <div className={styles.score}>
        <SubjectScoreWidget score={score} />
      </div>
      <UnitsListWidget
        units={units}
        onLesson={(id) => cubit.selectedLessonHandler(id)}
        emptyText={s.no_lessons}
        className={styles.units}
      />
    </div>
  );
}

type Args = readonly [string, string, string, string, TextDirection | null | undefined];

/** Route "/student-subject": subject id, background picture, icon, subject name, direction (in field order). */
export default function UnitScreenRoute({ args, started }: ScreenProps<Args>) {
  const [subjectId, backgroundImage, icon, subjectName, textDirection] = args;
  return (
    <UnitScreenRef
      subjectId={subjectId}
      backgroundImage={backgroundImage}
      icon={icon}
      subjectName={subjectName}
      textDirection={textDirection}
      started={started instanceof StudentUnitCubit ? started : undefined}
    />
  );
}

UnitScreenRoute.startAhead = (args: Args): StartedScreen => {
  const cubit = createUnitCubit();
  return { held: cubit, answered: start(cubit, args).catch(() => undefined) };
};
