/*
 * Renders the two scaffolds and checks what a user meets: the title as a heading, the body and the
 * back arrow. The arrows are wired differently: MainHeader gets no callback here and pops the
 * current route, while FancyChatScaffold runs the onBack it is handed. English is loaded before
 * each test because the arrow is looked up by its English name, "Previous".
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { PageRoute } from "@/ui/navigation/route";
import { MainHeader } from "@/widgets/headers/main-header";
import { renderControl } from "@/widgets/testing/render-control";
import { FancyChatScaffold } from "./fancy-chat-scaffold";
import { MainHeaderScafold } from "./main-header-scafold";

beforeEach(async () => {
  await S.load("en");
});

const header = (
  <MainHeader
    stripColor="#346a9a"
    actions={<button type="button">share</button>}
    imagePath="assignment.png"
    title="Assignment details"
    titleStyle={{ fontSize: { sp: 14, px: 0 }, fontWeight: 700, color: null }}
    titleOffset={{ dx: -30, dy: -10 }}
  />
);

describe("MainHeaderScafold", () => {
  it("shows the header over the body", () => {
    renderControl(<MainHeaderScafold header={header} body={<p>details</p>} />);
    expect(screen.getByRole("heading", { name: "Assignment details" })).toBeVisible();
    expect(screen.getByText("details")).toBeVisible();
  });

  it("the back arrow pops the screen it heads", async () => {
    const view = renderControl(null);
    // The route builds the header alone, and its zero durations keep transitions from delaying the
    // checks.
    const page = new PageRoute({ name: "/assignment" }, () => header, {
      transitionDuration: 0,
      reverseTransitionDuration: 0,
    });
    // Pushing inside act lets the new page render before the arrow is looked up.
    act(() => {
      void view.navigator.push(page);
    });
    await userEvent.click(screen.getByRole("button", { name: "Previous" }));
    // The push put "/assignment" above "/", and the tap took it off again, leaving the root.
    expect(view.routeNames()).toEqual(["/"]);
  });
});

describe("FancyChatScaffold", () => {
  it("shows the conversation's title over the body; the back arrow runs onBack", async () => {
    const onBack = vi.fn();
    renderControl(
      <FancyChatScaffold
        title="Class 4A"
        avatar="classescricle.png"
        avatarIsAsset
        body={<p>messages</p>}
        onBack={onBack}
      />,
    );
    expect(screen.getByRole("heading", { name: "Class 4A" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
