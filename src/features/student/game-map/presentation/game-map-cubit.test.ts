/*
 * Tests the game map cubit without a browser frame or real waiting. Each test builds its own cubit
 * over a fresh supervisor, records the states it emits, and feeds it the messages a map page or
 * viewer would send. The cases cover building the addresses, choosing and locking games, turning
 * the device, the pause before a next game, and merging results into the current clip. Most begin
 * with initialize, since a map has to be loaded before its messages arrive.
 */
import { describe, expect, it } from "vitest";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import { Supervisor } from "@/core/state/supervisor";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { ViewerStatus } from "@/widgets/web-viewers/content/viewer-status";
import { GameMapCubit, type GameMapSettings, type GameMapState, NEXT_GAME_REQUEST } from "./game-map-cubit";

const client = "http://client.test";
const content = "http://content.test/pages/content/";
const user = { oldAppUserEntity: { id: "pupil" } } as unknown as UserProviderUseCase;

/**
 * Settings given by a test are spread last and replace the defaults. The default token contains an
 * ampersand, so that an unencoded value would show up as a broken query.
 */
function mapFixture(settings: Partial<GameMapSettings> = {}, token = "t&1") {
  const supervisor = new Supervisor();
  const pauses: number[] = [];
  const cubit = new GameMapCubit(
    user,
    supervisor,
    async () => token,
    {
      gameMapUrl: () => "/pages/game-map.html",
      contentHost: () => content,
      platformCode: "WB",
      clientOrigin: client,
      ...settings,
    },
    async (ms) => {
      // Records the length of the pause and returns at once, so no test waits for it.
      pauses.push(ms);
    },
  );
  const states: GameMapState[] = [];
  // Subscribed before initialize runs, so the list also holds the states of the loading itself.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, supervisor, states, pauses, last: () => states.at(-1) as GameMapState };
}

/**
 * A complete, readable clip message; tests override single fields.
 */
const game = (more: Record<string, unknown> = {}) => ({
  id: 7,
  studentPoints: 0,
  clipType: 1,
  orientation: 0,
  gameObjectUrl: "/pages/game-map/game.html?game=7",
  ...more,
});

describe("GameMapCubit", () => {
  it("loads the configured map for the subject with every value encoded", async () => {
    const { cubit, last } = mapFixture();
    await cubit.initialize("ARB_KG2 &x");
    // In the query the space becomes "+" and the ampersand %26, so "ARB_KG2 &x" reads
    // "ARB_KG2+%26x". The page path is resolved against the content host and replaces its
    // /pages/content/ part.
    expect(last()).toEqual({
      type: "GameMapLoaded",
      url: "http://content.test/pages/game-map.html?sub=ARB_KG2+%26x&token=t%261",
      pageOrigin: "http://content.test",
    });
  });

  it.each([
    ["missing", undefined],
    ["empty", " "],
    ["not a web page", "javascript:alert(1)"],
    ["on the client's own origin", "http://client.test/pages/game-map.html"],
  ])("a map setting %s shows the map as unavailable", async (_name, configured) => {
    const { cubit, last } = mapFixture({ gameMapUrl: () => configured });
    await cubit.initialize("S");
    expect(last().type).toBe("GameMapUnavailable");
  });

  // A premium game opens only when isSubscribed is given as true; a missing flag locks it just as
  // false does.
  it.each([
    [{ isPremiumOnly: true, isSubscribed: false }, "GameMapLOLocked"],
    [{ isPremiumOnly: true }, "GameMapLOLocked"],
    [{ isPremiumOnly: true, isSubscribed: true }, "GameMapSelected"],
    [{ isPremiumOnly: false, isSubscribed: false }, "GameMapSelected"],
    [{}, "GameMapSelected"],
  ])("a chosen game %j gives %s", async (flags, type) => {
    const { cubit, last } = mapFixture();
    await cubit.initialize("S");
    cubit.getMessageFromListener(game(flags));
    expect(last().type).toBe(type);
  });

  // isNext is "true" only when isLast is explicitly false. A message without the flag counts as
  // the last game.
  it.each([
    [false, "true"],
    [true, "false"],
    [undefined, "false"],
  ])("a game whose isLast is %s opens with isNext=%s, the token and the platform", async (isLast, isNext) => {
    const { cubit, last } = mapFixture();
    await cubit.initialize("S");
    cubit.getMessageFromListener(game(isLast === undefined ? {} : { isLast }));
    const state = last();
    if (state.type !== "GameMapSelected") throw new Error(state.type);
    const url = new URL(state.url);
    expect(url.origin).toBe("http://content.test");
    // searchParams decodes the values, so the token appears here in its plain form, "t&1".
    expect(Object.fromEntries(url.searchParams)).toEqual({ game: "7", token: "t&1", platform: "WB", isNext });
  });

  it("gives the token to no game outside the content and map hosts", async () => {
    const { cubit, last } = mapFixture();
    await cubit.initialize("S");
    // The game still opens; it just goes without the token, because its origin is neither the
    // content host's nor the map's.
    cubit.getMessageFromListener(game({ gameObjectUrl: "https://elsewhere.test/g?x=1" }));
    const state = last();
    if (state.type !== "GameMapSelected") throw new Error(state.type);
    expect(new URL(state.url).searchParams.has("token")).toBe(false);
  });

  it("'close' closes the map; a message it cannot read as a clip changes nothing", async () => {
    const { cubit, states, last } = mapFixture();
    await cubit.initialize("S");
    const before = states.length;
    // In turn: a clip type given as text, a clip without an id, an id given as text, and an empty
    // message.
    for (const message of [{ clipType: "1" }, { clipType: 1 }, { clipType: 1, id: "7", studentPoints: 0 }, {}])
      cubit.getMessageFromListener(message);
    expect(states.length).toBe(before);
    cubit.getMessageFromListener({ close: true });
    expect(last().type).toBe("CloseGameMap");
  });

  it("a landscape game turns the device; closing the viewer always gives portrait back", async () => {
    const { cubit, states } = mapFixture();
    await cubit.initialize("S");
    cubit.getMessageFromListener(game({ orientation: 1 }));
    cubit.decideOrientation();
    expect(states.at(-1)?.type).toBe("LandscapeOrientation");
    // A viewer that ends without any status is treated like one that was closed.
    for (const status of [ViewerStatus.closed, undefined]) {
      await cubit.checkViewerResponse(status);
      expect(states.at(-1)?.type).toBe("PortraitOrientation");
    }
    // Orientation 0 needs no turn, so decideOrientation emits nothing and the count stays the
    // same.
    cubit.getMessageFromListener(game({ orientation: 0 }));
    const count = states.length;
    cubit.decideOrientation();
    expect(states.length).toBe(count);
  });

  it("a request for the next game covers the map for the pause, then asks the map, orientation unchanged", async () => {
    const { cubit, states, pauses } = mapFixture();
    await cubit.initialize("S");
    const from = states.length;
    await cubit.checkViewerResponse(ViewerStatus.requestNew);
    // The exact list also proves that no orientation state slips in between: the device stays as
    // it was for the next game.
    expect(states.slice(from)).toEqual([
      { type: "GameMapLoading" },
      { type: "GameMapStopLoading" },
      { type: "RequestNextGame", detail: NEXT_GAME_REQUEST },
    ]);
    // The cover lasts 10,000 milliseconds, that is ten seconds.
    expect(pauses).toEqual([10_000]);
  });

  it("merges each result from the viewer manager into the current clip and sends it back", async () => {
    const { cubit, supervisor, last } = mapFixture();
    await cubit.initialize("S");
    cubit.getMessageFromListener(game({ studentPoints: 3 }));
    // The supervisor hands out the very manager the cubit holds, which is how results put in from
    // outside reach it.
    const manager = supervisor.fetch(LOViewerManager);
    expect(manager).toBe(cubit.lOViewerManager);
    const clipAfter = async (map: Record<string, unknown>) => {
      manager.inSyncClipEntity(map);
      // Waits for one timer turn, so that the result has passed through the manager's stream
      // before the state is read.
      await new Promise((r) => setTimeout(r, 0));
      const state = last();
      if (state.type !== "GameMapPushBack") throw new Error(state.type);
      return [state.clip.code, state.clip.studentPoints, state.clip.totalPoint];
    };
    // These steps build on each other, so their order matters. With neither degree nor total in
    // the result, both stay as they were: 3 points from the chosen game and no total.
    expect(await clipAfter({ code: 2 })).toEqual([2, 3, null]);
    // When only one of studentDegree and totalPoint is present, the other drops to 0. Here the
    // total is given, so the earlier 3 points become 0.
    expect(await clipAfter({ code: 4, totalPoint: 10 })).toEqual([4, 0, 10]);
    // A degree given as text is read as a number, fractions included.
    expect(await clipAfter({ code: 5, studentDegree: "6.5", totalPoint: 10 })).toEqual([5, 6.5, 10]);
    // A value given as nothing clears the earlier game's.
    expect(await clipAfter({ code: 6, studentDegree: null, totalPoint: "" })).toEqual([6, 0, null]);
    expect(await clipAfter({ code: 7, studentDegree: 2, totalPoint: 10 })).toEqual([7, 2, 10]);
    // A code that isn't a whole number becomes 0, while the points and total of the step before, 2
    // and 10, are kept.
    expect(await clipAfter({ code: 1.5 })).toEqual([0, 2, 10]);
    // The reverse of the second step: the degree comes alone, so the total falls from 10 to 0.
    expect(await clipAfter({ studentDegree: 3 })).toEqual([0, 3, 0]);
  });

  it("closing releases its viewer manager and drops later results", async () => {
    const { cubit, supervisor, states } = mapFixture();
    await cubit.initialize("S");
    const manager = cubit.lOViewerManager;
    cubit.close();
    expect(manager.isDisposed).toBe(true);
    // After the close, the supervisor no longer returns the disposed manager to whoever asks next.
    expect(supervisor.fetch(LOViewerManager)).not.toBe(manager);
    const count = states.length;
    // Called directly, past the disposed manager, to show that the closed cubit itself ignores a
    // late result.
    cubit.syncClipObjectWithGameMap({ code: 1 });
    expect(states.length).toBe(count);
  });
});
