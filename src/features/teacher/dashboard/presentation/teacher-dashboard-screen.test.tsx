/*
 * Renders the teacher's first tab in a navigator frame and drives it with presses and clicks. Each
 * test calls `setup` for its own account, settings and page, after the hook has loaded English and
 * put a fake clipboard into the service registry. Results are read back from the visible page, the
 * navigator's routes, the app settings and the clipboard's recorded writes.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { FakeClipboard } from "@/core/platform/clipboard";
import { AppSettings } from "@/core/state/app-settings";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { settle } from "@/widgets/testing/render-control";
import { TeacherDashboardScreen } from "./teacher-dashboard-screen";

const menu = ["Subjects", "Classrooms", "Quizzes", "Assignments", "Reports"];

/**
 * The given fields are spread last, so a test can replace the name, the role, the referral code or
 * the attributes of the standard user.
 */
function setup(user: Record<string, unknown> = {}) {
  // The function passed to the account throws, so a test fails as soon as anything here calls it;
  // the user is set directly instead.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  account.updateAppUser(
    OldAppUserEntity.fromJson({ ...oldUserJson, fullName: "Salma Fouad", roleId: 3, referralCode: "SALMA30", ...user }),
  );
  const appSettings = new AppSettings();
  const view = renderFramed({
    first: "/navBar-screen",
    screens: {
      "/navBar-screen": () => (
        <CubitProvider type={AccountProvider} value={account}>
          <CubitProvider type={AppSettings} value={appSettings}>
            <TeacherDashboardScreen />
          </CubitProvider>
        </CubitProvider>
      ),
    },
  });
  // Looks up this route's element at each call and searches inside it, so text from a pushed
  // screen or a dialog cannot satisfy a query by accident.
  const page = () => within(document.querySelector<HTMLElement>('[data-route="/navBar-screen"]')!);
  const rows = () =>
    page()
      .getAllByRole("listitem")
      .map((row) => row.textContent);
  // Leaves out dialogs first and then the starting screen, so the routes `/navBar-screen` and
  // `/reports-screen` give `["/reports-screen"]`.
  const pushed = () =>
    view.navigator.routes
      .filter((r) => r.kind !== "dialog")
      .slice(1)
      .map((r) => r.settings.name);
  return { ...view, account, appSettings, page, rows, pushed };
}

describe("TeacherDashboardScreen", { timeout: 20_000 }, () => {
  let clipboard: FakeClipboard;
  // The language has to be loaded before a test renders, because the queries look for English
  // text. A new clipboard per test keeps earlier writes out of the count.
  beforeEach(async () => {
    await S.load("en");
    clipboard = new FakeClipboard();
    sl.override(ClipboardToken, clipboard);
  });
  afterEach(() => void S.load("ar"));

  it("greets the teacher by name and offers the six areas; the avatar opens the account settings", async () => {
    const t = setup({ attributes: null });
    expect(t.page().getByText("Hello")).toBeVisible();
    expect(t.page().getByText("Salma Fouad")).toBeVisible();
    expect(t.rows()).toEqual([...menu, "Contact"]);
    await userEvent.click(t.page().getByRole("button", { name: "Hello" }));
    await settle();
    expect(t.pushed()).toEqual(["/account-settings-screen"]);
  });

  // The contact row disappears just for an explicit `true`. Null attributes, a `false` flag and a
  // missing flag leave it in place, and the other rows stay as they are.
  it.each([
    ["no attributes", null, true],
    ["chat disabled", { IsChatDisabled: true, Logout: true, IsRated: null }, false],
    ["chat enabled", { IsChatDisabled: false, Logout: true, IsRated: null }, true],
    ["the flag absent", { Logout: true }, true],
  ])("a user with %s sees the contact row: %s", (_case, attributes, contact) => {
    const t = setup({ attributes });
    expect(t.rows()).toEqual(contact ? [...menu, "Contact"] : menu);
    expect(t.page().getByText("SALMA30")).toBeVisible();
  });

  it.each([
    ["Subjects", "/list-subject-screen-ref"],
    ["Classrooms", "teacher_class_room_index_screen"],
    ["Quizzes", "/quiz-index-screen"],
    ["Assignments", "/list-assignment-screen"],
    ["Reports", "/reports-screen"],
    ["Contact", "/contact_screen"],
  ])("%s asks for %s's code on the press, and opens it once, however fast it is tapped", async (row, route) => {
    const t = setup({ attributes: null });
    const preload = vi.spyOn(t.navigator, "preload");
    const button = t.page().getByRole("button", { name: row });
    // Fired separately from the click to show that loading the route's code starts with the press,
    // before anything is pushed.
    fireEvent.pointerDown(button);
    expect(preload).toHaveBeenCalledWith(route);
    fireEvent.click(button);
    // Comes before the first push has settled, which is the moment when an unguarded handler would
    // open the screen twice.
    fireEvent.click(button);
    await settle();
    expect(t.pushed()).toEqual([route]);
  });

  it("a row opens again once the opened screen is closed", async () => {
    const t = setup();
    await userEvent.click(t.page().getByRole("button", { name: "Reports" }));
    await settle();
    // Closing the screen has to release the guard against double opening, otherwise the second
    // click on Reports would do nothing.
    await act(async () => t.navigator.pop());
    await settle();
    await userEvent.click(t.page().getByRole("button", { name: "Reports" }));
    await settle();
    expect(t.pushed()).toEqual(["/reports-screen"]);
    expect(t.navigator.routes.map((r) => r.settings.name)).toEqual(["/navBar-screen", "/reports-screen"]);
  });

  it("puts the two terms into the app settings on every build", async () => {
    const t = setup();
    expect(t.appSettings.terms).toEqual([
      { id: 1, name: "First semester" },
      { id: 2, name: "Second semester" },
    ]);
    // Puts a wrong list in place first. The two terms can then come back just through the rebuild
    // that the account update on the next line sets off.
    t.appSettings.initializeTermsList([{ id: 1, name: "other" }]);
    act(() => t.account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, fullName: "Salma F." })));
    expect(t.page().getByText("Salma F.")).toBeVisible();
    expect(t.appSettings.terms.map((term) => term.id)).toEqual([1, 2]);
  });

  it("copies exactly the referral code, and the notice stays until its close button", async () => {
    const t = setup();
    const copy = t.page().getByRole("button", { name: "Copy" });
    fireEvent.click(copy);
    // A second press at once must neither write the code again nor stack a second dialog: one
    // write and one dialog are expected below.
    fireEvent.click(copy);
    const dialog = await screen.findByRole("dialog", { name: "Code copied to clipboard" });
    expect(dialog).toHaveAccessibleDescription("you can paste it anywhere !");
    expect(clipboard.writes).toEqual(["SALMA30"]);
    // A tap beside the dialog would normally dismiss it; here the dialog has to survive it and
    // close on the Exit button.
    await userEvent.click(document.querySelector<HTMLElement>("[class*='barrier']")!);
    await settle();
    expect(t.navigator.routes.filter((r) => r.kind === "dialog")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Exit" }));
    await settle();
    expect(t.navigator.routes.filter((r) => r.kind === "dialog")).toHaveLength(0);
  });

  it.each([
    ["none", null],
    ["an empty one", ""],
  ])("with %s as referral code the card shows eight hyphens and copies nothing", async (_case, referralCode) => {
    const t = setup({ referralCode });
    expect(t.page().getByText("--------")).toBeVisible();
    const copy = t.page().getByRole("button", { name: "Copy" });
    expect(copy).toBeDisabled();
    // The click is sent although the button is disabled, so that the empty clipboard proves the
    // press has no effect, beyond the look of the button.
    fireEvent.click(copy);
    await settle();
    expect(clipboard.writes).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("reports a copy the browser refused as an error, not as copied", async () => {
    // Makes the write fail in the way a browser does when it denies clipboard access.
    clipboard.failWith = new DOMException("denied", "NotAllowedError");
    const t = setup();
    await userEvent.click(t.page().getByRole("button", { name: "Copy" }));
    expect(await screen.findByRole("dialog", { name: "Error Occurred" })).toBeVisible();
  });
});
