/*
 * Renders the account settings menu in a frame and checks which rows it shows for which role,
 * where each row leads, the version line and signing out. The rows and the mini profile follow the
 * user in the account provider, which setup() fills before rendering. The build manifest, the
 * address launcher and the sign-out step are replaced, and navigation is judged by the navigator's
 * stack of routes.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { UrlLauncherToken } from "@/core/di/tokens";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { overridePlatformLayers } from "@/core/platform/platform-layers";
import { FakeUrlLauncher } from "@/core/platform/url-launcher";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { AccountSettingScreen } from "./account-setting-screen";
import { AccountSettingsCubit } from "./account-settings-cubit";

const route = "/account-settings-screen";

/**
 * The role goes to both forms of the user. Fields in `oldUser` are spread last, so they win over
 * the fixture and over roleId in the account's copy.
 */
function setup({
  roleId = 1,
  oldUser = {} as Record<string, unknown>,
  signOut = vi.fn(async (): Promise<Either<Failure, true>> => right(true)),
  manifest = async (): Promise<string | null> => "version: 2.3.1+45\n",
} = {}) {
  // Put in place before the screen is rendered, so that the version line reads this manifest.
  overridePlatformLayers({ buildManifest: { read: manifest } });
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  // The provider needs its user before the first render: the greeting, the grade and the choice of
  // rows are taken from it.
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId, ...oldUser }));
  const cubit = new AccountSettingsCubit({
    skipForIOSReview: { skipIOSReviewValue: false, execute: async () => right(false) },
    signOut: { execute: signOut },
    userProvider: { currentUser: AppUserEntity.fromJson({ ...fullUserJson, roleId, attributes: null }) },
    // A path without a host, so that the launch test can show it being completed to a full
    // address.
    storePageUrl: () => "/store/quillbrook",
  });
  const view = renderFramed({
    first: route,
    screens: {
      [route]: () => (
        <CubitProvider type={AccountProvider} value={account}>
          <AccountSettingScreen create={() => cubit} />
        </CubitProvider>
      ),
    },
  });
  const page = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  // Route names with their arguments, bottom first, so at(-1) is the screen on top.
  const stack = () => view.navigator.routes.map((r) => [r.settings.name, r.settings.arguments]);
  return { ...view, account, page, stack, signOut };
}

describe("AccountSettingScreen", { timeout: 20_000 }, () => {
  // One launcher serves all the tests, so its list is emptied before each one.
  const launcher = new FakeUrlLauncher();
  beforeEach(async () => {
    await S.load("en");
    launcher.launched.length = 0;
    sl.override(UrlLauncherToken, launcher);
  });
  afterEach(() => {
    // The navigator key, the platform layers and the language are global and would otherwise carry
    // over into the next test.
    navigatorKey.current = null;
    overridePlatformLayers();
    void S.load("ar");
  });

  it("shows the mini profile, the pupil's rows and the version name; each row opens its screen", async () => {
    const t = setup();
    expect(await t.page().findByRole("heading", { name: "Hello Mona Adel" })).toBeInTheDocument();
    expect(t.page().getByText("Fourth")).toBeInTheDocument();
    const rows = t
      .page()
      .getAllByRole("listitem")
      .map((row) => row.textContent);
    // Compares the complete list, so the order counts and an extra row fails as well.
    expect(rows).toEqual([
      "Account details",
      "Security settings",
      "Subscription Information",
      "General settings",
      "Parents",
      "Rate the application",
      "Sign out",
    ]);
    // The manifest says 2.3.1+45; the part from the plus sign on is not shown.
    expect(await t.page().findByText("2.3.1")).toBeInTheDocument();

    // Only the subscription screen is given an argument, a list holding the user's id; the others
    // must be opened with none.
    for (const [row, routeName, args] of [
      ["Account details", "/edit-profile", undefined],
      ["Security settings", "/Security_settings_screen", undefined],
      ["Subscription Information", "/subscription_info_screen", ["u-1001"]],
      ["General settings", "/general_settings_screen_ref", undefined],
      ["Parents", "/parent-info-screen", undefined],
    ] as const) {
      fireEvent.click(t.page().getByRole("button", { name: row }));
      await waitFor(() => expect(t.stack().at(-1)).toEqual([routeName, args]));
      // Goes back to the menu, and the next line waits for it, before the following row is looked
      // up and clicked.
      t.navigator.pop();
      await waitFor(() => expect(t.stack().at(-1)?.[0]).toBe(route));
    }
    fireEvent.click(t.page().getByRole("button", { name: "Edit" }));
    await waitFor(() => expect(t.stack().at(-1)).toEqual(["/update_avatar_screen", undefined]));
  });

  it("opens the store page by its full address", async () => {
    const t = setup();
    fireEvent.click(await t.page().findByRole("button", { name: "Rate the application" }));
    // The path is resolved against the document's base address, the same way the expected value is
    // built here.
    await waitFor(() => expect(launcher.launched).toEqual([new URL("/store/quillbrook", document.baseURI).href]));
  });

  // Of these roles only 4 shows the parents row. The test then changes the role in the provider, 4
  // to 2 or 2 and 3 to 1, and the row must go or appear without a new render call.
  it.each([
    [2, false],
    [3, false],
    [4, true],
  ])("role %i: the parents row shows: %s; it follows the account provider", async (roleId, shown) => {
    const t = setup({ roleId });
    // This row is present for every role used here, so finding it proves the menu is drawn before
    // the absence of another row is checked.
    await t.page().findByRole("button", { name: "Sign out" });
    expect(t.page().queryByRole("button", { name: "Parents" }) !== null).toBe(shown);
    t.account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId: shown ? 2 : 1 }));
    await waitFor(() => expect(t.page().queryByRole("button", { name: "Parents" }) !== null).toBe(!shown));
  });

  it("a teacher has no subscription row; a user without a grade has no grade line", async () => {
    // Without a grade the "Fourth" line must be gone, while a missing avatar still leaves the Edit
    // button in place.
    const t = setup({ roleId: 3, oldUser: { gradeId: null, avatarUrl: null } });
    await t.page().findByRole("button", { name: "Sign out" });
    expect(t.page().queryByRole("button", { name: "Subscription Information" })).toBeNull();
    expect(t.page().queryByText("Fourth")).toBeNull();
    expect(t.page().getByRole("button", { name: "Edit" })).toBeInTheDocument();
  });

  // A read that rejects and a manifest without a version line both have to end in the same text.
  it.each([
    ["cannot be read", async () => Promise.reject(new Error("gone"))],
    ["has no version", async () => "name: client\n"],
  ])("shows Unknown when the manifest %s", async (_case, manifest) => {
    const t = setup({ manifest });
    await t.page().findByRole("button", { name: "Sign out" });
    expect(t.page().getByText("Unknown")).toBeInTheDocument();
  });

  it("signs out onto the onboarding screen alone", async () => {
    const t = setup();
    fireEvent.click(await t.page().findByRole("button", { name: "Sign out" }));
    // The whole stack is compared: the menu must have been removed, not just covered by the
    // onboarding screen.
    await waitFor(() => expect(t.stack()).toEqual([["/onBoarding-screen", undefined]]));
    expect(t.signOut).toHaveBeenCalledOnce();
  });

  it("stays, saying so, when the session could not be cleared", async () => {
    // The failure is a returned Left, not a thrown error; the menu must stay on top of the stack.
    const t = setup({ signOut: vi.fn(async () => left(new Exception({ errorMessage: "cant remove storageItem" }))) });
    fireEvent.click(await t.page().findByRole("button", { name: "Sign out" }));
    expect(await t.page().findByText("Error Occurred")).toBeInTheDocument();
    expect(t.stack().at(-1)?.[0]).toBe(route);
  });
});
