import { FormsGallery } from "../forms-gallery/forms-gallery";
import { ThemeGallery } from "./theme-gallery";

const galleries: Record<string, () => React.JSX.Element> = {
  theme: ThemeGallery,
  forms: FormsGallery,
};

/** The gallery that `?gallery=<name>` asks for; development builds only load this module. */
export function DevGallery({ name }: { name: string }) {
  const Gallery = galleries[name];
  return Gallery ? <Gallery /> : null;
}
