/*
 * Checks the colour helpers directly, then the component with a stubbed fetch, by decoding the SVG
 * text out of the rendered image's address. Loaded assets are cached for the life of the module,
 * so each rendering test uses its own asset path.
 */
import { render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { emptySvg, hexRgb, recolour, SvgEditable } from "./svg-editable";

const stock = /#346a9a|#2b6189/;
/**
 * encodeURIComponent escapes commas, so the one comma left is the data URL's own and index 1 is
 * the whole document.
 */
const drawn = () => decodeURIComponent(document.querySelector("img")!.src.split(",")[1]);

describe("SvgEditable", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [0xff49c6a6, "#49c6a6"],
    [0xff000000, "#000000"],
    [0x80f06b68, "#f06b68"],
  ])("writes %s as %s", (colour, hex) => {
    expect(hexRgb(colour)).toBe(hex);
  });

  it("replaces every match, case-sensitively", () => {
    const svg = '<path fill="#346a9a"/><path stroke="#2b6189"/><path fill="#346A9A"/>';
    expect(recolour(svg, 0xfff06b68, stock)).toBe(
      '<path fill="#f06b68"/><path stroke="#f06b68"/><path fill="#346A9A"/>',
    );
  });

  it("draws the recoloured asset once it has loaded", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response('<svg><path fill="#346a9a"/></svg>')),
    );
    // Adding 1 turns 9a into 9b, so the result differs from the fetched text and proves the
    // replacement ran.
    render(<SvgEditable asset="assets/a.svg" colour={0xff346a9a + 1} pattern={stock} />);
    expect(drawn()).toBe(emptySvg);
    await waitFor(() => expect(drawn()).toBe('<svg><path fill="#346a9b"/></svg>'));
  });

  it("draws the empty document when the asset cannot be loaded", async () => {
    const fetchMock = vi.fn(async () => new Response("", { status: 404 }));
    vi.stubGlobal("fetch", fetchMock);
    render(<SvgEditable asset="assets/missing.svg" colour={0xff000000} pattern={stock} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // One timer turn lets the rejected load reach the component; without it the check could pass
    // before the failure was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawn()).toBe(emptySvg);
  });
});
