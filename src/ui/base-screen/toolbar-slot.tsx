import { type ComponentType, lazy, useState } from "react";
import type { AppToolbar } from "@/ui/app-toolbar/domain/app-toolbar";

type ToolbarWidget = ComponentType<{ toolbar: AppToolbar }>;

let installed: ToolbarWidget | null = null;

/**
 * The splash and onboarding draw no toolbar, so the toolbars' code comes with the feature modules, which
 * install it here before any screen that waits for them is drawn.
 */
export function installToolbarWidget(widget: ToolbarWidget | null): void {
  installed = widget;
}

// A start screen with a toolbar (maintenance) can come before the feature modules: it installs the late
// parts itself (the toolbars and the images they show).
const onDemand = lazy(async () => {
  const { installLateUiParts } = await import("@/ui/late-ui-parts");
  installLateUiParts();
  if (!installed) throw new Error("the late parts installed no toolbar");
  return { default: installed };
});

/** The screen's toolbar; chosen once, so an install while it is shown does not draw it anew. */
export function ToolbarSlot({ toolbar }: { toolbar: AppToolbar }) {
  const [Widget] = useState<ToolbarWidget>(() => installed ?? onDemand);
  return <Widget toolbar={toolbar} />;
}
