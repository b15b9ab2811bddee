import { ThemeGallery } from "./theme-gallery";

const galleries: Record<string, () => React.JSX.Element> = {
  theme: ThemeGallery,
};

/** The gallery that `?gallery=<name>` asks for; development builds only load this module. */
export function DevGallery({ name }: { name: string }) {
  const Gallery = galleries[name];
  return Gallery ? <Gallery /> : null;
}
