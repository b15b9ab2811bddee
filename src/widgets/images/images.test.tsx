/*
 * Drives three picture components through their loading, loaded and failed stages. Load and error
 * events are fired by hand on the drawn img elements, so each test decides a picture's outcome and
 * needs no network. What has loaded is remembered by address and outlives an unmounted component,
 * so a test that needs a first load must use an address no earlier test has loaded. The address
 * broken.png can appear in two tests because it only ever fails.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderControl } from "@/widgets/testing/render-control";
import { AppImage, ListPicture } from "./app-image";
import { CircleThumbnailWidget } from "./circle-thumbnail-widget";

/**
 * Searches the whole document afresh on each call, so an earlier render has to be unmounted before
 * index 0 means the new picture. An element kept from before an event could be one that has since
 * been replaced.
 */
const pictures = () => [...document.querySelectorAll("img")];

describe("AppImage", () => {
  it("shows the placeholder while the picture loads, and the picture alone once it has", () => {
    renderControl(<AppImage src="https://content.example/a.png" placeholder={<span>waiting</span>} />);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    // The img must already be in the page beside the placeholder, since its own load event is what
    // ends the wait.
    fireEvent.load(pictures()[0]);
    expect(screen.queryByText("waiting")).toBeNull();
    expect(pictures()).toHaveLength(1);
  });

  it("draws a picture whose address has loaded before at once, and tries a failed one again", () => {
    const first = renderControl(
      <AppImage src="https://content.example/again.png" placeholder={<span>waiting</span>} />,
    );
    // Only this load event makes again.png count as loaded; mounting it would not be enough.
    fireEvent.load(pictures()[0]);
    first.unmount();
    const failed = renderControl(
      <AppImage src="https://content.example/broken.png" placeholder={<span>waiting</span>} />,
    );
    fireEvent.error(pictures()[0]);
    failed.unmount();

    // A row scrolled away and back: no placeholder, the picture shown as loaded.
    const again = renderControl(
      <AppImage src="https://content.example/again.png" placeholder={<span>waiting</span>} />,
    );
    expect(screen.queryByText("waiting")).toBeNull();
    expect(pictures()).toHaveLength(1);
    again.unmount();
    renderControl(<AppImage src="https://content.example/broken.png" placeholder={<span>waiting</span>} />);
    // The earlier error left no mark on the address: placeholder and img are both back, which is a
    // fresh attempt.
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(pictures()).toHaveLength(1);
  });

  it("on a failure drops the picture for the error placeholder and reports it", () => {
    const onError = vi.fn();
    renderControl(
      <AppImage
        src="https://content.example/missing.png"
        placeholder={<span>waiting</span>}
        errorPlaceholder={<span>no picture</span>}
        onError={onError}
      />,
    );
    fireEvent.error(pictures()[0]);
    // The img is gone from the page, not merely hidden, and the error placeholder stands in its
    // place.
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText("no picture")).toBeInTheDocument();
    expect(onError).toHaveBeenCalledOnce();
  });

  it("treats a missing address as a failure, without trying to load", () => {
    const onError = vi.fn();
    renderControl(<AppImage src="" placeholder={<span>waiting</span>} onError={onError} />);
    // No img exists here to fire an event on, so the single onError call comes from rendering
    // alone. With no errorPlaceholder given, the ordinary placeholder stays.
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(onError).toHaveBeenCalledOnce();
  });
});

describe("ListPicture", () => {
  const FALLBACK = "assets/images/shared/fallback.png";
  // An img's src property reads back as an absolute address, so the relative fallback path is
  // resolved against the page's base before the two are compared.
  const whole = (src: string) => new URL(src, document.baseURI).href;
  // Flattens the first picture into plain values for one comparison. A missing data-state and an
  // unset --fallback property, which reads as an empty string, both become null; with no picture
  // at all, src is undefined and count is 0.
  const shown = () => {
    const [picture] = pictures();
    return {
      count: pictures().length,
      src: picture?.src,
      state: picture?.dataset.state ?? null,
      underneath: picture?.style.getPropertyValue("--fallback") || null,
    };
  };

  it("is one picture over its fallback until it has loaded, then the picture alone, at once when drawn again", () => {
    const first = renderControl(<ListPicture src="https://content.example/row.png" fallback={FALLBACK} />);
    expect(shown()).toEqual({
      count: 1,
      src: "https://content.example/row.png",
      state: null,
      // Whole: a relative address in a style sheet's property would be read against the sheet.
      underneath: `url("${whole(FALLBACK)}")`,
    });
    fireEvent.load(pictures()[0]);
    expect(shown().state).toBe("loaded");
    first.unmount();

    // A row scrolled away and back.
    renderControl(<ListPicture src="https://content.example/row.png" fallback={FALLBACK} />);
    // The state is "loaded" without any event fired in this render, and no fallback is laid
    // underneath, so a returning row does not flash.
    expect(shown()).toEqual({ count: 1, src: "https://content.example/row.png", state: "loaded", underneath: null });
  });

  it.each([
    ["a failed address", "https://content.example/gone.png"],
    ["an empty address", ""],
  ])("shows the fallback in place of %s", (_case, src) => {
    renderControl(<ListPicture src={src} fallback={FALLBACK} />);
    // The empty address starts on the fallback straight away. An error fired in that case would
    // hit the fallback itself and end in "failed".
    if (src) fireEvent.error(pictures()[0]);
    expect(shown()).toMatchObject({ count: 1, src: whole(FALLBACK) });
    fireEvent.load(pictures()[0]);
    expect(shown().state).toBe("loaded");
  });

  it("hides for good when the fallback fails too, and never counts a fallback as the address loaded", () => {
    const failing = renderControl(<ListPicture src="https://content.example/twice.png" fallback={FALLBACK} />);
    fireEvent.error(pictures()[0]);
    // The first error swaps the address for the fallback; this second one is the fallback's own
    // and ends in "failed".
    fireEvent.error(pictures()[0]);
    expect(shown().state).toBe("failed");
    failing.unmount();

    const fallenBack = renderControl(<ListPicture src="https://content.example/once.png" fallback={FALLBACK} />);
    fireEvent.error(pictures()[0]);
    // This load belongs to the fallback, now shown in place of once.png, so it must not be
    // recorded under once.png.
    fireEvent.load(pictures()[0]);
    fallenBack.unmount();
    // Drawn again, the address is tried again rather than taken as loaded.
    renderControl(<ListPicture src="https://content.example/once.png" fallback={FALLBACK} />);
    expect(shown()).toMatchObject({ src: "https://content.example/once.png", state: null });
  });

  it("without a fallback draws nothing for an empty address and waits for the picture to load", () => {
    const empty = renderControl(<ListPicture src="" />);
    expect(pictures()).toHaveLength(0);
    empty.unmount();
    renderControl(<ListPicture src="https://content.example/type.png" />);
    // With no fallback to lay underneath, the waiting picture is told apart only by its null
    // state, and one error is enough to reach "failed".
    expect(shown()).toMatchObject({ count: 1, state: null, underneath: null });
    fireEvent.error(pictures()[0]);
    expect(shown().state).toBe("failed");
  });
});

describe("CircleThumbnailWidget", () => {
  // Puts console.debug back even when an assertion fails, so later tests do not run with it
  // silenced.
  afterEach(() => vi.restoreAllMocks());

  it("covers a picture that fails with the default-error picture, writing one debug line", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    renderControl(<CircleThumbnailWidget imageUrl="https://content.example/broken.png" />);
    fireEvent.error(pictures()[0]);
    // Reads the attribute as written, where the src property would give an absolute address. The
    // one-item list also proves that the broken img has left the page.
    expect(pictures().map((img) => img.getAttribute("src"))).toEqual(["./assets/images/shared/defaultError.png"]);
    expect(debug).toHaveBeenCalledOnce();
    expect(debug.mock.calls[0][0]).toMatch(/^image issue, Error: .*broken\.png,/);
  });
});
