/*
 * Runs the viewers on a real navigator and a real event bus, with only the orientation service and
 * the activity repository replaced by recorders. Each test builds its fakes, opens a viewer over
 * an opener screen, speaks as the page through window message events, then checks what was locked,
 * sent, raised and returned. The page's HTML is compared with the builder's own output, so these
 * tests fix which layout and address a viewer picks, not the markup itself.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import type { Subscription } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { type Failure, NoConnection } from "@/core/errors/failure";
import { eventBus } from "@/core/events/event-bus";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";
import { CommitResult } from "@/core/network/commit-result";
import type { OrientationLock, OrientationService } from "@/core/platform/orientation";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import type { GameObjectActivityRepository } from "@/widgets/web-viewers/lo-activity/game-object-activity-repository";
import { LoActivityCubit } from "@/widgets/web-viewers/lo-activity/lo-activity-cubit";
import type { UpdateActivityRequest } from "@/widgets/web-viewers/lo-activity/update-activity-request";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { AzurePlayerViewer } from "./azure-player-viewer";
import { ExerciseWebView } from "./exercise-web-view";
import { GameObjectWebViewer } from "./game-object-web-viewer";
import { InteractiveViewerWidget } from "./interactive-viewer-widget";
import { StatelessViewerWidget } from "./stateless-viewer-widget";
import type { ViewerServices } from "./viewer-services";

const commit = (isSuccess: boolean) =>
  new CommitResult({ errorMessage: null, errorCode: null, resultType: 1, isSuccess });

/** Orientation asked for, update requests sent and points raised, as the viewers leave them. */
function fakes() {
  const locks: OrientationLock[] = [];
  const sent: UpdateActivityRequest[] = [];
  // Read when a request arrives, not when the fakes are made, so answerWith also works after the
  // viewer is open. Unless changed, updates are accepted.
  let answer: Either<Failure, CommitResult> = right(commit(true));
  const orientation: OrientationService = {
    requested: undefined,
    lock: async (lock) => {
      locks.push(lock);
    },
  };
  const repository = {
    // Only this method is supplied, hence the cast; the real LoActivityCubit runs on top of it.
    updateActivityAsync: async (request: UpdateActivityRequest) => {
      sent.push(request);
      return answer;
    },
  } as unknown as GameObjectActivityRepository;
  const services: ViewerServices = { orientation, createActivity: () => new LoActivityCubit(repository) };
  const events: number[] = [];
  // The bus outlives a test, so the subscription is kept in listening for afterEach to end.
  listening.push(eventBus.on(LOPointsChangedEvent).subscribe((e) => events.push(e.points)));
  return {
    services,
    locks,
    sent,
    events,
    answerWith: (next: Either<Failure, CommitResult>) => {
      answer = next;
    },
  };
}

const listening: Subscription[] = [];
afterEach(() => {
  cleanup();
  // splice(0) empties the list while handing over its items, so no subscription is carried into
  // the next test's clean-up.
  for (const sub of listening.splice(0)) sub.unsubscribe();
  // Needed after the test that fakes the interval timers; harmless after the others.
  vi.useRealTimers();
});

/** Pushes the viewer over an opener screen (itself over the first screen); `result` settles with what the viewer pops with. */
function open(viewer: () => ReactNode, slide = 0) {
  // Every name except "/viewer" draws the opener paragraph. The slide is 0 ms by default, so a
  // popped viewer goes without a transition to wait for; a longer slide keeps it on screen while
  // leaving.
  const nav = new NavigatorController<AnyRoutes>(
    (settings) =>
      new PageRoute(settings, () => (settings.name === "/viewer" ? viewer() : <p>opener</p>), {
        transitionDuration: slide,
        reverseTransitionDuration: slide,
      }),
  );
  nav.start({ name: "/" });
  render(
    <div className="app-frame">
      <Navigator controller={nav} />
    </div>,
  );
  let result!: Promise<unknown>;
  // act flushes rendering and effects before open returns, which is why tests can check the
  // orientation locks on the very next line.
  act(() => {
    void nav.pushNamed("/lesson");
    // pushNamed's promise stays pending until the viewer is popped, so it is kept here and awaited
    // only after closing.
    result = nav.pushNamed("/viewer");
  });
  // A function, because the stack has to be read at the moment of each check.
  const names = () => nav.routes.map((route) => route.settings.name);
  return { nav, result, names };
}

/**
 * Finds the frame only while the viewer's route is in the document; a test that speaks during or
 * after the slide-out takes the window beforehand.
 */
const pageFrame = () => document.querySelector<HTMLIFrameElement>("[data-route='/viewer'] iframe")!;

/** The host page the viewer loaded, as the HTML text it generated. */
const loadedPage = () =>
  decodeURIComponent(pageFrame().getAttribute("src")!.slice("data:text/html;charset=utf-8,".length));

/** A console message of the viewer's page. */
const fromPage = async (text: string, source: Window | null = pageFrame().contentWindow) => {
  // The source defaults to the viewer's own frame, looked up at each call. Passing null does not
  // trigger that default, so null really is sent as the source.
  await act(async () => {
    window.dispatchEvent(new MessageEvent("message", { data: { console: text }, source }));
  });
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the answer of a fake update
 * and the state changes it causes are in place before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const cancel = () => userEvent.click(screen.getByRole("button", { name: "Cancel" }));

describe("GameObjectWebViewer", () => {
  // The explicit undefined test lets a caller pass null or 0 as the activity; ?? would turn null
  // into 17. Orientation 2 stands for any value other than 1 and gives the portrait page.
  const game = (services: ViewerServices, overrides: { activityId?: number | null; orientation?: number } = {}) => (
    <GameObjectWebViewer
      activityId={overrides.activityId === undefined ? 17 : overrides.activityId}
      url="https://games.test/g/7"
      fullPoints={30}
      launchType={1}
      orientation={overrides.orientation ?? 2}
      learningObjectJson='{"id":7}'
      userToken="pupil-token"
      services={services}
    />
  );

  it("reports a class-activity result as a share of the game's points and returns them when closed", async () => {
    const f = fakes();
    const { result, names } = open(() => game(f.services));
    expect(loadedPage()).toBe(ViewerWidgetBuilder.generatePortraitLayout("https://games.test/g/7?token=pupil-token"));
    expect(screen.getByTestId("viewer-preloader")).toBeInTheDocument();
    // The load event is raised by hand; the preloader must stay until it comes.
    act(() => pageFrame().dispatchEvent(new Event("load")));
    expect(screen.queryByTestId("viewer-preloader")).toBeNull();

    await fromPage('{"code":2}');
    await settle();
    // With 30 points for the whole game, code 2 earns 15. The same 15 must appear in the request,
    // in the event and in the value returned on closing.
    expect(f.sent.map((r) => [r.activityId, r.code, r.studentPoints, r.learningObjectAsJson])).toEqual([
      [17, 2, 15, '{"id":7}'],
    ]);
    expect(f.events).toEqual([15]);

    await cancel();
    await expect(result).resolves.toBe(15);
    await settle();
    expect(names()).toEqual(["/", "/lesson"]);
  });

  it("awards nothing for what another window posts", async () => {
    const f = fakes();
    const { result } = open(() => game(f.services, { activityId: 0 }));
    // Code 4 from the viewer's own frame would count as a result; here only the source differs, so
    // it is the sender's window that decides.
    await fromPage('{"code":4}', window);
    await fromPage('{"code":4}', null);
    await settle();
    expect([f.sent, f.events]).toEqual([[], []]);
    await cancel();
    await expect(result).resolves.toBe(0);
  });

  it("holds a landscape game in landscape, and Back leaves it without a value and back in portrait", async () => {
    const f = fakes();
    const { nav, result } = open(() => game(f.services, { orientation: 1 }));
    expect(loadedPage()).toBe(ViewerWidgetBuilder.generateLandscapeLayout("https://games.test/g/7?token=pupil-token"));
    expect(f.locks).toEqual(["landscape-primary"]);
    await act(async () => {
      await nav.maybePop();
    });
    // Back gives undefined, where the close button would have given 0: the opener can tell the two
    // apart.
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(f.locks).toEqual(["landscape-primary", "portrait-primary"]);
  });

  it("tells the pupil when an update did not get through, and stays open", async () => {
    const f = fakes();
    // A Left is a failed call and raises the notice. A Right whose commit has isSuccess false is a
    // refusal, which the exercise tests show to stay silent.
    f.answerWith(left(new NoConnection({ errorMessage: "Network Error" })));
    const { names } = open(() => game(f.services));
    await fromPage('{"code":4}');
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent("Error Occurred");
    expect(screen.getByRole("alert")).toHaveTextContent("Data not updated");
    expect(names()).toEqual(["/", "/lesson", "/viewer"]);
    // The event follows an accepted update only, so a failed one leaves the list empty.
    expect(f.events).toEqual([]);
  });
});

describe("ExerciseWebView", () => {
  const exercise = (services: ViewerServices, activityId: number, launchType: number) => (
    <ExerciseWebView
      activityId={activityId}
      url="https://content.test/ex/3?lang=ar"
      launchType={launchType}
      learningObjectJson='{"id":3}'
      userToken="pupil-token"
      services={services}
    />
  );

  it("returns 2 points when closed before the page reported any", async () => {
    const f = fakes();
    const { result } = open(() => exercise(f.services, 0, 0));
    // The address already has a query, and launch type 0 joins the token with "&token=".
    expect(loadedPage()).toBe(
      ViewerWidgetBuilder.generateExerciseLayout("https://content.test/ex/3?lang=ar&token=pupil-token"),
    );
    await cancel();
    // Here 2 is the exercise's starting value, not a result; a game or a video closed this early
    // returns 0.
    await expect(result).resolves.toBe(2);
  });

  it("closes on Escape as its close button does", async () => {
    const f = fakes();
    const { result } = open(() => exercise(f.services, 0, 0));
    // No focus is set first: Escape works while the viewer is on top, wherever the focus is.
    await userEvent.keyboard("{Escape}");
    await expect(result).resolves.toBe(2);
  });

  it.each([
    ["accepted", true, [8]],
    ["refused", false, []],
  ])("sends a class activity's points with the seconds since opening (update %s)", async (_c, ok, events) => {
    // Only the interval functions are faked, since settle relies on a real setTimeout. This must
    // come before open, because the session starts on mounting.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const f = fakes();
    f.answerWith(right(commit(ok)));
    const { result } = open(() => exercise(f.services, 17, 1));
    // Forty seconds of interval ticks become learningDurationInSec 40 in the request.
    act(() => vi.advanceTimersByTime(40_000));
    await fromPage('{"code":1,"totalPoint":8}');
    await settle();
    expect(f.sent.map((r) => r.toJson())).toEqual([
      { learningDurationInSec: 40, code: 1, activityId: 17, studentPoints: 8, learningObjectAsJson: '{"id":3}' },
    ]);
    expect(f.events).toEqual(events);
    // Holds for both rows: a refused update drops the event but shows no notice, and closing still
    // returns the 8 points.
    expect(screen.queryByRole("alert")).toBeNull();
    await cancel();
    await expect(result).resolves.toBe(8);
  });
});

describe("AzurePlayerViewer", () => {
  const video = (services: ViewerServices, orientation: number) => (
    <AzurePlayerViewer
      url="https://video.test/v?id=9"
      orientation={orientation}
      userToken="pupil-token"
      services={services}
    />
  );

  it("earns 10 points for any whole-number code and none for a code written as text", async () => {
    const f = fakes();
    const { result } = open(() => video(f.services, 2));
    expect(loadedPage()).toBe(ViewerWidgetBuilder.generateVideoLayout("https://video.test/v?id=9&token=pupil-token"));
    // The video viewer has no preloader, so nothing covers the page even before a load event.
    expect(screen.queryByTestId("viewer-preloader")).toBeNull();
    // The text "99" is no whole number, so it earns nothing; the number 99 below earns the full
    // 10, whatever its size.
    await fromPage('{"code":"99"}');
    await settle();
    expect(f.events).toEqual([]);
    await fromPage('{"code":99}');
    await settle();
    // No request is sent even after a result, as this viewer never creates an activity.
    expect([f.events, f.sent]).toEqual([[10], []]);
    await cancel();
    await expect(result).resolves.toBe(10);
  });

  it("turns a landscape video back to portrait when Back leaves it", async () => {
    const f = fakes();
    const { nav, result } = open(() => video(f.services, 1));
    expect(f.locks).toEqual(["landscape-primary"]);
    await act(async () => {
      await nav.maybePop();
    });
    await expect(result).resolves.toBeUndefined();
    await settle();
    // Portrait comes from the effect's clean-up on unmounting, which is why Back is enough here
    // without the close button.
    expect(f.locks).toEqual(["landscape-primary", "portrait-primary"]);
  });
});

describe("InteractiveViewerWidget", () => {
  const interactive = (services: ViewerServices, orientation: number, received: unknown[]) => (
    <InteractiveViewerWidget
      url="https://content.test/lo/5?token=t&language=ar"
      orientation={orientation}
      receiver={{ getValueFromGame: (value) => received.push(value) }}
      services={services}
    />
  );

  it("closes on a degree message that holds the word close, and still hands the degrees to the opener", async () => {
    const f = fakes();
    const received: unknown[] = [];
    const { result, names } = open(() => interactive(f.services, 1, received));
    expect(f.locks).toEqual(["landscape-primary"]);
    expect(loadedPage()).toBe(
      ViewerWidgetBuilder.generateLandscapeLayout("https://content.test/lo/5?token=t&language=ar"),
    );
    // "closed" contains "close", so this one message must do both jobs: pop the viewer and deliver
    // its degrees.
    await fromPage('{"studentDegree":3,"totalDegree":5,"status":"closed"}');
    await expect(result).resolves.toBeUndefined();
    expect(received).toEqual([{ studentDegree: 3, totalDegree: 5, status: "closed" }]);
    expect(f.locks).toEqual(["landscape-primary", "portrait-primary"]);
    await settle();
    expect(names()).toEqual(["/", "/lesson"]);
  });

  it("ignores Back, and a second close does not take the opener with it", async () => {
    const f = fakes();
    const received: unknown[] = [];
    // The viewer stays on screen while it slides out, and its page may still speak meanwhile.
    const { nav, names } = open(() => interactive(f.services, 2, received), 400);
    expect(loadedPage()).toBe(
      ViewerWidgetBuilder.generatePortraitLayout("https://content.test/lo/5?token=t&language=ar"),
    );
    // The pop guard answers false, so the viewer must still be in the stack afterwards.
    await act(async () => {
      expect(await nav.maybePop()).toBe(false);
    });
    // Covering the viewer and uncovering it again must not use up its single pop; the "close" that
    // follows still has to work.
    act(() => void nav.pushNamed("/next"));
    act(() => nav.pop());
    await settle();
    expect(names()).toEqual(["/", "/lesson", "/viewer"]);

    // The same page speaks on while the viewer slides out (long enough on a busy machine too).
    const page = pageFrame().contentWindow;
    // The first "close" pops the viewer; the second arrives during the 400 ms slide and must be
    // refused, or "/lesson" would go too.
    await fromPage('"close"', page);
    await fromPage('"close"', page);
    // Degrees are still passed on while the viewer is leaving, because reading them does not
    // depend on the pop.
    await fromPage('{"totalDegree":5}', page);
    // Outlasts the 400 ms slide, so a wrongly accepted second pop would show in the names.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(names()).toEqual(["/", "/lesson"]);
    expect(received).toEqual([{ totalDegree: 5 }]);
    // With orientation 2 no lock is asked for, neither on opening nor on closing.
    expect(f.locks).toEqual([]);
  });
});

describe("StatelessViewerWidget", () => {
  it("closes the whole screen it is framed in when its page says close", async () => {
    const { result, names } = open(() => (
      <section>
        <h1>Quiz answers</h1>
        <StatelessViewerWidget url="https://content.test/answers/4" orientation={2} />
      </section>
    ));
    expect(loadedPage()).toBe(ViewerWidgetBuilder.generatePlainLayout("https://content.test/answers/4"));
    // A result code means nothing to this viewer: the screen stays until "close" comes.
    await fromPage('{"code":4}');
    expect(names()).toEqual(["/", "/lesson", "/viewer"]);
    await fromPage('"close"');
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(names()).toEqual(["/", "/lesson"]);
  });
});
