/*
 * Drives QrCubit with a fake clip repository and a fake guest lookup, without rendering or
 * network. `make` builds the cubit and gathers the type of each emitted state in order, so a test
 * can compare the whole sequence and not just the last state. The cases follow the flow from
 * reading the link, through the guest step and the lookup, to the viewer address, the device's
 * orientation and the clean-up.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import { Supervisor } from "@/core/state/supervisor";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { QrCodeParams } from "../domain/params/qr-code-params";
import { QrCodeRepository } from "../domain/repositories/qr-code-repository";
import { GetQrCodeDetailsUseCase } from "../domain/usecases/get-qr-code-details-use-case";
import { QrCubit } from "./qr-cubit";

/**
 * Typed with `never` on the right, so the same failure fits both the clip answer and the guest
 * answer.
 */
const fail = (): Either<Failure, never> => left(new Exception({ errorMessage: "Internal Server Error" }));
/**
 * The default orientation 2 is not landscape; the cubit turns the device only for 1.
 */
const clip = (id: number, orientation = 2) =>
  Object.assign(ClipEntity.empty(), { id, orientation, gameObjectUrl: `https://content.test/lo.html?clipId=${id}` });
const pupil = AppUserEntity.fromJson({ ...fullUserJson, accessToken: "pupil-token" });
/**
 * The "&" in the token is deliberate: left unescaped in the viewer's address, it would end the
 * token early and start another query parameter.
 */
const guest = AppUserEntity.fromJson({
  ...fullUserJson,
  id: "guest-0001",
  appUserId: "guest-0001",
  accessToken: "guest&token",
});

/**
 * Gives the same answer to every call and keeps the parameters it was asked with, in order.
 */
class FakeQr extends QrCodeRepository {
  asked: QrCodeParams[] = [];
  constructor(private readonly answer: Either<Failure, ClipEntity>) {
    super();
  }
  async getQrCodeDetails(params: QrCodeParams) {
    this.asked.push(params);
    return this.answer;
  }
}

/**
 * The defaults are the plain success: a signed-in pupil and a clip that is found. A test overrides
 * just the part it is about.
 */
function make({
  user = pupil,
  answer = right(clip(77)) as Either<Failure, ClipEntity>,
  guestAnswer = right(guest) as Either<Failure, AppUserEntity>,
  supervisor = new Supervisor(),
} = {}) {
  const repository = new FakeQr(answer);
  const fetchUser = vi.fn(async (_params: GetUserParams) => guestAnswer);
  // The user objects carry only the members the cubit touches; `as never` lets these partial
  // objects through the type check.
  const cubit = new QrCubit(
    {
      qr: new GetQrCodeDetailsUseCase(repository),
      user: { currentUser: user } as never,
      fetchUser: { execute: fetchUser } as never,
    },
    supervisor,
    "guest-0001",
    () => ["https://content.test/"],
  );
  const types: string[] = [];
  // "QrInitial" is set in the constructor, before this line, yet it heads the expected lists: a
  // new subscriber is handed the current state first.
  cubit.stream.subscribe((s) => types.push(s.type));
  return { cubit, repository, fetchUser, types, supervisor };
}

describe("QrCubit.getIdFromLink", () => {
  it.each([
    ["https://app.test/?qrcode=77", 77],
    ["https://app.test/?lang=ar&qrcode=77", 77],
    ["https://app.test/?qrcode=77&lang=ar", 0],
    ["https://app.test/?qrcode=-5", -5],
    ["https://app.test/qrcode=77", 0],
    ["https://app.test/?clip=77", 0],
    ["https://app.test/?qrcode=7a", 0],
    ["https://app.test/?qrcode=", 0],
    ["https://app.test/?qrcode=99999999999999999999", 0],
  ])("%s names clip %i", (link, id) => {
    // The id must be all that follows "qrcode=". "qrcode=77&lang=ar" leaves "77&lang=ar", which is
    // no whole number, so the result is 0. "-5" passes because a sign is allowed, and the
    // twenty-digit id is refused as too large for a safe integer.
    expect(make().cubit.getIdFromLink(link)).toBe(id);
  });
});

describe("QrCubit", () => {
  it("opens a signed-in pupil's clip with the pupil's token and language, asking for no guest", async () => {
    const { cubit, repository, fetchUser, types } = make();
    await cubit.initialize("en", "https://app.test/?qrcode=77");
    expect(fetchUser).not.toHaveBeenCalled();
    // toEqual ignores the class, so a plain object matches a QrCodeParams with the same fields.
    expect(repository.asked).toEqual([{ clipId: 77, token: "pupil-token" }]);
    // The first loading pair comes from the guest step, which emits it even when a user is
    // present; the second is the clip lookup's.
    expect(types).toEqual([
      "QrInitial",
      "LoadingState",
      "LoadedState",
      "LoadingState",
      "LoadedState",
      "NavigateToViewer",
    ]);
    expect(cubit.state).toEqual({
      type: "NavigateToViewer",
      url: "https://content.test/lo.html?clipId=77&token=pupil-token&language=en",
      orientation: 2,
      textDirection: "ltr",
    });
  });

  it("with nobody signed in asks for the configured guest and opens the clip with the guest's token", async () => {
    const { cubit, repository, fetchUser } = make({ user: AppUserEntity.empty() });
    await cubit.initialize("ar", "https://app.test/?qrcode=77");
    // The id is the one given to the cubit's constructor; the other three parameters are empty and
    // stay out of the query.
    expect(fetchUser.mock.calls[0][0].toQuery()).toEqual({ UserId: "guest-0001" });
    expect(repository.asked[0].token).toBe("guest&token");
    expect(cubit.state).toMatchObject({
      url: "https://content.test/lo.html?clipId=77&token=guest%26token&language=ar",
      textDirection: "rtl",
    });
  });

  it("a failed guest lookup asks for the clip with no token, and the service decides", async () => {
    const { cubit, repository } = make({ user: AppUserEntity.empty(), guestAnswer: fail() });
    await cubit.initialize("ar", "https://app.test/?qrcode=77");
    // The user stays empty, so copyWith is given null for the token and keeps the starting "".
    expect(repository.asked[0].token).toBe("");
    expect(cubit.state).toMatchObject({ url: "https://content.test/lo.html?clipId=77&token=&language=ar" });
  });

  it("a clip the lookup did not find is the not-found state", async () => {
    const { cubit } = make({ answer: fail() });
    await cubit.initialize("ar", "https://app.test/?qrcode=5");
    // A failed lookup leaves the use case with its empty clip, whose id 0 is what the cubit reads
    // as not found.
    expect(cubit.state.type).toBe("ClipNotFoundState");
  });

  it("a link without a clip id stops after the guest step", async () => {
    const { cubit, repository, types } = make();
    await cubit.initialize("ar", "https://app.test/?page=2");
    expect(repository.asked).toEqual([]);
    // The one loading pair belongs to the guest step; the clip step returns before it emits
    // anything.
    expect(types).toEqual(["QrInitial", "LoadingState", "LoadedState"]);
  });

  it.each([
    [1, ["LandscapeOrientation", "PortraitOrientation"]],
    [2, []],
  ])("a clip of orientation %i turns the device: %j", async (orientation, expected) => {
    const { cubit, types } = make({ answer: right(clip(77, orientation)) });
    await cubit.initialize("ar", "https://app.test/?qrcode=77");
    // Opening the clip has already emitted states, so only those after this mark belong to the two
    // checks.
    const before = types.length;
    cubit.checkOpenOrientation();
    cubit.checkCloseOrientation();
    expect(types.slice(before)).toEqual(expected);
  });

  it("registers a fresh viewer manager for its flow, releases only its own, and forgets the user", async () => {
    const supervisor = new Supervisor();
    const first = make({ supervisor });
    expect(supervisor.current(LOViewerManager)).toBe(first.cubit.manager);
    // The second cubit registers on the same supervisor and becomes the current one. Closing the
    // first must then leave the second's manager registered.
    const second = make({ supervisor });
    first.cubit.close();
    expect(first.cubit.manager.isDisposed).toBe(true);
    expect(supervisor.current(LOViewerManager)).toBe(second.cubit.manager);
    // Called directly, without closing, to show that dispose alone replaces the user with the
    // empty one.
    second.cubit.dispose();
    expect(second.cubit.user.id).toBe("");
  });
});
