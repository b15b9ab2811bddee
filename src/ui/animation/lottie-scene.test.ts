/*
 * Checks the Lottie reader against one shipped splash animation and against small hand-built
 * files. The easing curve is tested alone first, because later expectations use it to work out
 * eased values. The hand-built files come from one helper with a single valid shape layer, so each
 * refused case differs from a readable file by the feature under test. The last block feeds a
 * parsed group to the SVG string functions and compares the exact text.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { cubicBezier } from "./cubic-bezier";
import { pathDataAt, readLottieScene, transformAt } from "./lottie-scene";

/**
 * The path is relative, so the tests have to run from the folder that holds `public`.
 */
const splash = JSON.parse(readFileSync("public/assets/animation/new_splash.json", "utf8"));

/** A one-layer file around the given shapes and layer fields. */
const file = (shapes: unknown[], layer: Record<string, unknown> = {}, top: Record<string, unknown> = {}) => ({
  v: "5.7.0",
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  assets: [],
  layers: [{ ty: 4, ip: 0, op: 30, st: 0, ks: {}, shapes, ...layer }],
  ...top,
});
/**
 * `p` is the centre, so this square spans 45 to 55 on both axes.
 */
const rect = { ty: "rc", s: { a: 0, k: [10, 10] }, p: { a: 0, k: [50, 50] }, r: { a: 0, k: 0 } };
const fill = { ty: "fl", c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } };

// The first row has its control points on the diagonal, which makes the curve the identity. The
// last two rows pin the ends: progress 0 must give 0 and progress 1 must give 1, or an animation
// would jump at its keyframes.
describe("cubicBezier", () => {
  it.each([
    [[0, 0, 1, 1], 0.3, 0.3],
    [[0.25, 0.1, 0.25, 1], 0.5, 0.8024],
    [[0.42, 0, 1, 1], 0.5, 0.3153],
    [[0.7, 0, 0.3, 1], 0, 0],
    [[0.7, 0, 0.3, 1], 1, 1],
  ])("curve %j at %d gives %d", (points, progress, value) => {
    const [x1, y1, x2, y2] = points;
    expect(cubicBezier(x1, y1, x2, y2)(progress)).toBeCloseTo(value, 3);
  });
});

describe("readLottieScene", () => {
  it("reads the splash animation and eases its keyframes", () => {
    const scene = readLottieScene(splash);
    expect(scene).toMatchObject({ width: 200, height: 200, frameRate: 30, inPoint: 0, outPoint: 60 });
    // The tile is drawn first (the file lists it last), the book over it.
    const [tile, book] = scene!.layers;
    expect(tile.transform.scale(0)).toEqual([0, 0, 100]);
    expect(tile.transform.scale(15)).toEqual([110, 110, 100]);
    expect(tile.transform.scale(40)).toEqual([100, 100, 100]);
    const ease = cubicBezier(0.7, 0, 0.3, 1);
    // Frame 7.5 is halfway from 0 to 15. This curve is symmetric, so half the time gives half the
    // way, about 55 of 110.
    expect(tile.transform.scale(7.5)[0]).toBeCloseTo(110 * ease(0.5));
    expect(book.transform.opacity(10)).toEqual([0]);
    expect(book.transform.opacity(23)[0]).toBeCloseTo(100 * ease(0.5));
    expect(book.transform.position(30)).toEqual([100, 100, 0]);
    // Within the book the pages lie under the spine.
    expect(book.groups.map((g) => g.paints[0].kind)).toEqual(["fill", "stroke"]);
  });

  it("holds a keyframe marked to hold, and the last value after the last keyframe", () => {
    // The first key holds 0 until frame 10 although the next value is 50. From 10 to 20 the
    // handles make a straight line, so frame 15 gives 50 + (100 - 50) * 0.5 = 75. Frame 25 lies
    // past the last key and keeps 100.
    const opacity = {
      a: 1,
      k: [
        { t: 0, s: [0], h: 1 },
        { t: 10, s: [50], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
        { t: 20, s: [100] },
      ],
    };
    const scene = readLottieScene(file([rect, fill], { ks: { o: opacity } }));
    const o = scene!.layers[0].transform.opacity;
    expect(o(5)).toEqual([0]);
    expect(o(15)[0]).toBeCloseTo(75);
    expect(o(25)).toEqual([100]);
  });

  // A refusal has to come back as null, not as a thrown error, because null is what tells the
  // caller to use the full player. Reading such a file partly would draw a wrong picture without
  // notice.
  it.each([
    ["an image layer", file([], { ty: 2, refId: "a" })],
    ["a parented layer", file([rect, fill], { parent: 1 })],
    ["a masked layer", file([rect, fill], { hasMask: true, masksProperties: [] })],
    ["a track matte", file([rect, fill], { tt: 1 })],
    ["a blend mode", file([rect, fill], { bm: 3 })],
    ["images among the assets", file([rect, fill], {}, { assets: [{ id: "a", p: "a.png" }] })],
    ["a text layer", file([], { ty: 5 })],
    ["an expression", file([rect, fill], { ks: { o: { a: 0, k: 100, x: "time" } } })],
    ["an animated path", file([{ ty: "sh", ks: { a: 1, k: [] } }, fill])],
    ["a gradient fill", file([rect, { ty: "gf" }])],
    ["trimmed paths", file([rect, { ty: "tm" }, fill])],
    ["a dashed stroke", file([rect, { ty: "st", c: { a: 0, k: [0, 0, 0] }, w: { a: 0, k: 1 }, d: [] }])],
    ["a path after its paint", file([rect, fill, rect])],
    [
      "curved motion",
      file([rect, fill], {
        ks: {
          p: {
            a: 1,
            k: [
              { t: 0, s: [0, 0], to: [5, 5], ti: [0, 0] },
              { t: 9, s: [9, 9] },
            ],
          },
        },
      }),
    ],
    ["no layers", { w: 1, h: 1, fr: 30, ip: 0, op: 1 }],
  ])("leaves a file with %s to the full player", (_case, json) => {
    expect(readLottieScene(json)).toBeNull();
  });
});

describe("drawing", () => {
  it("draws paths with their tangents, rounded rectangles and transforms", () => {
    const scene = readLottieScene(
      file([
        {
          ty: "gr",
          it: [
            {
              ty: "sh",
              ks: {
                a: 0,
                k: {
                  v: [
                    [0, 0],
                    [10, 0],
                  ],
                  i: [
                    [0, 0],
                    [-2, 3],
                  ],
                  o: [
                    [1, 1],
                    [0, 0],
                  ],
                  c: true,
                },
              },
            },
            { ty: "rc", s: { a: 0, k: [20, 10] }, p: { a: 0, k: [10, 5] }, r: { a: 0, k: 2 } },
            fill,
            {
              ty: "tr",
              p: { a: 0, k: [5, 6] },
              a: { a: 0, k: [1, 2] },
              s: { a: 0, k: [50, 200] },
              r: { a: 0, k: 90 },
              o: { a: 0, k: 40 },
            },
          ],
        },
      ]),
    );
    const group = scene!.layers[0].groups[0];
    // The first curve leaves (0, 0) by its out tangent to 1 1 and enters (10, 0) by its in tangent
    // at 10 - 2 and 0 + 3. The second curve leads back to the start, as the path is closed.
    expect(pathDataAt(group.geometry[0], 0)).toBe("M0 0C1 1 8 3 10 0C10 0 0 0 0 0Z");
    // A 20 by 10 rectangle centred on (10, 5) has its corner at 0 0. With radius 2 the straight
    // edges shrink to 20 - 4 = 16 and 10 - 4 = 6.
    expect(pathDataAt(group.geometry[1], 0)).toBe(
      "M2 0h16a2 2 0 0 1 2 2v6a2 2 0 0 1 -2 2h-16a2 2 0 0 1 -2 -2v-6a2 2 0 0 1 2 -2Z",
    );
    // Scale and opacity are percentages in the file and factors here, and the anchor comes out
    // negated.
    expect(transformAt(group.transform, 0)).toEqual({
      transform: "translate(5 6) rotate(90) scale(0.5 2) translate(-1 -2)",
      opacity: 0.4,
    });
  });
});
