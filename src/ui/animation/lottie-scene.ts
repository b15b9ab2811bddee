// A small reader of Lottie files for the simple vector animations the client ships: shape layers
// with groups of paths, rectangles and ellipses, fills and strokes, animated transforms. A file that
// uses anything else is not read here (`readLottieScene` answers null) and goes to the full player.

import { cubicBezier } from "./cubic-bezier";

type Vec = number[];

/**
 * One key of an animated property. The stretch from this key to the next is eased by this key's
 * own `o` and `i`, so the handles of the last key are not used.
 */
interface Keyframe {
  t: number;
  s?: Vec | number;
  /**
   * The end value of the stretch. When present it wins over the `s` of the next key.
   */
  e?: Vec | number;
  h?: number;
  i?: { x: Vec | number; y: Vec | number };
  o?: { x: Vec | number; y: Vec | number };
}

/** An animatable value: fixed, or keyframes with their easing. */
export type Animated = (frame: number) => Vec;

export interface Transform {
  position: Animated;
  anchor: Animated;
  scale: Animated;
  rotation: Animated;
  opacity: Animated;
}

/**
 * Path points are flat lists, x and y in turn, so point n sits at 2n and 2n + 1. Tangents are
 * offsets from their own vertex, not absolute points.
 */
export type Geometry =
  | { kind: "path"; closed: boolean; vertices: Animated; inTangents: Animated; outTangents: Animated }
  | { kind: "rect"; size: Animated; position: Animated; roundness: Animated }
  | { kind: "ellipse"; size: Animated; position: Animated };

export type Paint =
  | { kind: "fill"; color: Animated; opacity: Animated; evenOdd: boolean }
  | {
      kind: "stroke";
      color: Animated;
      opacity: Animated;
      width: Animated;
      cap: "butt" | "round" | "square";
      join: "miter" | "round" | "bevel";
      miterLimit: number;
    };

/** A group: either nested groups, or paths painted by the fills and strokes that follow them. */
export interface Group {
  transform: Transform;
  groups: Group[];
  geometry: Geometry[];
  /** Drawn first to last (the file lists the topmost first). */
  paints: Paint[];
}

export interface Layer {
  /**
   * `inPoint` and `outPoint` are compared with the scene's frame, while the layer's animated
   * values are read at that frame minus `startTime`.
   */
  inPoint: number;
  outPoint: number;
  startTime: number;
  transform: Transform;
  /** Drawn first to last. */
  groups: Group[];
}

export interface LottieScene {
  width: number;
  height: number;
  frameRate: number;
  inPoint: number;
  outPoint: number;
  /** Drawn first to last. */
  layers: Layer[];
}

/**
 * Thrown by the helpers below to give up on a file from any depth. `readLottieScene` turns this
 * type into null and lets other errors through, so a feature that can't be drawn must be reported
 * with this class.
 */
class Unsupported extends Error {}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * The fallback covers only a property that is left out. A null, a string or NaN is refused even
 * when a fallback is given.
 */
const num = (v: unknown, fallback?: number): number => {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (v === undefined && fallback !== undefined) return fallback;
  throw new Unsupported("number expected");
};
/**
 * An array is handed back as it is, not copied, so results share memory with the parsed file and
 * must not be changed by callers.
 */
const asVec = (v: unknown): Vec => {
  if (typeof v === "number") return [v];
  if (Array.isArray(v) && v.every((x) => typeof x === "number")) return v;
  throw new Unsupported("value expected");
};
/**
 * Easing handles come as one number for all components or as a list with one per component. A list
 * that is too short falls back to its first entry, so `[0.7]` serves x, y and z alike.
 */
const pick = (v: Vec | number, i: number): number => (typeof v === "number" ? v : (v[i] ?? v[0]));

/** A property `{ a, k }`; `fallback` stands in for a property the file leaves out. */
function animated(prop: unknown, fallback?: Vec): Animated {
  if (prop === undefined && fallback) return () => fallback;
  if (!isObject(prop)) throw new Unsupported("property expected");
  if (prop.x !== undefined || prop.s === true) throw new Unsupported("expressions or split position");
  // Only `a` equal to 1 means keyframes; a missing `a` counts as fixed. The value is checked once
  // here and the same array is returned for each frame.
  if (prop.a !== 1) {
    const value = asVec(prop.k);
    return () => value;
  }
  const frames = prop.k;
  if (!Array.isArray(frames) || frames.length === 0 || !frames.every(isObject)) throw new Unsupported("keyframes");
  const keys = frames as unknown as Keyframe[];
  for (const key of keys) {
    num(key.t);
    // Spatial tangents would bend the motion path; only straight motion is drawn here.
    const spatial = key as unknown as { ti?: unknown; to?: unknown };
    // Tangents made of zeros describe a straight move and are accepted, while `[5, 5]` is refused.
    for (const tangent of [spatial.ti, spatial.to]) {
      if (tangent !== undefined && asVec(tangent).some((x) => x !== 0)) throw new Unsupported("curved motion");
    }
  }
  const start = (key: Keyframe): Vec => asVec(key.s);
  return (frame) => {
    if (frame <= keys[0].t) return start(keys[0]);
    // Takes the first stretch that ends after `frame`, which relies on keys sorted by time. Two
    // keys at the same time do no harm: the empty stretch between them is skipped by `continue`,
    // so the division below has no zero divisor and progress stays from 0 up to, but not
    // including, 1.
    for (let n = 0; n < keys.length - 1; n++) {
      const key = keys[n];
      const next = keys[n + 1];
      if (frame >= next.t) continue;
      const from = start(key);
      // A held key keeps its value right up to the next key's time and then jumps.
      if (key.h === 1) return from;
      const to = key.e !== undefined ? asVec(key.e) : start(next);
      // With keys at 10 and 20, frame 15 gives 5 / 10 = 0.5.
      const progress = (frame - key.t) / (next.t - key.t);
      // Each component is eased on its own, since each may have its own curve. A component missing
      // from the target keeps its start value.
      return from.map((a, i) => {
        const eased =
          key.o && key.i
            ? cubicBezier(pick(key.o.x, i), pick(key.o.y, i), pick(key.i.x, i), pick(key.i.y, i))(progress)
            : progress;
        return a + ((to[i] ?? a) - a) * eased;
      });
    }
    const last = keys[keys.length - 1];
    // A closing key may carry only a time. The final value is then the `e` of the key before it.
    return last.s !== undefined ? start(last) : asVec(keys[keys.length - 2].e);
  };
}

/** A path's vertices: each of `v`, `i`, `o` as its own animated list of points. */
function pathShape(prop: unknown): Geometry {
  if (!isObject(prop)) throw new Unsupported("path");
  if (prop.a === 1) throw new Unsupported("animated path");
  const k = prop.k;
  if (!isObject(k) || !Array.isArray(k.v) || !Array.isArray(k.i) || !Array.isArray(k.o)) throw new Unsupported("path");
  // Turns `[[0, 0], [10, 0]]` into `[0, 0, 10, 0]` and drops a third coordinate, which would shift
  // the x and y pairs after it.
  const flat = (points: unknown[]): Vec => points.flatMap((p) => asVec(p).slice(0, 2));
  const vertices = flat(k.v);
  const inTangents = flat(k.i);
  const outTangents = flat(k.o);
  // `pathDataAt` reads the three lists with the same index, so each vertex needs both of its
  // tangents.
  if (inTangents.length !== vertices.length || outTangents.length !== vertices.length) throw new Unsupported("path");
  return {
    kind: "path",
    closed: k.c === true,
    vertices: () => vertices,
    inTangents: () => inTangents,
    outTangents: () => outTangents,
  };
}

/**
 * Serves layers and the `tr` item of a group alike. Missing parts take neutral values, with scale
 * and opacity in percent, so an empty object gives a transform that changes nothing.
 */
function transformOf(ks: unknown): Transform {
  if (!isObject(ks)) throw new Unsupported("transform");
  // A skew that is written out but fixed at 0 has no effect and is let through.
  if (ks.sk !== undefined && !isZero(ks.sk)) throw new Unsupported("skew");
  return {
    position: animated(ks.p, [0, 0]),
    anchor: animated(ks.a, [0, 0]),
    scale: animated(ks.s, [100, 100]),
    rotation: animated(ks.r, [0]),
    opacity: animated(ks.o, [100]),
  };
}

const isZero = (prop: unknown) => isObject(prop) && prop.a !== 1 && prop.k === 0;

/**
 * Keyed by the file's numbers. A missing number is read as 2, and one outside 1 to 3 falls back to
 * "round" where the paint is built.
 */
const CAPS = { 1: "butt", 2: "round", 3: "square" } as const;
const JOINS = { 1: "miter", 2: "round", 3: "bevel" } as const;

/**
 * Reads a list of shape items into one group, calling itself for nested groups. The order of items
 * decides whether the list can be drawn: it must hold either groups only or paths followed by
 * their paints. Anything else throws, because a `Group` has no way to record such a mix.
 */
function groupOf(items: unknown, transform: Transform): Group {
  if (!Array.isArray(items)) throw new Unsupported("group");
  const group: Group = { transform, groups: [], geometry: [], paints: [] };
  let ownTransform: Transform | undefined;
  for (const item of items) {
    if (!isObject(item)) throw new Unsupported("shape");
    // Hidden items are skipped before their type is looked at, so a hidden shape of an unknown
    // type doesn't make the file unreadable.
    if (item.hd === true) continue;
    const seenPaint = group.paints.length > 0;
    switch (item.ty) {
      case "gr":
        if (group.geometry.length || seenPaint) throw new Unsupported("groups among paths");
        // `identity` is the starting transform; the nested call replaces it when its own list has
        // a `tr` item.
        group.groups.push(groupOf(item.it, identity));
        break;
      case "sh":
      case "rc":
      case "el":
        // A path after a paint, or beside groups, would be painted differently by the full player.
        if (seenPaint || group.groups.length) throw new Unsupported("path after a paint");
        if (item.ty === "sh") group.geometry.push(pathShape(item.ks));
        else if (item.ty === "rc")
          group.geometry.push({
            kind: "rect",
            size: animated(item.s),
            position: animated(item.p),
            roundness: animated(item.r, [0]),
          });
        else group.geometry.push({ kind: "ellipse", size: animated(item.s), position: animated(item.p) });
        break;
      case "fl":
        if (group.groups.length) throw new Unsupported("paint over groups");
        // Put in front because the file lists the topmost paint first. Items fill, stroke become
        // `[stroke, fill]`, and the fill is drawn last, over the stroke.
        group.paints.unshift({
          kind: "fill",
          color: animated(item.c),
          opacity: animated(item.o, [100]),
          evenOdd: item.r === 2,
        });
        break;
      case "st": {
        if (group.groups.length) throw new Unsupported("paint over groups");
        // The mere presence of `d` refuses the file, even when the list is empty.
        if (item.d !== undefined) throw new Unsupported("dashes");
        group.paints.unshift({
          kind: "stroke",
          color: animated(item.c),
          opacity: animated(item.o, [100]),
          width: animated(item.w),
          cap: CAPS[num(item.lc, 2) as 1 | 2 | 3] ?? "round",
          join: JOINS[num(item.lj, 2) as 1 | 2 | 3] ?? "round",
          miterLimit: num(item.ml, 4),
        });
        break;
      }
      case "tr":
        ownTransform = transformOf(item);
        break;
      default:
        throw new Unsupported(`shape ${String(item.ty)}`);
    }
  }
  // The file lists the topmost group first.
  group.groups.reverse();
  // Applied after the loop, so the `tr` item may stand anywhere in the list.
  if (ownTransform) group.transform = ownTransform;
  return group;
}

/**
 * Built once when the module loads and shared by the groups without a transform of their own, so
 * it must not be modified.
 */
const identity: Transform = transformOf({});

function layerOf(layer: unknown): Layer {
  if (!isObject(layer)) throw new Unsupported("layer");
  if (layer.ty !== 4) throw new Unsupported(`layer type ${String(layer.ty)}`);
  // These are refused by presence, whatever their value: an empty `masksProperties` list is
  // enough.
  for (const key of ["parent", "tt", "td", "masksProperties", "ef", "tm"]) {
    if (layer[key] !== undefined) throw new Unsupported(key);
  }
  // Exporters may write these fields with their neutral values, so 0, 0 and 1 pass, just as a
  // missing field does.
  if (layer.hasMask === true || (layer.ddd ?? 0) !== 0 || (layer.bm ?? 0) !== 0 || (layer.sr ?? 1) !== 1) {
    throw new Unsupported("layer mode");
  }
  const shapes = groupOf(layer.shapes, identity);
  // Paths lying directly in the layer are wrapped as a single group. When the layer has nested
  // groups, those are used directly without the outer wrapper, and a layer with neither ends up
  // with an empty list.
  return {
    inPoint: num(layer.ip),
    outPoint: num(layer.op),
    startTime: num(layer.st, 0),
    transform: transformOf(layer.ks),
    groups: shapes.groups.length || !shapes.geometry.length ? shapes.groups : [shapes],
  };
}

/** The scene of a Lottie file, or null when the file uses more than this reader draws. */
export function readLottieScene(json: unknown): LottieScene | null {
  try {
    if (!isObject(json) || !Array.isArray(json.layers)) return null;
    if ((json.ddd ?? 0) !== 0 || (Array.isArray(json.assets) && json.assets.length > 0)) return null;
    if (json.chars !== undefined || json.fonts !== undefined) return null;
    // `map` makes a new array, so `reverse` leaves the parsed file untouched.
    const scene: LottieScene = {
      width: num(json.w),
      height: num(json.h),
      frameRate: num(json.fr),
      inPoint: num(json.ip),
      outPoint: num(json.op),
      // The file lists the topmost layer first.
      layers: json.layers.map(layerOf).reverse(),
    };
    // A scene needs a positive frame rate and at least some length in order to play.
    if (scene.frameRate <= 0 || scene.outPoint <= scene.inPoint) return null;
    return scene;
  } catch (error) {
    // Only a deliberate refusal becomes null. A programming error goes on to the caller instead of
    // passing for an unsupported file.
    if (error instanceof Unsupported) return null;
    throw error;
  }
}

/**
 * Keeps three decimals, which shortens the strings and keeps exponents such as 1e-7 out of them. A
 * negated zero prints as "0".
 */
const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** The SVG `transform` and opacity of a transform at a frame. */
export function transformAt(t: Transform, frame: number): { transform: string; opacity: number } {
  // SVG applies the list from right to left: the anchor moves to the origin, is scaled and turned
  // there, and then goes to the position. Whatever the scale and rotation, an anchor of (1, 2)
  // with position (5, 6) lands on (5, 6).
  const [px, py] = t.position(frame);
  const [ax, ay] = t.anchor(frame);
  // A third component is ignored, and a single scale number serves both axes.
  const [sx, sy] = t.scale(frame);
  const [r] = t.rotation(frame);
  return {
    transform: `translate(${fmt(px)} ${fmt(py ?? 0)}) rotate(${fmt(r)}) scale(${fmt(sx / 100)} ${fmt((sy ?? sx) / 100)}) translate(${fmt(-ax)} ${fmt(-(ay ?? 0))})`,
    opacity: t.opacity(frame)[0] / 100,
  };
}

/** The SVG path data of a shape at a frame. */
export function pathDataAt(g: Geometry, frame: number): string {
  switch (g.kind) {
    case "path": {
      const v = g.vertices(frame);
      const i = g.inTangents(frame);
      const o = g.outTangents(frame);
      const count = v.length / 2;
      if (count === 0) return "";
      let d = `M${fmt(v[0])} ${fmt(v[1])}`;
      // Adds one cubic curve from vertex `a` to vertex `b`: the out tangent of `a` and the in
      // tangent of `b`, each added to its vertex, are the control points.
      const segment = (a: number, b: number) => {
        d += `C${fmt(v[2 * a] + o[2 * a])} ${fmt(v[2 * a + 1] + o[2 * a + 1])} ${fmt(v[2 * b] + i[2 * b])} ${fmt(v[2 * b + 1] + i[2 * b + 1])} ${fmt(v[2 * b])} ${fmt(v[2 * b + 1])}`;
      };
      for (let n = 1; n < count; n++) segment(n - 1, n);
      // `Z` alone would close with a straight line, so the curve back to the first vertex is drawn
      // before it.
      if (g.closed) {
        segment(count - 1, 0);
        d += "Z";
      }
      return d;
    }
    case "rect": {
      const [w, h] = g.size(frame);
      const [cx, cy] = g.position(frame);
      // A radius can't exceed half of either side. A 20 by 10 rectangle with roundness 8 gets
      // min(8, 10, 5) = 5, so the edge lengths below never turn negative.
      const r = Math.min(g.roundness(frame)[0], w / 2, h / 2);
      const x = cx - w / 2;
      const y = cy - h / 2;
      if (r <= 0) return `M${fmt(x)} ${fmt(y)}h${fmt(w)}v${fmt(h)}h${fmt(-w)}Z`;
      // Starts after the top left corner and runs clockwise, each edge shortened by a radius at
      // both ends.
      return (
        `M${fmt(x + r)} ${fmt(y)}h${fmt(w - 2 * r)}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(r)} ${fmt(r)}` +
        `v${fmt(h - 2 * r)}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(-r)} ${fmt(r)}h${fmt(-(w - 2 * r))}` +
        `a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(-r)} ${fmt(-r)}v${fmt(-(h - 2 * r))}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(r)} ${fmt(-r)}Z`
      );
    }
    case "ellipse": {
      const [w, h] = g.size(frame);
      const [cx, cy] = g.position(frame);
      const rx = w / 2;
      const ry = h / 2;
      // Two half arcs are needed, since SVG draws nothing for an arc that ends where it starts.
      return `M${fmt(cx - rx)} ${fmt(cy)}a${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(w)} 0a${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(-w)} 0Z`;
    }
  }
}

/** A colour `[r, g, b]` of 0..1 as CSS. */
export const cssColor = (c: Vec): string =>
  `rgb(${c
    .slice(0, 3)
    .map((x) => Math.round(Math.min(1, Math.max(0, x)) * 255))
    .join(" ")})`;
