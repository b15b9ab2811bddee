/*
 * Draws a parsed Lottie scene as SVG elements and moves them to a given frame. Elements are
 * created once, in painting order, with the attributes that don't change; each draw then only
 * rewrites attributes. A frame passes from the scene to the layers shown at that time, is shifted
 * to the layer's own time, and goes down through the nested groups.
 */
import { cssColor, type Group, type LottieScene, pathDataAt, transformAt } from "./lottie-scene";

const SVG = "http://www.w3.org/2000/svg";

interface Drawn {
  element: SVGGElement;
  update(frame: number): void;
}

function drawGroup(group: Group): Drawn {
  const element = document.createElementNS(SVG, "g");
  const children = group.groups.map(drawGroup);
  for (const child of children) element.append(child.element);
  // One path element per paint, as a stroke may lie under a fill or the other way round, which a
  // single element would not show by default.
  const paths = group.paints.map((paint) => {
    const path = document.createElementNS(SVG, "path");
    if (paint.kind === "stroke") {
      path.setAttribute("fill", "none");
      path.setAttribute("stroke-linecap", paint.cap);
      path.setAttribute("stroke-linejoin", paint.join);
      path.setAttribute("stroke-miterlimit", String(paint.miterLimit));
    } else if (paint.evenOdd) path.setAttribute("fill-rule", "evenodd");
    element.append(path);
    return { path, paint };
  });
  return {
    element,
    update(frame) {
      const { transform, opacity } = transformAt(group.transform, frame);
      element.setAttribute("transform", transform);
      element.setAttribute("opacity", String(opacity));
      for (const child of children) child.update(frame);
      // All shapes of the group go into one path, so overlapping outlines can cut holes by the
      // fill rule. Each paint gets the same outline.
      const d = group.geometry.map((g) => pathDataAt(g, frame)).join("");
      for (const { path, paint } of paths) {
        path.setAttribute("d", d);
        const color = cssColor(paint.color(frame));
        const alpha = String(paint.opacity(frame)[0] / 100);
        if (paint.kind === "fill") {
          path.setAttribute("fill", color);
          path.setAttribute("fill-opacity", alpha);
        } else {
          path.setAttribute("stroke", color);
          path.setAttribute("stroke-opacity", alpha);
          path.setAttribute("stroke-width", String(paint.width(frame)[0]));
        }
      }
    },
  };
}

/** Builds the scene's elements inside `svg`; `draw` sets them to a frame, `remove` takes them out. */
export function mountScene(svg: SVGSVGElement, scene: LottieScene): { draw(frame: number): void; remove(): void } {
  const layers = scene.layers.map((layer) => {
    const element = document.createElementNS(SVG, "g");
    const groups = layer.groups.map(drawGroup);
    for (const g of groups) element.append(g.element);
    // Later elements cover earlier ones, so the order of `scene.layers` has to be kept here.
    svg.append(element);
    return { layer, element, groups };
  });
  return {
    draw(frame) {
      for (const { layer, element, groups } of layers) {
        // The out point is excluded: a layer from 0 to 30 is last seen just before frame 30, and
        // one starting at 30 takes over without overlap.
        const shown = frame >= layer.inPoint && frame < layer.outPoint;
        element.setAttribute("display", shown ? "inline" : "none");
        // A hidden layer keeps stale attributes, which is harmless because they are all set again
        // on the first frame that shows it.
        if (!shown) continue;
        const local = frame - layer.startTime;
        const { transform, opacity } = transformAt(layer.transform, local);
        element.setAttribute("transform", transform);
        element.setAttribute("opacity", String(opacity));
        for (const g of groups) g.update(local);
      }
    },
    remove() {
      // Takes out only the elements added here and leaves other content of `svg` alone.
      for (const { element } of layers) element.remove();
    },
  };
}
