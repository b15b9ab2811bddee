/*
 * Drives the avatar screen through its visible controls and checks three things: which requests
 * left and in what order, which dialog opened, and what became of the user in the account
 * provider. Each test starts from answers that all succeed and replaces single paths when it needs
 * a failure. The two ways to save, by avatar and by uploaded picture, are covered first; then each
 * call is answered badly in turn, and last come the retry and repeated taps on Update.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { DeleteProfilePictureCubit } from "@/features/identity/account/domain/holders/delete-profile-picture-cubit";
import { ListAvatarsCubit } from "@/features/identity/account/domain/holders/list-avatars-cubit";
import { SetProfileCubit } from "@/features/identity/account/domain/holders/set-profile-cubit";
import { held, repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { MAX_PICTURE_BYTES } from "../domain/picture-file-rule";
import { catchLostConnections, happyAnswers, openProfileScreen, recordCalls } from "./testing/profile-harness";
import { UpdateAvatarScreen } from "./update-avatar-screen";

const server = setupServer();
// A request without a handler is an error, so a call the screen should not make cannot slip by
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers a test added with server.use; open() installs the happy ones again for the
// next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * With the accept filter on, user-event would drop a .gif before the screen saw it, and the
 * screen's own check would go untested.
 */
const user = userEvent.setup({ applyAccept: false });

function open() {
  // The answers and the recorder must be in place before the screen mounts, because mounting
  // already fetches the avatar list.
  happyAnswers(server);
  const calls = recordCalls(server);
  const view = openProfileScreen("/update_avatar_screen", (services) => <UpdateAvatarScreen services={services} />, {
    avatarUrl: "/a/3.svg",
    dateOfBirth: "2014-02-03T00:00:00",
  });
  const sent = () => calls.map((c) => c.call);
  return { ...view, calls, sent };
}

const avatars = () => within(screen.getByRole("list", { name: en.avatar })).getAllByRole("button");
/**
 * The pressed state is what the user sees as chosen, so the tests check that and not the holder's
 * field.
 */
const chosen = () => avatars().filter((a) => a.getAttribute("aria-pressed") === "true");
const pressUpdate = () => user.click(screen.getByRole("button", { name: en.update }));
/**
 * The content type is image/png whatever the name says, so a refusal comes from the name or the
 * size. The input is hidden, hence the lookup by selector instead of by role.
 */
const pick = (name: string, size = 10) => {
  const file = new File([new Uint8Array(size)], name, { type: "image/png" });
  return user.upload(document.querySelector<HTMLInputElement>('input[type="file"]')!, file);
};
const closeDialog = async () => {
  const dialog = await screen.findByRole("dialog");
  fireEvent.click(within(dialog).getByRole("button", { name: en.exit }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
};
/**
 * Three is the number of avatars in the happy answer, with ids 1 to 3, so the button at index 1
 * stands for id 2.
 */
const loaded = async () => {
  await waitFor(() => expect(avatars()).toHaveLength(3));
};
/**
 * The update body without its avatarId, which each test adds. The nulls are fields this screen
 * leaves out of its request; the rest is taken from the user or fixed by the screen.
 */
const emptyUpdate = {
  userId: "u-1001",
  countryId: null,
  governorateId: null,
  gender: null,
  isEmailSubscribed: true,
  dateOfBirth: "2014-02-03T00:00:00",
  gradeId: 4,
  fullName: "Mona Adel",
  referralCode: null,
  educationTypeId: null,
};

describe("UpdateAvatarScreen", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await S.load("en");
  });
  // The spies, the navigator key and the loaded language outlive a test, so they are put back
  // here.
  afterEach(() => {
    vi.restoreAllMocks();
    navigatorKey.current = null;
    void S.load("ar");
  });

  it("shows the avatars with the user's own drawn larger; Update without a tap warns and sends nothing", async () => {
    const t = open();
    await loaded();
    // The user's avatarUrl is /a/3.svg, which matches the third avatar. It is preselected but not
    // tapped, so Update has nothing to save.
    expect(chosen()).toEqual([avatars()[2]]);
    await pressUpdate();
    expect(await screen.findByRole("dialog", { name: en.upload_image_warning })).toBeInTheDocument();
    expect(t.sent()).toEqual(["GET Lookup/GetAvatars?UserId=u-1001"]);
  });

  it("a tapped avatar removes the stored picture, and Update saves it; the user is read again", async () => {
    const t = open();
    await loaded();
    await user.click(avatars()[1]);
    expect(chosen()).toEqual([avatars()[1]]);
    await pressUpdate();
    const dialog = await screen.findByRole("dialog", { name: en.data_updated_successfully });
    // The removal is sent by the tap itself, before Update is pressed. The update follows, and
    // GetUser comes last because the user is read back after the save succeeded.
    expect(t.sent()).toEqual([
      "GET Lookup/GetAvatars?UserId=u-1001",
      "DELETE Lookup/RemoveProfilePicture",
      "POST Identity/UpdateProfile",
      "GET Identity/GetUser?UserId=u-1001&langCode=en",
    ]);
    expect(t.calls[2].body).toEqual({ ...emptyUpdate, avatarId: 2 });
    expect(t.account.appUser.avatarUrl).toBe("/a/pic.png");
    expect(t.userProviderUseCase.updateUser).toHaveBeenCalledOnce();
    expect(t.overlay.isShown).toBe(false);
    // Closing pops the dialog, the avatar screen and the account menu, so home is left.
    fireEvent.click(within(dialog).getByRole("button", { name: en.exit }));
    await waitFor(() => expect(t.stack()).toEqual(["/home"]));
  });

  it("uploads an accepted picture and makes it the profile picture; no avatar is chosen then", async () => {
    const t = open();
    await loaded();
    // The upper-case extension shows that the picture rule ignores case.
    await pick("me.PNG");
    expect(await screen.findByText("me.PNG")).toBeInTheDocument();
    expect(chosen()).toEqual([]);
    await pressUpdate();
    expect(await screen.findByRole("dialog", { name: en.data_updated_successfully })).toBeInTheDocument();
    expect(t.sent().slice(1)).toEqual([
      "POST Attachment/Upload?Type=4",
      "GET Lookup/SetProfilePicture?ProfileId=pic-1",
      "GET Identity/GetUser?UserId=u-1001&langCode=en",
    ]);
    expect(t.account.appUser.avatarUrl).toBe("/a/pic.png");
    // The picture path leaves the newer user holder alone.
    expect(t.userProviderUseCase.updateUser).not.toHaveBeenCalled();
  });

  it.each([
    ["one byte too large", "me.png", MAX_PICTURE_BYTES + 1],
    ["of another kind", "me.gif", 10],
  ])("refuses a picture %s on the device", async (_case, name, size) => {
    const t = open();
    await loaded();
    // The refusal comes before the avatar selection is cleared and before any upload, so the
    // user's own avatar stays pressed and the list is still the sole request.
    await pick(name, size);
    expect(await screen.findByRole("dialog", { name: en.upload_photo_rule_details })).toBeInTheDocument();
    expect(t.sent()).toEqual(["GET Lookup/GetAvatars?UserId=u-1001"]);
    expect(chosen()).toEqual([avatars()[2]]);
  });

  it("a tapped avatar discards an uploaded picture; Update then saves the avatar", async () => {
    const t = open();
    await loaded();
    await pick("me.png");
    await screen.findByText("me.png");
    await user.click(avatars()[0]);
    expect(screen.queryByText("me.png")).toBeNull();
    await pressUpdate();
    await screen.findByRole("dialog", { name: en.data_updated_successfully });
    // The tap forgets the uploaded picture's id, so Update takes the avatar path and pic-1 is
    // never set.
    expect(t.sent()).toContain("DELETE Lookup/RemoveProfilePicture");
    expect(t.sent()).not.toContain("GET Lookup/SetProfilePicture?ProfileId=pic-1");
    expect(t.calls.find((c) => c.call === "POST Identity/UpdateProfile")?.body).toMatchObject({ avatarId: 1 });
  });

  it("an avatar, then a picture removed again: Update sends no avatar", async () => {
    const t = open();
    await loaded();
    await user.click(avatars()[0]);
    await pick("me.png");
    // The tap stored id 1 as the chosen avatar, and picking the picture then cleared the holder's
    // selection. Removing the picture restores neither, so Update passes the warning but sends a
    // null avatarId.
    await user.click(await screen.findByRole("button", { name: en.delete_attached }));
    expect(screen.getByRole("button", { name: en.upload_picture })).toHaveTextContent(en.upload_picture);
    await pressUpdate();
    await screen.findByRole("dialog", { name: en.data_updated_successfully });
    expect(t.calls.find((c) => c.call === "POST Identity/UpdateProfile")?.body).toEqual({
      ...emptyUpdate,
      avatarId: null,
    });
  });

  const failures = badAnswers({ isSuccess: "yes", resultType: 1, value: 7 });
  /** Each call of the screen, the way to start it, and the holder whose operation it is. */
  const calls = [
    {
      call: "the avatar list",
      path: ["get", "*/api/Lookup/GetAvatars"] as const,
      holder: [ListAvatarsCubit.prototype, "loadAsync"] as const,
      // Nothing to do: the list is fetched on mount.
      start: async () => {},
      title: "",
    },
    {
      call: "the upload",
      path: ["post", "*/api/Attachment/Upload"] as const,
      // The screen itself says a lost connection of the upload.
      holder: null,
      start: () => pick("me.png"),
      title: "",
    },
    {
      call: "the removal",
      path: ["delete", "*/api/Lookup/RemoveProfilePicture"] as const,
      holder: [DeleteProfilePictureCubit.prototype, "DeleteAsync"] as const,
      start: () => user.click(avatars()[0]),
      title: "",
    },
    {
      call: "setting the picture",
      path: ["get", "*/api/Lookup/SetProfilePicture"] as const,
      holder: [SetProfileCubit.prototype, "setAsync"] as const,
      // Update sets a picture only when an uploaded one is stored, so the file name must be on
      // screen before the press.
      start: async () => {
        await pick("me.png");
        await screen.findByText("me.png");
        await pressUpdate();
      },
      title: en.data_not_updated,
    },
  ];
  describe.each(calls)("$call, answered badly", ({ path: [method, path], holder, start, title }) => {
    it.each(failures)("$name: a dialog, the overlay down", async ({ name, respond }) => {
      // Patched before the screen opens, because the list call starts on mount. The upload has no
      // holder here and collects nothing.
      const lost = holder ? catchLostConnections(holder[0] as object, holder[1] as never) : [];
      const t = open();
      // Handlers added later are matched first, so this one wins over the happy answer. Await
      // nothing between open() and this line, or the list could be answered well before the
      // replacement is in place.
      server.use(http[method](path, respond));
      // The list case must not wait for three avatars, as its own call is the one that fails.
      if (method !== "get" || !path.endsWith("GetAvatars")) await loaded();
      await start();
      const dialog = await screen.findByRole("dialog", title ? { name: title } : {});
      expect(dialog).toHaveTextContent(en.error_occurred);
      expect(t.overlay.isShown).toBe(false);
      expect(t.account.appUser.avatarUrl).toBe("/a/3.svg");
      // Passes when no error was caught. The name is paired with the error so that a mismatch says
      // which answer caused it.
      for (const error of lost) expect([name, error]).toEqual([name, expect.any(ConnectivityException)]);
    });
  });

  it.each(failures)("the read-back answered with $name: a dialog, the user kept", async ({ respond }) => {
    const t = open();
    await loaded();
    // The upload and the setting both succeed here; just the last step fails, and the stored user
    // must stay as it was.
    server.use(http.get("*/api/Identity/GetUser", respond));
    await pick("me.png");
    await screen.findByText("me.png");
    await pressUpdate();
    expect(await screen.findByRole("dialog")).toHaveTextContent(en.error_occurred);
    expect(t.overlay.isShown).toBe(false);
    expect(t.account.appUser.avatarUrl).toBe("/a/3.svg");
  });

  it("a failed avatar list offers to load it again", async () => {
    open();
    // Fails a single time, so the retry falls through to the happy answer.
    server.use(http.get("*/api/Lookup/GetAvatars", () => new HttpResponse("", { status: 500 }), { once: true }));
    await closeDialog();
    await user.click(screen.getByRole("button", { name: en.try_again }));
    await loaded();
  });

  it.each(repeatedTaps)("sets the picture once for %s", async (_case, tap) => {
    const t = open();
    const answer = held<Response>();
    await loaded();
    await pick("me.png");
    await screen.findByText("me.png");
    // The answer is never given, so the save is still running while the further taps arrive. The
    // harness's 150 ms limit then ends it, which opens the failure dialog.
    server.use(http.get("*/api/Lookup/SetProfilePicture", () => answer.promise));
    catchLostConnections(SetProfileCubit.prototype, "setAsync");
    await tap(screen.getByRole("button", { name: en.update }));
    await screen.findByRole("dialog", { name: en.data_not_updated });
    expect(t.sent().filter((c) => c.includes("SetProfilePicture"))).toHaveLength(1);
  });
});
