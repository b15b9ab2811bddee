/*
 * Drives the whole edit-profile screen against a mock HTTP server, from the fields of each role to
 * saving, failing and leaving by Back. open() sets up the happy answers and the call recording
 * before it renders; a case that needs another answer adds its handler afterwards, because MSW
 * tries the latest handler first. Cases then check the recorded update bodies, the dialogs, the
 * navigator's stack and the account's user. Handlers, mocks, language and navigator key are shared
 * by the module, so hooks reset them between cases.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { left } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Exception } from "@/core/errors/failure";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { UpdateProfileCubit } from "@/features/identity/account/domain/holders/update-profile-cubit";
import { held, repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { EditProfileScreen } from "./edit-profile-screen";
import {
  catchLostConnections,
  happyAnswers,
  openProfileScreen,
  type ProfileHarnessOptions,
  recordCalls,
} from "./testing/profile-harness";

const server = setupServer();
// A request that no handler covers becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// The server is created with no handlers of its own, so a reset leaves it empty and open() has to
// set up the answers again for each case.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function open(user: Record<string, unknown> = {}, options: ProfileHarnessOptions = {}) {
  happyAnswers(server);
  const calls = recordCalls(server);
  const view = openProfileScreen(
    "/edit-profile",
    (services) => <EditProfileScreen services={services} />,
    user,
    options,
  );
  // A function rather than a list: it filters the recorded calls anew each time, so waitFor can
  // poll it until the update arrives.
  const updates = () => calls.filter((c) => c.call.startsWith("POST Identity/UpdateProfile"));
  return { ...view, calls, updates };
}

const nameField = () => screen.getByRole("textbox", { name: en.full_name });
const update = () => userEvent.click(screen.getByRole("button", { name: en.update }));
const choose = async (field: string, option: string) => {
  // A list field is drawn after its lookup answers, so it has to be awaited; its options are
  // present as soon as it is opened.
  await userEvent.click(await screen.findByRole("combobox", { name: field }));
  await userEvent.click(screen.getByRole("option", { name: option }));
};
/** Waits until the screen's last field that comes from a list is drawn. */
const loaded = (roleId = 1) => screen.findByRole("combobox", { name: roleId === 4 ? en.choose_year : en.governorate });

// One case waits until the client's own time limit ends a held request, which needs more than
// Vitest's default of five seconds.
describe("EditProfileScreen", { timeout: 20_000 }, () => {
  // Fields are found by their English labels and the screen keeps the language code of its first
  // render, so English must be loaded before open().
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    vi.restoreAllMocks();
    navigatorKey.current = null;
    void S.load("ar");
  });

  it.each<[string, number, string[], string[]]>([
    ["a pupil", 1, [en.email, en.mobile_number, en.choose_year, en.education_type, en.governorate], []],
    ["a teacher", 3, [en.email, en.education_type, en.governorate], [en.choose_year]],
    ["a parent", 2, [en.email, en.governorate], [en.choose_year, en.education_type]],
    ["a pupil of role 4", 4, [en.choose_year], [en.email, en.mobile_number, en.education_type, en.governorate]],
  ])("shows %s the fields of the role", async (_case, roleId, shown, hidden) => {
    open({ roleId });
    await loaded(roleId);
    // loaded() waits for one field, while the other lookups answer in their own time. Role 3
    // therefore also waits for its education type and roles 1 and 4 for the year; role 2 has
    // neither.
    if (roleId !== 2) await screen.findByRole("combobox", { name: roleId === 3 ? en.education_type : en.choose_year });
    // The name stands on both sides of the comparison so that a failure tells which field was
    // wrong.
    for (const name of shown) expect([name, screen.queryAllByLabelText(name).length > 0]).toEqual([name, true]);
    for (const name of hidden) expect([name, screen.queryAllByLabelText(name)]).toEqual([name, []]);
  });

  it("shows the contacts masked and read-only", async () => {
    open();
    expect(await screen.findByRole("textbox", { name: en.email })).toHaveValue("m**ample.test");
    expect(screen.getByRole("textbox", { name: en.email })).toBeDisabled();
    expect(screen.getByRole("textbox", { name: en.mobile_number })).toHaveValue("010********1");
  });

  // Four characters are refused and five accepted, fifty accepted and fifty-one refused: the range
  // is 5 to 50 with both ends included. "Mona5" also shows that a digit and a single word pass.
  it.each<[string, string | null]>([
    ["", en.field_required],
    ["Mona", en.field_length_range],
    ["Mona5", null],
    ["m".repeat(50), null],
    ["m".repeat(51), en.field_length_range],
  ])("checks the name %j before sending", async (name, message) => {
    const t = open();
    await loaded();
    // One change event replaces the stored name outright, where typing would add to it.
    fireEvent.change(nameField(), { target: { value: name } });
    await update();
    if (message === null) {
      await waitFor(() => expect(t.updates()).toHaveLength(1));
    } else {
      // Once the message is on screen the validation has run, so an empty list of updates means
      // that it stopped the send.
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(t.updates()).toEqual([]);
    }
  });

  it("sends the user's own values for what was not changed, so a new name clears nothing", async () => {
    // Two awkward stored values: the lower-case gender must become code 0, and the text "null"
    // must become a real null.
    const t = open({ gender: "male", dateOfBirth: "null" });
    await loaded();
    // The stored governorate is selected when its list arrives. An update sent before Cairo shows
    // could carry null as governorateId.
    await waitFor(() => expect(screen.getByRole("combobox", { name: en.governorate })).toHaveTextContent("Cairo"));
    fireEvent.change(nameField(), { target: { value: "Mona Adel Sayed" } });
    await update();
    await waitFor(() => expect(t.updates()).toHaveLength(1));
    expect(t.updates()[0].body).toEqual({
      userId: "u-1001",
      countryId: 1,
      governorateId: 1,
      gender: 0,
      isEmailSubscribed: true,
      dateOfBirth: null,
      avatarId: 3,
      gradeId: 4,
      fullName: "Mona Adel Sayed",
      referralCode: null,
      educationTypeId: 1,
    });
  });

  it("sends what was picked", async () => {
    const t = open();
    await loaded();
    await choose(en.choose_year, "Fifth");
    await choose(en.education_type, "Languages");
    await choose(en.birth_year, "1990");
    // Unticking the country turns countryId from 1 to 0 and disables the governorate field, but
    // the governorate already selected is still sent as 1.
    await userEvent.click(screen.getByRole("checkbox", { name: en.my_country }));
    await userEvent.click(screen.getByRole("button", { name: en.male }));
    await update();
    await waitFor(() => expect(t.updates()).toHaveLength(1));
    // Picking the year 1990 stores the first of January at midnight. Fields not listed here are
    // left unchecked by toMatchObject.
    expect(t.updates()[0].body).toMatchObject({
      countryId: 0,
      governorateId: 1,
      gender: 0,
      dateOfBirth: "1990-01-01 00:00:00.000",
      gradeId: 5,
      educationTypeId: 2,
    });
    expect(screen.getByRole("combobox", { name: en.governorate })).toHaveAttribute("aria-disabled", "true");
  });

  it("after the update and its read-back hands the user on; the dialog's close leaves the menu too", async () => {
    const t = open();
    await loaded();
    await update();
    const dialog = await screen.findByRole("dialog", { name: en.data_updated_successfully });
    // Nothing was typed in this case, so the name can only come from the read-back: the account
    // takes the returned user, not the form's text.
    expect(t.account.appUser.fullName).toBe("Mona Saved");
    expect(t.userProviderUseCase.updateUser).toHaveBeenCalledOnce();
    expect(t.overlay.isShown).toBe(false);
    // Closing this dialog leaves both the edit page and the settings page beneath it, so /home
    // alone remains.
    fireEvent.click(within(dialog).getByRole("button", { name: en.exit }));
    await waitFor(() => expect(t.stack()).toEqual(["/home"]));
  });

  it("says a refused update and keeps what was typed", async () => {
    const t = open();
    // The 400 answer still carries an error envelope, and its message has to reach the dialog.
    server.use(
      http.post("*/api/Identity/UpdateProfile", () =>
        HttpResponse.json(
          { errorMessage: "Name taken", errorCode: "X", resultType: 2, isSuccess: false },
          { status: 400 },
        ),
      ),
    );
    await loaded();
    fireEvent.change(nameField(), { target: { value: "Mona Adel Sayed" } });
    await update();
    const dialog = await screen.findByRole("dialog", { name: en.data_not_updated });
    expect(dialog).toHaveTextContent("Name taken");
    // Unlike the close after a save, this one keeps the page, and with it the text in the form.
    fireEvent.click(within(dialog).getByRole("button", { name: en.exit }));
    await waitFor(() => expect(t.stack()).toEqual(["/home", "/account-settings-screen", "/edit-profile"]));
    expect(nameField()).toHaveValue("Mona Adel Sayed");
    expect(t.account.appUser.fullName).toBe("Mona Adel");
    expect(t.overlay.isShown).toBe(false);
  });

  it.each(badAnswers({ isSuccess: "yes", resultType: 1, value: 7 }))(
    "an update answered with $name ends in the error dialog",
    async ({ name, respond }) => {
      // A lost connection goes on from the holder to the process's handler (the no-internet dialog).
      const lost = catchLostConnections(UpdateProfileCubit.prototype, "updateProfileAsync");
      const t = open();
      server.use(http.post("*/api/Identity/UpdateProfile", respond));
      await loaded();
      await update();
      expect(await screen.findByRole("dialog", { name: en.data_not_updated })).toHaveTextContent(en.error_occurred);
      expect(t.overlay.isShown).toBe(false);
      expect(t.account.appUser.fullName).toBe("Mona Adel");
      // The list can be empty for answers that are not a lost connection, and the loop then checks
      // nothing.
      for (const error of lost) expect([name, error]).toEqual([name, expect.any(ConnectivityException)]);
    },
  );

  it("keeps the current user when the read-back fails, and says why", async () => {
    // The update itself is accepted; the failure comes from reading the user back. It reaches the
    // screen as a success state with an errorMessage, which must not replace the account's user.
    const t = open({}, { reread: async () => left(new Exception({ errorMessage: "No such user" })) });
    await loaded();
    await update();
    expect(await screen.findByRole("dialog", { name: "No such user" })).toBeInTheDocument();
    expect(t.account.appUser.fullName).toBe("Mona Adel");
    expect(t.userProviderUseCase.updateUser).not.toHaveBeenCalled();
    // The open dialog is the top entry of the stack, so the page is the second from the end.
    expect(t.stack().at(-2)).toBe("/edit-profile");
  });

  it.each(repeatedTaps)("sends one update for %s", async (_case, tap) => {
    // The held answer outlasts the client's limit, which counts as a lost connection.
    catchLostConnections(UpdateProfileCubit.prototype, "updateProfileAsync");
    const t = open();
    const answer = held<Response>();
    server.use(http.post("*/api/Identity/UpdateProfile", () => answer.promise));
    await loaded();
    await tap(screen.getByRole("button", { name: en.update }));
    await waitFor(() => expect(t.updates()).toHaveLength(1));
    expect(t.overlay.isShown).toBe(true);
    // Fifty milliseconds of real time let a second update show up, if the taps caused one, before
    // the count is checked again.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(t.updates()).toHaveLength(1);
    expect(await screen.findByRole("dialog", { name: en.data_not_updated })).toBeInTheDocument();
  });

  it("gives an external user nothing to change and no Update", async () => {
    open({ isExternal: true });
    await loaded();
    expect(screen.queryByRole("button", { name: en.update })).toBeNull();
    // The field is still drawn, so the check looks for an inert ancestor, the attribute that
    // blocks input for the whole group.
    expect(nameField().closest("[inert]")).not.toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["a pupil without an education type", { educationTypeId: null }, false],
    ["a pupil with one", {}, true],
    ["a parent, who has none to choose", { roleId: 2, educationTypeId: null }, true],
  ])("lets the system's Back leave for %s: %s", async (_case, user, leaves) => {
    // The default user is a pupil with an education type, so an empty override may leave. Role 1
    // with null is held back, while role 2 has no type to choose and leaves with null.
    const t = open(user);
    await loaded();
    // act flushes the renders that the pop causes before the stack is read.
    await act(async () => {
      await t.navigator.maybePop();
    });
    expect(t.stack().at(-1)).toBe(leaves ? "/account-settings-screen" : "/edit-profile");
  });

  it.each([
    ["the governorates", "*/api/Lookup/GetGovernorates", en.governorate],
    ["the education types", "*/api/Lookup/GetEducationTypes", en.education_type],
  ])("offers to load %s again after a failure", async (_case, path, field) => {
    open();
    // The handler serves one failure and is then spent, so the retry gets the happy answer again.
    server.use(http.get(path, () => new HttpResponse("<html></html>", { status: 502 }), { once: true }));
    const retry = await screen.findByRole("button", { name: en.try_again });
    // A governorates failure opens a dialog as well as the retry view, an education types failure
    // the retry view alone, so the dialog is closed only when there is one.
    const dialog = screen.queryByRole("dialog");
    if (dialog) fireEvent.click(within(dialog).getByRole("button", { name: en.exit }));
    await userEvent.click(retry);
    expect(await screen.findByRole("combobox", { name: field })).toBeInTheDocument();
  });
});
