/*
 * Renders the QR screen above a home route and follows the names on the route stack while a clip
 * opens, Back is tried and the screen ends. The cubit and its use case are real; the clip
 * repository, the user sources and the orientation service are replaced, so each test chooses the
 * lookup's answer and can read which locks were asked for.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { OrientationLock } from "@/core/platform/orientation";
import type { Supervisor } from "@/core/state/supervisor";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { QrCodeRepository } from "../domain/repositories/qr-code-repository";
import { GetQrCodeDetailsUseCase } from "../domain/usecases/get-qr-code-details-use-case";
import { QrCubit } from "./qr-cubit";
import { QrScreen } from "./qr-screen";

const locks: OrientationLock[] = [];
/**
 * Records each requested lock in order instead of turning a device.
 */
const orientation = { requested: undefined, lock: async (lock: OrientationLock) => void locks.push(lock) };
const clip = (orientation: number) =>
  Object.assign(ClipEntity.empty(), { id: 77, orientation, gameObjectUrl: "https://content.test/lo.html?clipId=77" });

function showQr(answer: Either<Failure, ClipEntity>) {
  const repository = new (class extends QrCodeRepository {
    async getQrCodeDetails() {
      return answer;
    }
  })();
  // Takes the supervisor from the screen, so the cubit registers its viewer manager where the
  // rendered tree looks for it.
  const create = (supervisor: Supervisor) =>
    new QrCubit(
      {
        qr: new GetQrCodeDetailsUseCase(repository),
        user: { currentUser: AppUserEntity.fromJson(fullUserJson) } as never,
        fetchUser: { execute: async () => left(new Exception({ errorMessage: "no" })) } as never,
      },
      supervisor,
      undefined,
      () => ["https://content.test/"],
    );
  const view = renderFramed({
    first: "/home",
    screens: {
      "/deep-link-screen": () => (
        <QrScreen link="https://app.test/?qrcode=77" create={create} orientation={orientation} />
      ),
    },
  });
  act(() => {
    void view.navigator.pushNamed("/deep-link-screen");
  });
  // Reads the stack anew at each call, so waitFor sees it change; a route without a name is listed
  // as "dialog".
  return { ...view, names: () => view.navigator.routes.map((r) => r.settings.name ?? "dialog") };
}

describe("QrScreen", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    // Loaded before rendering, because the tests find buttons and texts through S.current.
    await S.load("en");
    // The list is shared by the whole file and has to be emptied for each test.
    locks.length = 0;
  });
  afterEach(() => {
    // The key outlives a test, so it is cleared lest the next one find the old navigator.
    navigatorKey.current = null;
    void S.load("ar");
  });

  it("opens a landscape clip in a viewer that Back cannot close; its close turns back and ends the QR screen", async () => {
    const view = showQr(right(clip(1)));
    await waitFor(() => expect(view.names()).toEqual(["/home", "/deep-link-screen", "lo-viewer"]));
    expect(locks).toEqual(["landscape-primary"]);
    // False means that the pop was refused and the viewer is still open.
    expect(await act(() => view.navigator.maybePop())).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: S.current.cancel }));
    // The stack empties in steps: the viewer closes, its promise resolves, and only then does the
    // cubit ask to go home.
    await waitFor(() => expect(view.names()).toEqual(["/home"]));
    // Exactly two locks: landscape when the viewer opened, portrait after it closed.
    expect(locks).toEqual(["landscape-primary", "portrait-primary"]);
  });

  it("an unknown clip shows the coming-soon notice; Back keeps it, and its close ends the QR screen too", async () => {
    const view = showQr(left(new Exception({ errorMessage: "valueCommitResult isSuccess : false - value : null" })));
    expect(await screen.findByText(S.current.coming_soon_text)).toBeTruthy();
    expect(await act(() => view.navigator.maybePop())).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: S.current.exit }));
    // One press removes two routes: the notice itself, then the QR screen through the cubit's
    // BackToHome state.
    await waitFor(() => expect(view.names()).toEqual(["/home"]));
  });
});
