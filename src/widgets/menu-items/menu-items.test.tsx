/*
 * Checks the menu rows as a user meets them: which texts show, which parts react to a tap, and
 * what a tap sets off. Rows are rendered through a shared helper that also exposes the open
 * dialogs and routes, and the clipboard is replaced by a fake that records writes or fails on
 * demand. Elements are mostly found by role and English label, so the language has to be loaded
 * before anything renders.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { FakeClipboard } from "@/core/platform/clipboard";
import { S } from "@/l10n/s";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { FancyClassCodeMenuItem } from "./fancy-class-code-menu-item";
import { FancyDetailedMenuItem } from "./fancy-detailed-menu-item";
import { FancyLeftMenuItem } from "./fancy-left-menu-item";
import { FancyMenuItem } from "./fancy-menu-item";
import { FancyMenuItemWithChat } from "./fancy-menu-item-with-chat";

// Awaited, because labels such as "Copy" and "Class Code" are looked up in English below.
beforeEach(async () => {
  await S.load("en");
});

describe("FancyDetailedMenuItem", () => {
  it.each([
    [0, "0", false],
    [12, "12", true],
  ])("with unreadCount %i shows a badge: %s", (unreadCount, text, shown) => {
    renderControl(<FancyDetailedMenuItem title="Mona" avatarUrl="" unreadCount={unreadCount} />);
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it("shows the title trimmed of surrounding spaces, and the subtitle", () => {
    renderControl(<FancyDetailedMenuItem title="  Mona Adel  " subtitle="05-03-2024" avatarUrl="" unreadCount={0} />);
    // getByText normalises whitespace while matching, so it would find an untrimmed title too.
    // Comparing textContent is what proves the trimming.
    expect(screen.getByText("Mona Adel").textContent).toBe("Mona Adel");
    expect(screen.getByText("05-03-2024")).toBeVisible();
  });

  it.each([true, false])("shows the online dot only when online (%s)", (isOnline) => {
    renderControl(<FancyDetailedMenuItem title="Mona" avatarUrl="" unreadCount={0} isOnline={isOnline} />);
    expect(screen.queryByTestId("online-dot") !== null).toBe(isOnline);
  });

  it("a tap anywhere on the row runs onTap", async () => {
    const onTap = vi.fn();
    renderControl(<FancyDetailedMenuItem title="Mona" avatarUrl="" unreadCount={3} onTap={onTap} />);
    // Clicks the badge, an inner element without a handler, to show that the tap reaches the row.
    await userEvent.click(screen.getByText("3"));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("menu rows with a picture", () => {
  // Each builder takes an optional onTap, so the same row can be rendered once with a handler and
  // once without.
  it.each([
    ["FancyMenuItem", (onTap?: () => void) => <FancyMenuItem title="Classes" imagePath="a.png" onTap={onTap} />],
    [
      "FancyLeftMenuItem",
      (onTap?: () => void) => <FancyLeftMenuItem title="Classes" imagePath="a.png" width="80cqw" onTap={onTap} />,
    ],
  ])("%s runs onTap on a tap, and is no control without one", async (_name, build) => {
    const onTap = vi.fn();
    const view = renderControl(build(onTap));
    await userEvent.click(screen.getByRole("button", { name: "Classes" }));
    expect(onTap).toHaveBeenCalledOnce();
    // Removes the first row before the second render; its button would otherwise still be found by
    // the final query.
    view.unmount();
    renderControl(build());
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("FancyClassCodeMenuItem", () => {
  let clipboard: FakeClipboard;
  // A fresh fake per test keeps recorded writes and a set failure from leaking into the next one.
  // It is registered before the row renders.
  beforeEach(() => {
    clipboard = new FakeClipboard();
    sl.override(ClipboardToken, clipboard);
  });

  it("shows the code and copies exactly its digits, then says so until the close disc is tapped", async () => {
    const view = renderControl(<FancyClassCodeMenuItem classCode={40213} />);
    expect(screen.getByText("Class Code")).toBeVisible();
    expect(screen.getByText("40213")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(clipboard.text).toBe("40213");
    // findByRole waits, since the dialog opens only after the asynchronous copy has finished.
    const dialog = await screen.findByRole("dialog", { name: "Code copied to clipboard" });
    expect(dialog).toHaveAccessibleDescription("you can paste it anywhere !");

    // Matches part of the class name because CSS modules may add to it. A tap on the barrier must
    // leave the dialog open, so the count stays 1.
    await userEvent.click(document.querySelector<HTMLElement>("[class*='barrier']")!);
    await settle();
    expect(view.dialogCount()).toBe(1);

    await userEvent.click(screen.getByRole("button", { name: "Exit" }));
    await settle();
    expect(view.dialogCount()).toBe(0);
    // Closing the dialog must not also pop the page beneath it, so the root route remains.
    expect(view.routeNames()).toEqual(["/"]);
  });

  it("reports a copy the browser refused as an error, not as copied", async () => {
    // Makes the fake refuse the write with the error a browser raises when clipboard access is
    // denied.
    clipboard.failWith = new DOMException("denied", "NotAllowedError");
    renderControl(<FancyClassCodeMenuItem classCode={40213} />);
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(await screen.findByRole("dialog", { name: "Error Occurred" })).toBeVisible();
    expect(screen.queryByText("Code copied to clipboard")).toBeNull();
  });

  it("the rest of the row does not copy", async () => {
    renderControl(<FancyClassCodeMenuItem classCode={40213} />);
    await userEvent.click(screen.getByText("40213"));
    // Checks the list of writes, so even an attempt with the wrong text would fail the test.
    expect(clipboard.writes).toEqual([]);
  });
});

describe("FancyMenuItemWithChat", () => {
  it("only the chat picture reacts, naming whom it contacts", async () => {
    const onChatTap = vi.fn();
    renderControl(<FancyMenuItemWithChat title="Mr. Sami" subtitle="Science" avatarUrl="" onChatTap={onChatTap} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await userEvent.click(screen.getByText("Mr. Sami"));
    expect(onChatTap).not.toHaveBeenCalled();
    // The accessible name joins the localised "Contact with" and the person's name, which tells
    // the buttons of several rows apart for a screen reader.
    await userEvent.click(screen.getByRole("button", { name: "Contact with Mr. Sami" }));
    expect(onChatTap).toHaveBeenCalledOnce();
  });

  it("with showChat false shows no chat picture and nothing reacts", () => {
    // onChatTap is passed on purpose: showChat alone must be enough to remove the button.
    renderControl(<FancyMenuItemWithChat title="Mr. Sami" avatarUrl="a.png" showChat={false} onChatTap={() => {}} />);
    expect(screen.queryByRole("button")).toBeNull();
    // The one image left is the avatar's; a second would mean the chat picture was still drawn.
    expect(document.querySelectorAll("img")).toHaveLength(1);
  });
});
