// The cells of a lesson's long lists: every element of a cell costs each newly scrolled frame its
// style, layout and paint, so a cell keeps to the few it needs.
import { fireEvent } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { renderControl } from "@/widgets/testing/render-control";
import { DefaultRowItemWidget, LOGridItemWidget, SimpleRowItemWidget } from "./clip-rows";
import type { CommandIcon } from "./command-icon";

// The degree word and the command bar's label are localised texts, so the strings are loaded
// before a cell is drawn.
beforeEach(async () => {
  await S.load("en");
});

const commands: CommandIcon<"info">[] = [{ command: "info", image: "/info.svg", isVisible: true }];
/**
 * Unlocked and worth points: the cell has no lock badge to add elements, and its command bar takes
 * input.
 */
const clip = {
  id: 7,
  clipName: "Place value",
  thumbnail: "https://content.example/thumb-7.png",
  clipScore: 10,
  studentPoints: 5,
  isLocked: false,
};
/**
 * The rows take the indicator ready-made, so "open" is set by hand to agree with 5 points of 10.
 */
const row = {
  clipId: clip.id,
  clipName: clip.clipName,
  indicator: "open" as const,
  locked: false,
  points: 5,
  fullScore: 10,
  scoreShown: true,
  textDirection: "rtl" as const,
  commandsShown: true,
  commands,
  onCommand: () => {},
};
const TYPE = "https://content.example/type-video.png";

describe("a lesson list's cell", () => {
  // The number closing each entry is the ceiling on elements, the cell's own root included.
  it.each<[string, (onSelect: (id: number) => void) => ReactElement, number]>([
    [
      "grid cell",
      (onSelect) => (
        <LOGridItemWidget
          clip={clip}
          scoreShown
          typeImage={TYPE}
          textDirection="rtl"
          commands={commands}
          onCommand={() => {}}
          onSelect={onSelect}
        />
      ),
      13,
    ],
    [
      "thumbnail row",
      (onSelect) => <DefaultRowItemWidget {...row} thumbnail={clip.thumbnail} onSelect={onSelect} />,
      13,
    ],
    ["simple row", (onSelect) => <SimpleRowItemWidget {...row} typeImage={TYPE} onSelect={onSelect} />, 13],
  ])("draws a %s in a few elements, the same while its pictures load and once they have", (_layout, cell, most) => {
    const onSelect = vi.fn();
    const view = renderControl(cell(onSelect));
    // Counts the root that carries `data-clip-id` and its descendants, so wrappers added by the
    // render helper stay out of the figure.
    const elements = () => view.container.querySelectorAll("[data-clip-id], [data-clip-id] *").length;
    const loading = elements();
    // The load event is fired by hand on each picture; a picture that added or dropped an element
    // on loading would make the two counts differ.
    for (const picture of view.container.querySelectorAll("img")) fireEvent.load(picture);
    expect(elements()).toBe(loading);
    expect(loading).toBeLessThanOrEqual(most);

    // What names the clip opens it.
    const parts = view.getAllByRole("button", { name: clip.clipName });
    // The role query leaves out the grid's `aria-hidden` type button. The grid cell and the
    // thumbnail row give two parts and the simple row one, and each click must report exactly
    // `[7]`, without the click event.
    for (const part of parts) fireEvent.click(part);
    expect(onSelect.mock.calls).toEqual(parts.map(() => [clip.id]));
  });
});
