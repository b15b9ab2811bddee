import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { CubitProvider, useCreateCubit, useCubitBuildWhen, useCubitListener } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import { subjectDirection } from "@/core/util/string-extensions";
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
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FormController } from "@/widgets/forms/form-controller";
import { LOInfoDialog } from "@/widgets/lock-notices/lo-info-dialog";
import { PaymentLockDialogWidget } from "@/widgets/lock-notices/payment-lock-dialog-widget";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { StatelessViewerWidget } from "@/widgets/web-viewers/viewers/stateless-viewer-widget";
import { createStudentMediaLibraryCubit } from "./create-student-media-library-cubit";
import styles from "./media-library.module.css";
import {
  RenderOptionBuilderWidget,
  SearchBuilderWidget,
  SubjectBuilderWidget,
  TypesBuilderWidget,
} from "./media-library-filters";
import {
  BiggerThumbnailListViewWidget,
  BiggerThumbnailLoaderWidget,
  EmptySearchWidget,
  GridLoadingWidget,
  GridViewWidget,
  InitialBiggerThumbnailListviewWidget,
  InitialGridviewWidget,
  InitialThumbnailListviewWidget,
  ThumbnailListviewWidget,
  ThumbnailLoadingWidget,
} from "./media-library-lists";
import { StudentMediaLibraryCubit, type StudentMediaLibraryState } from "./student-media-library-cubit";

/** The pupil's media library, the third page of the pupil's bar. */
export function StudentMediaLibraryScreen({
  create = createStudentMediaLibraryCubit,
}: {
  create?: () => StudentMediaLibraryCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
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

export function StudentMediaLibraryPage({ cubit }: { cubit: StudentMediaLibraryCubit }) {
  return (
    <div className={styles.page}>
      <div className={styles.searchRow}>
        <SearchBuilderWidget />
        <RenderOptionBuilderWidget />
      </div>
      <div className={styles.filterRow}>
        <div className={styles.filter}>
          <SubjectBuilderWidget />
        </div>
        <div className={styles.filter}>
          <TypesBuilderWidget />
        </div>
      </div>
      <ListViewsBuilderWidget cubit={cubit} />
    </div>
  );
}

type Drawn = Extract<
  StudentMediaLibraryState,
  {
    type:
      | "EmptySearchState"
      | "MediaSearchFailed"
      | "BiggerThumbnailList"
      | "ThumbnailList"
      | "GridList"
      | "InitialBiggerThumbnailList"
      | "InitialThumbnailList"
      | "InitialGridList"
      | "MediaIsLoadingWithBiggerThumbnail"
      | "MediaIsLoadingWithGrid"
      | "MediaIsLoadingWithThumbnail";
  }
>;
const drawnTypes = new Set<string>([
  "EmptySearchState",
  "MediaSearchFailed",
  "BiggerThumbnailList",
  "ThumbnailList",
  "GridList",
  "InitialBiggerThumbnailList",
  "InitialThumbnailList",
  "InitialGridList",
  "MediaIsLoadingWithBiggerThumbnail",
  "MediaIsLoadingWithGrid",
  "MediaIsLoadingWithThumbnail",
]);
const isDrawn = (state: StudentMediaLibraryState): state is Drawn => drawnTypes.has(state.type);

/** A page address of the service's own host may come without its origin; the framed viewer needs it. */
const absoluteAddress = (address: string): string => {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
};

/** The clips of the current state, and what the page does for the holder's navigation and dialogs. */
export function ListViewsBuilderWidget({ cubit }: { cubit: StudentMediaLibraryCubit }) {
  const s = useS();
  const navigator = useNavigator();
  const { bar, show } = useSnackBar();
  const orientation = useHeldOrientation();
  // The rating or comment dialog open now, which its saved answer closes.
  const closeOpenDialog = useRef<(() => void) | null>(null);

  useCubitListener(cubit, (state) => {
    switch (state.type) {
      case "NavigateToLessonScreen":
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
        cubit.decideOrientation();
        void showDialog(
          () => (
            <div className={styles.viewer}>
              <StatelessViewerWidget url={absoluteAddress(state.url)} orientation={state.orientation} />
            </div>
          ),
          { barrierDismissible: false },
        ).finally(() => cubit.checkViewerResponse());
        return;
      case "LockPopup":
        void showDialog(
          (close) => <CommonBodyDialog body={<PaymentLockDialogWidget user={state.user} />} onClose={() => close()} />,
          { barrierDismissible: false },
        );
        return;
      case "OpenRateDialog":
        void showDialog(
          (close) => {
            closeOpenDialog.current = () => close();
            return (
              <RateDialogWidget
                rating={state.clip.rate}
                onSubmit={(rate) => void cubit.rateHandlerBase(state.clip.id, rate)}
              />
            );
          },
          { barrierDismissible: false },
        );
        return;
      case "OpenCommentDialog":
        void showDialog(
          (close) => {
            closeOpenDialog.current = () => close();
            return (
              <CommentDialogWidget
                comment={state.clip.comment}
                formKey={new FormController()}
                onSend={(comment) => void cubit.commentHandlerBase(state.clip.id, comment)}
              />
            );
          },
          { barrierDismissible: false },
        );
        return;
      case "OpenInfoDialog":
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
        closeOpenDialog.current?.();
        closeOpenDialog.current = null;
        return;
      case "FavoriteLoading":
        // The busy overlay stands while the call is out.
        void cubit.favoriteHandlerBase(state.clip.id);
        return;
      case "MediaCommandFailed":
        show(state.errorMessage || s.error_occurred);
        return;
      default:
        return;
    }
  });

  const state = useCubitBuildWhen(cubit, isDrawn);
  const list = {
    onCommand: (clipId: number, command: Parameters<StudentMediaLibraryCubit["interactionCommandHandler"]>[1]) =>
      cubit.interactionCommandHandler(clipId, command),
    onClip: (clipId: number) => void cubit.selectedClipHandler(clipId),
    onLesson: (lessonId: number) => cubit.selectedLessonHandler(lessonId),
  };
  const paging = {
    onIndex: (index: number) => cubit.onIndexChangedHandler(index),
    onNext: () => cubit.onNextPressedHandler(),
    onPrevious: () => cubit.onPreviousPressedHandler(),
  };
  const onType = (typeValue: number) => cubit.selectedTypeHandler(typeValue);

  const content = (() => {
    switch (state?.type) {
      case "EmptySearchState":
        return <EmptySearchWidget />;
      case "MediaSearchFailed":
        return <ErrorRetryView message={state.errorMessage} onRetry={() => void cubit.retrySearch()} />;
      case "BiggerThumbnailList":
        return <BiggerThumbnailListViewWidget {...state} params={state.searchClipsParams} {...list} {...paging} />;
      case "ThumbnailList":
        return <ThumbnailListviewWidget {...state} params={state.searchClipsParams} {...list} {...paging} />;
      case "GridList":
        return <GridViewWidget {...state} params={state.searchClipsParams} {...list} {...paging} />;
      case "InitialBiggerThumbnailList":
        return <InitialBiggerThumbnailListviewWidget {...state} onType={onType} {...list} />;
      case "InitialThumbnailList":
        return <InitialThumbnailListviewWidget {...state} onType={onType} {...list} />;
      case "InitialGridList":
        return <InitialGridviewWidget {...state} onType={onType} {...list} />;
      case "MediaIsLoadingWithBiggerThumbnail":
        return <ThumbnailLoadingWidget />;
      case "MediaIsLoadingWithGrid":
        return <GridLoadingWidget />;
      default:
        return <BiggerThumbnailLoaderWidget />;
    }
  })();
  return (
    <div className={styles.listArea}>
      {content}
      {bar}
    </div>
  );
}
