/*
 * Shows a development page that opens viewers, lock notices and dialogs one by one, on a navigator
 * of its own. The root component builds the controller, whose routes take their content from
 * pageOf, and starts it on the gallery route, so the list of buttons is itself the first page. An
 * effect puts that controller into the shared navigatorKey while the root is mounted. The buttons
 * then either push a route name through that key or open a dialog with showDialog. The loading
 * overlay is drawn beside the navigator.
 */
import { type ReactNode, useEffect, useState } from "react";
import { LoadingOverlayHost } from "@/app/root/loading-overlay-host";
import { sl } from "@/core/di/service-registry";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey, type RootNavigator } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { SlimWebViewer } from "@/ui/web-view/slim-web-viewer";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { LOInfoDialog } from "@/widgets/lock-notices/lo-info-dialog";
import { LockWidgetStudent } from "@/widgets/lock-notices/lock-widget-student";
import { LockWidgetTeacher } from "@/widgets/lock-notices/lock-widget-teacher";
import { PaymentLockDialogWidget } from "@/widgets/lock-notices/payment-lock-dialog-widget";
import { PdfViewer } from "@/widgets/web-viewers/plain/pdf-viewer";
import { WebViewScaffold } from "@/widgets/web-viewers/plain/web-view-scaffold";
import { WordViewer } from "@/widgets/web-viewers/plain/word-viewer";
import styles from "./viewers-gallery.module.css";

// Developer labels only (control names, language codes): this page exists in development builds alone.

const galleryRoute = "/dev/viewers-gallery";
/**
 * The empty entity supplies every field first, so the named values after the spread win and the
 * rest keep their defaults.
 */
const demoPupil = new OldAppUserEntity({
  ...OldAppUserEntity.empty(),
  appUserId: "pupil-1001",
  fullName: "Salma Adel",
  email: "pupil@quillbrook.test",
  gradeId: 4,
  roleId: 1,
  role: "Student",
});

/**
 * A function, so the language is read when the pop-up is built and not when the module loads. Any
 * code other than "ar" gets the English page.
 */
const helpPage = () => `/pages/help/help-center-${S.current.langCode === "ar" ? "ar" : "en"}.html`;

/** What a pushed page shows here: the viewer pages, or the name and arguments of any other push. */
function pageOf(name: string | undefined, args: unknown): ReactNode {
  // The start route comes back through here as well; without this branch the root would show its
  // arguments and no buttons.
  if (name === galleryRoute) return <ViewersGalleryPage />;
  if (name === "/dev/viewers/pdf") return <WebViewScaffold webView={<PdfViewer url="/pages/files/sample.pdf" />} />;
  if (name === "/dev/viewers/word") return <WebViewScaffold webView={<WordViewer url="/pages/files/sample.docx" />} />;
  // A push without arguments leaves this element empty, since JSON.stringify(undefined) gives
  // undefined and React renders nothing for it.
  return (
    <pre className={styles.pushed} data-testid="pushed-arguments">
      {JSON.stringify(args)}
    </pre>
  );
}

/**
 * The barrier does not dismiss a notice, so the way out offered here is the dialog's own onClose.
 */
const notice = (body: ReactNode) =>
  void showDialog((close) => <CommonBodyDialog body={body} onClose={() => close()} />, { barrierDismissible: false });

/** The root navigator, which here is the gallery's, with names of its own. */
const galleryNavigator = (): RootNavigator<AnyRoutes> | null => navigatorKey.current;

function ViewersGalleryPage() {
  const s = useS();
  // The address may ask for a language: `?gallery=viewers&lang=en`.
  useEffect(() => {
    // The empty dependency list makes this run on mount only, so a language picked later with the
    // buttons is not overridden by the address.
    const lang = new URLSearchParams(window.location.search).get("lang");
    // With no parameter, or with one such as `lang=fr`, nothing is loaded and the current language
    // stays.
    if (lang === "ar" || lang === "en") void S.load(lang);
  }, []);
  // Rebuilt at each render, so the handlers use that render's texts. The label doubles as the
  // React key below, so two entries must not share one.
  const items: [string, () => void][] = [
    [
      "help pop-up",
      () =>
        void showDialog((close) => (
          <CommonBodyDialog body={<SlimWebViewer url={helpPage()} title={s.help_center} />} onClose={() => close()} />
        )),
    ],
    ["PdfViewer", () => void galleryNavigator()?.pushNamed("/dev/viewers/pdf")],
    ["WordViewer", () => void galleryNavigator()?.pushNamed("/dev/viewers/word")],
    ["LockWidgetStudent", () => notice(<LockWidgetStudent user={demoPupil} />)],
    ["PaymentLockDialogWidget", () => notice(<PaymentLockDialogWidget user={demoPupil} />)],
    ["LockWidgetTeacher", () => notice(<LockWidgetTeacher />)],
    ["LOInfoDialog", () => void showDialog(() => <LOInfoDialog info={s.coming_soon_text} textDirection="ltr" />)],
    ["LOInfoDialog empty", () => void showDialog(() => <LOInfoDialog info="" textDirection="rtl" />)],
  ];
  // The pressed state follows s.langCode and not the click, so a button shows as pressed only when
  // the texts in use are of its language.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        {(["ar", "en"] as const).map((code) => (
          <button key={code} type="button" aria-pressed={s.langCode === code} onClick={() => void S.load(code)}>
            {code}
          </button>
        ))}
      </div>
      <ul className={styles.list}>
        {items.map(([name, open]) => (
          <li key={name}>
            <button type="button" onClick={open}>
              {name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Development only (`?gallery=viewers`): the help, document and inactive viewers' pieces, the lock
 * notices and the information dialog, on a navigator of their own with the client's loading overlay.
 */
export default function ViewersGalleryRoot() {
  // The initialiser keeps one controller for the life of the component; building it in the body
  // would give a fresh one at each render and lose the pushed pages.
  const [navigator] = useState(() => {
    const controller = new NavigatorController<AnyRoutes>(
      (settings) =>
        new PageRoute(settings, () => pageOf(settings.name, settings.arguments), {
          transitionDuration: 300,
          reverseTransitionDuration: 300,
        }),
    );
    // Started before it is returned, so the Navigator below receives a controller that already has
    // its first route.
    controller.start({ name: galleryRoute });
    return controller;
  });
  const [overlay] = useState(() => sl.get(LoadingOverlay));

  // Buttons read the key at click time, after this effect has set it. While it is null, the
  // optional call in the handlers does nothing.
  useEffect(() => {
    const previous = navigatorKey.current;
    navigatorKey.current = navigator;
    // Puts back what the key held before, so leaving the gallery does not leave its controller
    // behind for other code.
    return () => {
      navigatorKey.current = previous;
    };
  }, [navigator]);

  return (
    <>
      <Navigator controller={navigator} />
      <LoadingOverlayHost overlay={overlay} indicator={DoubleBounce} />
    </>
  );
}
