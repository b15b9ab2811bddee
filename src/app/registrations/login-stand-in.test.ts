/*
 * Signs in through the login cubit against a real local server and follows the result to every
 * place it lands: the state, the user holder, the theme, the encrypted record and the headers of
 * the next call. The server runs for the whole suite, while each case gets its own registry and
 * secure storage. A hook on the server notes every request, so the cases can also check what was
 * sent. The later cases cover refusals and locking, a device that cannot store, and a push token
 * that arrives late.
 */
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DIContainer } from "@/app/di-container";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { ServiceRegistry } from "@/core/di/service-registry";
import { getRight, left } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { MemorySecureStorage } from "@/core/platform/secure-storage";
import { EncryptionUtils } from "@/core/storage/encryption-utils";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { GetLocalStorageItemUseCase } from "@/features/common/user/domain/usecases/get-local-storage-item-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { createLoginCubit } from "@/features/identity/login/presentation/create-login-cubit";
import type { LoginState } from "@/features/identity/login/presentation/login-state";
import { ThemeEnum } from "@/ui/theme/manager/theme-enum";
import { ThemeManager } from "@/ui/theme/manager/theme-manager";
import { buildServer } from "../../../service/app";
import { sessionUser } from "../../../service/sessions";

// The whole road over real HTTP: the registry as the client fills it, the stand-in as the service,
// the encrypted record in a secure storage of its own.
describe("signing in at the local stand-in", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let origin = "";
  // One entry per request that reached the server: its path without the query, the header it
  // carried, and the user the server finds for it.
  const seen: { path: string; authorization: string | undefined; sessionUserId: string | undefined }[] = [];
  let storage = new MemorySecureStorage();
  let registry: ServiceRegistry;

  beforeAll(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    // The hook is added before listening, since Fastify takes no new hooks once it has started. It
    // runs before the body is parsed, hence the null body in the context.
    server.app.addHook("onRequest", async (request, reply) => {
      const ctx = { request, reply, store: server.store, query: {}, body: null };
      seen.push({
        path: request.url.split("?")[0],
        authorization: request.headers.authorization,
        sessionUserId: sessionUser(ctx)?.id,
      });
    });
    await server.app.listen({ host: "127.0.0.1", port: 0 });
    origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    const settings = {
      baseUrl: `${origin}/api/`,
      key: "local-demo-key-0123456789abcdef!",
      iV: "local-demo-iv-01",
      kochavaAndroidKey: "a",
      kochavaHuaweiKey: "h",
      kochavaIOSKey: "i",
    };
    // Loaded before any container is built and then kept for all cases, because the port in
    // baseUrl stays the same.
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify(settings));
  });
  afterAll(async () => {
    GlobalConfiguration.resetForTests();
    EncryptionUtils.resetForTests();
    await server.app.close();
  });

  beforeEach(async () => {
    // Emptied before the container is filled, so a request made during start-up would show up in
    // the exact list the first case compares.
    seen.length = 0;
    storage = new MemorySecureStorage();
    // All cases talk to the same server, so what an earlier one left in its store is dropped here.
    server.store.reset();
    registry = new ServiceRegistry();
    const container = new DIContainer(registry);
    // The override goes in after the container is made and before its ready step, so whatever asks
    // for the storage from then on gets this case's in-memory one.
    registry.override(SecureStorageManager, new SecureStorageManager(storage));
    await container.allReadyAsync();
    await container.registerFeaturesAsync();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Builds a new cubit over the current case's registry. The initialization is awaited before the
  // login starts, so the two never overlap.
  const signIn = async (emailOrMobile: string, password: string) => {
    const cubit = createLoginCubit(registry);
    const states: LoginState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.initialize("en");
    await cubit.localLoginAsync(emailOrMobile, password);
    return { cubit, states };
  };

  it("lands the pupil at home with a stored, encrypted session that the next call carries", async () => {
    const { cubit } = await signIn("pupil@quillbrook.test", "Pupil#1001");

    const state = cubit.state;
    // Narrows the state for the lines below, and names the state reached when the sign-in ended
    // elsewhere.
    if (state.type !== "SuccessLoginNavigation") throw new Error(`landed in ${state.type}`);
    expect(state.route).toBe("/student-home");
    expect(registry.get(UserProviderUseCase).currentUser.id).toBe("pupil-1001");
    expect(ThemeManager.instance.current).toBe(ThemeEnum.student);

    const token = state.user.accessToken ?? "";
    expect(token).not.toBe("");
    // The same session is read twice: through the use case, where the token must come back
    // readable, and as raw storage entries, where neither the token nor the password may appear.
    const record = getRight(await registry.get(GetLocalStorageItemUseCase).execute());
    expect(record).toMatchObject({ userId: "pupil-1001", token, encrypt: true });
    const raw = [...storage.entries.values()].join();
    expect(raw).not.toContain(token);
    expect(raw).not.toContain("Pupil#1001");

    // The sign-in itself went without a token; the user call after it carries the issued one.
    const user = await registry
      .get(FetchRemoteUserByTokenUseCase)
      .execute(new GetUserParams("pupil-1001", "en", null, null));
    expect(getRight(user)?.id).toBe("pupil-1001");
    // The whole list is compared, so an extra request would fail the case as well. The server must
    // also resolve the issued token to the pupil, which shows that the header is accepted and not
    // merely sent.
    expect(seen).toEqual([
      { path: "/api/Identity/Login", authorization: undefined, sessionUserId: undefined },
      { path: "/api/Identity/GetUser", authorization: `Bearer ${token}`, sessionUserId: "pupil-1001" },
    ]);
  });

  it("refuses a wrong password, stores nothing, and locks the account after repeated refusals", async () => {
    const cubit = createLoginCubit(registry);
    await cubit.initialize("ar");
    const outcomes: string[] = [];
    // Subscribed after initialize, so only states from the login attempts are collected.
    cubit.stream.subscribe((state) => outcomes.push(state.type));
    // The attempts run one after another on the same cubit, so each one meets the count the
    // previous one left.
    for (let i = 0; i < 6; i++) await cubit.localLoginAsync("01000001001", "wrong");

    // Other states come in between, so only the endings are kept: six attempts give five refusals
    // and then the block. The captcha state must appear three times along the way.
    const endings = outcomes.filter((type) => ["LoginFailedUserOrPassword", "BlockAccount"].includes(type));
    expect(endings).toEqual([...Array(5).fill("LoginFailedUserOrPassword"), "BlockAccount"]);
    expect(outcomes.filter((type) => type === "CaptchaValidation")).toHaveLength(3);
    expect(storage.entries.size).toBe(0);
    expect(registry.get(UserProviderUseCase).currentUser.id).toBe("");
  });

  it("keeps the user at the login screen when the device cannot store the session", async () => {
    // Replaces write on this case's storage only; the next case starts with a new one.
    storage.write = async () => {
      throw new Error("storage full");
    };
    const { cubit } = await signIn("teacher@quillbrook.test", "Teacher#3001");
    expect(cubit.state.type).toBe("LoginNotSaved");
    // A session that could not be stored must not leave a signed-in user in memory either.
    expect(registry.get(UserProviderUseCase).currentUser.id).toBe("");
  });

  // The first request for the token fails during initialize, and the token turns up only before
  // the login. The signed-in user must carry "push-9", so the cubit has to read the field again at
  // login and not rely on what it saw at the start.
  it("sends the push token once it is known", async () => {
    const tokens = {
      token: null as string | null,
      platformName: "",
      async execute() {
        this.platformName = "Android";
        return left(new Exception({ errorMessage: "not yet" }));
      },
    };
    const cubit = createLoginCubit(registry, { getNotificationTokenUseCase: tokens });
    await cubit.initialize("en");
    tokens.token = "push-9";
    await cubit.localLoginAsync("parent@quillbrook.test", "Parent#2001");
    const state = cubit.state;
    // In any other state the expression is false, which fails the comparison with the expected
    // route and token.
    expect(state.type === "SuccessLoginNavigation" && [state.route, state.user.notificationToken]).toEqual([
      "/parent-home",
      "push-9",
    ]);
  });
});
