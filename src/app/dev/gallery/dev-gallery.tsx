/*
 * Maps a gallery name to a component and renders it, or renders nothing when the name has no
 * entry.
 */
import { type ComponentType, lazy } from "react";
import { FormsGallery } from "@/app/dev/forms-gallery/forms-gallery";
import { GalleryNavigator } from "./gallery-navigator";
import { ThemeGallery } from "./theme-gallery";

/**
 * The lazy entries fetch their module at first render and suspend meanwhile, so a Suspense
 * boundary is needed above. The theme and forms pages load with this module.
 */
const galleries: Record<string, ComponentType> = {
  theme: ThemeGallery,
  // Defined once at module level, which keeps the component's identity stable; creating it during
  // render would remount the navigator each time.
  forms: () => <GalleryNavigator routeName="/dev/gallery/forms" page={() => <FormsGallery />} />,
  controls: lazy(() => import("@/app/dev/controls-gallery/controls-gallery-root")),
  frame: lazy(() => import("@/app/dev/frame-gallery/frame-gallery-root")),
  alerts: lazy(() => import("@/app/dev/alerts-gallery/alerts-gallery")),
  statistics: lazy(() => import("@/app/dev/statistics-gallery/statistics-gallery")),
  "teacher-subjects": lazy(() => import("@/app/dev/teacher-subject-gallery/teacher-subject-gallery")),
  viewers: lazy(() => import("@/app/dev/viewers-gallery/viewers-gallery")),
};

/** The gallery that `?gallery=<name>` asks for; development builds only load this module. */
export function DevGallery({ name }: { name: string }) {
  const Gallery = galleries[name];
  return Gallery ? <Gallery /> : null;
}
