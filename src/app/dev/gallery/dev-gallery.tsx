import { type ComponentType, lazy } from "react";
import { FormsGallery } from "../forms-gallery/forms-gallery";
import { ThemeGallery } from "./theme-gallery";

const galleries: Record<string, ComponentType> = {
  theme: ThemeGallery,
  forms: FormsGallery,
  controls: lazy(() => import("../controls-gallery/controls-gallery-root")),
  viewers: lazy(() => import("../../../widgets/web-viewers/dev/viewers-gallery")),
};

/** The gallery that `?gallery=<name>` asks for; development builds only load this module. */
export function DevGallery({ name }: { name: string }) {
  const Gallery = galleries[name];
  return Gallery ? <Gallery /> : null;
}
