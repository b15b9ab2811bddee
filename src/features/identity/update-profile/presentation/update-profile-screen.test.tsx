/*
 * Runs the profile step that follows registration against MSW answers, from a press on the screen
 * to the JSON sent and the page that ends on top. `open` sets the answers, registers objects in
 * `sl` and then renders the screen, and it returns the recorded bodies with the view. The tests
 * replace single answers to make the update, the re-read or a lookup list fail. Success shows as a
 * stack holding just "/validate-otp", while a refused update or re-read leaves the stack as it
 * was.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { type ServiceKey, sl } from "@/core/di/service-registry";
import { right } from "@/core/either";
import { okEnvelope } from "@/core/network/testing/call-harness";
import type { Preferences } from "@/core/platform/preferences";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { loginUserJson } from "@/features/identity/account/account-records.fixture";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { IdentityLookupRepositoryToken } from "@/features/identity/account/domain/lookup-repository";
import { callsRegistry, HELD_ANSWER_TIMEOUT_MS, identityServer } from "@/features/identity/testing/identity-calls";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import { held, repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import { UpdateProfileScreen } from "./update-profile-screen";

const { server } = identityServer();
const newUser = BaseUserEntity.empty().copyWith({ userId: "u-new", email: "new@quillbrook.test" });

function put<T>(key: ServiceKey<T>, value: T) {
  // `sl` is shared by the tests here, so from the second `open` on the key is already there and
  // has to be overridden.
  if (sl.isRegistered(key)) sl.override(key, value);
  else sl.registerSingleton(key, value);
}

type Answer = () => Response | Promise<Response>;
/**
 * Gives a function, so each request gets a newly built response; a response body can be read just
 * once.
 */
const ok = (value: unknown) => () => HttpResponse.json(okEnvelope(value));
const refusal = (errorMessage: string) => () =>
  HttpResponse.json({ errorMessage, errorCode: null, resultType: 2, isSuccess: false, value: null });

/** The step over real repositories on MSW answers; each answer may be replaced. */
function open(
  answers: { update?: Answer; getUser?: Answer; avatars?: Answer; governorates?: Answer } = {},
  answerTimeoutMs?: number,
) {
  const bodies: unknown[] = [];
  // These handlers last for one test: `identityServer` resets them afterwards, and a request that
  // no handler matches is an error.
  server.use(
    http.get("*/api/Lookup/GetAvatars", answers.avatars ?? ok([1, 2].map((id) => ({ id, imageUrl: `/a/${id}.svg` })))),
    http.get("*/api/Lookup/GetGovernorates", answers.governorates ?? ok([{ id: 1, name: "Cairo", isSelected: null }])),
    http.post("*/api/Identity/UpdateProfile", async ({ request }) => {
      // Kept before the answer is awaited, so a request counts as sent even while its answer is
      // held open.
      bodies.push(await request.json());
      return (answers.update ?? ok(loginUserJson))();
    }),
    http.get("*/api/Identity/GetUser", answers.getUser ?? ok(loginUserJson)),
  );
  const registry = callsRegistry(answerTimeoutMs);
  // The module fills a local registry whose clients carry this test's time-out; the two
  // repositories are then put into `sl`.
  new DiInjectionIdentityModule(registry);
  put(IdentityRepositoryToken, registry.get(IdentityRepositoryToken));
  put(IdentityLookupRepositoryToken, registry.get(IdentityLookupRepositoryToken));
  const reread = AppUserEntity.fromJson(fullUserJson);
  put(
    FetchRemoteUserByTokenUseCase,
    new FetchRemoteUserByTokenUseCase({
      // Answers with a fixed user and sends no request, so nothing passes through MSW here.
      fetchRemoteUserByToken: async () => right(reread),
    } as unknown as UserRepository),
  );
  put(UserProviderUseCase, { updateUser: vi.fn() } as unknown as UserProviderUseCase);
  put(AppUserRepository, new AppUserRepository({} as Preferences));
  const account = new AccountProvider(() => ({}) as AppUserRepository);
  put(AccountProvider, account);
  const view = renderCodeScreen("/update-profile", () => <UpdateProfileScreen user={newUser} />);
  // `account` comes after the spread and replaces the one `renderCodeScreen` made: tests see the
  // provider registered in `sl`, not the one given through `CubitProvider`.
  return { ...view, bodies, account };
}

const closeDialog = async (dialog: HTMLElement) => {
  await userEvent.click(within(dialog).getAllByRole("button")[0]);
  // Waits until the dialog has left the page, so the next press is made on the bare screen.
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
};
const proceed = () => screen.getByRole("button", { name: en.get_continue });

describe("the step after registration", () => {
  it("with nothing chosen sends the user and nulls, then re-reads the user and opens the code screen", async () => {
    const view = open();
    await screen.findByRole("combobox", { name: en.governorate });
    await userEvent.click(proceed());
    // The whole list is compared, so "/" and "/update-profile" must both be gone from the stack.
    await waitFor(() => expect(view.routeNames()).toEqual(["/validate-otp"]));
    // The whole body is compared, so a field added to the request or dropped from it fails here.
    // Choices left open go out as null rather than being omitted.
    expect(view.bodies).toEqual([
      {
        userId: "u-new",
        countryId: 0,
        governorateId: null,
        gender: null,
        isEmailSubscribed: false,
        dateOfBirth: null,
        avatarId: null,
        referralCode: null,
        gradeId: null,
        fullName: null,
        educationTypeId: null,
      },
    ]);
    // The update and the re-read both answer with `loginUserJson`, so the account must now carry
    // its id.
    expect(view.account.appUser.appUserId).toBe(loginUserJson.id);
    expect(view.overlay.isShown).toBe(false);
  });

  it("sends a referral code as typed", async () => {
    const view = open();
    await screen.findByRole("combobox", { name: en.governorate });
    await userEvent.type(screen.getByRole("textbox", { name: en.reference_code }), "MARIAM15");
    await userEvent.click(proceed());
    // The body is recorded as soon as the request arrives, so this test need not wait for the next
    // page.
    await waitFor(() => expect(view.bodies).toHaveLength(1));
    expect(view.bodies[0]).toMatchObject({ referralCode: "MARIAM15" });
  });

  it("says a refusal and stays, and a second press sends again", async () => {
    const view = open({ update: refusal("Not now") });
    await screen.findByRole("combobox", { name: en.governorate });
    await userEvent.click(proceed());
    const dialog = await screen.findByRole("dialog", { name: "Not now" });
    // The open dialog does not count as a page, so the list is the same as before the press.
    expect(view.routeNames()).toEqual(["/", "/update-profile"]);
    expect(view.overlay.isShown).toBe(false);
    await closeDialog(dialog);
    await userEvent.click(proceed());
    await waitFor(() => expect(view.bodies).toHaveLength(2));
  });

  it("after a made update whose re-read fails says why and stays", async () => {
    // The update keeps its default answer and succeeds; only the read after it is refused, and
    // that alone must keep the code screen from opening.
    const view = open({ getUser: refusal("No user") });
    await screen.findByRole("combobox", { name: en.governorate });
    await userEvent.click(proceed());
    expect(await screen.findByRole("dialog", { name: "No user" })).toBeVisible();
    expect(view.routeNames()).toEqual(["/", "/update-profile"]);
    expect(view.overlay.isShown).toBe(false);
  });

  it.each([
    ["avatars", { avatars: refusal("No avatars") }, "No avatars"],
    ["governorates", { governorates: refusal("No governorates") }, "No governorates"],
  ])("says when the %s fail to load, and can still go on", async (_list, answers, text) => {
    // Just the named list is refused; the other lookup and the update keep their default answers.
    const view = open(answers);
    await closeDialog(await screen.findByRole("dialog", { name: text }));
    await userEvent.click(proceed());
    await waitFor(() => expect(view.routeNames()).toEqual(["/validate-otp"]));
  });

  it.each(repeatedTaps)("sends one update for %s", async (_case, tap) => {
    const answer = held<Response>();
    // The held answer keeps the first update running while the taps go on. The default time-out of
    // 100 ms could give that call up first, hence the 60,000 ms.
    const view = open({ update: () => answer.promise }, HELD_ANSWER_TIMEOUT_MS);
    await screen.findByRole("combobox", { name: en.governorate });
    await tap(proceed());
    await waitFor(() => expect(view.bodies).toHaveLength(1));
    await act(async () => answer.answer(HttpResponse.json(okEnvelope(loginUserJson))));
    await waitFor(() => expect(view.routeNames()).toEqual(["/validate-otp"]));
    // The wait before the answer passes at the first body, so the count is taken again at the end,
    // where a late second request would show.
    expect(view.bodies).toHaveLength(1);
  });

  it("later sends nothing and opens the code screen", async () => {
    const view = open();
    await userEvent.click(screen.getByRole("button", { name: en.later }));
    await waitFor(() => expect(view.routeNames()).toEqual(["/validate-otp"]));
    // `bodies` records UpdateProfile requests alone, so the lookups the screen makes do not
    // disturb this check.
    expect(view.bodies).toEqual([]);
  });
});
