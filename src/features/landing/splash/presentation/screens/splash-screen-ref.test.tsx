/*
 * Runs the splash screen with the real start flow over faked steps and checks where the navigator
 * ends. `register` fills the shared registry first, because both the screen and `beginStartFlow`
 * take their steps from it. One test lets the screen begin the flow itself; the others begin it
 * ahead, so that the screen picks up the waiting cubit on its first render. The count of settings
 * calls tells one run from two.
 */
import { act, cleanup, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import { sl } from "@/core/di/service-registry";
import { NetworkInfoToken, OrientationServiceToken } from "@/core/di/tokens";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, NoConnection } from "@/core/errors/failure";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { MemoryPreferences } from "@/core/platform/preferences";
import { IUpdateManager } from "@/core/services/update-manager";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { Supervisor } from "@/core/state/supervisor";
import { AccountProvider } from "@/core/storage/account-provider";
import type { AppUserRepository } from "@/core/storage/app-user-repository";
import { StorageItem } from "@/core/storage/storage-item";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { GetLocalStorageItemUseCase } from "@/features/common/user/domain/usecases/get-local-storage-item-use-case";
import { RemoveLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-local-user-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { CheckUpdateUseCase } from "@/features/landing/splash/domain/usecases/check-update-use-case";
import { GetConfigurationSettingsUseCase } from "@/features/landing/splash/domain/usecases/get-configuration-settings-use-case";
import { GetHelpScreenUseCase } from "@/features/landing/splash/domain/usecases/get-help-screen-use-case";
import { GetNotificationTokenUseCase } from "@/features/landing/splash/domain/usecases/get-notification-token-use-case";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { ConfigurationSettingCubit } from "../cubit/configuration-setting-cubit";
import { beginStartFlow, splashUseCases } from "../start-flow-ahead";
import { SplashScreenRef } from "./splash-screen-ref";

vi.mock("@/ui/animation/lottie-animation", () => ({
  // Hands back the still icon, so the screen renders without an animation engine.
  LottieAnimation: ({ placeholder }: { placeholder: unknown }) => placeholder,
}));

/**
 * Reports no update, so the flow can pass its update step and reach a landing or maintenance.
 */
class NoUpdate extends IUpdateManager {
  async checkUpdates(): Promise<boolean> {
    return false;
  }
  getAppUrl(): string {
    return "/store/quillbrook";
  }
}

/** The registry's steps over fakes: nobody is stored, and the settings call answers as `settings` says. */
function register(
  settings: () => Promise<Either<Failure, ConfigurationSettingDto[]>>,
  online: { isConnected: boolean },
) {
  // A left answer is how the lookup says that no record is stored; with it the flow lands on
  // onboarding, as for a first start.
  const notStored = { getLocalStorageItem: async () => left(new Exception({ errorMessage: "cant find storageItem" })) };
  sl.override(
    GetConfigurationSettingsUseCase,
    new GetConfigurationSettingsUseCase({ getConfigurationSettingList: settings }),
  );
  sl.override(GetHelpScreenUseCase, new GetHelpScreenUseCase({ getHelpScreens: async () => right([]) }));
  sl.override(
    CheckUpdateUseCase,
    new CheckUpdateUseCase(new NoUpdate(), { fetch: () => ({ configurationSettings: [] }) } as never, false),
  );
  sl.override(GetNotificationTokenUseCase, {
    getTokenName: async () => "Android",
    execute: async () => right(null),
  } as unknown as GetNotificationTokenUseCase);
  sl.override(
    GetLocalStorageItemUseCase,
    Object.assign(new GetLocalStorageItemUseCase(notStored as never), { storageItem: StorageItem.empty() }),
  );
  // These three get empty objects for their repositories: with nobody stored, the flow is expected
  // to end without needing them.
  sl.override(FetchRemoteUserByTokenUseCase, new FetchRemoteUserByTokenUseCase({} as never));
  sl.override(UpdateNewLocalUserUseCase, new UpdateNewLocalUserUseCase({} as never));
  sl.override(RemoveLocalUserUseCase, new RemoveLocalUserUseCase({} as never));
  sl.override(UserProviderUseCase, { initialize: () => undefined } as unknown as UserProviderUseCase);
  // The object is registered as given, and no test changes it later.
  sl.override(NetworkInfoToken, online);
  // The screen's mount effect asks the registry for this service and calls `lock` before it begins
  // the flow, so an entry has to be there.
  sl.override(OrientationServiceToken, { requested: undefined, lock: async () => undefined });
}

/**
 * Supplies what the screen and its page look up by type: the language provider gives the locale
 * for `init`, and the account provider is where a signed-in landing would write its user.
 */
const around = (children: ReactNode) => (
  <CubitProvider type={LanguageChangeProvider} value={new LanguageChangeProvider(new MemoryPreferences(), () => {})}>
    <CubitProvider type={AccountProvider} value={new AccountProvider(() => ({}) as AppUserRepository)}>
      {children}
    </CubitProvider>
  </CubitProvider>
);

describe("SplashScreenRef", () => {
  // There is no begun flow to clear as well: the screen takes it from the module on its first
  // render.
  afterEach(cleanup);

  it("runs the flow again when the connection comes back, and lands once", async () => {
    // The spy reads this variable at call time, so changing it later decides what the second run
    // gets.
    let answer: Either<Failure, ConfigurationSettingDto[]> = left(new NoConnection({ errorMessage: "Network Error" }));
    const settings = vi.fn(async () => answer);
    register(settings, { isConnected: false });
    const { navigator, network } = renderFramed({ screens: { "/": () => around(<SplashScreenRef args={[]} />) } });
    const stack = () => navigator.routes.map((r) => r.settings.name ?? "dialog");

    // The flow starts in a mount effect, so the first call has to be waited for. Its failure
    // leaves the splash in place.
    await vi.waitFor(() => expect(settings).toHaveBeenCalledOnce());
    expect(stack()).toEqual(["/"]);

    act(() => network.change("none"));
    expect(await screen.findByText(S.current.no_internet_connection)).toBeInTheDocument();
    // Has to change before the connection returns, since that starts the second run; otherwise the
    // run could read the old failure again.
    answer = right([]);
    act(() => network.change("wifi"));

    // One route in the stack means that the no-internet dialog is gone and the splash was
    // replaced. The two calls are the failed run and the one after "wifi".
    await vi.waitFor(() => expect(stack()).toEqual(["/onBoarding-screen"]));
    expect(settings).toHaveBeenCalledTimes(2);
  });

  it("goes on with the flow begun ahead of it, without a second run", async () => {
    // Does nothing until the settings call is made; from then on it resolves that call's promise,
    // so the test chooses when the flow goes on.
    let answer: (rows: Either<Failure, ConfigurationSettingDto[]>) => void = () => undefined;
    const settings = vi.fn(
      () => new Promise<Either<Failure, ConfigurationSettingDto[]>>((resolve) => (answer = resolve)),
    );
    register(settings, { isConnected: true });
    // A request in flight: the flow is handed to the splash, which draws while the call waits.
    const ahead = await beginStartFlow({ locale: () => "ar", inFlight: of(1), keptAnswersCome: async () => undefined });
    // `of(1)` reports a request at once, which ends the wait while the settings call is still
    // open. The state is not a landing yet, so there is no route to open.
    expect(ahead.landing).toBeNull();

    const { navigator } = renderFramed({ screens: { "/": () => around(<SplashScreenRef args={[]} />) } });
    // Leaves time for the screen's effects, in which a run of its own would begin and show up as a
    // second settings call.
    await new Promise((resolve) => setTimeout(resolve, 20));
    act(() => answer(right([])));

    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/onBoarding-screen"]));
    expect(settings).toHaveBeenCalledOnce();
  });

  // Each row holds the name, the settings rows that the fake returns, and the one route expected
  // in the stack.
  const endings: [string, ConfigurationSettingDto[], string][] = [
    ["a landing", [], "/onBoarding-screen"],
    ["maintenance", [new ConfigurationSettingDto("Maintenance", "1", true)], "/maintenance-screen"],
  ];

  it.each(endings)(
    "follows %s that the flow begun ahead of it reached before it was drawn",
    async (_name, rows, route) => {
      register(async () => right(rows), { isConnected: true });
      let flow: ConfigurationSettingCubit | undefined;
      // Keeps a reference to the cubit, so the test can watch its state before any screen exists.
      const makeFlow = () => {
        flow = new ConfigurationSettingCubit(
          splashUseCases(sl),
          new Supervisor(),
          { isConnected: true },
          { changeThemeForRole: () => undefined },
        );
        return flow;
      };
      await beginStartFlow({ makeFlow, locale: () => "ar", inFlight: of(1), keptAnswersCome: async () => undefined });
      // `beginStartFlow` returns as soon as it sees the request count, perhaps before the flow has
      // ended, so the ending is awaited here.
      await vi.waitFor(() => expect(flow?.state.type).toMatch(/LandPageNavigation|MaintenanceModeState/));

      // The last state was emitted before anything listened. The page has to find it through
      // `cubit.ended` in its first effect, or the stack would stay on the splash.
      const { navigator } = renderFramed({ screens: { "/": () => around(<SplashScreenRef args={[]} />) } });

      await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual([route]));
    },
  );
});
