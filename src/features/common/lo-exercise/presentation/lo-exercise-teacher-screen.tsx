/*
 * Opens the shared exercise screen with a teacher's cubit in place of the default one, leaving
 * layout, loading and refresh to that screen.
 */
import { sl } from "@/core/di/service-registry";
import type { TextDirection } from "@/core/util/text-direction";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { exerciseCubitDependencies } from "./create-exercise-cubit";
import { TeacherExerciseCubit } from "./exercise-cubit";
import { LOExerciseScreen } from "./lo-exercise-screen";

type Args = readonly [string, string, number, TextDirection | null | undefined];

/** Route "/teacher-Exercise-LO-screen": the exercise list with the teacher's holder. */
export default function LOExerciseTeacherScreen({ args }: ScreenProps<Args>) {
  // The second argument is skipped by position, so the lesson id must stay third.
  const [clipName, , lessonId, textDirection] = args;
  return (
    <LOExerciseScreen
      clipName={clipName}
      lessonId={lessonId}
      textDirection={textDirection}
      create={() => new TeacherExerciseCubit(exerciseCubitDependencies(sl))}
    />
  );
}
