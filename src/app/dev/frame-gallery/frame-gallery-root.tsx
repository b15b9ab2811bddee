import { AppFrameGallery } from "@/app/dev/gallery/app-frame-gallery";
import { FrameGalleryPage, frameGalleryRoutes } from "./frame-gallery";

/**
 * Development only (`?gallery=frame`): screens on the frame, with toolbars, drop-downs, pickers and the
 * generic controls, under the holders the root host provides.
 */
export default function FrameGalleryRoot() {
  return <AppFrameGallery firstRoute={frameGalleryRoutes[0]} page={(name) => <FrameGalleryPage name={name} />} />;
}
