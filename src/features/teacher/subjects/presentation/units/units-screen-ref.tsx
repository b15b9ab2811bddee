/*
 * Shows one subject's units and turns a tapped lesson into a push to the lesson screen. The route
 * component unpacks its arguments by position, the screen obtains a cubit and starts its first
 * load after mount, and the inner widget draws from the cubit's states. Loading, loaded and failed
 * states choose between spinner, list and retry view. The navigation state is handled by a
 * listener and never drawn, so opening a lesson does not replace the list.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitBuildWhen, useCubitListener } from "@/core/state/cubit-hooks";
import type { TextDirection } from "@/core/util/text-direction";
import { GetUnitsUseCase } from "@/features/common/units/domain/usecases/get-units-use-case";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { usePreloadAhead } from "@/ui/navigation/preload-route";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { UnitsListWidget } from "@/widgets/learning-objects/units-list-widget";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { TeacherUnitCubit, type TeacherUnitState } from "./teacher-unit-cubit";
import styles from "./units-screen-ref.module.css";

type Shown = Extract<
  TeacherUnitState,
  { type: "TeacherUnitsIndexLoading" | "TeacherUnitsLoadedSuccess" | "TeacherUnitsFailed" }
>;
/**
 * Leaves out the initial and navigation states. A state added to the Shown type must be added here
 * as well, since the compiler trusts a hand-written type predicate and does not compare its body
 * with the type.
 */
const isShown = (state: TeacherUnitState): state is Shown =>
  state.type === "TeacherUnitsIndexLoading" ||
  state.type === "TeacherUnitsLoadedSuccess" ||
  state.type === "TeacherUnitsFailed";

export interface UnitsScreenRefProps {
  subjectId: string;
  backgroundImage: string;
  subjectName: string;
  gradeName: string;
  icon: string;
  direction: TextDirection | null | undefined;
  create?: () => TeacherUnitCubit;
}

/** "/Units-Screen-Ref": a subject's units with their lessons; a lesson opens the teacher's lesson screen. */
export function UnitsScreenRef({
  subjectId,
  backgroundImage,
  subjectName,
  gradeName,
  icon,
  create = () => new TeacherUnitCubit(sl.get(GetUnitsUseCase)),
}: UnitsScreenRefProps) {
  const cubit = useCreateCubit(create);
  const started = useRef(false);
  useEffect(() => {
    // React runs the effect again when a dependency changes, and twice on mount in development
    // strict mode. The ref lets only the first run load, and it is set before the call so that a
    // rerun during loading also stops here.
    if (started.current) return;
    started.current = true;
    void cubit.initializeAllBase(subjectId, subjectName, backgroundImage, icon);
  }, [cubit, subjectId, subjectName, backgroundImage, icon]);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          avatar: new AvatarClass({ image: icon, isAsset: false, size: 18 }),
          mainTitle: new MainTitleClass({ text: subjectName }),
          subTitle: new SubTitleClass({ text: gradeName }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => cubit.refresh()}
    >
      <UnitsWidget cubit={cubit} />
    </BasePageScreen>
  );
}

function UnitsWidget({ cubit }: { cubit: TeacherUnitCubit }) {
  const open = usePushOnce();
  usePreloadAhead("/teacher-lo-screen-ref");
  useCubitListener(cubit, (state) => {
    if (state.type !== "TeacherNavigation") return;
    // The order must match the kinds in this route's row: three texts, the whole-number lesson id
    // at index 3, the subject id as text, then the direction.
    open("/teacher-lo-screen-ref", [
      state.subjectName,
      state.lessonName,
      state.icon,
      state.lessonId,
      state.subjectId,
      state.textDirection,
    ]);
  });
  const shown = useCubitBuildWhen(cubit, isShown);
  switch (shown?.type) {
    case "TeacherUnitsIndexLoading":
      return (
        <div className={styles.spinner} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "TeacherUnitsFailed":
      return <ErrorRetryView onRetry={() => void cubit.refresh()} />;
    case "TeacherUnitsLoadedSuccess":
      return (
        <div className={styles.page} dir={shown.textDirection}>
          <UnitsListWidget units={shown.units} onLesson={(id) => cubit.selectedLessonHandler(id)} />
        </div>
      );
    // Nothing is drawn until a first shown state exists, for which the optional chaining above
    // yields undefined.
    default:
      return null;
  }
}

type Args = readonly [string, string, string, string, string, TextDirection | null | undefined];

/** Route "/Units-Screen-Ref", in the screen's field order: subject id, background image, icon, subject name, grade name, direction. */
export default function UnitsScreenRoute({ args }: ScreenProps<Args>) {
  // The icon sits at index 2, ahead of both names, unlike the props order. The first five are all
  // strings, so a swap here would still compile.
  const [subjectId, backgroundImage, icon, subjectName, gradeName, direction] = args;
  return (
    <UnitsScreenRef
      subjectId={subjectId}
      backgroundImage={backgroundImage}
      subjectName={subjectName}
      gradeName={gradeName}
      icon={icon}
      direction={direction}
    />
  );
}
