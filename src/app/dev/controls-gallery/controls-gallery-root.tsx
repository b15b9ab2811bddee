import { GalleryNavigator } from "@/app/dev/gallery/gallery-navigator";
import { ControlsGalleryPage } from "./controls-gallery";

/** Development only (`?gallery=controls`): the controls gallery on a navigator of its own. */
export default function ControlsGalleryRoot() {
  return <GalleryNavigator routeName="/dev/controls-gallery" page={() => <ControlsGalleryPage />} />;
}
