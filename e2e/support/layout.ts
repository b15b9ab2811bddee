import { expect, type Locator } from "./test";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The web fonts arrive after the first drawing and change the lines' heights (a bar that wrapped
// fits on one line), so a box measured before them can stand apart from one measured after.
const fontsIn = (locator: Locator) => locator.page().evaluate(() => document.fonts.ready.then(() => undefined));

/** The element's box on the page, once the fonts are in; it must be laid out. */
export async function box(locator: Locator): Promise<Box> {
  await fontsIn(locator);
  const found = await locator.boundingBox();
  if (!found) throw new Error("not laid out");
  return found;
}

/** The box of the element's text itself (not its padding, nor the clip of an ellipsis), once the fonts are in. */
export async function textBox(locator: Locator): Promise<Box> {
  await fontsIn(locator);
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

// Half a pixel of slack for sub-pixel layout.
const slack = 0.5;

/** The two boxes do not overlap. */
export function expectApart(a: Box, b: Box, what: string): void {
  const apart =
    a.x + a.width <= b.x + slack ||
    b.x + b.width <= a.x + slack ||
    a.y + a.height <= b.y + slack ||
    b.y + b.height <= a.y + slack;
  expect(apart, `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`).toBe(true);
}

/** The inner box lies wholly within the outer one. */
export function expectInside(inner: Box, outer: Box, what: string): void {
  const inside =
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack;
  expect(inside, `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`).toBe(true);
}

/** The start edge of a text lies past the end of a picture at the same start side. */
export function expectStartsAfter(text: Box, picture: Box, dir: "ltr" | "rtl", what: string): void {
  if (dir === "ltr") expect(text.x, what).toBeGreaterThanOrEqual(picture.x + picture.width - slack);
  else expect(text.x + text.width, what).toBeLessThanOrEqual(picture.x + slack);
}
