import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderControl } from "@/widgets/testing/render-control";
import { AppImage } from "./app-image";
import { CircleThumbnailWidget } from "./circle-thumbnail-widget";

const pictures = () => [...document.querySelectorAll("img")];

describe("AppImage", () => {
  it("shows the placeholder while the picture loads, and the picture alone once it has", () => {
    renderControl(<AppImage src="https://content.example/a.png" placeholder={<span>waiting</span>} />);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    fireEvent.load(pictures()[0]);
    expect(screen.queryByText("waiting")).toBeNull();
    expect(pictures()).toHaveLength(1);
  });

  it("draws a picture whose address has loaded before at once, and tries a failed one again", () => {
    const first = renderControl(
      <AppImage src="https://content.example/again.png" placeholder={<span>waiting</span>} />,
    );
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
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText("no picture")).toBeInTheDocument();
    expect(onError).toHaveBeenCalledOnce();
  });

  it("treats a missing address as a failure, without trying to load", () => {
    const onError = vi.fn();
    renderControl(<AppImage src="" placeholder={<span>waiting</span>} onError={onError} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(onError).toHaveBeenCalledOnce();
  });
});

describe("CircleThumbnailWidget", () => {
  afterEach(() => vi.restoreAllMocks());

  it("covers a picture that fails with the default-error picture, writing one debug line", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    renderControl(<CircleThumbnailWidget imageUrl="https://content.example/broken.png" />);
    fireEvent.error(pictures()[0]);
    expect(pictures().map((img) => img.getAttribute("src"))).toEqual(["./assets/images/shared/defaultError.png"]);
    expect(debug).toHaveBeenCalledOnce();
    expect(debug.mock.calls[0][0]).toMatch(/^image issue, Error: .*broken\.png,/);
  });
});
