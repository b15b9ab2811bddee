/*
 * Builds the exercise page for one lesson: it creates a cubit, starts its load and places the list
 * under a toolbar titled with the clip name. The load is started without being awaited, so the
 * page renders at once and the list fills in from later states. Pull-to-refresh goes to the same
 * cubit the list listens to. The route component at the end only unpacks positional arguments into
 * props.
 */
import { useEffect } from "react";
import { sl } from "@/core/di/service-registry";
import { useStartedCubit } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import type { TextDirection } from "@/core/util/text-direction";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { useAssets } from "@/ui/theme/theme-hooks";
import { shownLanguage } from "@/widgets/learning-objects/lesson-screen";
import { exerciseCubitDependencies } from "./create-exercise-cubit";
import { type ExerciseCubit, StudentExerciseCubit } from "./exercise-cubit";
import { ExerciseWidget } from "./exercise-widget";

/**
 * A missing text direction is allowed and goes to the cubit unchanged. The create function decides
 * which cubit drives the page; leaving it out gives the pupil's.
 */
export interface LOExerciseScreenProps {
  clipName: string;
  lessonId: number;
  textDirection: TextDirection | null | undefined;
  create?: () => ExerciseCubit;
}

/**
 * A lesson's exercises under the exercise bar; the pupil's holder unless another is given (the
 * teacher's screen gives its own).
 */
export function LOExerciseScreen({
  clipName,
  lessonId,
  textDirection,
  create = () => new StudentExerciseCubit(exerciseCubitDependencies(sl)),
}: LOExerciseScreenProps) {
  const assets = useAssets();
  // The cubit is made and started through one hook, so the code below can use it at once, even
  // though its lesson has not loaded yet.
  const cubit = useStartedCubit(create, (made) => {
    void made.initializeAll(lessonId, shownLanguage(), textDirection);
  });
  // The overlay never outlives the screen.
  useEffect(() => () => sl.get(LoadingOverlay).hide(), []);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          avatar: new AvatarClass({ image: assets.sharedAssets.localExercisePng, isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: clipName, startOffset: 3 }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => cubit.refresh()}
    >
      <ExerciseWidget cubit={cubit} />
    </BasePageScreen>
  );
}

/**
 * The order is the contract with whoever opens the route: two strings, a lesson id, then the
 * direction.
 */
type Args = readonly [string, string, number, TextDirection | null | undefined];

/** Route "/student-Exercise-LO-screen": clip name, thumbnail (not shown), lesson id, text direction. */
export default function LOExerciseScreenRoute({ args }: ScreenProps<Args>) {
  // The gap skips the thumbnail; removing it would put that string into lessonId.
  const [clipName, , lessonId, textDirection] = args;
  return <LOExerciseScreen clipName={clipName} lessonId={lessonId} textDirection={textDirection} />;
}
