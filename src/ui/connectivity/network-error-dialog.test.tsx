/*
 * Renders the no-internet dialog inside the theme frame and checks its texts, its single retry
 * button, its behaviour when the picture fails and its button width per window size.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { setWindowSize } from "@/ui/theme/test-window";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { NetworkErrorDialog } from "./network-error-dialog";

// The expectations compare literal Arabic texts, so that language must be loaded before a dialog
// is rendered.
beforeEach(async () => {
  await S.load("ar");
});

describe("NetworkErrorDialog", () => {
  it("shows the animation and the three texts, and its one button retries", async () => {
    const user = userEvent.setup();
    const retry = vi.fn(async () => {});
    render(
      <ThemeFrame>
        <NetworkErrorDialog retry={retry} />
      </ThemeFrame>,
    );
    expect(document.querySelector("img")).toHaveAttribute("src", "assets/images/shared/no-connection-1.gif");
    expect([...document.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "!عفواَ",
      "لا يوجد اتصال بالانترنت",
      "تحقق من اتصالك وحاول مرة أخرى.",
    ]);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "حاول مرة اخري" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("says that the service is not answering, with the same retry, when a call timed out while online", async () => {
    const retry = vi.fn(async () => {});
    render(
      <ThemeFrame>
        <NetworkErrorDialog retry={retry} notAnswering />
      </ThemeFrame>,
    );
    // Two paragraphs instead of three: the service message takes the place of both the connection
    // line and the advice line.
    expect([...document.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "!عفواَ",
      "الخدمة لا تستجيب، حاول مرة أخرى.",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "حاول مرة اخري" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("stands without its picture when the picture cannot be fetched (offline, never shown before)", () => {
    render(
      <ThemeFrame>
        <NetworkErrorDialog retry={async () => {}} />
      </ThemeFrame>,
    );
    // Fires the image's error handler by hand; the dialog then drops the image element while texts
    // and button stay.
    fireEvent.error(document.querySelector("img")!);
    expect(document.querySelector("img")).toBeNull();
    expect(screen.getAllByRole("paragraph")).toHaveLength(3);
    expect(screen.getByRole("button")).toBeVisible();
  });

  // Only the tablet width gets the narrower button: 390 and 480 give 70cqw, 820 gives 50cqw.
  it.each([
    [390, "70cqw"],
    [480, "70cqw"],
    [820, "50cqw"],
  ])("on a window %i wide the retry button is %s wide", (width, size) => {
    // Must come before the render, because the dialog reads the device type while rendering.
    setWindowSize(width, 1000);
    render(
      <ThemeFrame>
        <NetworkErrorDialog retry={async () => {}} />
      </ThemeFrame>,
    );
    // Read from the inline style, where a string length is passed on unchanged, so no layout is
    // needed.
    expect(screen.getByRole("button").style.inlineSize).toBe(size);
  });
});
