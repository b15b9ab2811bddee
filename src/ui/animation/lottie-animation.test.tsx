/*
 * Follows an animation file from fetch to drawing, with `fetch` replaced so that each test picks
 * the answer. A file the scene reader accepts must appear as SVG paths, one it declines must reach
 * the mocked full player, and one that cannot be had must leave the placeholder. The pause tests
 * also cover time: what was played is kept across a hold.
 */
import { readFileSync } from "node:fs";
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LottieAnimation } from "./lottie-animation";

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be hoisted with
 * it.
 */
const fullPlayer = vi.hoisted(() =>
  vi.fn((params: { container: Element; animationData: unknown }) => {
    params.container.textContent = "full player";
    return { destroy: () => undefined };
  }),
);
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: { loadAnimation: fullPlayer } }));

const splash = readFileSync("public/assets/animation/new_splash.json", "utf8");
const serve = (answer: () => Promise<Response>) => vi.spyOn(globalThis, "fetch").mockImplementation(answer);

afterEach(() => vi.restoreAllMocks());

const mount = () =>
  render(
    <div data-testid="box">
      <LottieAnimation src="assets/animation/a.json" placeholder={<img alt="still" />} />
    </div>,
  );

describe("LottieAnimation", () => {
  it("shows the placeholder until the file is read, then draws the file itself", async () => {
    // Set only when the component's effect calls `fetch`, so `mount` has to run before `answer` is
    // used.
    let answer!: (r: Response) => void;
    serve(() => new Promise((resolve) => (answer = resolve)));
    mount();
    expect(screen.getByAltText("still")).toBeInTheDocument();
    answer(new Response(splash));
    await waitFor(() => expect(screen.getByTestId("box").querySelectorAll("svg path")).toHaveLength(3));
    expect(screen.queryByAltText("still")).toBeNull();
    expect(fullPlayer).not.toHaveBeenCalled();
  });

  it("spends no frames while paused, and goes on from where it was held", async () => {
    serve(async () => new Response(splash));
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run only when the test calls them; `push` returns the new length,
    // which serves as the request's number.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => undefined);
    const play = (paused: boolean) => (
      <div data-testid="box">
        <LottieAnimation src="assets/animation/a.json" paused={paused} placeholder={<img alt="still" />} />
      </div>
    );
    const view = render(play(false));
    await waitFor(() => expect(frames).toHaveLength(1));
    const pathOf = () => screen.getByTestId("box").querySelector("svg path")?.getAttribute("d");
    // Half a second into the animation, then held.
    frames.shift()?.(1000);
    // The first tick only sets the starting time, so 1000 then 1500 makes 500 ms played.
    frames.shift()?.(1500);
    const held = pathOf();
    view.rerender(play(true));
    // The mocked cancel removes nothing, so the frame left from before the pause is cleared by
    // hand.
    frames.length = 0;
    await new Promise((r) => setTimeout(r, 20));
    expect(frames).toHaveLength(0);
    expect(pathOf()).toBe(held);
    // Going on: the first frame after the pause draws the same moment, not one a pause later.
    view.rerender(play(false));
    await waitFor(() => expect(frames).toHaveLength(1));
    // Resuming starts with no previous time, so this tick adds 0 ms and the 7500 ms gap is not
    // counted.
    frames.shift()?.(9000);
    expect(pathOf()).toBe(held);
  });

  it("keeps the placeholder for a file that arrives while held, and begins from its start when let go", async () => {
    let answer!: (r: Response) => void;
    serve(() => new Promise((resolve) => (answer = resolve)));
    const play = (paused: boolean) => (
      <div data-testid="box">
        <LottieAnimation src="assets/animation/a.json" paused={paused} placeholder={<img alt="still" />} />
      </div>
    );
    const view = render(play(true));
    answer(new Response(splash));
    // Leaves time for the file to be read, so that the placeholder below is there because of the
    // hold and not the fetch.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByAltText("still")).toBeInTheDocument();
    expect(screen.getByTestId("box").querySelector("svg")).toBeNull();
    view.rerender(play(false));
    await waitFor(() => expect(screen.getByTestId("box").querySelectorAll("svg path")).toHaveLength(3));
    expect(screen.queryByAltText("still")).toBeNull();
  });

  it("hands a file it cannot draw to the full player", async () => {
    const image = { v: "5", fr: 30, ip: 0, op: 10, w: 9, h: 9, layers: [{ ty: 2, ip: 0, op: 10, ks: {} }] };
    serve(async () => new Response(JSON.stringify(image)));
    mount();
    // The player's code is imported lazily, so its text appears only after a wait.
    expect(await screen.findByText("full player")).toBeInTheDocument();
    expect(fullPlayer.mock.calls[0][0].animationData).toEqual(image);
  });

  // The three cases fail at different steps: the status check, the fetch itself and the JSON
  // parsing.
  it.each([
    ["is missing", async () => new Response("", { status: 404 })],
    ["cannot be fetched", async () => Promise.reject(new TypeError("offline"))],
    ["is not JSON", async () => new Response("<html>")],
  ])("keeps the placeholder when the file %s", async (_case, answer) => {
    const fetch = serve(answer);
    mount();
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The placeholder is there from the start, so the check means something only once the failure
    // has had time to pass through.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByAltText("still")).toBeInTheDocument();
  });
});
