/*
 * Checks how the splash page reacts to the states of the start flow, without running that flow. A
 * plain cubit stands for the real one, so a test emits a state by hand and then reads the
 * navigator's stack, the theme's audience and the account. `mount` builds a fresh set of these
 * around a real navigator. The navigator is also put in the module-wide `navigatorKey`, which has
 * to be emptied after each test.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Cubit } from "@/core/state/cubit";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import type { AppUserRepository } from "@/core/storage/app-user-repository";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import type { ConfigurationSettingCubit } from "@/features/landing/splash/presentation/cubit/configuration-setting-cubit";
import {
  type ConfigurationSettingState,
  configurationSettingFailed,
  configurationSettingInitial,
  landPageNavigation,
  maintenanceModeState,
  splashUpdate,
} from "@/features/landing/splash/presentation/cubit/configuration-setting-state";
import { S } from "@/l10n/s";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes, RouteName } from "@/ui/navigation/route-args";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { ThemeViewModel } from "@/ui/theme/theme-view-model";
import { SplashPage } from "./splash-page";

// The engine draws nothing in a test document; the still icon stands in.
vi.mock("@/ui/animation/lottie-animation", () => ({
  // Reads the placeholder alone, so `src`, `loop` and `paused` have no effect in these tests.
  LottieAnimation: ({ placeholder }: { placeholder: unknown }) => placeholder,
}));

const link = "https://example.test/lo?qrcode=12";

/** The splash over a navigator whose other routes show their names, as the app's placeholders do. */
function mount() {
  // The page needs a cubit it can listen to and a `refreshWorkFlow` to call, so a bare holder with
  // a spy attached is enough; the cast hides the members it lacks.
  const holder = new Cubit<ConfigurationSettingState>(configurationSettingInitial());
  const refresh = vi.fn(async () => undefined);
  const cubit = Object.assign(holder, { refreshWorkFlow: refresh }) as unknown as ConfigurationSettingCubit;
  const account = new AccountProvider(() => ({}) as AppUserRepository);
  const themes = new ThemeViewModel();
  // Other routes print their name and arguments, which lets a test find the link given to
  // "/deep-link-screen" as text. Both transition times are zero, so no animation delays a stack
  // change.
  const navigator = new NavigatorController<AnyRoutes>(
    (settings) =>
      new PageRoute(
        settings,
        () =>
          settings.name === "/" ? (
            <SplashPage cubit={cubit} />
          ) : (
            <p>{`${settings.name} ${settings.arguments ?? ""}`}</p>
          ),
        { transitionDuration: 0, reverseTransitionDuration: 0 },
      ),
  );
  navigator.start({ name: "/" });
  navigatorKey.current = navigator;
  render(
    <CubitProvider type={AccountProvider} value={account}>
      <ThemeFrame viewModel={themes}>
        <Navigator controller={navigator} />
      </ThemeFrame>
    </CubitProvider>,
  );
  // A route without a name reads as "dialog", which is how the update dialog shows up in the
  // stack.
  const stack = () => navigator.routes.map((r) => r.settings.name ?? "dialog");
  return { holder, refresh, account, themes, navigator, stack };
}

const user = (roleId: number) => AppUserEntity.fromJson({ ...fullUserJson, roleId });
/**
 * The default link applies only when the argument is left out: an explicit null stays null and
 * means a landing without a link.
 */
const landing = (route: RouteName, u: AppUserEntity | null, deepLink: string | null = link) =>
  landPageNavigation({ route, user: u, oldUser: u?.toOldAppUserEntity() ?? null, deepLink });

describe("SplashPage", () => {
  afterEach(() => {
    cleanup();
    navigatorKey.current = null;
  });

  // The link opens the QR screen only for nobody signed in or for roles 1 and 4. So role 2 with a
  // link ends at one route, while role 4 gets "/student-home" first and "/deep-link-screen" pushed
  // over it.
  it.each([
    ["a parent with a link lands without the QR screen", landing("/parent-home", user(2)), ["/parent-home"], "parent"],
    [
      "a teacher with a link lands without the QR screen",
      landing("/navBar-screen", user(3)),
      ["/navBar-screen"],
      "teacher",
    ],
    [
      "a pupil with a link gets the QR screen over the home",
      landing("/student-home", user(4)),
      ["/student-home", "/deep-link-screen"],
      "student",
    ],
    [
      "a role without a home lands on onboarding in the theme it had",
      landing("/onBoarding-screen", user(5), null),
      ["/onBoarding-screen"],
      "student",
    ],
    [
      "nobody signed in gets the QR screen over onboarding",
      landing("/onBoarding-screen", null),
      ["/onBoarding-screen", "/deep-link-screen"],
      "student",
    ],
  ])("%s, replacing the whole stack", async (_, state, stack, audience) => {
    const flow = mount();
    act(() => flow.holder.emit(state));

    expect(flow.stack()).toEqual(stack);
    expect(flow.themes.state.audience).toBe(audience);
    // Without a user `oldUser` is null, the page skips `updateAppUser`, and the new account keeps
    // the id it started with. The type check narrows the state so that `user` can be read.
    expect(flow.account.appUser.appUserId).toBe(state.type === "LandPageNavigation" && state.user ? "u-1001" : "");
    if (stack.includes("/deep-link-screen"))
      expect(await screen.findByText(`/deep-link-screen ${link}`)).toBeInTheDocument();
  });

  it("replaces the splash by the maintenance screen", () => {
    const flow = mount();
    act(() => flow.holder.emit(maintenanceModeState()));
    expect(flow.stack()).toEqual(["/maintenance-screen"]);
  });

  it("opens the update dialog over the splash, where Back cannot close it", async () => {
    const flow = mount();
    act(() => flow.holder.emit(splashUpdate("/store/quillbrook")));

    expect(await screen.findByText(S.current.app_update_message)).toBeInTheDocument();
    expect(flow.stack()).toEqual(["/", "dialog"]);
    // The dialog is shown with `barrierDismissible: false`, so the pop is refused and the stack
    // stays as it was, the splash still beneath.
    expect(await act(() => flow.navigator.maybePop())).toBe(false);
    expect(flow.stack()).toEqual(["/", "dialog"]);
  });

  it("tells a failed start and retries on request", async () => {
    const flow = mount();
    act(() => flow.holder.emit(configurationSettingFailed("No Connection Found")));

    const alert = screen.getByRole("alert");
    // The page shows its own localised text for a failed start, not the message carried by the
    // state.
    expect(alert).toHaveTextContent(S.current.check_your_connection);
    await userEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    expect(flow.refresh).toHaveBeenCalledOnce();
    // The spy emits nothing, so the retry alone moves no route.
    expect(flow.stack()).toEqual(["/"]);
  });
});
