/*
 * Shows the pupil's media library and carries out what its cubit asks for. The screen creates the
 * cubit, starts it once with the signed-in user, and wraps the page in a toolbar with
 * pull-to-refresh. Taps on the list go to the cubit, which answers with states; a listener turns
 * those into navigation, orientation changes, dialogs, the busy overlay or a snack bar. For
 * ratings, comments and favourites, the listener shows the shared overlay before calling back into
 * the cubit, and a later state takes it down. Each such call therefore has to end in a state that
 * hides the overlay.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { CubitProvider, useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { subjectDirection } from "@/core/util/string-extensions";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useHeldOrientation } from "@/ui/common/use-held-orientation";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { CommentDialogWidget } from "@/widgets/dialogs/comment-dialog-widget";
import { RateDialogWidget } from "@/widgets/dialogs/rate-dialog-widget";
import { FormController } from "@/widgets/forms/form-controller";
import { LOInfoDialog } from "@/widgets/lock-notices/lo-info-dialog";
import { PaymentLockDialogWidget } from "@/widgets/lock-notices/payment-lock-dialog-widget";
import { MediaLibraryPageLayout, MediaListView } from "@/widgets/media-library/media-list-view";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { openLOViewer } from "@/widgets/web-viewers/content/open-content-viewer";
import { createStudentMediaLibraryCubit } from "./create-student-media-library-cubit";
import { StudentMediaLibraryCubit } from "./student-media-library-cubit";

/** The pupil's media library, the third page of the pupil's bar. */
export function StudentMediaLibraryScreen({
  create = () => createStudentMediaLibraryCubit(sl),
}: {
  /**
   * Lets a caller supply its own cubit; by default one is built from the service registry.
   */
  create?: () => StudentMediaLibraryCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  // The effect below runs again when the language code changes, and this flag keeps the initial
  // load to one run per mounted screen. A language change therefore does not start a new load from
  // here.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The user is read when the effect runs, not during render, so the grade and the user passed
    // on come from the same moment.
    const user = sl.get(AccountProvider).appUser;
    void cubit.initializeAll(user.gradeId, s.langCode, user);
  }, [cubit, s.langCode]);
  return (
    <BasePageScreen
      toolbar={new BasicToolbar({ title: s.media_library, backIcon: new BackIcon({ visible: false }) })}
      onRefresh={() => cubit.refresh()}
    >
      <CubitProvider type={StudentMediaLibraryCubit} value={cubit}>
        <StudentMediaLibraryPage cubit={cubit} />
      </CubitProvider>
    </BasePageScreen>
  );
}

/**
 * Takes the cubit as a prop and neither creates nor starts it, so whoever mounts the page must
 * call initializeAll.
 */
export function StudentMediaLibraryPage({ cubit }: { cubit: StudentMediaLibraryCubit }) {
  return (
    <MediaLibraryPageLayout
      cubit={cubit}
      searchIcon="assets/images/student/mediaLibrarySearchIcon.png"
      onRetrySubjects={() => void cubit.getStudentCurriculum()}
    >
      <ListViewsBuilderWidget cubit={cubit} />
    </MediaLibraryPageLayout>
  );
}

/** The clips of the current state, and what the page does for the holder's navigation and dialogs. */
export function ListViewsBuilderWidget({ cubit }: { cubit: StudentMediaLibraryCubit }) {
  const s = useS();
  const navigator = useNavigator();
  const { bar, show } = useSnackBar();
  const orientation = useHeldOrientation();
  // The rating or comment dialog open now, which its saved answer closes.
  const closeOpenDialog = useRef<(() => void) | null>(null);

  // These states are handled as one-time requests, not as something to draw; the list itself is
  // rendered by MediaListView from the same cubit. States without a case fall through to the
  // default and are ignored here.
  useCubitListener(cubit, (state) => {
    switch (state.type) {
      case "NavigateToLessonScreen":
        // The arguments are matched by position, so their order is a contract with the route that
        // receives them.
        void navigator.pushNamed(state.route, [
          state.unitTitle,
          state.lessonName,
          state.icon,
          state.lessonId,
          state.subjectId,
          state.textDirection,
        ]);
        return;
      case "LandscapeOrientation":
        orientation.landscape();
        return;
      case "PortraitOrientation":
        orientation.portrait();
        return;
      case "NavigateToLOViewer":
        // The orientation is decided before the viewer is pushed. The response check hangs on
        // finally, so it runs whether the viewer's promise resolves or rejects.
        cubit.decideOrientation();
        void openLOViewer(navigator, state.url).finally(() => cubit.checkViewerResponse());
        return;
      case "LockPopup":
        // A tap outside does not dismiss the notice; it closes through the dialog body's onClose.
        void showDialog(
          (close) => <CommonBodyDialog body={<PaymentLockDialogWidget user={state.user} />} onClose={() => close()} />,
          { barrierDismissible: false },
        );
        return;
      case "OpenRateDialog":
        void showDialog(
          (close) => {
            // Kept so that CloseRateDialog can close this dialog later. Submitting does not close
            // it: the dialog stays open under the overlay until the cubit reports the result, and
            // after MediaCommandFailed it remains open, so the pupil can submit again.
            closeOpenDialog.current = () => close();
            return (
              <RateDialogWidget
                rating={state.clip.rate}
                onSubmit={(rate) => {
                  // From the tap to the answer the overlay shows the wait and takes further taps.
                  sl.get(LoadingOverlay).show();
                  void cubit.rateHandlerBase(state.clip.id, rate);
                }}
              />
            );
          },
          { barrierDismissible: false },
        );
        return;
      case "OpenCommentDialog":
        void showDialog(
          (close) => {
            // Shares the ref with the rating dialog, so the ref holds whichever of the two was
            // built last.
            closeOpenDialog.current = () => close();
            return (
              <CommentDialogWidget
                comment={state.clip.comment}
                formKey={new FormController()}
                onSend={(comment) => {
                  // The overlay goes up before the call, so a quick answer cannot hide it first
                  // and leave it standing.
                  sl.get(LoadingOverlay).show();
                  void cubit.commentHandlerBase(state.clip.id, comment);
                }}
              />
            );
          },
          { barrierDismissible: false },
        );
        return;
      case "OpenInfoDialog":
        // No close function is kept here, because nothing is saved and no later state has to close
        // the dialog. Missing info becomes an empty text, and the direction follows the
        // lower-cased subject id, not the app's language.
        void showDialog(
          () => (
            <LOInfoDialog
              info={state.clip.clipInfo ?? ""}
              textDirection={subjectDirection(state.subjectId.toLowerCase()) ? "ltr" : "rtl"}
            />
          ),
          { barrierDismissible: false },
        );
        return;
      case "CloseRateDialog":
      case "CloseCommentDialog":
        // Both close states end the same way. Clearing the ref afterwards keeps a repeated close
        // state from calling the close function of a dialog that is already gone.
        sl.get(LoadingOverlay).hide();
        closeOpenDialog.current?.();
        closeOpenDialog.current = null;
        return;
      case "FavoriteLoading":
        // The busy overlay stands while the call is out.
        sl.get(LoadingOverlay).show();
        // The cubit only announces the favourite; the call itself starts here. It ends in
        // FavoriteLoaded or MediaCommandFailed, and both take the overlay down.
        void cubit.favoriteHandlerBase(state.clip.id);
        return;
      case "FavoriteLoaded":
        sl.get(LoadingOverlay).hide();
        return;
      case "MediaCommandFailed":
        // A failed favourite takes the overlay down; the service's own words are not for the pupil.
        sl.get(LoadingOverlay).hide();
        // Also reached by failed ratings and comments if the cubit reports them with this state;
        // an open dialog is left as it is.
        show(s.error_occurred);
        return;
      default:
        return;
    }
  });

  // The list reports taps by id alone, and the cubit looks up what they mean. The command arrives
  // as a plain string and is cast without a check, so the menu must send values that DropdownEnum
  // knows.
  const list = {
    onCommand: (clipId: number, command: string) => cubit.interactionCommandHandler(clipId, command as DropdownEnum),
    onClip: (clipId: number) => void cubit.selectedClipHandler(clipId),
    onLesson: (lessonId: number) => cubit.selectedLessonHandler(lessonId),
  };
  // The snack bar is drawn as the list's footer, so calling show has no visible effect unless
  // `bar` is rendered here.
  return <MediaListView cubit={cubit} list={list} footer={bar} />;
}
