import { useEffect, useState } from "react";
import type { Argb } from "@/ui/theme/palette/argb";

/** What is drawn until the asset has loaded, or when it cannot be. */
export const emptySvg = '<svg version="1.1" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"></svg>';

const loaded = new Map<string, Promise<string>>();

function loadAsset(asset: string): Promise<string> {
  let text = loaded.get(asset);
  if (!text) {
    text = fetch(asset).then((response) => {
      if (!response.ok) throw new Error(`${asset}: ${response.status}`);
      return response.text();
    });
    // A failed load is tried again by the next control that asks.
    text.catch(() => loaded.delete(asset));
    loaded.set(asset, text);
  }
  return text;
}

/** "#" and the six lower-case hex digits of the colour's red, green and blue. */
export const hexRgb = (colour: Argb): string => `#${(colour >>> 0).toString(16).padStart(8, "0").slice(2)}`;

/** The SVG text with every match of the pattern (case-sensitive) replaced by the colour. */
export function recolour(svg: string, colour: Argb, pattern: RegExp): string {
  const flags = pattern.flags.replace(/[gi]/g, "");
  return svg.replace(new RegExp(pattern.source, `${flags}g`), hexRgb(colour));
}

export interface SvgEditableProps {
  asset: string;
  colour: Argb;
  pattern: RegExp;
  className?: string;
}

/** An SVG asset drawn with some of its colours replaced. */
export function SvgEditable({ asset, colour, pattern, className }: SvgEditableProps) {
  const [svg, setSvg] = useState(emptySvg);
  useEffect(() => {
    let live = true;
    setSvg(emptySvg);
    loadAsset(asset).then(
      (text) => live && setSvg(text),
      () => live && setSvg(emptySvg),
    );
    return () => {
      live = false;
    };
  }, [asset]);
  // Drawn as a picture: an SVG in an image runs no script and reaches nothing of the page.
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(recolour(svg, colour, pattern))}`;
  return <img className={className} src={src} alt="" data-asset={asset} />;
}
