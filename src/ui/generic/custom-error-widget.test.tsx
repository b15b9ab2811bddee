import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomErrorWidget } from "./custom-error-widget";
import { ErrorBoundary } from "./error-boundary";

function Broken(): never {
  throw new Error("bad row");
}

describe("CustomErrorWidget", () => {
  it.each([
    [new TypeError("cannot read name"), "Unexpected error. TypeError: cannot read name"],
    ["plain text", "Unexpected error. plain text"],
    [null, "Unexpected error. null"],
  ])("names the failure %s", (details, text) => {
    render(<CustomErrorWidget details={details} />);
    expect(screen.getByRole("alert")).toHaveTextContent(text);
  });

  it("takes the place of a part that fails to draw", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Unexpected error. Error: bad row");
    vi.restoreAllMocks();
  });
});
