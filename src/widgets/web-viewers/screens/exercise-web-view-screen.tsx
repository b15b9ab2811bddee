/*
 * Maps the exercise route's positional arguments to named viewer props, with the points probe
 * hooked up as the module loads.
 */
import type { ScreenProps } from "@/ui/navigation/route-row";
import { ExerciseWebView } from "@/widgets/web-viewers/viewers/exercise-web-view";
import { installPointsProbe } from "./points-probe";

// A repeat call from another screen's module returns early, so points are not recorded twice.
installPointsProbe();

type Args = readonly [number | null | undefined, string, number, string, string];

/** Route "/exercise_web_view". */
export default function ExerciseWebViewScreen({ args }: ScreenProps<Args>) {
  const [activityId, url, launchType, learningObjectJson, userToken] = args;
  return (
    <ExerciseWebView
      activityId={activityId}
      url={url}
      launchType={launchType}
      learningObjectJson={learningObjectJson}
      userToken={userToken}
    />
  );
}
