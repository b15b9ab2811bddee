/*
 * Pins how the buttons behave with and without a tap callback. FancyElevatedButton stays a button
 * but is disabled when it has none, while the widgets in the table, which draw through Tappable,
 * stop being a control at all.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { renderControl } from "@/widgets/testing/render-control";
import { CustomTextButton } from "./custom-text-button";
import { FancyAddButton } from "./fancy-add-button";
import { ScaledButtonAssetImage } from "./scaled-button-asset-image";
import { ScaledButtonNetworkImage } from "./scaled-button-network-image";
import { ScaledWidget } from "./scaled-widget";

describe("FancyElevatedButton", () => {
  it("runs onPressed on a tap", async () => {
    const onPressed = vi.fn();
    renderControl(<FancyElevatedButton text="Next" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("without onPressed is still shown as a button and ignores taps", async () => {
    renderControl(<FancyElevatedButton text="Next" />);
    const button = screen.getByRole("button", { name: "Next" });
    expect(button).toBeDisabled();
    await userEvent.click(button);
  });
});

/**
 * The callback is optional so that one table entry can draw its widget both ways.
 */
type Build = (onTap?: () => void) => ReactElement;

// Each entry maps the callback to the widget's own prop, onTap or onPressed. All share the
// accessible name "Add class", from visible text or, for the picture buttons, from label, so one
// query finds any of them.
describe.each<[string, Build]>([
  ["FancyAddButton", (onTap) => <FancyAddButton text="Add class" onTap={onTap} />],
  ["CustomTextButton", (onTap) => <CustomTextButton text="Add class" onPressed={onTap} />],
  [
    "ScaledButtonAssetImage",
    (onTap) => <ScaledButtonAssetImage scale={1.2} opacity={1} imagePath="x.png" label="Add class" onTap={onTap} />,
  ],
  [
    "ScaledButtonNetworkImage",
    (onTap) => <ScaledButtonNetworkImage scale={1} imageUrl="https://x/a.png" label="Add class" onTap={onTap} />,
  ],
  [
    "ScaledWidget",
    (onTap) => (
      <ScaledWidget scale={1} opacity={0.6} onTap={onTap}>
        Add class
      </ScaledWidget>
    ),
  ],
])("%s", (_name, build) => {
  it("runs its callback on a tap", async () => {
    const onTap = vi.fn();
    renderControl(build(onTap));
    await userEvent.click(screen.getByRole("button", { name: "Add class" }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Tappable returns a plain div when onTap is undefined, so no button role is left to find.
  it("without a callback draws the same and offers no control", () => {
    renderControl(build());
    expect(screen.queryByRole("button")).toBeNull();
  });
});
