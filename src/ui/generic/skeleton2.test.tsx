/*
 * Renders Skeleton2 and finds its box again through the data-shape attribute, then checks the
 * class and inline sizes it was given.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Skeleton2 } from "./skeleton2";

const box = () => document.querySelector<HTMLElement>("[data-shape]")!;

describe("Skeleton2", () => {
  // "round" shows that the exact word "circle" is needed to add the class.
  it.each([
    ["circle", true],
    ["square", false],
    ["round", false],
  ])("shape %s is rounded: %s", (shape, rounded) => {
    render(<Skeleton2 shape={shape} height={15} width={15} />);
    expect(box().classList.contains("circle")).toBe(rounded);
  });

  it("takes numbers as pixels and keeps CSS lengths", () => {
    render(<Skeleton2 shape="square" height={5} width="40cqw" />);
    expect([box().style.blockSize, box().style.inlineSize]).toEqual(["5px", "40cqw"]);
  });
});
