/*
 * Tests the credentials feature at two levels. The first group resolves the real use case from a
 * registry and answers its network calls through the call harness, checking the query, the
 * decoding and how failures are told apart. The second renders the screen with the real cubit and
 * use cases over a hand-written repository, then drives it as a pupil would. English texts are
 * loaded before each test because the queries look elements up by their localized names.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Either, isLeft, left, right } from "@/core/either";
import { Exception, type Failure, ResponseDataFailure } from "@/core/errors/failure";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { DiInjectionDuzAzivez } from "./di";
import {
  DuzAzivezPasswordRule,
  type DuzAzivezRepository,
  DuzAzivezSubscriptionInfoEntity,
  DuzAzivezSubscriptionInfoUseCase,
  type SubscribeInDuzAzivezParam,
  SubscribeInDuzAzivezUseCase,
} from "./domain/duz-azivez";
import { DuzAzivezCubit } from "./presentation/duz-azivez-cubit";
import { DuzAzivezScreen } from "./presentation/duz-azivez-screen";

/**
 * One registry and one list of seen requests serve the whole file, so a test that looks at seen by
 * index has to empty it first.
 */
const { registry, seen, answer } = callHarness();
new DiInjectionDuzAzivez(registry);

/**
 * Only the fields that the cubit and the screen read are given, hence the cast through unknown.
 */
const user = {
  currentUser: { id: "pupil-1", fullName: "Mariam", email: "m@x.test", gradeId: 4, roleId: 1 },
} as unknown as UserProviderUseCase;

type Info = Either<Failure, DuzAzivezSubscriptionInfoEntity>;
/**
 * Renders the screen over a fake repository. The infos are answers used up in order, one for each
 * credentials call, and sent collects each param that reaches the repository.
 */
function fixture(infos: (() => Promise<Info>)[], subscribe: () => Promise<Either<Failure, boolean>>) {
  const sent: SubscribeInDuzAzivezParam[] = [];
  const repository: DuzAzivezRepository = {
    // Once the list runs out, the service's refusal is answered, which leads to the form.
    getSubscriptionInfo: () =>
      (infos.shift() ?? (() => Promise.resolve(left(new ResponseDataFailure({ errorMessage: "XIDN0029" })))))(),
    subscribeInDuzAzivez: (param) => {
      sent.push(param);
      return subscribe();
    },
  };
  const cubit = new DuzAzivezCubit(
    new DuzAzivezSubscriptionInfoUseCase(repository),
    user,
    new SubscribeInDuzAzivezUseCase(repository),
  );
  // The cubit is built outside the screen and handed in through create, so the test and the screen
  // work on the same one.
  const view = renderFramed({
    first: "/joy_school_screen",
    screens: { "/joy_school_screen": () => <DuzAzivezScreen create={() => cubit} /> },
  });
  return { cubit, sent, view };
}

/**
 * A ResponseDataFailure stands for the service saying it has no credentials; an Exception, used
 * further down, stands for the call itself failing.
 */
const none = () => Promise.resolve(left(new ResponseDataFailure({ errorMessage: "XIDN0029" })) as Info);
const stored = () =>
  Promise.resolve(right(new DuzAzivezSubscriptionInfoEntity("Secret#12", "p@x.test", "Hassan")) as Info);

/**
 * An empty argument leaves that field untouched. Typing appends to what is already there, which a
 * later step relies on.
 */
async function fill(name: string, email: string, password: string) {
  if (name) await userEvent.type(screen.getByRole("textbox", { name: S.current.parent_name }), name);
  if (email) await userEvent.type(screen.getByRole("textbox", { name: S.current.his_email }), email);
  if (password) await userEvent.type(screen.getByLabelText(S.current.password), password);
}

beforeEach(async () => {
  await S.load("en");
});
afterEach(() => {
  // The key is module state, so a navigator left from one test would otherwise be visible to the
  // next.
  navigatorKey.current = null;
});

describe("the partner programme's credentials call", () => {
  it("asks by the user's id and reads the credentials", async () => {
    seen.length = 0;
    answer(
      "Integration/GetDuzAzivezCredentials",
      jsonAnswer(okEnvelope({ password: "P", email: "e", parentName: "n" })),
    );
    const result = await registry.get(DuzAzivezSubscriptionInfoUseCase).execute("a&b");
    // The ampersand has to arrive as %26; left bare, it would end the UserId value after "a".
    expect(seen[0]?.search).toBe("?UserId=a%26b");
    expect(result).toEqual(right(new DuzAzivezSubscriptionInfoEntity("P", "e", "n")));
  });

  // The extra case is a successful envelope whose password is a number, which the credentials'
  // decoding has to reject.
  it.each(badAnswers(okEnvelope({ password: 5 })))(
    "$name is a failed call, not the service's refusal",
    async ({ respond }) => {
      answer("Integration/GetDuzAzivezCredentials", respond);
      const result = await registry.get(DuzAzivezSubscriptionInfoUseCase).execute("1");
      // The screen offers the form on a ResponseDataFailure, so a broken answer reported as one
      // would ask a pupil who may already have credentials to subscribe again.
      expect(isLeft(result) && !(result.value instanceof ResponseDataFailure)).toBe(true);
    },
  );

  it("the service's refusal is told apart, with its error code", async () => {
    answer(
      "Integration/GetDuzAzivezCredentials",
      jsonAnswer({ errorMessage: "none", errorCode: "XIDN0029", resultType: 2, isSuccess: false, value: null }),
    );
    const result = await registry.get(DuzAzivezSubscriptionInfoUseCase).execute("1");
    // The chain gives false if either check fails, so a wrong kind of failure can't match. The
    // expected text is the errorCode from the envelope, not its errorMessage "none".
    expect(isLeft(result) && result.value instanceof ResponseDataFailure && result.value.errorMessage).toBe("XIDN0029");
  });
});

describe("DuzAzivezScreen", () => {
  // The failing rows each break one part of the rule: seven characters, no digit, no capital, no
  // small letter. The last is the empty value.
  it.each([
    ["Abcdefg1", true],
    ["Abcdef1", false],
    ["Abcdefgh", false],
    ["abcdefg1", false],
    ["ABCDEFG1", false],
    ["", false],
  ])("the password %j passes the partner's rule: %s", (password, passes) => {
    expect(new DuzAzivezPasswordRule("x").check(password)).toBe(passes);
  });

  it("shows stored credentials with the password masked until asked for", async () => {
    fixture([stored], () => Promise.resolve(right(true)));
    await screen.findByText("Hassan");
    expect(screen.queryByText("Secret#12")).toBeNull();
    // "Secret#12" has nine characters, so nine bullets are expected.
    expect(screen.getByText("•••••••••")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: S.current.show_password }));
    expect(screen.getByText("Secret#12")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: S.current.hide_password }));
    expect(screen.queryByText("Secret#12")).toBeNull();
  });

  it("a failed credentials call offers a retry instead of the form", async () => {
    // The first answer is the failure shown with the retry; the second is what the retry receives.
    fixture([() => Promise.resolve(left(new Exception({ errorMessage: "Service Unavailable" }))), stored], () =>
      Promise.resolve(right(true)),
    );
    await screen.findByRole("alert");
    expect(screen.queryByRole("textbox", { name: S.current.parent_name })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    await screen.findByText("Hassan");
  });

  it("checks every field; a valid form sends once, however fast it is tapped, then opens the subscription", async () => {
    // Keeps the subscribe promise open until the test settles it, so that the second tap falls
    // while the first call is still out.
    let settle: (v: Either<Failure, boolean>) => void = () => {};
    const { sent, view } = fixture([none], () => new Promise((r) => (settle = r)));
    await screen.findByRole("textbox", { name: S.current.parent_name });
    await fill("", "", "Abcdef1");
    await userEvent.click(screen.getByRole("button", { name: S.current.subscribe_now }));
    // Name and email are empty, giving two messages. The password has seven characters, so it gets
    // its own message instead.
    expect(screen.getAllByText(S.current.field_required)).toHaveLength(2);
    expect(screen.getByText(S.current.incorrect_password)).toBeTruthy();
    expect(sent).toHaveLength(0);
    await fill("Hassan", "any text", "");
    // Adds an eighth character to the "Abcdef1" typed before, making "Abcdef1g", which passes.
    await userEvent.type(screen.getByLabelText(S.current.password), "g");
    const button = screen.getByRole("button", { name: S.current.subscribe_now });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(sent.map((p) => p.toJson())).toEqual([{ parentName: "Hassan", password: "Abcdef1g", email: "any text" }]);
    settle(right(true));
    await waitFor(() => expect(view.navigator.routes.at(-1)?.settings.name).toBe("/subscription-screen"));
    // The name and email are the signed-in user's, not those typed into the form.
    expect(view.navigator.routes.at(-1)?.settings.arguments).toEqual(["Mariam", "m@x.test", "", 4, 1, "DuzAzivez"]);
  });

  it("a refused subscription shows the error and keeps the form as it was", async () => {
    fixture([none], () => Promise.resolve(left(new Exception({ errorMessage: "no" }))));
    await screen.findByRole("textbox", { name: S.current.parent_name });
    await fill("Hassan", "p@x.test", "Abcdefg1");
    await userEvent.click(screen.getByRole("button", { name: S.current.subscribe_now }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(S.current.error_occurred)).toBeTruthy();
    // With the dialog open the page behind may be hidden from accessibility queries, so hidden:
    // true is needed to reach the text box.
    expect((screen.getByRole("textbox", { name: S.current.parent_name, hidden: true }) as HTMLInputElement).value).toBe(
      "Hassan",
    );
  });
});
