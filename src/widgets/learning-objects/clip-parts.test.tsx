// A clip's command bar, drawn in every row of a lesson's long lists.
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { renderControl } from "@/widgets/testing/render-control";
import { InteractionCommandWidget } from "./clip-parts";
import type { CommandIcon } from "./command-icon";

beforeEach(async () => {
  await S.load("en");
});

const commands: CommandIcon<"favorite" | "rate" | "info">[] = [
  { command: "info", image: "/info.svg", isVisible: true },
  { command: "favorite", image: "/favorite.svg", isVisible: true },
  { command: "rate", image: "/rate.svg", isVisible: false },
];

describe("a clip's command bar", () => {
  it("is a light header until used, then offers the visible commands and reports the chosen one once", async () => {
    const user = userEvent.setup();
    const onCommand = vi.fn();
    renderControl(<InteractionCommandWidget commands={commands} shown onCommand={onCommand} textDirection="rtl" />);
    const bar = screen.getByRole("button", { name: S.current.select });
    // The bar is its own box: no elements for its arrow or content, which every row would pay for.
    expect(bar.childElementCount).toBe(0);

    await user.click(bar);
    expect(screen.queryByRole("img", { name: S.current.rate })).toBeNull();
    await user.click(screen.getByRole("img", { name: S.current.favorite }));
    expect(onCommand).toHaveBeenCalledExactlyOnceWith("favorite");
    expect(bar.childElementCount).toBe(0);
  });
});
