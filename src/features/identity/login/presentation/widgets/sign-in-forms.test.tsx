/*
 * Exercises both sign-in forms the way a user meets them: a form is rendered on a navigator page
 * inside the theme frame, its fields are filled, and the signIn mock shows what was handed on. The
 * captcha's answer is read from an attribute of its picture. The language is shared state, so a
 * test loads the one it needs before looking anything up by label, and Arabic is loaded again
 * afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CaptchaSetting } from "@/features/identity/login/presentation/captcha/captcha-setting";
import { S } from "@/l10n/s";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { CaptchaFormWidget, RELOAD_LABEL } from "./captcha-form-widget";
import { LoginFormWidget } from "./login-form-widget";

/**
 * The captcha tests lean on these values: "z" is not in the character set, so "zzzzz" can never be
 * the drawn code; four characters fall short of codeLength; and the expiry test moves the clock
 * just past expirySeconds.
 */
const setting: CaptchaSetting = {
  characterSet: "abdefghnryABDEFGHNQRY3468",
  codeLength: 5,
  fontSize: 80,
  caseSensitive: false,
  expirySeconds: 300,
  textColors: [0xff009688],
  noiseColors: [0xff9e9e9e],
  toString: () => "captchaKey",
};

/**
 * Does nothing until SettingHost has rendered and put its state setter here; call it inside act so
 * the new setting is rendered before the next check.
 */
let giveSetting: (next: CaptchaSetting) => void = () => undefined;

/** The captcha form under a setting the test replaces. */
function SettingHost() {
  const [current, setCurrent] = useState(setting);
  giveSetting = setCurrent;
  return <CaptchaFormWidget setting={current} signIn={() => undefined} />;
}

/**
 * Shows the control at "/" and a paragraph with the route's name anywhere else, so a push needs no
 * real screen. The navigator is returned for tests that inspect its route stack.
 */
function renderOnPage(control: ReactNode) {
  const navigator = new NavigatorController<AnyRoutes>(
    (settings) =>
      new PageRoute(settings, () => (settings.name === "/" ? control : <p>{settings.name}</p>), {
        transitionDuration: 0,
        reverseTransitionDuration: 0,
      }),
  );
  navigator.start({ name: "/" });
  render(
    <ThemeFrame>
      <Navigator controller={navigator} />
    </ThemeFrame>,
  );
  return navigator;
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * A password input has no textbox role, so field() cannot find it.
 */
const password = () => document.querySelector<HTMLInputElement>('input[type="password"]')!;
/**
 * Looks the picture up at each call, because a reload or another setting changes the code. The
 * label is that of the current language.
 */
const drawnCode = () => screen.getByRole("img", { name: S.current.enter_code }).getAttribute("data-dev-code")!;
const loginButton = () => screen.getByRole("button", { name: S.current.login_btn });

describe("the plain sign-in form", () => {
  beforeEach(() => void S.load("en"));
  afterEach(() => void S.load("ar"));

  // Each row lists the full set of messages expected. The ten-digit number is refused here, while
  // the eleven-digit 01000001001 is accepted in the next table.
  it.each([
    ["", "", ["Field Required", "Field Required"]],
    ["pupil@", "secret", ["Incorrect Email or Mobile"]],
    ["0100000100", "secret", ["Incorrect Email or Mobile"]],
    ["pupil@quillbrook.test", "", ["Field Required"]],
  ])("with %j and %j shows %j and sends nothing", async (id, secret, errors) => {
    const user = userEvent.setup();
    const signIn = vi.fn();
    renderOnPage(<LoginFormWidget signIn={signIn} />);
    // An empty entry leaves its field untouched, so those rows also show that submitting validates
    // fields nobody typed in.
    if (id) await user.type(field("Email or Mobile"), id);
    if (secret) await user.type(password(), secret);
    await user.click(loginButton());
    expect(signIn).not.toHaveBeenCalled();
    for (const error of errors) expect(screen.getAllByText(error).length).toBeGreaterThan(0);
    // The loop above is satisfied by one match per text; the count catches a missing or extra
    // message. Two empty fields must give two "Field Required", not one.
    expect(screen.getAllByText(/Field Required|Incorrect Email or Mobile/)).toHaveLength(errors.length);
  });

  // The blanks around the second password must survive: trimming it would change the secret.
  it.each([
    ["pupil@quillbrook.test", "Pupil#1001"],
    ["01000001001", " with blanks "],
  ])("hands %j and the password as typed to the sign-in", async (id, secret) => {
    const user = userEvent.setup();
    const signIn = vi.fn();
    renderOnPage(<LoginFormWidget signIn={signIn} />);
    await user.type(field("Email or Mobile"), id);
    await user.type(password(), secret);
    await user.click(loginButton());
    expect(signIn).toHaveBeenCalledExactlyOnceWith(id, secret);
  });

  // The fields are passed as functions because nothing is rendered yet when the table is built.
  it.each([
    ["e-mail", () => field("Email or Mobile")],
    ["password", password],
  ])("Enter in the %s field signs in as the login button does, once", async (_, inField) => {
    const user = userEvent.setup();
    const signIn = vi.fn();
    renderOnPage(<LoginFormWidget signIn={signIn} />);
    await user.type(field("Email or Mobile"), "pupil@quillbrook.test");
    await user.type(password(), "Pupil#1001");
    await user.type(inField(), "{Enter}");
    expect(signIn).toHaveBeenCalledExactlyOnceWith("pupil@quillbrook.test", "Pupil#1001");
  });

  it("says what its fields hold, for password managers and the phone's keyboard", () => {
    renderOnPage(<LoginFormWidget signIn={vi.fn()} />);
    expect(field("Email or Mobile")).toMatchObject({ type: "text", autocomplete: "username", inputMode: "email" });
    expect(field("Email or Mobile")).toHaveAttribute("autocapitalize", "off");
    expect(password()).toHaveAttribute("autocomplete", "current-password");
    expect(loginButton()).toHaveAttribute("type", "submit");
  });

  it("opens the forgotten-password screen", async () => {
    const navigator = renderOnPage(<LoginFormWidget signIn={vi.fn()} />);
    await userEvent.click(screen.getByRole("button", { name: "Forgot your password?" }));
    // The sign-in page stays beneath the pushed screen, so Back can return to it.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/", "/forget-password"]);
  });
});

describe("the captcha form", () => {
  beforeEach(() => {
    // The drawing itself is the browser's; here only the code matters.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    void S.load("ar");
  });

  // Finds the fields by their current labels, so it works in either language once that language is
  // loaded and the form rendered.
  const fill = async (code: string) => {
    const user = userEvent.setup();
    await user.type(field(S.current.enter_code), code);
    await user.type(field(S.current.email_or_mobile), "pupil@quillbrook.test");
    await user.type(password(), "Pupil#1001");
    await user.click(loginButton());
  };
  const reversed = (text: string) => [...text].reverse().join("");

  // In Arabic the code counts as typed correctly when its characters come in reverse of the
  // attribute: "aB346" is entered as "643Ba".
  it.each([
    ["en", (code: string) => code],
    ["ar", reversed],
  ] as const)(
    "in %s signs in with the two values, never the code, when the code is typed as seen",
    async (lang, asSeen) => {
      void S.load(lang);
      const signIn = vi.fn();
      renderOnPage(<CaptchaFormWidget setting={setting} signIn={signIn} />);
      await fill(asSeen(drawnCode()));
      expect(signIn).toHaveBeenCalledExactlyOnceWith("pupil@quillbrook.test", "Pupil#1001");
    },
  );

  // The codes are functions so that drawnCode() runs after the form has rendered.
  it.each([
    ["a wrong code", (): string => "zzzzz", "wrong_code"],
    ["four characters", (): string => drawnCode().slice(0, 4), "wrong_code"],
    ["no code", (): string => "", "field_required"],
  ] as const)("refuses %s with its message", async (_, code, message) => {
    void S.load("en");
    const signIn = vi.fn();
    renderOnPage(<CaptchaFormWidget setting={setting} signIn={signIn} />);
    const typed = code();
    if (typed) await userEvent.type(field("Enter Code"), typed);
    await userEvent.type(field("Email or Mobile"), "pupil@quillbrook.test");
    await userEvent.type(password(), "Pupil#1001");
    await userEvent.click(loginButton());
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByText(S.current[message])).toBeInTheDocument();
  });

  it("refuses the code once it has expired, and a reload draws a fresh one", async () => {
    void S.load("en");
    // Just Date is faked: real timers keep running, so user-event's own delays still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const signIn = vi.fn();
      renderOnPage(<CaptchaFormWidget setting={setting} signIn={signIn} />);
      const first = drawnCode();
      // One millisecond past the 300 seconds the setting allows. The faked clock then stands
      // still, so a code drawn after this does not expire during the test.
      vi.setSystemTime(Date.now() + 300_001);
      await fill(first);
      expect(signIn).not.toHaveBeenCalled();
      expect(screen.getByText("Wrong Code")).toBeInTheDocument();

      const codes = new Set([first]);
      // A new draw may happen to equal the old code, so up to five reloads are tried, stopping at
      // the first different one.
      for (let i = 0; i < 5 && codes.size === 1; i++) {
        act(() => fireEvent.click(screen.getByRole("button", { name: RELOAD_LABEL })));
        codes.add(drawnCode());
      }
      expect(codes.size).toBeGreaterThan(1);
      const codeField = field("Enter Code");
      // The expired code is still in the field, and typing would append to it.
      await userEvent.clear(codeField);
      await userEvent.type(codeField, drawnCode());
      await userEvent.click(loginButton());
      // One call in total also confirms that the refused attempt sent nothing.
      expect(signIn).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed check does not leave later tests with a frozen clock; restoring
      // the mocks in afterEach does not bring the real timers back.
      vi.useRealTimers();
    }
  });

  it("Enter in the password field checks the code and signs in, once", async () => {
    void S.load("en");
    const user = userEvent.setup();
    const signIn = vi.fn();
    renderOnPage(<CaptchaFormWidget setting={setting} signIn={signIn} />);
    await user.type(field("Enter Code"), drawnCode());
    await user.type(field("Email or Mobile"), "pupil@quillbrook.test");
    await user.type(password(), "Pupil#1001{Enter}");
    expect(signIn).toHaveBeenCalledExactlyOnceWith("pupil@quillbrook.test", "Pupil#1001");
  });

  it("keeps its code for an equal setting and draws anew for another", () => {
    void S.load("en");
    renderOnPage(<SettingHost />);
    const code = drawnCode();
    // A new object with the same string form: the code must survive although the reference
    // changed.
    act(() => giveSetting({ ...setting, toString: () => "captchaKey" }));
    expect(drawnCode()).toBe(code);
    act(() => giveSetting({ ...setting, codeLength: 6, toString: () => "captchaKey|6" }));
    // Checking the length avoids a chance match: a six-character code cannot equal the earlier
    // five-character one.
    expect(drawnCode()).toHaveLength(6);
  });
});
