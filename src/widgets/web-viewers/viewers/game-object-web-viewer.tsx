import { useMemo, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useS } from "@/l10n/use-s";
import { withTokenPart } from "@/widgets/web-viewers/messages/frame-address";
import { gamePoints } from "@/widgets/web-viewers/messages/points";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { PointsViewer } from "./points-viewer";
import { LANDSCAPE_PAGE, registryViewerServices, type ViewerServices } from "./viewer-services";

export interface GameObjectWebViewerProps {
  /** The class activity; 0 outside one. */
  activityId: number | null | undefined;
  url: string;
  /** The points of the whole game. */
  fullPoints: number;
  /** 1 joins the token with "?token=", else "&token="; 2 reports the points only as the event. */
  launchType: number;
  /** 1: the landscape page, held in landscape while open. */
  orientation: number;
  learningObjectJson: string;
  userToken: string;
  services?: ViewerServices;
}

/** Points earned before any result: none. */
export const GAME_POINTS_BEFORE_RESULT = 0.0;

/** A game page whose result code earns a share of the game's points. */
export function GameObjectWebViewer(props: GameObjectWebViewerProps) {
  const s = useS();
  const [services] = useState(() => props.services ?? registryViewerServices(sl));
  const landscape = props.orientation === LANDSCAPE_PAGE;
  const html = useMemo(() => {
    const address = withTokenPart(props.url, props.launchType, props.userToken);
    return landscape
      ? ViewerWidgetBuilder.generateLandscapeLayout(address)
      : ViewerWidgetBuilder.generatePortraitLayout(address);
  }, [props.url, props.launchType, props.userToken, landscape]);

  return (
    <PointsViewer
      html={html}
      title={s.game_tab}
      landscape={landscape}
      reloadWhenCreated
      services={services}
      session={{
        activityId: props.activityId,
        launchType: props.launchType,
        learningObjectJson: props.learningObjectJson,
        initialPoints: GAME_POINTS_BEFORE_RESULT,
        pointsOf: (message) => gamePoints(props.fullPoints, message),
      }}
    />
  );
}
