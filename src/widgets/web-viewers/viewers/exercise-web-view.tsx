import { useMemo, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useS } from "@/l10n/use-s";
import { withTokenPart } from "@/widgets/web-viewers/messages/frame-address";
import { exercisePoints } from "@/widgets/web-viewers/messages/points";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { PointsViewer } from "./points-viewer";
import { registryViewerServices, type ViewerServices } from "./viewer-services";

export interface ExerciseWebViewProps {
  /** The class activity; 0 outside one. */
  activityId: number | null | undefined;
  url: string;
  /** 1 joins the token with "?token=", else "&token="; 2 reports the points only as the event. */
  launchType: number;
  learningObjectJson: string;
  userToken: string;
  services?: ViewerServices;
}

/** What an exercise closed before reporting returns. */
export const EXERCISE_POINTS_BEFORE_RESULT = 2.0;

/** An exercise page that reports the pupil's total points. */
export function ExerciseWebView(props: ExerciseWebViewProps) {
  const s = useS();
  const [services] = useState(() => props.services ?? registryViewerServices(sl));
  const html = useMemo(
    () => ViewerWidgetBuilder.generateExerciseLayout(withTokenPart(props.url, props.launchType, props.userToken)),
    [props.url, props.launchType, props.userToken],
  );

  return (
    <PointsViewer
      html={html}
      title={s.elearning_content}
      landscape={false}
      reloadWhenCreated={false}
      services={services}
      session={{
        activityId: props.activityId,
        launchType: props.launchType,
        learningObjectJson: props.learningObjectJson,
        initialPoints: EXERCISE_POINTS_BEFORE_RESULT,
        pointsOf: exercisePoints,
      }}
    />
  );
}
