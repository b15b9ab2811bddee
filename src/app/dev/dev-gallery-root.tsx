import { Suspense } from "react";
import { directionOf } from "@/l10n/language-code";
import { useS } from "@/l10n/use-s";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { DevGallery } from "./gallery/dev-gallery";

/** Development only: a gallery page (`?gallery=<name>`) in place of the app. */
export function DevGalleryRoot({ name }: { name: string }) {
  const s = useS();
  return (
    <ThemeFrame lang={s.langCode} dir={directionOf(s.langCode)}>
      <Suspense fallback={null}>
        <DevGallery name={name} />
      </Suspense>
    </ThemeFrame>
  );
}
