import { fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { FakeClipboard } from "@/core/platform/clipboard";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { StorageItem } from "@/core/storage/storage-item";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { GeneralSettingsCubit } from "./general-settings-cubit";
import { GeneralSettingsScreenRef } from "./general-settings-screen-ref";

const route = "/general_settings_screen_ref";
const stored = new StorageItem("", "u-1001", "", "t", "en", "", true);

/**
 * By default the user has a code and both the re-read and the store succeed; a test overrides just
 * the step it is about.
 */
function setup({
  referralCode = "REF42" as string | null,
  reread = async (): Promise<Either<Failure, AppUserEntity>> =>
    right(AppUserEntity.fromJson({ ...fullUserJson, fullName: "Mona (re-read)" })),
  store = async (): Promise<Either<Failure, StorageItem>> => right(stored),
} = {}) {
  const first = AppUserEntity.fromJson({ ...fullUserJson, referralCode });
  // Keeps the user in both forms and changes them together, since the cubit reads currentUser for
  // the request and oldAppUserEntity for the switch state.
  const userProvider = {
    currentUser: first,
    oldAppUserEntity: first.toOldAppUserEntity(),
    updateUser(user: AppUserEntity | null | undefined) {
      if (!user) return;
      this.currentUser = user;
      this.oldAppUserEntity = user.toOldAppUserEntity();
    },
  };
  const fetch = vi.fn(reread);
  const cubit = new GeneralSettingsCubit({
    fetchRemoteUser: { execute: fetch },
    updateNewLocalUser: { execute: vi.fn(store) },
    userProvider,
  });
  const overlay = new LoadingOverlay();
  // Every value the overlay's stream gives, starting with the false it delivers on subscribing.
  const overlayShown: boolean[] = [];
  overlay.stream.subscribe((shown) => overlayShown.push(shown));
  const language = { toggleArabic: vi.fn(), toggleEnglish: vi.fn() };
  const clipboard = new FakeClipboard();
  // The callback throws, so a user found in this provider was put there by the screen and did not
  // come from storage.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  renderFramed({
    first: route,
    screens: {
      [route]: () => (
        <CubitProvider type={AccountProvider} value={account}>
          <GeneralSettingsScreenRef create={() => cubit} services={() => ({ overlay, language, clipboard })} />
        </CubitProvider>
      ),
    },
  });
  // Looks only inside this route's element, and finds it anew on each call.
  const page = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  return { page, fetch, overlay, overlayShown, language, clipboard, account };
}

describe("GeneralSettingsScreenRef", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    // The tests look elements up by their English texts, so those have to be loaded before the
    // screen is drawn.
    await S.load("en");
  });
  afterEach(() => {
    // The navigator key and the loaded language are global; both are put back so that the next
    // test doesn't inherit them.
    navigatorKey.current = null;
    void S.load("ar");
  });

  it("shows the referral code and copies exactly it", async () => {
    const t = setup();
    expect(await t.page().findByText("REF42")).toBeInTheDocument();
    fireEvent.click(t.page().getByRole("button", { name: "Copy" }));
    expect(await t.page().findByText("Code copied to clipboard")).toBeInTheDocument();
    // The whole list is compared, so a second write or any text added to the code would fail.
    expect(t.clipboard.writes).toEqual(["REF42"]);
  });

  it("says so when the clipboard refuses", async () => {
    const t = setup();
    t.clipboard.failWith = new Error("denied");
    fireEvent.click(await t.page().findByRole("button", { name: "Copy" }));
    expect(await t.page().findByText("Error Occurred")).toBeInTheDocument();
  });

  it("says there is no information for a user without a code", async () => {
    const t = setup({ referralCode: null });
    expect(await t.page().findByText("There is no information for this user")).toBeInTheDocument();
  });

  it("switches: overlay while asking, the re-read user to the account provider, the locale 100 ms after", async () => {
    const t = setup();
    fireEvent.click(await t.page().findByRole("button", { name: "العربية" }));
    // The toggle is the last step of a switch, so once it has been called the account and the
    // overlay can be checked without further waiting.
    await waitFor(() => expect(t.language.toggleArabic).toHaveBeenCalledOnce());
    expect(t.account.appUser.fullName).toBe("Mona (re-read)");
    // False on subscribing, true while the user is being asked for, false once the switch state
    // arrives.
    expect(t.overlayShown).toEqual([false, true, false]);
    expect(t.page().queryByText("Error Occurred")).toBeNull();
  });

  // The two failures take different ways through the screen: a failed re-read is handled where the
  // button was pressed, a failed store by the listener on the switch state.
  it.each([
    ["the re-read fails", { reread: async () => left(new Exception({ errorMessage: "Service Unavailable" })) }],
    [
      "the record cannot be stored",
      { store: async () => left(new Exception({ errorMessage: "cant save storageItem" })) },
    ],
  ])("when %s: the overlay goes, the screen says so, the locale still switches", async (_case, options) => {
    const t = setup(options);
    fireEvent.click(await t.page().findByRole("button", { name: "English" }));
    expect(await t.page().findByText("Error Occurred")).toBeInTheDocument();
    await waitFor(() => expect(t.language.toggleEnglish).toHaveBeenCalledOnce());
    expect(t.overlay.isShown).toBe(false);
  });

  it("switches once however fast the button is tapped", async () => {
    // Replaced by the promise's own resolve when the re-read starts. Until it is called the first
    // switch stays pending, so all the later taps fall within it.
    let answer = (_value: Either<Failure, AppUserEntity>) => {};
    const t = setup({ reread: () => new Promise((resolve) => (answer = resolve)) });
    const english = await t.page().findByRole("button", { name: "English" });
    fireEvent.click(english);
    fireEvent.click(english);
    // The other language's button is held off too, because both share one guard.
    fireEvent.click(t.page().getByRole("button", { name: "العربية" }));
    answer(right(AppUserEntity.fromJson(fullUserJson)));
    await waitFor(() => expect(t.language.toggleEnglish).toHaveBeenCalledOnce());
    expect(t.fetch).toHaveBeenCalledOnce();
    expect(t.language.toggleArabic).not.toHaveBeenCalled();
  });
});
