// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NoParams } from "@/core/errors/no-params";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { UpdateManager } from "@/core/services/update-manager";
import { AndroidUpdateService } from "@/core/services/update-service";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { ConfigurationRemoteDataSourceImpl } from "@/features/landing/splash/data/datasources/configuration-remote-data-source-impl";
import { HelpScreenRemoteDataSourceImpl } from "@/features/landing/splash/data/datasources/help-screen-remote-data-source-impl";
import { ConfigurationRepositoryImpl } from "@/features/landing/splash/data/repositories/configuration-repository-impl";
import { HelpScreenRepositoryImpl } from "@/features/landing/splash/data/repositories/help-screen-repository-impl";
import { CheckUpdateUseCase } from "@/features/landing/splash/domain/usecases/check-update-use-case";
import { GetConfigurationSettingsUseCase } from "@/features/landing/splash/domain/usecases/get-configuration-settings-use-case";
import { buildServer } from "../app";

// Read by the client's own data layer, so a row the client would skip shows here.
describe("dashboard area of the local service", () => {
  // Assigned in beforeAll, so the helpers below may use both variables only from within a running
  // test.
  let server: Awaited<ReturnType<typeof buildServer>>;
  let client: AnonymousDioClient;
  const quiet = new DevLogger(false);

  // One server serves the whole block. Port 0 lets the system pick a free port, so the base
  // address can be built only after listen has resolved. The client is given a URL rather than the
  // app object, which is why the server listens here instead of being reached through inject
  // alone.
  beforeAll(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    await server.app.listen({ host: "127.0.0.1", port: 0 });
    const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/api/`;
    client = new AnonymousDioClient(base, { log: quiet, busyService: new BusyService(quiet) });
  });
  // The tests share one store, so what one of them changes there is reset before the next begins.
  beforeEach(() => server.store.reset());
  afterAll(() => server.app.close());

  // Walks the client's chain from data source through repository to use case, fetching anew on
  // each call. The fetched rows are set on the use case by hand, so callers get the list and the
  // checks that go with it in one object.
  const settingsUseCase = async () => {
    const useCase = new GetConfigurationSettingsUseCase(
      new ConfigurationRepositoryImpl(new ConfigurationRemoteDataSourceImpl(client)),
    );
    const result = await useCase.execute(new NoParams());
    // A left carries the failure. Throwing its message makes the test stop with the cause, and
    // narrows the type for the assignment below.
    if (result.tag === "left") throw new Error(result.value.errorMessage);
    useCase.settings = result.value;
    return useCase;
  };

  // Puts freshly fetched settings into a new Supervisor and runs the client's update check against
  // them. The tag of the answer is not looked at: the tests compare the value with toBe, so
  // anything but the expected boolean fails.
  const updateRequired = async () => {
    const supervisor = new Supervisor();
    supervisor.fetch(AppSettingsManager).inConfigurationSettings((await settingsUseCase()).settings);
    // Fixes the installed version at 1.0.0, so the outcome depends on the served rows. With the
    // switch on they carry 99.0.0, which is higher, and the check answers true.
    const service = new AndroidUpdateService({ getPackageInfo: async () => ({ version: "1.0.0" }) });
    const answer = await new CheckUpdateUseCase(new UpdateManager(service), supervisor, false).execute(false);
    return answer.value;
  };

  it("sends settings the client reads whole: no maintenance, no update, the current term", async () => {
    // The spy has to be in place before the first fetch, or messages logged while the rows are
    // read would go unrecorded.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const useCase = await settingsUseCase();

    // Equal lengths show that no row was lost between the store and the client.
    expect(useCase.settings).toHaveLength(server.store.area("dashboard").appSettings.length);
    expect(useCase.settings.find((r) => r.name === "CurrentTerm")?.value).toMatch(/^[12]$/);
    expect(useCase.checkMaintenance()).toBe(false);
    expect(await updateRequired()).toBe(false);
    // updateRequired fetches the settings a second time, so this covers the messages of both
    // fetches.
    expect(debug).not.toHaveBeenCalledWith(expect.stringContaining("skipped"));
    debug.mockRestore();
  });

  // The first column is both the test title and the key sent to the switch route, so it must match
  // the name the server reads. The second is a function, so the settings are fetched after the
  // switch is set.
  it.each([
    ["maintenance", async () => (await settingsUseCase()).checkMaintenance()],
    ["updateRequired", updateRequired],
  ])("turns %s on with its switch", async (name, check) => {
    await server.app.inject({ method: "POST", url: "/__switch", payload: { [name]: true } });
    expect(await check()).toBe(true);
  });

  it("sends help entries whose pages it serves", async () => {
    const result = await new HelpScreenRepositoryImpl(new HelpScreenRemoteDataSourceImpl(client)).getHelpScreens();
    if (result.tag === "left") throw new Error(result.value.errorMessage);
    // Also proves the list is not empty, without which the loop below could pass by checking
    // nothing.
    expect(result.value.map((h) => h.routeMobile)).toContain("/maintenance-screen");
    expect(result.value).toHaveLength(server.store.area("dashboard").screens.length);
    for (const entry of result.value) {
      for (const url of [entry.urlAr, entry.urlEn]) {
        // On the content host, an origin apart from the client's.
        const page = await server.content.inject({ url });
        // The second argument of expect is the failure message, so a broken page is named by its
        // URL.
        expect(page.statusCode, url).toBe(200);
        expect(page.headers["content-type"]).toContain("text/html");
      }
    }
  });
});
