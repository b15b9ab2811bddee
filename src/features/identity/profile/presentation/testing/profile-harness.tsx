/*
 * Mounts a profile screen for tests over real clients and repositories, with the service's answers
 * mocked at the network. A test first installs the happy answers and the call recorder on its
 * server and then opens the screen, because a screen may send requests as soon as it mounts. The
 * account provider, the overlay and the user-provider spy are shared by the screen and the test,
 * so the test can check what a save changed. A saved user is read back in two ways: the update
 * holder asks a stubbed use case, while the identity repository goes through the mocked GetUser
 * call.
 */
import { act, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { SetupServer } from "msw/node";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { okEnvelope } from "@/core/network/testing/call-harness";
import type { Preferences } from "@/core/platform/preferences";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { AttachmentDiInjection } from "@/features/common/attachments/di";
import { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { loginUserJson } from "@/features/identity/account/account-records.fixture";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { IdentityLookupRepositoryToken } from "@/features/identity/account/domain/lookup-repository";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";

export { catchLostConnections } from "@/features/identity/testing/lost-connections";

import type { RouteName } from "@/ui/navigation/route-args";
import type { ProfileServices } from "../profile-services";

/** The user the profile screens start with: a pupil whose own values match the looked-up lists. */
export const profileUserJson = {
  ...oldUserJson,
  country: "Egypt",
  governorate: "Cairo",
  avatarUrl: "/a/3.svg",
  gender: "female",
};

/** What the service answers when all goes well; a test replaces one path with `server.use`. */
export function happyAnswers(server: SetupServer) {
  // Builds a new response for each request, so a path that is asked twice, such as a retried
  // avatar list, gets a body nobody has read yet.
  const ok = (value: unknown) => () => HttpResponse.json(okEnvelope(value));
  server.use(
    http.get(
      "*/api/Lookup/GetAvatars",
      ok([1, 2, 3].map((id) => ({ id, imageUrl: `/a/${id}.svg`, isSelected: null }))),
    ),
    http.get(
      "*/api/Lookup/GetGovernorates",
      ok([
        { id: 1, name: "Cairo", isSelected: null },
        { id: 2, name: "Giza", isSelected: null },
      ]),
    ),
    http.get(
      "*/api/Lookup/GetGrades",
      ok([
        { id: 4, name: "Fourth", shortName: null },
        { id: 5, name: "Fifth", shortName: null },
      ]),
    ),
    http.get(
      "*/api/Lookup/GetEducationTypes",
      ok([
        { id: 1, name: "Arabic" },
        { id: 2, name: "Languages" },
      ]),
    ),
    http.post("*/api/Identity/UpdateProfile", ok(loginUserJson)),
    http.get("*/api/Identity/GetUser", ok({ ...loginUserJson, fullName: "Mona Saved", avatarUrl: "/a/pic.png" })),
    http.get("*/api/Lookup/SetProfilePicture", ok(null)),
    http.delete("*/api/Lookup/RemoveProfilePicture", ok(null)),
    http.post("*/api/Attachment/Upload", ok("pic-1")),
  );
}

/** The calls that reached the service, as "METHOD path?query" with the JSON body where there is one. */
export function recordCalls(server: SetupServer) {
  // The caller gets this same array and it fills while the test runs, so read it once the expected
  // requests have started.
  const calls: { call: string; body: unknown }[] = [];
  // Listeners of an earlier test would hear this test's requests.
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    const url = new URL(request.url);
    // A GET of /api/Lookup/GetAvatars?UserId=u-1001 is kept as "GET
    // Lookup/GetAvatars?UserId=u-1001": the /api/ prefix goes, the query stays.
    const entry: { call: string; body: unknown } = {
      call: `${request.method} ${url.pathname.replace(/^\/api\//, "")}${url.search}`,
      body: null,
    };
    // Pushed before the body is awaited, so entries keep the order in which the requests started.
    // Until a JSON body has been read, and for good when the content is not JSON, the body is
    // null.
    calls.push(entry);
    // Reads a clone, because a body can be consumed once and the original still has to go on to
    // its handler.
    if (request.headers.get("content-type")?.includes("json")) entry.body = await request.clone().json();
  });
  return calls;
}

export interface ProfileHarnessOptions {
  /** The update holder's read-back of the user; a success by default. */
  reread?: () => Promise<Either<Failure, AppUserEntity>>;
}

/** The profile services over real clients and repositories, with a short limit on every answer. */
function services({ reread }: ProfileHarnessOptions) {
  const registry = new ServiceRegistry();
  const quiet = new DevLogger(false);
  // An answer slower than 150 ms is given up, so a test can leave a call hanging and still see it
  // fail quickly.
  const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 150 };
  registry.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", async () => "", options));
  registry.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
  // Both modules are constructed for what they do to the registry, and the instances are dropped.
  // They must run before the repositories are asked for below.
  new DiInjectionIdentityModule(registry);
  new AttachmentDiInjection(registry);
  const saved = AppUserEntity.fromJson({ ...fullUserJson, fullName: "Mona Saved" });
  const fetchRemoteUserByToken = reread ?? (async () => right(saved));
  // Has nothing but the one method the save path is expected to call, as a spy whose calls a test
  // can count.
  const userProviderUseCase = { updateUser: vi.fn() } as unknown as UserProviderUseCase;
  const overlay = new LoadingOverlay();
  const made: ProfileServices = {
    identity: registry.get(IdentityRepositoryToken),
    lookup: registry.get(IdentityLookupRepositoryToken),
    attachments: () => registry.get(AttachmentRepository),
    fetchRemoteUserUseCase: () =>
      new FetchRemoteUserByTokenUseCase({ fetchRemoteUserByToken } as unknown as UserRepository),
    userProviderUseCase,
    appUsers: new AppUserRepository({} as Preferences),
    overlay,
  };
  return { made, overlay, userProviderUseCase };
}

/**
 * Opens a profile screen the way the account menu does: a home screen, the menu, then the screen, with
 * the given user in the account provider.
 */
export function openProfileScreen(
  route: RouteName,
  screen: (services: () => ProfileServices) => ReactNode,
  user = {},
  options: ProfileHarnessOptions = {},
) {
  // Throws if the provider ever calls it: the user is put in directly on the next step and does
  // not come from storage.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  account.updateAppUser(OldAppUserEntity.fromJson({ ...profileUserJson, ...user }));
  const { made, overlay, userProviderUseCase } = services(options);
  const view = renderFramed({
    first: "/home",
    screens: {
      [route]: () => (
        <CubitProvider type={AccountProvider} value={account}>
          {screen(() => made)}
        </CubitProvider>
      ),
    },
  });
  // Leaves home, account settings and the screen on the stack. The saved dialog relies on that
  // depth: its close pops itself and two screens, which ends at /home.
  act(() => {
    void view.navigator.pushNamed("/account-settings-screen");
    void view.navigator.pushNamed(route);
  });
  // Finds the screen's element anew on each call, so the queries see the present DOM; the route
  // must be mounted by then.
  const page = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  // A route without a name is listed by its kind.
  const stack = () => view.navigator.routes.map((r) => r.settings.name ?? r.kind);
  return { ...view, account, overlay, userProviderUseCase, page, stack };
}
